// Replies of the sizes a real operator sends, over real HTTP: the store takes them whole and the
// saved state carries them through a restart.
import { clpGameListOfSize, providerListOfSize } from '../../../tools/operator/seed';
import type { BetRecord } from '../../../tools/operator/types';
import type { SecretStorage } from '../../platform/secretStorageTypes';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { createAppStore } from '../../store/createStore';
import type { KeyValueStorage } from '../../store/persistence';
import {
  restoreSpiesAfterEach,
  sawAction,
  signedInOnStandIn,
  standInOperator,
  waitFor,
} from '../../testing/standInSessions';
import { action } from '../frame';
import { gameOperations } from '../games';
import { historyOperations } from '../histories';

/**
 * Noon in the +08:00 offset of the bet rows, on the day after they settle, so the rows and the
 * requested range lie in the past.
 */
const now = Date.parse('2024-06-10T04:00:00Z');

/**
 * The index alone decides each row, so two calls give equal lists. Row 999 settles at 19:39, bets
 * 50 and wins 51. The hour is 10 plus one for each hundred rows, so counts above 1,400 would
 * produce an hour of 24, which is no valid time.
 */
const betRows = (count: number): BetRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    roundId: `R${String(index).padStart(6, '0')}-${'x'.repeat(24)}`,
    settleDate: `2024-06-09T${String(10 + Math.floor(index / 100)).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}:00+08:00`,
    gameProviderCode: 'PRG',
    gameProviderName: 'Pragmatic Play',
    gameCode: `vs20game${index % 37}`,
    bet: 1 + (index % 50),
    win: index % 3 === 0 ? 2 + (index % 50) : 0,
  }));

/**
 * One map-backed storage serves both interfaces through the cast. A missing key reads as null, and
 * items is handed out too so that a test can look at the raw saved text.
 */
function memory<S extends KeyValueStorage | SecretStorage>() {
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  } as S;
  return { items, storage };
}

describe('replies of realistic size', () => {
  const standIn = standInOperator({ seed: { now } });
  restoreSpiesAfterEach();

  it('300 providers, 300 legend games and a 1,000-row bet history arrive whole and survive a restart', async () => {
    const { operator } = standIn;
    // The lists are replaced before sign-in and before the first request, so the replies are built
    // from the large ones.
    operator.state.providers = providerListOfSize(300);
    operator.state.clpGames = clpGameListOfSize(300);
    const player = operator.state.players.find((candidate) => candidate.loginId === 'pl2demo')!;
    player.bets = betRows(1000);

    const s = await signedInOnStandIn(operator, [...gameOperations, ...historyOperations]);
    s.dispatch(action(T.GET_GAME_PROVIDER_LIST));
    s.dispatch(action(T.GET_GAME, { provider: 'CLP' }));
    // The history request carries no dates, so both ends of the range must be in the store before
    // it is dispatched.
    s.dispatch(action(T.START_DATE, { fromdate: '2024-06-09' }));
    s.dispatch(action(T.END_DATE, { todate: '2024-06-09' }));
    s.dispatch(action(T.GET_BET_HISTORY, { ref: true }));
    await waitFor(
      () =>
        [T.GET_GAME_PROVIDER_LIST_SUCCESS, T.GET_GAME_SUCCESS, T.GET_BET_HISTORY_SUCCESS].every((type) =>
          sawAction(s.seen, type),
        ),
      'the three replies',
    );
    const loaded = s.store.getState();
    expect(loaded.gameReducer.providerlist).toHaveLength(300);
    expect(loaded.gameReducer.gameList).toHaveLength(300);
    expect(loaded.recordsReducer.betHistory).toHaveLength(1000);

    // The same outcomes in a store with its saved state, then a restart on that storage.
    const { items, storage } = memory<KeyValueStorage>();
    const { storage: secrets } = memory<SecretStorage>();
    const first = createAppStore({ storage, secrets });
    // Restoring has to finish first, so that the actions below land on the restored state and not
    // under it.
    await first.restored;
    first.store.dispatch(
      action(T.LOGIN_SUCCESS, { response: { code: 1, sessionId: s.sessionId, userId: s.userId } }),
    );
    // Replays the replies received over HTTP, which fills this store with the same data without a
    // second round of requests.
    s.seen
      .filter((seen) => seen.type.endsWith('_SUCCESS'))
      .forEach((seen: Action) => first.store.dispatch(seen));
    // Writes out what is still waiting to be saved; the length check and the second store both
    // read the storage directly.
    await first.persistor!.flush();
    expect(items.get('root')!.length).toBeGreaterThan(200_000);

    // A new store on the same two storages plays the restart: whatever it holds can have come from
    // nowhere else.
    const second = createAppStore({ storage, secrets });
    await second.restored;
    const restored = second.store.getState();
    expect(restored.userReducer).toMatchObject({ isLoggedIn: true, sessionId: s.sessionId });
    expect(restored.gameReducer.providerlist).toEqual(loaded.gameReducer.providerlist);
    expect(restored.gameReducer.gameList).toEqual(loaded.gameReducer.gameList);
    expect(restored.recordsReducer.betHistory).toEqual(loaded.recordsReducer.betHistory);
  });
});
