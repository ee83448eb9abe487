import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { mainStackRoutes, toAppNavigation, type MainStackTab } from '../../navigation';
import { createRootStackNavigator, type RootStackOptions } from '../../navigation/rootStackNavigator';
import {
  bindMainScreen,
  MainScreenPropsProvider,
  selectMainSlices,
  type MainScreenProps,
} from '../screenProps';
import { mainScreens } from './mainScreens';
import { MainTabBar } from './MainTabBar';
import { popOtherTabsToTop } from './popOtherTabsToTop';
import { makeScreenActions, mainOperationNames } from '../screenProps';

const Tab = createBottomTabNavigator();
// The tab stacks are plain stacks like the root one: the native stack on a device, a stack of
// views in the browser.
const Stack = createRootStackNavigator();

const stackOptions: RootStackOptions = { headerShown: false, animation: 'none' };

const boundScreens = Object.fromEntries(
  Object.entries(mainScreens).map(([name, screen]) => [name, bindMainScreen(screen, name)]),
) as Record<keyof typeof mainScreens, ReturnType<typeof bindMainScreen>>;

function tabStack(tab: MainStackTab) {
  const routes: readonly (keyof typeof mainScreens)[] = mainStackRoutes[tab];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={stackOptions}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={boundScreens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

export const MainLobbyStack = tabStack('MainLobby');
export const EWalletStack = tabStack('EWallet');
export const MainAccountStack = tabStack('MainAccount');

/**
 * The signed-in shell: binds the store once and hands every screen under it the same props
 * record, with the root stack's navigation.
 */
export function MainTabs() {
  const rootNavigation = useNavigation();
  const slices = useSelector(selectMainSlices, shallowEqual);
  const dispatch = useDispatch();
  const actions = useMemo(() => makeScreenActions(dispatch, mainOperationNames), [dispatch]);
  const navigation = useMemo(() => toAppNavigation(rootNavigation), [rootNavigation]);
  const props: MainScreenProps = useMemo(
    () => ({ ...slices, ...actions, navigation }),
    [slices, actions, navigation],
  );
  return (
    <MainScreenPropsProvider value={props}>
      <Tab.Navigator
        initialRouteName="MainLobby"
        // Back from another tab returns home to the Lobby, not to the first tab of the bar.
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
        screenListeners={({ navigation: tabScreen, route }) => ({
          tabPress: () => popOtherTabsToTop(tabScreen, route.name),
        })}
        tabBar={(bar) => <MainTabBar {...props} {...bar} />}
      >
        <Tab.Screen name="History" component={boundScreens.History} />
        <Tab.Screen name="Promotion" component={boundScreens.Promotion} />
        <Tab.Screen name="MainLobby" component={MainLobbyStack} />
        <Tab.Screen name="EWallet" component={EWalletStack} />
        <Tab.Screen name="MainAccount" component={MainAccountStack} />
      </Tab.Navigator>
    </MainScreenPropsProvider>
  );
}
