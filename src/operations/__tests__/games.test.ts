import { operatorClient } from '../../../tools/operator/client';
import { adminid } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { MONEY_MARKERS_KEY } from '../../store/moneyMarkers';
import type { KeyValueStorage } from '../../store/persistence';
import { expectWarnings } from '../../testing/expectedWarnings';
import { memorySecrets, memoryStorage } from '../../testing/memoryStorage';
import { scriptByPath, settle, type PathAnswer } from '../../testing/scriptedNetwork';
import {
  alertOff,
  alertOn,
  requestsTo,
  sawAction,
  signedInOffline,
  signedInOfflineSaving,
  signedInOnStandIn,
  waitFor,
  standInOperator,
  restoreSpiesAfterEach,
} from '../../testing/standInSessions';
import { action } from '../frame';
import { gameOperations } from '../games';
import { operations } from '../operations';
import { pendingCreditOperations } from '../pendingCredit';

restoreSpiesAfterEach();

describe('on the wire, against the stand-in operator', () => {
  const standIn = standInOperator();

  // The rows decide which actions start a worker: an action without a row is still recorded but
  // starts nothing. Tests pass a narrower or wider list to control how far a chain of follow-ups
  // runs.
  const signedIn = (rows = gameOperations) => signedInOnStandIn(standIn.operator, rows);
  // Gives the unparsed text of the first request to the path, since parsing would hide the order
  // of the keys. It is undefined when nothing was sent there, so a comparison fails instead of
  // throwing.
  const rawBodyOf = (path: string) => requestsTo(standIn.operator, path)[0]?.rawBody;
  const hook = (name: string, body: Record<string, unknown>) =>
    operatorClient(standIn.operator).hook(name, body);

  type Ids = { sessionId: string; userId: string };
  // The expected body is built by a function because the session and user ids exist only after
  // sign-in. The order of its keys is part of the expectation: JSON.stringify writes them as
  // listed, so swapping `sessionid` and `agentid` in a row fails the test.
  it.each<[string, Action, string, (ids: Ids) => Record<string, unknown>]>([
    [
      'provider list',
      action(T.GET_GAME_PROVIDER_LIST),
      '/gameprovider/getgameproviderlist2',
      ({ sessionId: sessionid, userId: userid }) => ({ lang: 'EN', agentid: adminid, sessionid, userid }),
    ],
    [
      'game list, always "CLP" and without the session',
      action(T.GET_GAME),
      '/game/getgamelist',
      () => ({ lang: 'EN', agentid: adminid, gameprovidercode: 'CLP' }),
    ],
    [
      'game launch',
      action(T.OPEN_GAME, { provider: 'PRG' }),
      '/game/opengame',
      ({ sessionId: sessionid, userId: userid }) => ({
        lang: 'EN',
        sessionid,
        agentid: adminid,
        userid,
        gameprovidercode: 'PRG',
        ismobile: 1,
      }),
    ],
    [
      'single game launch',
      action(T.OPEN_SLOT, { provider: 'CLP', code: 'legend_fortune' }),
      '/game/slotopengame',
      ({ sessionId: sessionid, userId: userid }) => ({
        lang: 'EN',
        sessionid,
        agentid: adminid,
        userid,
        gameprovidercode: 'CLP',
        gamecode: 'legend_fortune',
        ismobile: 1,
      }),
    ],
    [
      'provider balance',
      action(T.GET_GAME_BALANCE, { provider: 'K9' }),
      '/game/getgamebalance',
      ({ sessionId: sessionid, userId: userid }) => ({
        lang: 'EN',
        sessionid,
        agentid: adminid,
        userid,
        gameprovidercode: 'K9',
      }),
    ],
    [
      'transfer in: texts stay texts, the chip amount before the direction',
      action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: '10.00', chip: '0' }),
      '/game/transfergame2',
      ({ sessionId: sessionid, userId: userid }) => ({
        lang: 'EN',
        sessionid,
        agentid: adminid,
        userid,
        gameprovidercode: 'PRG',
        amount: '10.00',
        chipamount: '0',
        transfertype: 1,
      }),
    ],
    [
      'transfer without chip: no chip amount at all',
      action(T.CREDIT_TRANSFER, { provider: 'K9', transferType: 2, amount: 0 }),
      '/game/transfergame2',
      ({ sessionId: sessionid, userId: userid }) => ({
        lang: 'EN',
        sessionid,
        agentid: adminid,
        userid,
        gameprovidercode: 'K9',
        amount: 0,
        transfertype: 2,
      }),
    ],
  ])('sends the %s body in its order, and the stand-in accepts it', async (_, request, path, body) => {
    // Only this worker: its follow-ups start nothing.
    const s = await signedIn(gameOperations.filter((operation) => operation.type === request.type));
    s.dispatch(request);
    // Waits for either outcome, so a refused request ends the wait at once and shows up in the
    // checks below rather than as a time-out.
    await waitFor(
      () => sawAction(s.seen, `${request.type}_SUCCESS`) || sawAction(s.seen, `${request.type}_FAIL`),
      'the outcome',
    );
    // Comparing text also proves absence: the transfer without chip must have no `chipamount` key
    // at all, not one set to null or 0.
    expect(rawBodyOf(path)).toBe(JSON.stringify(body(s)));
    expect(s.types()).toContain(`${request.type}_SUCCESS`);
  });

  // The second row matters as much as the first: with 0 and 0 in the game the close still runs the
  // whole chain and sends a transfer out with amount 0 and chip amount 0.
  it.each([
    ['with credit and chips in the game', 25.5, 3],
    ['with nothing left in the game', 0, 0],
  ])('closing a game %s moves the whole balance back to the wallet', async (_, balance, chipBalance) => {
    // The pending credit operations join the game operations here because the chain is followed
    // past the balance check, up to RETURN_GAME_CREDIT_SUCCESS.
    const s = await signedIn([...gameOperations, ...pendingCreditOperations]);
    await hook('game-balance', { loginId: 'pl2demo', provider: 'K9', balance, chipBalance });
    // Read after the hook has filled the game and before the close, so the difference at the end
    // is what the close itself moved.
    const before = ((await hook('player', { loginId: 'pl2demo' })).player as { balance: number }).balance;

    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    // The order of these three closing actions is left open. They are therefore compared as a
    // sorted set, while the eleven actions before them must come in a fixed order.
    const settled: string[] = ['GET_GAME_BALANCE_SUCCESS', 'LOADING_STOP', 'RETURN_GAME_CREDIT_SUCCESS'];
    // All three must be present before the list is cut: the slices below count three from the end,
    // and with one still on its way they would split the record in the wrong place.
    await waitFor(() => settled.every((type) => (s.types() as string[]).includes(type)), 'the outcome');

    // The return is recorded before the credit moves and settled by the balance read back after.
    expect(s.types().slice(0, -settled.length)).toEqual([
      'CLOSE_GAME',
      'LOADING',
      'CLOSE_GAME_SUCCESS',
      'TRANSFER_BACK_PENDING',
      'CREDIT_TRANSFER',
      'LOADING',
      'CREDIT_TRANSFER_SUCCESS',
      'GET_PROFILE',
      'GET_GAME_BALANCE',
      'LOADING',
      'RETURN_GAME_CREDIT',
    ]);
    expect(s.types().slice(-settled.length).sort()).toEqual([...settled].sort());
    // Index 4 is the CREDIT_TRANSFER that follows TRANSFER_BACK_PENDING. It carries the balance as
    // `amount` and the chips as `chip`, in the first row 25.5 and 3.
    expect(s.seen[4]).toEqual(
      action(T.CREDIT_TRANSFER, { provider: 'K9', transferType: 2, amount: balance, chip: chipBalance }),
    );
    // Without a request the fallback parses to an empty object, so the test fails on the missing
    // fields and not on a parse error.
    expect(JSON.parse(rawBodyOf('/game/transfergame2') ?? '{}')).toMatchObject({
      amount: balance,
      chipamount: chipBalance,
      transfertype: 2,
    });
    const after = ((await hook('player', { loginId: 'pl2demo' })).player as { balance: number }).balance;
    // Credit and chips both end up in the wallet: the first row adds 25.5 + 3 = 28.5. The
    // comparison to two decimals keeps floating point sums from failing it.
    expect(after).toBeCloseTo(before + balance + chipBalance, 2);
    expect(s.store.getState().gameReducer).toMatchObject({
      providerBalance: 0,
      isOpenGame: false,
      pendingTransfersBack: [],
    });
  });

  // The single LOADING_STOP at the end is the point of the exact list: the transfer hands over to
  // the launch without ending the loading state in between, and no GET_GAME_BALANCE appears.
  it('enters a provider without a balance check in one chain and keeps its launch URL', async () => {
    const s = await signedIn();
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'RCB', transferType: 1, amount: 5, chip: 0 }));
    await waitFor(() => s.types().includes('OPEN_GAME_SUCCESS'), 'the outcome');
    expect(s.types()).toEqual([
      'CREDIT_TRANSFER',
      'LOADING',
      'TRANSFER_BACK_PENDING',
      'CREDIT_TRANSFER_SUCCESS',
      'GET_PROFILE',
      'OPEN_GAME',
      'LOADING',
      'OPEN_GAME_SUCCESS',
      'LOADING_STOP',
    ]);
    // Index 3 is CREDIT_TRANSFER_SUCCESS, one place later than for a transfer out, because a
    // transfer in first records its possible return.
    expect(s.seen[3]).toMatchObject({ provider: 'RCB', isOpenGame: true, response: { code: 1 } });
    const game = s.store.getState().gameReducer;
    expect(game.isOpenGame).toBe(true);
    expect(game.gameURL.startsWith(`${standIn.operator.configUrl}/play/`)).toBe(true);
  });
});

describe('without the network', () => {
  // Here the full operation list runs, so follow-ups start their own workers. A GET_PROFILE is
  // then followed by its own LOADING, which the wire tests with the game operations alone do not
  // show.
  const signedIn = () => signedInOffline(operations);
  const transfer = '/game/transfergame2';
  const balance = '/game/getgamebalance';

  // The tests step through waits of 15000 ms and 1500 ms, so the clock has to be faked before a
  // session starts and given back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 15000 ms after a transfer into "GW" before anything further, then opens it', async () => {
    // Just the transfer has an answer. The profile, launch and balance requests that follow stay
    // open, which is why the expected list ends in LOADING entries without an outcome.
    scriptByPath({ [transfer]: [{ code: 1, message: 'ok' }] });
    const s = signedIn();
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 10 }));
    await settle();
    // One millisecond short of the wait: the operator has already accepted the transfer, yet no
    // success is reported and the loading state is still on.
    await jest.advanceTimersByTimeAsync(14999);
    expect(s.types()).toEqual(['CREDIT_TRANSFER', 'LOADING', 'TRANSFER_BACK_PENDING']);
    expect(s.store.getState().userReducer.isLoading).toBe(true);

    // Completes the 15000 ms. The success, the profile, the launch and the balance check then all
    // start without any further time passing.
    await jest.advanceTimersByTimeAsync(1);
    expect(s.types()).toEqual([
      'CREDIT_TRANSFER',
      'LOADING',
      'TRANSFER_BACK_PENDING',
      'CREDIT_TRANSFER_SUCCESS',
      'GET_PROFILE',
      'LOADING',
      'OPEN_GAME',
      'LOADING',
      'GET_GAME_BALANCE',
      'LOADING',
    ]);
    expect(s.seen[3]).toEqual(
      action(T.CREDIT_TRANSFER_SUCCESS, {
        provider: 'GW',
        response: { code: 1, message: 'ok' },
        isOpenGame: true,
      }),
    );
  });

  it('drops a second transfer sent during the "GW" wait', async () => {
    // Two answers are ready, so if the second transfer did go out it would be answered and seen in
    // the list of calls.
    const net = scriptByPath({ [transfer]: [{ code: 1 }, { code: 1 }] });
    const s = signedIn();
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 10 }));
    await settle();
    await jest.advanceTimersByTimeAsync(5000);
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 10 }));
    // Brings the clock to 5000 + 10000 = 15000 ms, the end of the wait. The "PRG" transfer is
    // still missing then, so it was dropped and not merely queued.
    await jest.advanceTimersByTimeAsync(10000);
    expect(net.to(transfer).map((call) => call.body.gameprovidercode)).toEqual(['GW']);
  });

  // Each row gives the provider, the transfer type, whether the game opens and the actions
  // expected after the success. The text "1" must open the game just as the number 1 does, while
  // type 3 opens nothing and asks for no balance.
  it.each<[string, string, unknown, boolean, string[]]>([
    ['into "RCB": no balance check', 'RCB', 1, true, ['GET_PROFILE', 'LOADING', 'OPEN_GAME', 'LOADING']],
    [
      'into "PRG" given as the text "1"',
      'PRG',
      '1',
      true,
      ['GET_PROFILE', 'LOADING', 'OPEN_GAME', 'LOADING'],
    ],
    ['out of "K9"', 'K9', 2, false, ['GET_PROFILE', 'LOADING', 'GET_GAME_BALANCE', 'LOADING']],
    ['of type 3, which goes the way out', 'PRG', 3, false, ['GET_PROFILE', 'LOADING']],
  ])(
    'a transfer %s sends its follow-ups at once and no stop of its own',
    async (_, provider, type, opens, after) => {
      scriptByPath({ [transfer]: [{ code: 1 }] });
      const s = signedIn();
      s.dispatch(action(T.CREDIT_TRANSFER, { provider, transferType: type, amount: 1 }));
      await settle();
      // A return is recorded only for a transfer that puts credit into a game. The extra entry
      // moves the success action from index 2 to index 3, which the lookup below takes into
      // account.
      const recorded = opens ? ['TRANSFER_BACK_PENDING'] : [];
      expect(s.types()).toEqual([
        'CREDIT_TRANSFER',
        'LOADING',
        ...recorded,
        'CREDIT_TRANSFER_SUCCESS',
        ...after,
      ]);
      expect(s.seen[2 + recorded.length]).toMatchObject({ provider, isOpenGame: opens });
      expect(s.store.getState().gameReducer.isOpenGame).toBe(opens);
    },
  );

  /** A storage whose writes of the money markers wait until `open` is called. */
  function markersBehindAGate() {
    const saved = memoryStorage();
    // A promise runs its executor at once, so the real resolver has replaced this empty function
    // before the helper returns.
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const storage: KeyValueStorage = {
      ...saved.storage,
      setItem: async (key, value) => {
        // Only the money markers wait; other keys are written straight away, so signing in is not
        // held up. Once opened the gate stays open, and later writes pass without waiting.
        if (key === MONEY_MARKERS_KEY) await gate;
        await saved.storage.setItem(key, value);
      },
    };
    return { items: saved.items, storage, open: () => open() };
  }

  // Covers both directions, as each moves money: the close first needs its balance reply of 40
  // before it has a transfer to send, so its row scripts two paths.
  it.each<[string, Action, Record<string, PathAnswer[]>]>([
    [
      'a transfer in',
      action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 10 }),
      { [transfer]: [{ code: 1 }] },
    ],
    [
      'the transfer out of a close',
      action(T.CLOSE_GAME, { provider: 'K9' }),
      { [balance]: [{ code: 1, balance: 40 }], [transfer]: [{ code: 1 }] },
    ],
  ])('%s leaves only once its return is saved', async (_, request, answers) => {
    const net = scriptByPath(answers);
    const gated = markersBehindAGate();
    const s = await signedInOfflineSaving(operations, {
      storage: gated.storage,
      secrets: memorySecrets().secrets,
    });
    s.dispatch(request);
    await jest.advanceTimersByTimeAsync(0);
    // The return is already in the store but not yet in storage, and the request is held back. If
    // it left now and the app stopped, credit could sit with a provider without a saved record of
    // it.
    expect(sawAction(s.seen, T.TRANSFER_BACK_PENDING)).toBe(true);
    expect(net.to(transfer)).toHaveLength(0);

    gated.open();
    await jest.advanceTimersByTimeAsync(0);
    expect(net.to(transfer)).toHaveLength(1);
    // The saved marker names the user as well as the provider, so a pending return belongs to one
    // account.
    expect(JSON.parse(gated.items.get(MONEY_MARKERS_KEY)!).pendingTransfersBack).toEqual([
      { provider: request.provider, userId: 'user-1' },
    ]);
  });

  it('a save of the money markers that failed stops neither a later one nor the transfer waiting on it', async () => {
    const net = scriptByPath({ [transfer]: [{ code: 1 }] });
    const saved = memoryStorage();
    // The save and the one retry a waiting dispatch makes.
    let failures = 2;
    const storage: KeyValueStorage = {
      ...saved.storage,
      setItem: async (key, value) => {
        // The key is tested first, so writes of other keys do not use up a failure. The counter
        // goes 2, 1 for the two writes that throw and is 0 at the third, which is stored.
        if (key === MONEY_MARKERS_KEY && failures-- > 0) throw new Error('QuotaExceededError');
        await saved.storage.setItem(key, value);
      },
    };
    expectWarnings(/^Saving the money markers failed$/);
    const s = await signedInOfflineSaving(operations, { storage, secrets: memorySecrets().secrets });
    // An earlier return, whose save fails.
    await s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: 'user-1' }));
    // Both attempts have failed by now, so the "K9" return exists in the store alone.
    expect(saved.items.has(MONEY_MARKERS_KEY)).toBe(false);

    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 10 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(net.to(transfer)).toHaveLength(1);
    // A save writes the whole list of pending returns, so the write made for "PRG" also stores the
    // "K9" entry whose own save was lost.
    expect(JSON.parse(saved.items.get(MONEY_MARKERS_KEY)!).pendingTransfersBack).toEqual([
      { provider: 'K9', userId: 'user-1' },
      { provider: 'PRG', userId: 'user-1' },
    ]);
  });

  // The last column tells whether the session ends. Codes 7 and 5 end it when they refuse a
  // transfer or a close, and code 14 ends it on a launch even as text; code 4 on the provider list
  // and a missing reply only raise an alert.
  it.each<[string, Action, PathAnswer, string, boolean]>([
    [
      'a refused transfer (code 7) ends the session',
      action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 1 }),
      { code: 7, message: 'Insufficient balance' },
      'Insufficient balance',
      true,
    ],
    [
      'a refused close ends the session',
      action(T.CLOSE_GAME, { provider: 'K9' }),
      { code: 5, message: 'Not found' },
      'Not found',
      true,
    ],
    [
      'code 4 on the provider list only alerts',
      action(T.GET_GAME_PROVIDER_LIST),
      { code: 4, message: 'Inactive' },
      'Inactive',
      false,
    ],
    [
      'code 14 on a launch ends the session',
      action(T.OPEN_GAME, { provider: 'PRG' }),
      { code: '14', message: 'Expired' },
      'Expired',
      true,
    ],
    [
      'the game list without a reply keeps the session',
      action(T.GET_GAME),
      new Error('offline'),
      'SYSTEM:GET_GAME_FAIL',
      false,
    ],
  ])('%s', async (_, request, answer, message, endsSession) => {
    // Maps each action to the path of its first request. CLOSE_GAME points to the balance path
    // because a close asks for the balance before it transfers anything.
    const paths: Record<string, string> = {
      CREDIT_TRANSFER: transfer,
      CLOSE_GAME: balance,
      GET_GAME_PROVIDER_LIST: '/gameprovider/getgameproviderlist2',
      OPEN_GAME: '/game/opengame',
      GET_GAME: '/game/getgamelist',
    };
    const net = scriptByPath({ [paths[request.type]]: [answer] });
    const s = signedIn();
    expectWarnings();
    s.dispatch(request);
    await settle();
    // The credit a refused close leaves behind is followed in the money fault tests.
    const seen = () => s.seen.filter((seen) => seen.type !== T.TRANSFER_BACK_PENDING);
    // `seen` is a function because the record keeps growing: it is read here for the first five
    // actions and again after the alert has run out.
    expect(seen()).toEqual([
      request,
      action(T.LOADING),
      action(`${request.type}_FAIL` as Action['type']),
      action(T.LOADING_STOP),
      alertOn(message),
    ]);
    // The alert stays for 1500 ms. Only when it closes does a session that must end log out, so
    // the player gets to see the message first.
    await jest.advanceTimersByTimeAsync(1500);
    expect(seen().slice(5)).toEqual(endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [alertOff]);
    // A refused close sends no transfer out.
    expect(net.to(transfer)).toHaveLength(request.type === 'CREDIT_TRANSFER' ? 1 : 0);
  });

  // JSON has no NaN or Infinity and writes both as null, so without a check before sending, all
  // three rows would reach the operator as `amount: null`.
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['null', null],
  ])('never sends an amount of %s: the transfer fails and keeps the session', async (_, amount) => {
    const net = scriptByPath({});
    const s = signedIn();
    expectWarnings();
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount }));
    await settle();
    await jest.advanceTimersByTimeAsync(1500);
    expect(net.calls).toHaveLength(0);
    // TRANSFER_BACK_PENDING is absent: the amount is rejected before a return is recorded, so no
    // marker is left for credit that never moved. The second ERROR_ALERT is the closing one, and
    // no logout follows.
    expect(s.types()).toEqual([
      'CREDIT_TRANSFER',
      'LOADING',
      'CREDIT_TRANSFER_FAIL',
      'LOADING_STOP',
      'ERROR_ALERT',
      'ERROR_ALERT',
    ]);
    expect(s.seen[4]).toEqual(alertOn('SYSTEM:CREDIT_TRANSFER_FAIL'));
  });

  // Each row pairs the fields of the balance reply with the fields of the transfer out. A chip
  // balance of 0 is a value and is passed on, whereas null and a missing field both mean no chip.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without chipBalance: no chip', { balance: 12 }, { amount: 12 }],
    ['with texts: texts go out', { balance: '25.50', chipBalance: '1' }, { amount: '25.50', chip: '1' }],
    ['with chipBalance null: no chip', { balance: 12, chipBalance: null }, { amount: 12 }],
    ['with chipBalance 0: chip 0', { balance: 12, chipBalance: 0 }, { amount: 12, chip: 0 }],
    ['with a chip balance: both', { balance: 12, chipBalance: 3.5 }, { amount: 12, chip: 3.5 }],
  ])('a close whose balance reply comes %s', async (_, reply, fields) => {
    const net = scriptByPath({ [balance]: [{ code: 1, ...reply }] });
    const s = signedIn();
    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    await settle();
    const transferOut = s.seen.find((seen) => seen.type === T.CREDIT_TRANSFER);
    // The strict comparison tells a missing key from one set to undefined, so "no chip" means the
    // action has no `chip` key.
    expect(transferOut).toStrictEqual(
      action(T.CREDIT_TRANSFER, { provider: 'K9', transferType: 2, ...fields }),
    );
    const { amount, chip } = fields;
    // Going through JSON drops `chipamount` when `chip` is undefined, just as sending does.
    // Without that round trip the strict comparison would fail in the rows without a chip.
    expect(net.to(transfer).map((call) => call.body)).toStrictEqual([
      JSON.parse(
        JSON.stringify({
          lang: 'EN',
          sessionid: 'session-1',
          agentid: adminid,
          userid: 'user-1',
          gameprovidercode: 'K9',
          amount,
          chipamount: chip,
          transfertype: 2,
        }),
      ),
    ]);
  });

  it('sends the transfer out of a close once the busy transfer worker has finished', async () => {
    const net = scriptByPath({
      [transfer]: [{ code: 1 }, { code: 1 }],
      [balance]: [{ code: 1, balance: 40, chipBalance: 2 }],
    });
    const s = signedIn();
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 10 }));
    await settle();
    // The close gets its balance of 40 at once and dispatches a transfer out, which finds the
    // transfer worker occupied and starts no request.
    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    await settle();
    // Taken by nobody: the transfer worker is in its "GW" wait.
    expect(net.to(transfer)).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(15000);
    await settle();
    expect(net.to(transfer).map((call) => call.body)).toEqual([
      expect.objectContaining({ gameprovidercode: 'GW', transfertype: 1 }),
      expect.objectContaining({ gameprovidercode: 'K9', amount: 40, chipamount: 2, transfertype: 2 }),
    ]);
    // The same transfer out is dispatched twice: the first went unserved during the wait, the
    // second was sent once the worker was free. The operator still receives it only once.
    const transfersOut = s.seen.filter((seen) => seen.type === T.CREDIT_TRANSFER && seen.transferType === 2);
    expect(transfersOut).toHaveLength(2);
    expect(s.store.getState().gameReducer.isOpenGame).toBe(false);
  });

  it('gives the waiting transfer out up when the busy transfer fails and ends the session', async () => {
    // Two balance answers are scripted, one for the close that is given up and one for the close
    // that must work afterwards.
    const net = scriptByPath({
      [transfer]: [{ code: 7, message: 'Insufficient balance' }],
      [balance]: [
        { code: 1, balance: 40 },
        { code: 1, balance: 40 },
      ],
    });
    const s = signedIn();
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'PRG', transferType: 1, amount: 10 }));
    await settle();
    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    await settle();
    // Runs out the alert of the refused "PRG" transfer, after which the session ends while the
    // close is still waiting to send its 40.
    await jest.advanceTimersByTimeAsync(1500);
    await settle();
    expect(s.types()).toContain('LOGOUT_SUCCESS');
    expect(net.to(transfer)).toHaveLength(1);

    // The close has ended: the next one is served.
    s.dispatch(action(T.CLOSE_GAME, { provider: 'K9' }));
    await settle();
    // A close still stuck in its wait would have swallowed the second CLOSE_GAME, and the count
    // would have stayed at 1.
    expect(net.to(balance)).toHaveLength(2);
  });

  // Each row has its own reader for the part of the state it checks. Replies with code 1 but odd
  // data still count as a success; the reducer decides what is kept, and an empty object stands
  // for a list that is not loaded.
  it.each<[string, string, PathAnswer, (game: ReturnType<typeof signedIn>['store']) => unknown, unknown]>([
    [
      'a provider list that is not a list is kept as not loaded',
      '/gameprovider/getgameproviderlist2',
      { code: 1, data: 'oops' },
      (store) => store.getState().gameReducer.providerlist,
      {},
    ],
    [
      'game entries without their fields are kept as they came',
      '/game/getgamelist',
      { code: 1, data: [{}, { code: 'legend_x' }] },
      (store) => store.getState().gameReducer.gameList,
      [{}, { code: 'legend_x' }],
    ],
    [
      'a balance given as text is kept as text',
      balance,
      { code: 1, balance: '12.50' },
      (store) => store.getState().gameReducer.providerBalance,
      '12.50',
    ],
  ])('%s', async (_, path, answer, read, expected) => {
    scriptByPath({ [path]: [answer] });
    const s = signedIn();
    const types: Record<string, Action> = {
      '/gameprovider/getgameproviderlist2': action(T.GET_GAME_PROVIDER_LIST),
      '/game/getgamelist': action(T.GET_GAME),
      [balance]: action(T.GET_GAME_BALANCE, { provider: 'K9' }),
    };
    s.dispatch(types[path]);
    await settle();
    expect(s.types().slice(-2)).toEqual([`${types[path].type}_SUCCESS`, 'LOADING_STOP']);
    expect(read(s.store)).toEqual(expected);
  });
});
