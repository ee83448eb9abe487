// Credit on its way to or from a provider, against the stand-in operator with scripted faults:
// the app killed mid-transfer and started again from its saved state, a session that ends
// before a game opens, a provider balance that reads low, two players on one device.
import { operatorClient } from '../../../tools/operator/client';
import { translate } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { MONEY_MARKERS_KEY } from '../../store/moneyMarkers';
import { STORAGE_KEY } from '../../store/persistence';
import { expectWarnings, failureWarning } from '../../testing/expectedWarnings';
import { memorySecrets, memoryStorage } from '../../testing/memoryStorage';
import { recordingStore, type SavedPlace } from '../../testing/recordingStore';
import { scriptByPath, settle } from '../../testing/scriptedNetwork';
import {
  DEVICE_IP,
  OFFLINE_API,
  alertOn,
  players,
  requestsTo,
  sawAction,
  signedInOffline,
  signInOnStandIn,
  signedInOnStandIn,
  signedOutAfterTheTest,
  standInOperator,
  standInReplies,
  waitFor,
  type StandInPlayer,
} from '../../testing/standInSessions';
import { action } from '../frame';
import { gwOpenWaitMs } from '../games';
import { operations } from '../operations';

// A return still waiting is tried again this often here, not every 20 s, and a mark not saved
// within 300 ms counts as not saved.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual<object>('../../config/settings'),
  pendingReturnRetryMs: 300,
  returnMarkSaveLimitMs: 300,
}));

// Every case here is a fault: the workers' failure warnings are expected.
beforeEach(() => expectWarnings());
// Puts the real `fetch` back after the tests that replace it with a spy, so their replies do not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

const paths = {
  transfer: '/game/transfergame2',
  balance: '/game/getgamebalance',
  profile: '/user/getprofile',
};

describe('against the stand-in operator', () => {
  const standIn = standInOperator();
  const hook = (name: string, body: Record<string, unknown>) =>
    operatorClient(standIn.operator).hook(name, body);
  const playerOf = (who: StandInPlayer) =>
    standIn.operator.state.players.find((p) => p.loginId === who.loginId)!;
  // A function, because the balance changes during a test and has to be read again each time. The
  // totals below are plain numbers taken before the credit moves.
  const demo = () => playerOf(players.demo);
  // A player who has not used the provider has no account there, which counts as a balance of 0.
  const k9Of = (who: StandInPlayer) => playerOf(who).gameAccounts.K9?.balance ?? 0;
  const setK9 = (who: StandInPlayer, balance: number) =>
    hook('game-balance', { loginId: who.loginId, provider: 'K9', balance, chipBalance: 0 });
  // Counts the requests the operator received on a path. A request whose reply is cut or held back
  // still counts.
  const sentTo = (path: string) => requestsTo(standIn.operator, path).length;
  const bodiesTo = (path: string) =>
    requestsTo(standIn.operator, path).map((request) => request.body as Record<string, unknown>);
  /** What the app's root sends when it finds the network: the return worker runs on it. */
  const connected = (s: { dispatch: (a: Action) => unknown }) =>
    s.dispatch(action(T.GET_DOMAIN_SUCCESS, { response: { host: standIn.operator.apiUrl }, ip: DEVICE_IP }));
  const signIn = (s: { dispatch: (a: Action) => unknown }, who: StandInPlayer) =>
    signInOnStandIn(standIn.operator, s, who);

  /** A copy of what the storage held at this moment: the app is killed now. */
  const killedAt = (saved: ReturnType<typeof memoryStorage>, secrets: ReturnType<typeof memorySecrets>) => ({
    storage: memoryStorage(Object.fromEntries(saved.items)).storage,
    secrets: memoryStorage(Object.fromEntries(secrets.items)).storage,
  });
  /** The demo player signed in on a store that saves its state; `killed` copies it as it stands. */
  const signedInSaving = async () => {
    const saved = memoryStorage();
    const secrets = memorySecrets();
    const store = await signedInOnStandIn(standIn.operator, operations, players.demo, {
      storage: saved.storage,
      secrets: secrets.secrets,
    });
    // `killed` copies the storage when it is called, not when the store is made. The first store
    // may go on writing afterwards without changing what the second one starts from.
    return { store, saved, killed: () => killedAt(saved, secrets) };
  };

  // The second column tells whether the server moved the credit before the app died. A limit of 0
  // in the last row refuses the state entry at any length above zero, while the money markers are
  // still stored.
  it.each<[string, boolean, number | undefined]>([
    ['after the server moved it', true, undefined],
    ['before the request reached the server', false, undefined],
    // Nothing but the money markers could be saved: the credit waits for the next sign-in.
    ['with a saved entry no size of which the storage takes', true, 0],
  ])(
    'an app killed during the close transfer out gets the whole credit back at its next start: %s',
    async (_, afterActing, entryLimit) => {
      const saved = memoryStorage();
      const secrets = memorySecrets();
      if (entryLimit !== undefined)
        expectWarnings(new RegExp(`${failureWarning.source}|^Saving the app state failed$`));
      const storage =
        entryLimit === undefined
          ? saved.storage
          : {
              ...saved.storage,
              setItem: async (key: string, value: string) => {
                // Only the main state entry is refused. Writes under other keys go through, and
                // that is how the money marker survives in this row.
                if (key === STORAGE_KEY && value.length > entryLimit) throw new Error('QuotaExceededError');
                await saved.storage.setItem(key, value);
              },
            };
      const first = await signedInOnStandIn(standIn.operator, operations, players.demo, {
        storage,
        secrets: secrets.secrets,
      });
      // The credit only moves between wallet and game, so this sum must come out again at the end,
      // wherever the money was when the app died.
      const total = demo().balance + k9Of(players.demo);
      await hook('fault', { path: paths.transfer, fault: 'hang', afterActing, times: 1 });
      first.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
      // Once the request has reached the operator, the marker must already be in the storage. The
      // copy taken next would show a marker that was written too late.
      await waitFor(() => sentTo(paths.transfer) === 1, 'the transfer out to go');

      const place: SavedPlace = killedAt(saved, secrets);
      const second = signedOutAfterTheTest(recordingStore(operations, place));
      await second.restored;
      // The entry names the player as well as the provider, so that credit is later fetched for
      // its owner and not for whoever is signed in.
      expect(second.store.getState().gameReducer.pendingTransfersBack).toEqual([
        { provider: 'K9', userId: first.userId },
      ]);
      connected(second);
      // With the state entry refused, the session was not saved either. The marker is there, but
      // the return needs the player signed in again.
      if (entryLimit !== undefined) await signIn(second, players.demo);
      await waitFor(() => sawAction(second.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit to come back');
      expect(k9Of(players.demo)).toBe(0);
      expect(demo().balance).toBeCloseTo(total);
      // If the server had acted, the new start finds nothing left in the game and sends no second
      // transfer, which leaves 1. If not, the return sends its own, which makes 2.
      expect(sentTo(paths.transfer)).toBe(afterActing ? 1 : 2);
      expect(second.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
    },
  );

  it('a transfer into a game is recorded before it goes out, and the open game keeps it from the return worker', async () => {
    const { store: s, killed } = await signedInSaving();
    await hook('fault', { path: paths.transfer, fault: 'hang', afterActing: true, times: 1 });
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 40 }));
    await waitFor(() => sentTo(paths.transfer) === 1, 'the transfer in to go');
    // The copy is taken while the transfer in has no reply yet. Finding the entry in it shows that
    // the mark was saved before the request and does not depend on the answer.
    const restored = signedOutAfterTheTest(recordingStore(operations, killed()));
    await restored.restored;
    expect(restored.store.getState().gameReducer.pendingTransfersBack).toEqual([
      { provider: 'PRG', userId: s.userId },
    ]);

    // A game that did open: its credit is in play, and no pass of the return worker touches it.
    const open = await signedInOnStandIn(standIn.operator, operations);
    open.dispatch(action(T.CREDIT_TRANSFER, { provider: 'RCB', transferType: 1, amount: 30 }));
    await waitFor(() => sawAction(open.seen, T.OPEN_GAME_SUCCESS), 'the game to open');
    // Opening the game may have read balances already, so the check below compares with this count
    // and not with zero.
    const readsBefore = sentTo(paths.balance);
    // The return worker is asked twice, directly and through the network event, while the game is
    // open. The profile that is awaited next gives it time to act before the reads are counted.
    open.dispatch(action(T.RETURN_GAME_CREDIT));
    connected(open);
    await waitFor(() => sawAction(open.seen, T.GET_PROFILE_SUCCESS), 'the profile');
    expect(sentTo(paths.balance)).toBe(readsBefore);
    // The entry stays on the list while the game is open. It is held back, not removed, because
    // the credit still has to come home after play.
    expect(open.store.getState().gameReducer).toMatchObject({
      isOpenGame: true,
      pendingTransfersBack: [{ provider: 'RCB', userId: open.userId }],
    });
    expect(playerOf(players.demo).gameAccounts.RCB.balance).toBe(30);
  });

  it('a session that ends during the "GW" wait opens no game and the credit comes back at the next sign-in', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    const total = demo().balance + (demo().gameAccounts.GW?.balance ?? 0);
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 50 }));
    // The server has moved the 50 but the game does not open yet: the "GW" wait is running. This
    // is the moment at which the session has to end.
    await waitFor(() => (demo().gameAccounts.GW?.balance ?? 0) === 50, 'the credit to reach GW');
    s.dispatch(action(T.LOGOUT_SUCCESS));
    await waitFor(() => s.store.getState().userReducer.isLoading === false, 'the busy overlay to end');
    // The transfer worked on the server, yet no success is reported: that would open a game for a
    // player who has signed out.
    expect(s.types()).not.toContain(T.CREDIT_TRANSFER_SUCCESS);
    expect(s.types()).not.toContain(T.OPEN_GAME);
    expect(s.store.getState().gameReducer).toMatchObject({
      isOpenGame: false,
      pendingTransfersBack: [{ provider: 'GW', userId: s.userId }],
    });

    // The same store signs in again, with no network event in between. The sign-in by itself must
    // start the return.
    await signIn(s, players.demo);
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit after sign-in');
    expect(demo().gameAccounts.GW.balance).toBe(0);
    expect(demo().balance).toBeCloseTo(total);
  });

  it('a close whose balance reads 10 while 130 stays brings back the rest', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(action(T.SELECT_LANGUAGE, { lang: 'MY' }));
    await setK9(players.demo, 130);
    const total = demo().balance + 130;
    // One read is answered with 10 while the account holds 130. The next read gets the true figure
    // again, which is how the rest can be found.
    await standInReplies(standIn.operator, paths.balance, {
      rawBody: JSON.stringify({ code: 1, message: 'OK', balance: 10, chipBalance: 0 }),
      times: 1,
    });
    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the rest to come back');
    // The close moves what it was told, 10. The return then reads 130 - 10 = 120 and moves that.
    expect(bodiesTo(paths.transfer).map((body) => body.amount)).toEqual([10, 120]);
    expect(k9Of(players.demo)).toBe(0);
    expect(demo().balance).toBeCloseTo(total);
    await waitFor(() => sawAction(s.seen, T.ERROR_ALERT, { isError: false }), 'the notice');
    expect(s.seen).toContainEqual(alertOn(translate('MY', 'CREDIT_RETURNED'), false));
    // The player's shown balance must be the final one, so the profile has to be loaded again
    // after the second transfer and not just after the first.
    expect(s.store.getState().userReducer.user.balance).toBeCloseTo(total);
  });

  it("returns one player's credit on a shared device and leaves the other's until they sign in", async () => {
    await setK9(players.demo, 40);
    await setK9(players.chips, 60);
    const demoTotal = demo().balance + 40;
    const chipsWallet = playerOf(players.chips).balance;
    const s = await signedInOnStandIn(standIn.operator, operations);
    const chipsId = playerOf(players.chips).userId;
    // Both entries name the same provider and differ in the player alone. A list that told entries
    // apart by provider would lose one of them.
    s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: chipsId }));
    s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: s.userId }));
    connected(s);
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), "the signed-in player's credit");
    expect(demo().balance).toBeCloseTo(demoTotal);
    expect(k9Of(players.chips)).toBe(60);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([
      { provider: 'K9', userId: chipsId },
    ]);
    // A balance read for the other player under this session would show up here, even if no credit
    // had moved.
    expect(bodiesTo(paths.balance).every((body) => body.userid === s.userId)).toBe(true);

    s.dispatch(action(T.LOGOUT_SUCCESS));
    // The first player's success is still in the recording and would end the next wait at once.
    s.clear();
    await signIn(s, players.chips);
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), "the other player's credit");
    expect(k9Of(players.chips)).toBe(0);
    expect(playerOf(players.chips).balance).toBeCloseTo(chipsWallet + 60);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
  });

  it('a saved list of 10,000 duplicates, wrong shapes and other players makes one read and one transfer', async () => {
    const { store: first, saved, killed } = await signedInSaving();
    // Makes the store write its state now, so that there is an entry to read and change below.
    await first.persistor!.flush();
    const total = demo().balance + k9Of(players.demo);
    const entry = JSON.parse(saved.items.get(STORAGE_KEY)!);
    // The copies have to become one entry. The one for another player is well formed and must
    // survive, and the rest, without a player or not even an object, must be dropped without
    // stopping the restore.
    entry.gameReducer.pendingTransfersBack = [
      ...Array.from({ length: 10_000 }, () => ({ provider: 'K9', userId: first.userId })),
      { provider: 'K9', userId: 'someone-else' },
      { provider: 'K9' },
      'K9',
      null,
    ];
    saved.items.set(STORAGE_KEY, JSON.stringify(entry));
    const readsBefore = sentTo(paths.balance);

    const second = signedOutAfterTheTest(recordingStore(operations, killed()));
    await second.restored;
    connected(second);
    await waitFor(() => sawAction(second.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit to come back');
    expect(demo().balance).toBeCloseTo(total);
    // One read finds the credit, one after the transfer finds nothing left.
    expect(sentTo(paths.balance) - readsBefore).toBe(2);
    // 10,000 copies of one debt still mean a single transfer; a second would ask for credit that
    // has already left the game.
    expect(sentTo(paths.transfer)).toBe(1);
    expect(second.store.getState().gameReducer.pendingTransfersBack).toEqual([
      { provider: 'K9', userId: 'someone-else' },
    ]);
  });

  // In these rows the server has moved the credit and the app cannot tell from the reply.
  // Repeating the transfer on such an answer would be wrong; the balance has to decide.
  it.each<[string, Record<string, unknown>]>([
    ['is lost after the server acted', { fault: 'drop', afterActing: true }],
    ['has no code', { fault: 'body', afterActing: true, body: '{"message":"Transfer done"}' }],
    ['is no JSON', { fault: 'body', afterActing: true, body: '<html>502</html>' }],
  ])(
    'a return whose transfer reply %s and whose balance then reads 0 reloads the profile before its notice',
    async (_, fault) => {
      const s = await signedInOnStandIn(standIn.operator, operations);
      const total = demo().balance + k9Of(players.demo);
      await hook('fault', { path: paths.transfer, times: 1, ...fault });
      s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: s.userId }));
      connected(s);
      await waitFor(() => sawAction(s.seen, T.ERROR_ALERT, { isError: false }), 'the notice');
      expect(k9Of(players.demo)).toBe(0);
      // The balance read of 0 settles the matter, so the transfer is not sent a second time.
      expect(sentTo(paths.transfer)).toBe(1);
      const reloaded = s.seen.findIndex((seen) => seen.type === T.GET_PROFILE_SUCCESS);
      const notice = s.seen.findIndex((seen) => seen.type === T.ERROR_ALERT && seen.isAlert === true);
      expect(reloaded).toBeGreaterThan(-1);
      // The wallet must be up to date before the notice says that the credit is back, or the
      // player would read the notice beside the old balance.
      expect(reloaded).toBeLessThan(notice);
      expect(s.seen[notice]).toEqual(alertOn(translate('EN', 'CREDIT_RETURNED'), false));
      expect(s.store.getState().userReducer.user.balance).toBeCloseTo(total);
      expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
    },
  );

  describe('with a storage that cannot keep the mark of a return', () => {
    /** The demo player on a store whose money markers stop being stored once `breakMarks` runs. */
    const signedInBreakingMarks = async (kind: 'refuses' | 'hangs') => {
      const saved = memoryStorage();
      // Marks are stored as usual until the test breaks them, so the sign-in runs on a working
      // storage.
      let broken = false;
      const hung: (() => void)[] = [];
      const storage = {
        ...saved.storage,
        setItem: (key: string, value: string): Promise<void> => {
          // Other keys go on being saved, which limits the fault to the money markers.
          if (!broken || key !== MONEY_MARKERS_KEY) return saved.storage.setItem(key, value);
          if (kind === 'refuses') return Promise.reject(new Error('QuotaExceededError'));
          // The write neither succeeds nor fails, and its value is not stored. The resolver is
          // kept so that the test can let it end later.
          return new Promise<void>((resolve) => hung.push(resolve));
        },
      };
      const s = await signedInOnStandIn(standIn.operator, operations, players.demo, {
        storage,
        secrets: memorySecrets().secrets,
      });
      s.dispatch(action(T.SELECT_LANGUAGE, { lang: 'MY' }));
      s.clear();
      return {
        s,
        breakMarks: () => void (broken = true),
        // The storage works again and the writes that never finished land, so the store can stop.
        finish: () => {
          broken = false;
          // `splice(0)` empties the list as it hands the resolvers over, so a write is released
          // once even if this runs again.
          hung.splice(0).forEach((resolve) => resolve());
        },
      };
    };

    // Money must not go into a game without a saved mark, because after a kill nothing would tell
    // the app to fetch it. With 'hangs' the refusal comes from the 300 ms save limit, since the
    // write itself gives no error.
    it.each(['refuses', 'hangs'] as const)(
      'that %s it: a transfer into a game sends nothing, says so and keeps the session',
      async (kind) => {
        expectWarnings(new RegExp(`${failureWarning.source}|^Saving the money markers failed$`));
        const { s, breakMarks, finish } = await signedInBreakingMarks(kind);
        const wallet = demo().balance;
        try {
          breakMarks();
          s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 40 }));
          await waitFor(() => sawAction(s.seen, T.CREDIT_TRANSFER_FAIL), 'the transfer to be refused');
          await waitFor(() => sawAction(s.seen, T.ERROR_ALERT, { isAlert: false }), 'the alert to end');
        } finally {
          // Runs even when a wait above fails. Otherwise the hanging writes would stay open and
          // the store could not stop.
          finish();
        }
        expect(sentTo(paths.transfer)).toBe(0);
        expect(demo().balance).toBe(wallet);
        expect(s.seen).toContainEqual(alertOn(translate('MY', 'STATE_NOT_SAVED')));
        expect(s.types()).not.toContain(T.LOGOUT_SUCCESS);
        // The outcome is known: nothing was sent. The failure is thus told apart from a transfer
        // whose reply was lost.
        expect(s.types()).not.toContain(T.MONEY_OUTCOME_UNKNOWN);
        expect(s.store.getState().userReducer).toMatchObject({ isLoggedIn: true, isLoading: false });
        // Nothing is in the game, so no tile says there is.
        expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
      },
    );

    // The opposite choice to a transfer in: here the credit is already in the game, and holding it
    // back for want of a mark would leave it there. The transfer out goes ahead unmarked.
    it.each(['refuses', 'hangs'] as const)(
      'that %s it: the transfer out of a close still brings the credit home',
      async (kind) => {
        expectWarnings(new RegExp(`${failureWarning.source}|^Saving the money markers failed$`));
        const { s, breakMarks, finish } = await signedInBreakingMarks(kind);
        const total = demo().balance + k9Of(players.demo);
        try {
          breakMarks();
          s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
          await waitFor(() => sawAction(s.seen, T.CREDIT_TRANSFER_SUCCESS), 'the transfer out');
        } finally {
          finish();
        }
        expect(k9Of(players.demo)).toBe(0);
        expect(demo().balance).toBeCloseTo(total);
      },
    );
  });

  // With the server's list, a name has to be on it, so even XE8 goes. Without it the form of the
  // name decides: lower-case x0 to x4999 go and XE8 stays. `__proto__` and `constructor` are names
  // that a plain object lookup would find although nobody put them there. The entry with an empty
  // user id goes as well.
  it.each<[string, boolean, (k9: { provider: string; userId: string }) => unknown[], { provider: string }[]]>(
    [
      [
        'with the provider list the server sent, only the providers it offers stay',
        true,
        (k9) => [
          k9,
          ...Array.from({ length: 5000 }, (_, index) => ({ ...k9, provider: `X${index}` })),
          { ...k9, provider: '__proto__' },
          { ...k9, provider: 'constructor' },
          { ...k9, provider: 'XE8' },
          { ...k9, userId: '' },
        ],
        [],
      ],
      [
        'without a provider list, what is written as a provider code stays',
        false,
        (k9) => [
          k9,
          ...Array.from({ length: 5000 }, (_, index) => ({ ...k9, provider: `x${index}` })),
          { ...k9, provider: '__proto__' },
          { ...k9, provider: 'constructor' },
          { ...k9, provider: 'XE8' },
        ],
        [{ provider: 'XE8' }],
      ],
    ],
  )(
    'a tampered saved list of 5,000 names the server does not know: %s',
    async (_, withProviderList, tampered, keptBeside) => {
      const { store: first, saved, killed } = await signedInSaving();
      if (withProviderList) {
        // The list is loaded before the state is saved, so it is in the copy that the second store
        // starts from and is there when the entries are checked.
        first.dispatch(action(T.GET_GAME_PROVIDER_LIST));
        await waitFor(() => sawAction(first.seen, T.GET_GAME_PROVIDER_LIST_SUCCESS), 'the provider list');
      }
      await first.persistor!.flush();
      const k9 = { provider: 'K9', userId: first.userId };
      const total = demo().balance + k9Of(players.demo);
      const entry = JSON.parse(saved.items.get(STORAGE_KEY)!);
      entry.gameReducer.pendingTransfersBack = tampered(k9);
      saved.items.set(STORAGE_KEY, JSON.stringify(entry));
      const readsBefore = sentTo(paths.balance);

      const second = signedOutAfterTheTest(recordingStore(operations, killed()));
      await second.restored;
      // K9 comes first and the kept names follow, so the order of the saved list survives the
      // cleaning.
      expect(second.store.getState().gameReducer.pendingTransfersBack).toEqual([
        k9,
        ...keptBeside.map((kept) => ({ ...k9, ...kept })),
      ]);
      connected(second);
      await waitFor(() => sawAction(second.seen, T.ERROR_ALERT, { isError: false }), 'the notice');
      expect(sawAction(second.seen, T.RETURN_GAME_CREDIT_SUCCESS, k9)).toBe(true);
      expect(demo().balance).toBeCloseTo(total);
      // One pass: K9's read finds the credit and one after the transfer finds nothing left; XE8 is refused.
      expect(sentTo(paths.balance) - readsBefore).toBe(2 + keptBeside.length);
    },
  );

  it.each<[string, boolean]>([
    ['a reload during the "GW" wait: once the credit is back the Lobby is unlocked', true],
    ['an entry page of this run: its launch record stays when earlier credit comes back', false],
  ])('%s', async (_, reloaded) => {
    const { store: first, killed } = await signedInSaving();
    const total = demo().balance + (demo().gameAccounts.GW?.balance ?? 0);
    first.dispatch(action(T.GET_GAME_BALANCE, { provider: 'GW' }));
    first.dispatch(action(T.OPEN_GAME, { provider: 'GW' }));
    await waitFor(() => sawAction(first.seen, T.OPEN_GAME_SUCCESS), 'the launch URL');
    // The launch URL is kept for both endings: a reload must clear it once the credit is home, and
    // an entry page of this run must keep it.
    const gameURL = first.store.getState().gameReducer.gameURL;
    expect(gameURL).not.toBe('');
    let s: ReturnType<typeof recordingStore> = first;
    if (reloaded) {
      // Here the credit comes out of the wallet, and the app is killed during the wait, before the
      // game opens.
      first.dispatch(action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 50 }));
      await waitFor(() => (demo().gameAccounts.GW?.balance ?? 0) === 50, 'the credit to reach GW');
      await first.persistor!.flush();
      s = signedOutAfterTheTest(recordingStore(operations, killed()));
      await s.restored;
      // The launch record came back with the saved state although no game is open. It is this
      // leftover that must be gone at the end.
      expect(s.store.getState().gameReducer).toMatchObject({
        provider_code: 'GW',
        gameURL,
        isOpenGame: false,
      });
      connected(s);
    } else {
      // Credit left in "GW" by an earlier visit comes back while the entry page shows.
      await hook('game-balance', {
        loginId: players.demo.loginId,
        provider: 'GW',
        balance: 50,
        chipBalance: 0,
      });
      s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'GW', userId: first.userId }));
      s.dispatch(action(T.RETURN_GAME_CREDIT));
    }
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit to come back');
    expect(demo().gameAccounts.GW.balance).toBe(0);
    // After a reload the 50 had left the wallet and returns to it, so the total is unchanged. In
    // the other row the hook put 50 into the game after the total was taken, so the wallet ends 50
    // higher.
    expect(demo().balance).toBeCloseTo(reloaded ? total : total + 50);
    expect(s.store.getState().gameReducer).toMatchObject(
      reloaded ? { provider_code: '', gameURL: '' } : { provider_code: 'GW', gameURL },
    );
  });

  it('a return that waits is tried again on its own, without a tab change or a new connection', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    const total = demo().balance + k9Of(players.demo);
    // The close's read and the first tries of the return are cut.
    await hook('fault', { path: paths.balance, fault: 'drop', afterActing: false, times: 3 });
    // The close fails on its first read and leaves the return to the worker. Nothing else is
    // dispatched from here on, so the later tries come from the worker's own timer.
    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    await waitFor(() => sawAction(s.seen, T.CLOSE_GAME_FAIL), 'the close to fail');
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit to come back');
    // Three reads are cut, so the fourth is the first that can find the credit.
    expect(sentTo(paths.balance)).toBeGreaterThanOrEqual(4);
    expect(demo().balance).toBeCloseTo(total);
    expect(k9Of(players.demo)).toBe(0);
  });
});

describe('without the network', () => {
  // The retry timer and the "GW" wait run on a clock the tests move by hand, so passes can be
  // counted exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a transfer-in reply that comes after the session ended opens no game and keeps the return', async () => {
    // A placeholder until `fetch` is called. The spy then stores the resolver of that request
    // here, and the test chooses when the reply arrives.
    let answer: (reply: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const s = signedInOffline(operations);
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'RCB', transferType: 1, amount: 5 }));
    // Lets the worker get as far as its request. Before that there is no resolver to answer with.
    await settle();
    s.dispatch(action(T.LOGOUT_SUCCESS));
    answer({ text: async () => JSON.stringify({ code: 1 }) } as Response);
    await settle();
    expect(s.types()).not.toContain(T.CREDIT_TRANSFER_SUCCESS);
    expect(s.types()).not.toContain(T.OPEN_GAME);
    expect(s.store.getState().userReducer.isLoading).toBe(false);
    // The server accepted the transfer, so the credit is in the game and the entry has to wait for
    // the player's next session.
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([
      { provider: 'RCB', userId: 'user-1' },
    ]);
  });

  it('the "GW" wait is not cut short by a return that wants the same credit', async () => {
    const net = scriptByPath({
      [paths.transfer]: [{ code: 1 }],
      [paths.balance]: [{ code: 1, balance: 50, chipBalance: 0 }],
    });
    const s = signedInOffline(operations);
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 50 }));
    await settle();
    // The return is asked for in the middle of the wait. The credit it would fetch is the one the
    // game is about to open with.
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    await jest.advanceTimersByTimeAsync(gwOpenWaitMs);
    expect(net.to(paths.balance)).toHaveLength(1);
    // The one transfer is the transfer in. A second would mean that the return had taken the
    // credit out before the game opened.
    expect(net.to(paths.transfer)).toHaveLength(1);
    expect(sawAction(s.seen, T.CREDIT_TRANSFER_SUCCESS, { isOpenGame: true })).toBe(true);
  });

  it('a return whose balance still holds credit after its transfer stays pending and brings the rest on the next pass', async () => {
    const profile = { code: 1, data: { balance: 100 } };
    // The first pass reads 50, moves 50 and reads 20, so credit is left. The second pass reads 20,
    // moves 20 and reads 0, and the return is done.
    const net = scriptByPath({
      [paths.balance]: [
        { code: 1, balance: 50 },
        { code: 1, balance: 20 },
        { code: 1, balance: 20 },
        { code: 1, balance: 0 },
      ],
      [paths.transfer]: [{ code: 1 }, { code: 1 }],
      '/user/getprofile': [profile, profile],
    });
    const s = signedInOffline(operations);
    s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: 'user-1' }));
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    await settle();
    expect(net.to(paths.transfer).map((call) => call.body.amount)).toEqual([50]);
    // An accepted transfer is not enough for success. The read after it still shows 20, so the
    // entry stays and no notice may say that the credit is back.
    expect(sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS)).toBe(false);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toHaveLength(1);

    // 300 ms is the retry interval set at the top, so this brings exactly the next pass.
    await jest.advanceTimersByTimeAsync(300);
    expect(net.to(paths.transfer).map((call) => call.body.amount)).toEqual([50, 20]);
    expect(sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS, { provider: 'K9' })).toBe(true);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
  });

  it('credit that began moving in while its balance was read is not sent back out', async () => {
    let answerBalance: (reply: Response) => void = () => {};
    const sent: { path: string; body: Record<string, unknown> }[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      const path = String(url).slice(OFFLINE_API.length);
      sent.push({ path, body: JSON.parse(String(init?.body)) as Record<string, unknown> });
      // The transfer in never answers: its credit stays on its way.
      if (path !== paths.balance) return new Promise<Response>(() => {});
      // The balance reply is held back, so that a transfer in can start between the question and
      // its answer.
      return new Promise<Response>((resolve) => (answerBalance = resolve));
    });
    const s = signedInOffline(operations);
    s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: 'user-1' }));
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    await settle();
    expect(sent.map((call) => call.path)).toEqual([paths.balance]);

    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'K9', transferType: 1, amount: 30 }));
    await settle();
    // The answer of 50 belongs to a question asked before the transfer in began. Acting on it
    // could pull out credit the player is just sending in.
    answerBalance({ text: async () => JSON.stringify({ code: 1, balance: 50, chipBalance: 0 }) } as Response);
    await settle();
    const transfers = sent.filter((call) => call.path === paths.transfer);
    // The single transfer has type 1, into the game; the return sent none of its own. Its entry
    // stays for a later pass.
    expect(transfers.map((call) => call.body.transfertype)).toEqual([1]);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([
      { provider: 'K9', userId: 'user-1' },
    ]);
  });

  it('reads a few returns a pass out of a long list, each in its turn', async () => {
    const providers = Array.from({ length: 20 }, (_, index) => `P${index}`);
    // More failures than the three passes can use up, so the script does not run dry before the
    // count is taken.
    const net = scriptByPath({ [paths.balance]: Array.from({ length: 100 }, () => new Error('offline')) });
    const s = signedInOffline(operations);
    for (const provider of providers)
      s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider, userId: 'user-1' }));
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    // Within the first timer tick: the first pass alone.
    await jest.advanceTimersByTimeAsync(100);
    const readPasses = [net.to(paths.balance).length];
    for (let pass = 0; pass < 2; pass++) {
      await jest.advanceTimersByTimeAsync(300);
      readPasses.push(net.to(paths.balance).length);
    }
    // A pass reads 8 entries and leaves the rest for the next one: 8, then 16, then 24 in total.
    expect(readPasses).toEqual([8, 16, 24]);
    const read = net.to(paths.balance).map((call) => call.body.gameprovidercode);
    // The first 20 reads take every provider once; the next ones start again from the first.
    expect(new Set(read.slice(0, 20))).toEqual(new Set(providers));
    // 24 reads over 20 providers leave 4 for the second round, and these are P0 to P3. Entries
    // that fail go to the back of the turn and do not block the ones after them.
    expect(read.slice(20)).toEqual(providers.slice(0, 4));
  });

  it('retries on its timer one pass at a time while the player is signed in, and stops at sign-out', async () => {
    const net = scriptByPath({ [paths.balance]: Array.from({ length: 20 }, () => new Error('offline')) });
    const s = signedInOffline(operations);
    s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: 'user-1' }));
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    await settle();
    expect(net.to(paths.balance)).toHaveLength(1);
    // One more read for each 300 ms. Two timers running side by side would give more than one per
    // step.
    for (const reads of [2, 3, 4]) {
      await jest.advanceTimersByTimeAsync(300);
      expect(net.to(paths.balance)).toHaveLength(reads);
    }
    s.dispatch(action(T.LOGOUT_SUCCESS));
    // 3000 ms is ten retry intervals. The count stays at 4, so the sign-out has stopped the timer.
    await jest.advanceTimersByTimeAsync(3000);
    expect(net.to(paths.balance)).toHaveLength(4);
    // Signing out ends the tries but not the debt: the entry is kept for the player's next
    // sign-in.
    expect(s.store.getState().gameReducer.pendingTransfersBack).toHaveLength(1);
  });
});
