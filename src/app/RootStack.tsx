import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { useSelector } from 'react-redux';

import { About, AddBank, LiveChat, MessageContent } from '../screens/account';
import { BetHistory, Game, OpenGame, OpenLegendGame } from '../screens/game';
import { NewsContent } from '../screens/lobby';
import { Login } from '../screens/login';
import { MainTabs } from '../screens/main';
import { PromotionContent } from '../screens/promotion';
import { QRScanner, QRShare, Signup } from '../screens/referral';
import { PaymentGatewayURL } from '../screens/wallet';
import type { RootState } from '../store/rootReducer';
import type { RootRouteName, RootStackParamList } from './routeParams';

interface RouteEntry {
  name: RootRouteName;
  // Each screen takes the stack's navigation and its own route, whatever params it reads.
  component: React.ComponentType<any>;
}

export const signedInRoutes: readonly RouteEntry[] = [
  { name: 'Main', component: MainTabs },
  { name: 'OpenGame', component: OpenGame },
  { name: 'Game', component: Game },
  { name: 'QRShare', component: QRShare },
  { name: 'OpenLegendGame', component: OpenLegendGame },
  { name: 'BetHistory', component: BetHistory },
  { name: 'MessageContent', component: MessageContent },
  { name: 'PromotionContent', component: PromotionContent },
  { name: 'NewsContent', component: NewsContent },
  { name: 'PaymentGatewayURL', component: PaymentGatewayURL },
  { name: 'About', component: About },
  { name: 'AddBank', component: AddBank },
  { name: 'LiveChat', component: LiveChat },
];

export const signedOutRoutes: readonly RouteEntry[] = [
  { name: 'Login', component: Login },
  { name: 'QRScanner', component: QRScanner },
  { name: 'Signup', component: Signup },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * The route set follows the sign-in flag alone: when it flips, the old set's routes are gone and
 * the new set's first route shows, so no screen navigates at sign-in or sign-out.
 */
function RootStack() {
  const isLoggedIn = useSelector((state: RootState) => state.userReducer.isLoggedIn === true);
  const routes = isLoggedIn ? signedInRoutes : signedOutRoutes;
  return (
    // "Login" is named only while it is registered: the navigator refuses an initial route it lacks.
    <Stack.Navigator initialRouteName={isLoggedIn ? undefined : 'Login'} screenOptions={screenOptions}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default memo(RootStack);
