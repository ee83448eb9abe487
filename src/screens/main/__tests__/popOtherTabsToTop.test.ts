/*
 * Checks which stacks are popped for a pressed tab, using hand-made navigation states and a mock
 * `dispatch` in place of a navigator.
 */
import { popOtherTabsToTop } from '../popOtherTabsToTop';

/**
 * Builds a stack state with its top screen shown: `stack('wallet', 3)` holds four routes,
 * `wallet-0` to `wallet-3`, so index 0 means there is nothing to pop.
 */
const stack = (key: string, index: number) => ({
  type: 'stack',
  key,
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => ({ key: `${key}-${i}`, name: `R${i}` })),
});

function tabNavigator(routes: { name: string; state?: object }[]) {
  const dispatch = jest.fn();
  const navigation = {
    getState: () => ({ routes: routes.map((route) => ({ key: `${route.name}-key`, ...route })) }) as never,
    dispatch,
  };
  // The target is the key of the nested stack, not of the tab route, so both the action and its
  // receiver are checked.
  const targets = () => dispatch.mock.calls.map(([action]) => [action.type, action.target]);
  return { navigation, targets };
}

describe('popOtherTabsToTop', () => {
  const tabs = [
    { name: 'History' },
    { name: 'Promotion' },
    { name: 'MainLobby', state: stack('lobby', 0) },
    { name: 'EWallet', state: stack('wallet', 3) },
    { name: 'MainAccount', state: stack('account', 1) },
  ];

  test.each([
    [
      'History',
      [
        ['POP_TO_TOP', 'wallet'],
        ['POP_TO_TOP', 'account'],
      ],
    ],
    ['MainAccount', [['POP_TO_TOP', 'wallet']]],
    ['EWallet', [['POP_TO_TOP', 'account']]],
  ])('a press on %s returns the other deep stacks to their first screens', (pressed, expected) => {
    const { navigation, targets } = tabNavigator(tabs);
    popOtherTabsToTop(navigation, pressed);
    expect(targets()).toEqual(expected);
  });

  test('stacks never shown, tabs without a stack and states without a key are left alone', () => {
    // One tab per skipped case: a nested state that is not a stack, no nested state, and a deep
    // state with neither type nor key to aim at.
    const { navigation, targets } = tabNavigator([
      { name: 'History', state: { type: 'tab', key: 'not-a-stack', index: 1, routes: [] } },
      { name: 'MainLobby' },
      { name: 'EWallet', state: { index: 2, routes: [] } },
    ]);
    popOtherTabsToTop(navigation, 'MainLobby');
    expect(targets()).toEqual([]);
  });
});
