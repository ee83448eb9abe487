/*
 * Runs the game reducer over plain lists of actions, without a store, to check two linked rules. A
 * pending return of credit is kept per pair of provider and player until that pair's credit is
 * back. A launch record that came back with a restart is dropped once its credit is back, unless
 * the game was put to use again in the meantime. The actions are folded from left to right, so
 * their order within a row matters.
 */
import { ActionTypes as T, type Action } from '../actionTypes';
import { gameReducer, initialGameState, pendingTransfersOf, type GameState } from '../slices/gameReducer';

const pending = (provider: string, userId = 'u1'): Action => ({
  type: T.TRANSFER_BACK_PENDING,
  provider,
  userId,
});
const run = (...actions: Action[]) => actions.reduce(gameReducer, initialGameState());

describe('pending transfers back', () => {
  // In these rows a pair goes only with RETURN_GAME_CREDIT_SUCCESS for the same provider and the
  // same player. A successful transfer does not count as a return, not even with isOpenGame false.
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
      "gone once that player's credit came back, the other player's stays",
      [
        pending('K9'),
        pending('GW'),
        pending('K9', 'u2'),
        { type: T.RETURN_GAME_CREDIT_SUCCESS, provider: 'K9', userId: 'u1' },
      ],
      [
        { provider: 'GW', userId: 'u1' },
        { provider: 'K9', userId: 'u2' },
      ],
    ],
    [
      'kept after a transfer of that provider went through, either way',
      [
        pending('K9'),
        { type: T.CREDIT_TRANSFER_SUCCESS, provider: 'K9', isOpenGame: true },
        { type: T.CREDIT_TRANSFER_SUCCESS, provider: 'K9', isOpenGame: false },
      ],
      [{ provider: 'K9', userId: 'u1' }],
    ],
    [
      'kept through a sign-out and the clearing of the game',
      [pending('K9'), { type: T.LOGOUT_SUCCESS }, { type: T.CLEAR_GAME_DATA }],
      [{ provider: 'K9', userId: 'u1' }],
    ],
  ])('%s', (_, actions, expected) => {
    expect(pendingTransfersOf(run(...actions))).toEqual(expected);
  });

  test('a saved list of duplicates, other shapes and other players reads as one entry per pair', () => {
    // Of these 10,007 entries three remain: the duplicates collapse into one, extra is stripped,
    // and null, bare text, a provider that is a number or empty, and an entry without userId are
    // skipped.
    const saved = [
      ...Array.from({ length: 10_000 }, () => ({ provider: 'K9', userId: 'u1' })),
      { provider: 'K9', userId: 'u2' },
      { provider: 'GW', userId: 'u1', extra: 'kept out' },
      null,
      'K9',
      { provider: 7, userId: 'u1' },
      { provider: '', userId: 'u1' },
      { provider: 'PB' },
    ];
    expect(pendingTransfersOf({ pendingTransfersBack: saved as never })).toEqual([
      { provider: 'K9', userId: 'u1' },
      { provider: 'K9', userId: 'u2' },
      { provider: 'GW', userId: 'u1' },
    ]);
  });

  test('a saved state from before the field existed reads as none pending', () => {
    // Takes the field out altogether, so undefined and not an empty list reaches both the selector
    // and the reducer. The reducer has to start a list of its own before it can add K9.
    const { pendingTransfersBack: _, ...older } = initialGameState();
    expect(pendingTransfersOf(older as never)).toEqual([]);
    expect(pendingTransfersOf(gameReducer(older as never, pending('K9')))).toEqual([
      { provider: 'K9', userId: 'u1' },
    ]);
  });
});

describe('a launch record that came back with a restart for credit still out', () => {
  const gameURL = 'https://games.example/gw?token=7';
  // The state as a restart leaves it: GW's launch record is present and marked launchRestored,
  // while u1's credit is still out in GW.
  const restored: GameState = {
    ...initialGameState(),
    provider_code: 'GW',
    gameURL,
    launchRestored: true,
    pendingTransfersBack: [{ provider: 'GW', userId: 'u1' }],
  };
  const back = (provider: string): Action => ({ type: T.RETURN_GAME_CREDIT_SUCCESS, provider, userId: 'u1' });

  // Asking for the balance of the same provider does not count as using the record again; a launch
  // request, an open game or a change of provider does. The row that goes to K9 and back ends on
  // GW, so comparing the provider before and after would not tell it from the plain balance row.
  test.each<[string, Action[], boolean]>([
    ['goes once that credit is back', [back('GW')], true],
    [
      "goes after the Lobby asked for that game's balance",
      [{ type: T.GET_GAME_BALANCE, provider: 'GW' }, back('GW')],
      true,
    ],
    ["stays when another provider's credit is back", [back('K9')], false],
    [
      'stays once an entry page asked for a launch URL',
      [{ type: T.OPEN_GAME, provider: 'GW' }, back('GW')],
      false,
    ],
    [
      'stays once another game was chosen and that one again',
      [
        { type: T.GET_GAME_BALANCE, provider: 'K9' },
        { type: T.GET_GAME_BALANCE, provider: 'GW' },
        back('GW'),
      ],
      false,
    ],
    [
      'stays while its game is open',
      [{ type: T.CREDIT_TRANSFER_SUCCESS, provider: 'GW', isOpenGame: true }, back('GW')],
      false,
    ],
  ])('%s', (_, actions, cleared) => {
    const state = actions.reduce(gameReducer, restored);
    expect(state).toMatchObject(
      cleared ? { provider_code: '', gameURL: '' } : { provider_code: 'GW', gameURL },
    );
  });
});
