/*
 * Runs the real tab shell inside a real root stack, with placeholder screens in place of the app's
 * own. The tests press tab buttons or navigate by route name, then read the outcome from the
 * navigation state and from the actions the recording store saw. `shownPath` follows the visible
 * route down through the nested navigators, while `stackOf` lists what one tab's stack holds,
 * visible or not. Both read a fresh state through `root()`, because navigation states are replaced
 * and not changed in place.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '../../../navigation';
import { recordingStore } from '../../../testing/recordingStore';
import { placeholderScreen } from '../../placeholder';
import { MainTabs } from '../MainTabs';

// The shell alone: every screen under it stands in by its route name.
jest.mock('../mainScreens', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses itself; the
  // imported `placeholderScreen` may not be used here.
  const { placeholderScreen: stand } = jest.requireActual('../../placeholder');
  const { mainStackRoutes } = jest.requireActual('../../../navigation');
  // The stack routes come from the real route table, so a route added there gets its placeholder
  // without a change here.
  const names = ['History', 'Promotion', ...Object.values(mainStackRoutes).flat()] as string[];
  return { mainScreens: Object.fromEntries(names.map((name) => [name, stand(name)])) };
});

const Root = createNativeStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

function renderShell() {
  const recorder = recordingStore([]);
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={recorder.store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={options}>
          <Root.Screen name="Main" component={MainTabs} />
          <Root.Screen name="Game" component={placeholderScreen('Game')} />
          <Root.Screen name="QRShare" component={placeholderScreen('QRShare')} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `act` lets the navigators finish rendering before the state is read.
  const go = (name: string, params?: Record<string, unknown>) =>
    act(() => navigateByName(navigation, name, params));
  const root = () => navigation.getRootState() as NavigationState;
  return { recorder, navigation, root, go };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the root down to the one shown. */
function shownPath(state: AnyState | undefined): string[] {
  // A route without a nested state ends the path, as a plain screen does.
  if (!state) return [];
  // A partial state may carry no index; its last route is then the one shown.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...shownPath(route.state as AnyState | undefined)];
}

/** The routes of the stack inside a tab. */
function stackOf(state: NavigationState, tab: string) {
  const main = state.routes.find((route) => route.name === 'Main')!.state as NavigationState;
  // A tab that has not been shown yet has no nested state, which gives an empty list. `Main`
  // itself must be in the root stack.
  const nested = main.routes.find((route) => route.name === tab)!.state as NavigationState | undefined;
  return nested?.routes.map((route) => [route.name, route.params]) ?? [];
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Main shell', () => {
  test('opens on the lobby', () => {
    const { root } = renderShell();
    expect(shownPath(root())).toEqual(['Main', 'MainLobby', 'Lobby']);
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  });

  test('tab presses send their requests every time and clear the promotion only when the tab changes', () => {
    const { recorder, root } = renderShell();
    press('Promotion');
    // The request is sent before the tab changes, and the clearing follows the change, so the
    // order is part of what is checked.
    expect(recorder.types()).toEqual(['GET_PROMOTION_LIST', 'CLEAR_PROMOTION']);
    expect(shownPath(root())).toEqual(['Main', 'Promotion']);

    // Forgets the actions so far, so the next check sees those of a single press.
    recorder.clear();
    press('Promotion');
    expect(recorder.types()).toEqual(['GET_PROMOTION_LIST']);

    recorder.clear();
    press('Home');
    expect(recorder.types()).toEqual(['GET_GAME_PROVIDER_LIST', 'GET_GAME', 'CLEAR_PROMOTION']);
    recorder.clear();
    press('Home');
    expect(recorder.types()).toEqual(['GET_GAME_PROVIDER_LIST', 'GET_GAME']);
  });

  test('a route name deep in a stack opens its tab above the first screen, and any tab press returns it', () => {
    const { recorder, root, go } = renderShell();
    go('Withdrawal');
    expect(shownPath(root())).toEqual(['Main', 'EWallet', 'Withdrawal']);
    // The stack's first screen is placed beneath the target, so going back from `Withdrawal` leads
    // to `eWallet`.
    expect(stackOf(root(), 'EWallet').map(([name]) => name)).toEqual(['eWallet', 'Withdrawal']);
    // `EWallet` has no button of its own, so while it is shown no tab may look selected.
    for (const name of ['History', 'Promotion', 'Home', 'Account']) {
      expect(screen.getByRole('button', { name })).not.toBeSelected();
    }

    press('History');
    // History has no requests in the tab table; the change of tab alone accounts for this action.
    expect(recorder.types()).toEqual(['CLEAR_PROMOTION']);
    expect(shownPath(root())).toEqual(['Main', 'History']);
    expect(stackOf(root(), 'EWallet').map(([name]) => name)).toEqual(['eWallet']);
  });

  test('a route already in its stack is returned to with the new params merged into its own', () => {
    const { root, go } = renderShell();
    go('BankTransfer', { from: 'lobby' });
    go('Withdrawal');
    // The stack is `eWallet`, `BankTransfer`, `Withdrawal` by now. Going back to `BankTransfer`
    // removes `Withdrawal` instead of adding a second copy, and `{ promo: 7 }` joins `{ from:
    // 'lobby' }`.
    go('BankTransfer', { promo: 7 });
    expect(stackOf(root(), 'EWallet')).toEqual([
      ['eWallet', undefined],
      ['BankTransfer', { from: 'lobby', promo: 7 }],
    ]);
  });

  test('a target inside Main closes the root pages above it; a root route opens above Main', () => {
    const { root, go } = renderShell();
    go('Settings');
    go('Game', { provider: 'GW' });
    // `Game` lies above `Main` in the root stack and has no nested state, so the path is one name
    // long.
    expect(shownPath(root())).toEqual(['Game']);
    go('Lobby');
    expect(root().routes.map((route) => route.name)).toEqual(['Main']);
    expect(shownPath(root())).toEqual(['Main', 'MainLobby', 'Lobby']);
    // Going somewhere by name is not a tab press, so the account stack keeps `Settings` on top.
    expect(stackOf(root(), 'MainAccount').map(([name]) => name)).toEqual(['Account', 'Settings']);
  });

  test('the share button opens the referral page from the tab bar', () => {
    const { recorder, navigation } = renderShell();
    press('Share');
    // Sharing goes past the tab press path, so it neither sends requests nor clears the promotion.
    expect(recorder.types()).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QRShare', params: { prev: 'Lobby' } });
  });
});
