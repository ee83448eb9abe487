/*
 * Checks how the game slice keeps track of transfers back that are still pending. Each case folds
 * a list of actions over the initial state and reads the outcome through the selector, which also
 * has to cope with a saved state that lacks the field.
 */
import { ActionTypes as T, type Action } from '../actionTypes';
import { gameReducer, initialGameState, pendingTransfersOf } from '../slices/gameReducer';

/**
 * The player defaults to u1, so a case names the user only where a second player matters.
 */
const pending = (provider: string, userId = 'u1'): Action => ({
  type: T.TRANSFER_BACK_PENDING,
  provider,
  userId,
});
const run = (...actions: Action[]) => actions.reduce(gameReducer, initialGameState());

describe('pending transfers back', () => {
  // An entry is identified by provider and player together: K9 twice for u1 and once for u2 leaves
  // two entries. The success actions in these cases carry a provider but no user.
  test.each<[string, Action[], { provider: string; userId: string }[]]>([
    [
      'one per provider and player',
      [pending('K9'), pending('K9'), pending('K9', 'u2')],
      [
        { provider: 'K9', userId: 'u1' },
        { provider: 'K9', userId: 'u2' },
      ],
    ],
    ['none for an action without a provider', [{ type: T.TRANSFER_BACK_PENDING, userId: 'u1' }], []],
    [
      'gone once the credit came back',
      [pending('K9'), pending('GW'), { type: T.RETURN_GAME_CREDIT_SUCCESS, provider: 'K9' }],
      [{ provider: 'GW', userId: 'u1' }],
    ],
    [
      'gone after a transfer of that provider went through',
      [pending('K9'), { type: T.CREDIT_TRANSFER_SUCCESS, provider: 'K9', isOpenGame: true }],
      [],
    ],
    [
      'kept through a sign-out and the clearing of the game',
      [pending('K9'), { type: T.LOGOUT_SUCCESS }, { type: T.CLEAR_GAME_DATA }],
      [{ provider: 'K9', userId: 'u1' }],
    ],
  ])('%s', (_, actions, expected) => {
    expect(pendingTransfersOf(run(...actions))).toEqual(expected);
  });

  test('a saved state from before the field existed reads as none pending', () => {
    // Taking the field out by destructuring leaves a record shaped like an older save. Reading it
    // must give an empty list, and the reducer must still be able to add the first entry to it.
    const { pendingTransfersBack: _, ...older } = initialGameState();
    expect(pendingTransfersOf(older as never)).toEqual([]);
    expect(pendingTransfersOf(gameReducer(older as never, pending('K9')))).toEqual([
      { provider: 'K9', userId: 'u1' },
    ]);
  });
});
