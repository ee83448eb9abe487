// Money on a failing network, against the stand-in operator with scripted transport faults: a
// reply lost after the server acted, a request that never arrived, a reply that never comes.
import { operatorClient } from '../../../tools/operator/client';
import { translate } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { scriptByPath, settle, type PathAnswer } from '../../testing/scriptedNetwork';
import {
  DEVICE_IP,
  alertOn,
  players,
  requestsTo,
  sawAction,
  signedInOffline,
  signInOnStandIn,
  signedInOnStandIn,
  standInOperator,
  standInReplies,
  waitFor,
} from '../../testing/standInSessions';
import { action } from '../frame';
import { operations } from '../operations';

// A reply that never comes is given up on after this long here, not after the app's 30 s.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual<object>('../../config/settings'),
  requestTimeoutMs: 400,
}));

// Every test here makes requests fail: the failure warnings stay quiet, any other shows.
beforeEach(() => expectWarnings());
afterEach(() => jest.restoreAllMocks());

const paths = {
  payment: '/payment/transfer',
  playerTransfer: '/playertransfer/transferbyloginid',
  transfer: '/game/transfergame2',
  balance: '/game/getgamebalance',
  profile: '/user/getprofile',
  compare: '/user/comparesecurepassword',
  safetyBox: '/user/editsafebalance',
};

/**
 * The amount of 150 is what the balance checks below expect to leave the wallet, once for each
 * withdrawal the server carries out.
 */
const withdrawal = action(T.WITHDRAWAL, {
  amount: 150,
  bankid: '',
  accountno: '',
  cardno: '',
  typee: 2,
  promotionid: '',
  wallettype: 1,
  currency: 'MYR',
});
/**
 * The amount is text here, unlike the withdrawal's number; the server still moves 50.
 */
const playerTransfer = action(T.TRANSFER_LOGINID, {
  toLoginId: 'meiling88',
  amount: '50',
  fromwallet: 1,
  towallet: 1,
});
const intoSafetyBox = action(T.UPDATE_SAFE_BALANCE, { pwd: '123456', amount: 20 });
/**
 * One press runs two requests: the password check first, then the same move as the plain player
 * transfer.
 */
const checkedTransfer = action(T.TRANSFER_2NDPWD, {
  pwd: '888888',
  toLoginId: 'meiling88',
  amount: '50',
  fromwallet: 1,
  towallet: 1,
});
/**
 * The spread brings along the plain withdrawal's own type, so the new type has to stand after it;
 * the other way round this would skip the check.
 */
const checkedWithdrawal = action(T.WITHDRAW_2NDPWD, {
  ...withdrawal,
  type: T.WITHDRAW_2NDPWD,
  pwd: '888888',
});
const transferIn = action(T.CREDIT_TRANSFER, { provider: 'K9', transferType: 1, amount: 10 });
const closeK9 = action(T.CLOSE_GAME, { provider: 'K9' });

describe('against the stand-in operator', () => {
  const standIn = standInOperator();
  // Looks the player up at each call, so a balance read after a move is the current one. Tests
  // that compare keep the earlier number in a variable first.
  const demo = () => standIn.operator.state.players.find((p) => p.loginId === players.demo.loginId)!;
  const k9 = () => demo().gameAccounts.K9;
  // With afterActing true the server makes the move and the reply is then lost; with false it does
  // nothing. The fault hits one request, so the next one on that path goes through.
  const fault = (path: string, kind: 'drop' | 'hang', afterActing: boolean) =>
    operatorClient(standIn.operator).hook('fault', { path, fault: kind, afterActing, times: 1 });
  // Holds back replies rather than losing them, which lets a test act while a request is under
  // way. A release lets go what is waiting at that moment, and a later request can still be held
  // if times allows it.
  const hold = (path: string, times: number) =>
    operatorClient(standIn.operator).hook('fault', { path, fault: 'hold', times });
  const release = (path: string) => operatorClient(standIn.operator).hook('release', { path });
  // The server acts and then answers with this exact text. A string is needed because some of the
  // bodies are not records at all.
  const answerBody = (path: string, body: string) =>
    operatorClient(standIn.operator).hook('fault', {
      path,
      fault: 'body',
      body,
      afterActing: true,
      times: 1,
    });
  // The language is set so that alerts match unknownText, and clearing drops the sign-in, so the
  // type lists start with the test's own request.
  const signedIn = async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(action(T.SELECT_LANGUAGE, { lang: 'MY' }));
    s.clear();
    return s;
  };
  // Counts attempts, not moves: a withdrawal dropped before the server acted counts as 1 as well.
  const sentTo = (path: string) => requestsTo(standIn.operator, path).length;
  const unknownText = translate('MY', 'MONEY_OUTCOME_UNKNOWN');

  // The last columns give the fault, whether the server acted, and the change in the wallet. The
  // app cannot tell the first two rows apart, so both must lead to the same actions although one
  // moves 150 and the other nothing.
  it.each<[string, Action, string, 'drop' | 'hang', boolean, number]>([
    [
      'a withdrawal whose reply is lost after the server acted',
      withdrawal,
      paths.payment,
      'drop',
      true,
      -150,
    ],
    ['a withdrawal that never reached the server', withdrawal, paths.payment, 'drop', false, 0],
    ['a player transfer whose reply never comes', playerTransfer, paths.playerTransfer, 'hang', true, -50],
    ['a transfer into a game whose reply is lost', transferIn, paths.transfer, 'drop', true, -10],
    ['a move into the safety box whose reply is lost', intoSafetyBox, paths.safetyBox, 'drop', true, -20],
  ])('%s: the profile is reloaded and the session stays', async (_, request, path, kind, acts, moved) => {
    const s = await signedIn();
    const before = demo().balance;
    await fault(path, kind, acts);
    s.dispatch(request);
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE_SUCCESS), 'the profile reload');
    // A transfer into a game records a pending return before it goes and again after it fails. Its
    // sequence therefore has 6 + 2 = 8 types, and the other requests have 6.
    const pending = request.type === T.CREDIT_TRANSFER ? ['TRANSFER_BACK_PENDING'] : [];
    expect(s.types().slice(0, 6 + 2 * pending.length)).toEqual([
      request.type,
      'LOADING',
      ...pending,
      'MONEY_OUTCOME_UNKNOWN',
      `${request.type}_FAIL`,
      ...pending,
      'LOADING_STOP',
      'GET_PROFILE',
    ]);
    expect(s.seen).toContainEqual(alertOn(unknownText));
    // One attempt: a money request without a reply is not repeated on its own, as that could move
    // the amount twice.
    expect(sentTo(path)).toBe(1);
    expect(demo().balance).toBeCloseTo(before + moved);
    // The wallet shows what the server did, and the forms may be sent again.
    const user = s.store.getState().userReducer;
    // The new figure comes from the reloaded profile, which is also what lifts the hold.
    expect(user.user.balance).toBeCloseTo(before + moved);
    expect(user.moneyOutcomeUnknown).toBe(false);
    expect(user.isLoggedIn).toBe(true);
  });

  it('holds a second withdrawal until a profile reload has come back', async () => {
    const s = await signedIn();
    // The withdrawal is made but its reply is lost, and the reload that should settle the matter
    // hangs until the time-out.
    await fault(paths.payment, 'drop', true);
    await fault(paths.profile, 'hang', false);
    s.dispatch(withdrawal);
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE_FAIL), 'the reload to time out');
    // Both alerts, the unknown outcome's and the failed reload's, have ended: both workers are free.
    const alertsEnded = () => s.seen.filter((seen) => seen.type === T.ERROR_ALERT && !seen.isAlert).length;
    await waitFor(() => alertsEnded() === 2, 'the alerts to end', 3000);
    // A failed reload says nothing about the money, so the hold must outlast it.
    expect(s.store.getState().userReducer.moneyOutcomeUnknown).toBe(true);

    s.clear();
    s.dispatch(withdrawal);
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE_SUCCESS), 'the second reload');
    // There is no LOADING between the request and its failure: the withdrawal is turned down
    // before it is sent, and a fresh profile is requested instead.
    expect(s.types().slice(0, 3)).toEqual(['WITHDRAWAL', 'WITHDRAWAL_FAIL', 'GET_PROFILE']);
    expect(s.seen).toContainEqual(alertOn(unknownText));
    expect(sentTo(paths.payment)).toBe(1);
    // Two presses, one move: 1280.5 less 150 leaves 1130.5.
    expect(demo().balance).toBeCloseTo(1280.5 - 150);

    // The held withdrawal counts as under way until its alert ends. Pressing earlier could find
    // its worker still busy, and the press would be lost.
    await waitFor(() => sawAction(s.seen, T.ERROR_ALERT, { isAlert: false }), 'the alert to end', 3000);
    s.dispatch(withdrawal);
    await waitFor(() => sawAction(s.seen, T.WITHDRAWAL_SUCCESS), 'the next withdrawal');
    expect(sentTo(paths.payment)).toBe(2);
  }, 10_000);

  it('a reload under way when a withdrawal loses its reply neither swallows the next reload nor lifts the hold', async () => {
    const s = await signedIn();
    const before = demo().balance;
    // Two replies are held: the one to the reload sent now and the one to the reload that the
    // failure will ask for.
    await hold(paths.profile, 2);
    s.dispatch(action(T.GET_PROFILE));
    // The first reload must be at the server before the withdrawal starts, otherwise its reply
    // could already show the new balance.
    await waitFor(() => sentTo(paths.profile) === 1, 'the first reload to reach the server');
    await fault(paths.payment, 'drop', true);
    s.dispatch(withdrawal);
    await waitFor(() => sawAction(s.seen, T.MONEY_OUTCOME_UNKNOWN), 'the unknown outcome');
    // The server has moved the money although the app does not know it yet, which is what makes
    // the older reply stale.
    expect(demo().balance).toBeCloseTo(before - 150);

    // The reply made before the withdrawal comes back: it shows the old balance and lifts nothing.
    await release(paths.profile);
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE_SUCCESS), 'the older reload');
    expect(s.store.getState().userReducer.user.balance).toBeCloseTo(before);
    expect(s.store.getState().userReducer.moneyOutcomeUnknown).toBe(true);

    // The failure's own reload goes out after it, and only its reply lifts the hold.
    await waitFor(() => sentTo(paths.profile) === 2, 'the reload the failure asked for');
    // Sending the second reload is not enough to lift the hold; its reply is still being held
    // back.
    expect(s.store.getState().userReducer.moneyOutcomeUnknown).toBe(true);
    await release(paths.profile);
    await waitFor(() => !s.store.getState().userReducer.moneyOutcomeUnknown, 'the hold to lift');
    expect(s.store.getState().userReducer.user.balance).toBeCloseTo(before - 150);
    expect(sentTo(paths.payment)).toBe(1);
  });

  // The server moves the money in each case, so none of these replies may count as a refusal,
  // which would invite a second try. None confirms the move either, so the outcome has to be
  // unknown.
  it.each<[string, string]>([
    ['without a code', '{"message":"Withdrawal submitted"}'],
    ['with the code "OK"', '{"code":"OK","message":"Withdrawal submitted"}'],
    ['with a null code', '{"code":null}'],
    ['that is null', 'null'],
    ['that is a list', '[1]'],
  ])(
    'a withdrawal the server made, answered by a reply %s, has an unknown outcome and moves once',
    async (_, body) => {
      const s = await signedIn();
      const before = demo().balance;
      await answerBody(paths.payment, body);
      s.dispatch(withdrawal);
      await waitFor(() => sawAction(s.seen, T.MONEY_OUTCOME_UNKNOWN), 'the unknown outcome');
      // A retry at once moves nothing more.
      s.dispatch(withdrawal);
      await waitFor(() => sawAction(s.seen, T.GET_PROFILE_SUCCESS), 'the reload');
      // The first attempt runs to its reload request without a break, so the retry's own
      // WITHDRAWAL comes after these six.
      expect(s.types().slice(0, 6)).toEqual([
        'WITHDRAWAL',
        'LOADING',
        'MONEY_OUTCOME_UNKNOWN',
        'WITHDRAWAL_FAIL',
        'LOADING_STOP',
        'GET_PROFILE',
      ]);
      expect(s.seen).toContainEqual(alertOn(unknownText));
      const user = s.store.getState().userReducer;
      expect(user).toMatchObject({ isLoggedIn: true, moneyOutcomeUnknown: false });
      expect(user.user.balance).toBeCloseTo(before - 150);
      // The retry did not reach the server: the hold was already up when it was dispatched.
      expect(sentTo(paths.payment)).toBe(1);
      expect(demo().balance).toBeCloseTo(before - 150);
    },
  );

  it('a top-up code whose reply has no code has an unknown outcome', async () => {
    const s = await signedIn();
    const before = demo().balance;
    await answerBody(paths.payment, '{"message":"Top-up done"}');
    s.dispatch(action(T.DO_PAYMENT_CODE, { topupcode: 'PL2TOPUP50' }));
    // The flag is also false before the top-up begins, so waiting for it alone would end at once.
    // The profile success shows that the reload has really happened.
    await waitFor(
      () => !s.store.getState().userReducer.moneyOutcomeUnknown && sawAction(s.seen, T.GET_PROFILE_SUCCESS),
      'the reload',
    );
    // The flag is down again by now; the action list is what proves that it was raised.
    expect(sawAction(s.seen, T.MONEY_OUTCOME_UNKNOWN)).toBe(true);
    expect(s.seen).toContainEqual(alertOn(unknownText));
    // The code was redeemed although the reply did not say so: the reload shows 50 more.
    expect(s.store.getState().userReducer.user.balance).toBeCloseTo(before + 50);
  });

  // A code in text form is read like the number, in contrast to "OK", which leaves the outcome
  // unknown. The status is stored as text.
  it('a withdrawal answered with the code "1" as text is accepted', async () => {
    const s = await signedIn();
    await answerBody(paths.payment, '{"code":"1","message":"Withdrawal submitted","paymentId":"P-1"}');
    s.dispatch(withdrawal);
    await waitFor(() => sawAction(s.seen, T.WITHDRAWAL_SUCCESS), 'the withdrawal');
    expect(sawAction(s.seen, T.MONEY_OUTCOME_UNKNOWN)).toBe(false);
    expect(s.store.getState().transactionReducer.withdrawStatus).toBe('1');
  });

  // The second press must be ignored for the whole chain, not just during the password check.
  it.each<[string, Action, string, number]>([
    ['a player transfer', checkedTransfer, paths.playerTransfer, -50],
    ['a withdrawal', checkedWithdrawal, paths.payment, -150],
  ])(
    'a second press on %s after its check has passed starts nothing until the move has its outcome',
    async (_, press, movePath, moved) => {
      const s = await signedIn();
      const before = demo().balance;
      // Holding the move keeps the chain open after the check has passed, which is the gap the
      // second press has to fall into.
      await hold(movePath, 1);
      s.dispatch(press);
      await waitFor(() => sentTo(movePath) === 1, 'the move to reach the server');
      // Confirms the timing: the check has already succeeded, so a guard covering the check alone
      // would let the next press through.
      expect(sawAction(s.seen, `${press.type}_SUCCESS`)).toBe(true);
      s.dispatch(press);
      await release(movePath);
      await waitFor(() => sawAction(s.seen, T.GET_PROFILE_SUCCESS), 'the reload after the move');
      // A single comparison shows that the second press did not even start a new check, and no
      // queued press ran after the release.
      expect(sentTo(paths.compare)).toBe(1);
      expect(sentTo(movePath)).toBe(1);
      expect(demo().balance).toBeCloseTo(before + moved);

      // Once the chain has ended, the next press runs it whole.
      s.dispatch(press);
      // The hold covered one request, so this move gets its answer without a release.
      await waitFor(() => sentTo(movePath) === 2, 'the next move');
      expect(sentTo(paths.compare)).toBe(2);
    },
  );

  it('a game closed while the balance cannot be read comes back when the connection returns', async () => {
    const s = await signedIn();
    const credit = k9().balance;
    const wallet = demo().balance;
    // The balance is read before the transfer back. When that read fails there is no amount to
    // send, so the credit stays in the game.
    await fault(paths.balance, 'drop', false);
    s.dispatch(closeK9);
    await waitFor(() => sawAction(s.seen, T.CLOSE_GAME_FAIL), 'the close to fail');
    const { gameReducer, userReducer } = s.store.getState();
    // The record names the player as well as the provider, so that a later return can be matched
    // to the account it belongs to.
    expect(gameReducer.pendingTransfersBack).toEqual([{ provider: 'K9', userId: userReducer.userId }]);
    expect(gameReducer.isOpenGame).toBe(false);
    expect(sentTo(paths.transfer)).toBe(0);

    // Back online, the app asks for the domain configuration again.
    s.dispatch(action(T.GET_DOMAIN_SUCCESS, { response: { host: standIn.operator.apiUrl }, ip: DEVICE_IP }));
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit to come back');
    await waitFor(() => sawAction(s.seen, T.ERROR_ALERT, { isError: false }), 'the notice');
    // The credit has changed sides: the game is empty, the wallet has grown by the same amount,
    // and the reload has brought the new figure to the app.
    expect(k9().balance).toBe(0);
    expect(demo().balance).toBeCloseTo(wallet + credit);
    expect(s.store.getState().userReducer.user.balance).toBeCloseTo(wallet + credit);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
    expect(s.seen).toContainEqual(alertOn(translate('MY', 'CREDIT_RETURNED'), false));
  });

  it('a transfer back whose reply was lost is never sent a second time', async () => {
    const s = await signedIn();
    // Wallet and game together stay the same through a transfer, so the sum tells where the money
    // is without knowing the seeded amounts.
    const total = demo().balance + k9().balance;
    await fault(paths.transfer, 'drop', true);
    s.dispatch(closeK9);
    // The return is recorded before the transfer goes: wait for the transfer's own outcome.
    await waitFor(() => sawAction(s.seen, T.MONEY_OUTCOME_UNKNOWN), 'the transfer back to fail');
    // The record is made before the outcome is known, so a lost reply still leaves something to
    // settle.
    expect(sawAction(s.seen, T.TRANSFER_BACK_PENDING)).toBe(true);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(true);

    // Another pass over the pending returns: it reads the game balance first and, finding it
    // empty, closes the record as a success.
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the pending transfer to settle');
    // The balance read first finds nothing left, so nothing more moves.
    expect(sentTo(paths.transfer)).toBe(1);
    // The wallet alone now equals the earlier sum, so the first transfer did arrive and was made
    // once.
    expect(demo().balance).toBeCloseTo(total);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toEqual([]);
  });

  it('credit of a refused close waits through the session end and comes back after the next sign-in', async () => {
    const s = await signedIn();
    const total = demo().balance + k9().balance;
    // One refusal is scripted, so the balance read after the next sign-in gets the operator's real
    // answer.
    await standInReplies(standIn.operator, paths.balance, { code: 5, message: 'Busy', times: 1 });
    s.dispatch(closeK9);
    await waitFor(() => sawAction(s.seen, T.LOGOUT_SUCCESS), 'the session to end', 3000);
    // The session end must not clear the record, since it is the one trace of the credit left in
    // the game.
    expect(s.store.getState().gameReducer.pendingTransfersBack).toHaveLength(1);

    // The same player signs in on the same store. The test dispatches no return itself: the
    // sign-in has to start it.
    await signInOnStandIn(standIn.operator, s, players.demo);
    await waitFor(() => sawAction(s.seen, T.RETURN_GAME_CREDIT_SUCCESS), 'the credit after sign-in');
    expect(demo().balance).toBeCloseTo(total);
  });

  it("leaves another player's pending credit alone", async () => {
    const s = await signedIn();
    // Puts a record under a different user id into the store directly; the pass has to compare it
    // with the signed-in player.
    s.dispatch(action(T.TRANSFER_BACK_PENDING, { provider: 'K9', userId: 'someone-else' }));
    s.dispatch(action(T.RETURN_GAME_CREDIT));
    // A profile reload sent after the pass has come back: a read the pass made went before it.
    s.dispatch(action(T.GET_PROFILE));
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE_SUCCESS), 'the reload sent after the pass');
    // Not even the balance was read, and the record stays for its owner.
    expect(sentTo(paths.balance)).toBe(0);
    expect(s.store.getState().gameReducer.pendingTransfersBack).toHaveLength(1);
  });
});

describe('without the network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A close sends back the balance it reads, so an unusable figure must stop the transfer. The
  // chip balance may be missing but not malformed, and it cannot stand in for a missing balance:
  // that row still fails.
  it.each<[string, Record<string, unknown>]>([
    ['a balance in words', { balance: 'twenty' }],
    ['a negative balance', { balance: -5 }],
    ['no balance', { chipBalance: 1 }],
    ['a chip balance in words', { balance: 12, chipBalance: 'two' }],
    ['a negative chip balance', { balance: 12, chipBalance: -1 }],
  ])(
    'a close whose reply holds %s sends nothing back, keeps the session and asks again',
    async (_, reply) => {
      // The first answer goes to the close and the second to the balance request that follows its
      // failure, which is where the 3 at the end comes from.
      const net = scriptByPath({
        [paths.balance]: [
          { code: 1, ...reply },
          { code: 1, balance: 3 },
        ],
      });
      const s = signedInOffline(operations);
      s.dispatch(closeK9);
      await settle();
      // Ends of sessions come after an alert has run its time, so the clock must pass that point
      // before the missing LOGOUT_SUCCESS means anything.
      await jest.advanceTimersByTimeAsync(1500);
      expect(net.to(paths.transfer)).toHaveLength(0);
      // The pending record follows the failure here, because the close stopped before it had an
      // amount to transfer.
      expect(s.types().slice(0, 6)).toEqual([
        'CLOSE_GAME',
        'LOADING',
        'CLOSE_GAME_FAIL',
        'TRANSFER_BACK_PENDING',
        'LOADING_STOP',
        'GET_GAME_BALANCE',
      ]);
      expect(s.seen).toContainEqual(alertOn('SYSTEM:CLOSE_GAME_FAIL'));
      expect(s.types()).not.toContain('LOGOUT_SUCCESS');
      expect(s.store.getState().gameReducer.providerBalance).toBe(3);
    },
  );

  // The last column says whether the transfer is sent. A new transfer in could repeat an earlier
  // one, so it waits; the close reads 40 and sends back what is there.
  it.each<[string, Action, Record<string, PathAnswer[]>, boolean]>([
    ['a transfer into a game is held', transferIn, {}, false],
    // The close moves the balance it has just read: nothing can move twice.
    [
      'the transfer out of a close goes',
      closeK9,
      { [paths.balance]: [{ code: 1, balance: 40 }], [paths.transfer]: [{ code: 1 }] },
      true,
    ],
  ])('while an earlier outcome is unknown, %s', async (_, request, answers, goes) => {
    const net = scriptByPath(answers);
    const s = signedInOffline(operations);
    // Raises the hold directly, without a failing request; clearing then leaves just the actions
    // of the request under test.
    s.dispatch(action(T.MONEY_OUTCOME_UNKNOWN));
    s.clear();
    s.dispatch(request);
    await settle();
    expect(net.to(paths.transfer)).toHaveLength(goes ? 1 : 0);
    // Held, it asks for the profile that can lift the hold and says why nothing moved.
    const unknownShown = { isAlert: true, message: translate('EN', 'MONEY_OUTCOME_UNKNOWN') };
    expect(sawAction(s.seen, T.CREDIT_TRANSFER_FAIL)).toBe(!goes);
    expect(sawAction(s.seen, T.ERROR_ALERT, unknownShown)).toBe(!goes);
  });

  it('a transfer whose reply comes after the time-out counts as one without a reply', async () => {
    let answer: (reply: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const s = signedInOffline(operations);
    s.dispatch(withdrawal);
    // Moves the clock to the shortened time-out set at the top, so the withdrawal is given up
    // before any answer comes.
    await jest.advanceTimersByTimeAsync(400);
    answer({ text: async () => JSON.stringify({ code: 1 }) } as Response);
    await settle();
    // A late code 1 must not turn the outcome into a success, since the failure has already been
    // reported and the hold raised.
    expect(sawAction(s.seen, T.MONEY_OUTCOME_UNKNOWN)).toBe(true);
    expect(sawAction(s.seen, T.WITHDRAWAL_SUCCESS)).toBe(false);
  });

  // Code 1 alone does not make a sign-in: both ids must be usable text. The failure takes the
  // SYSTEM form because the reply has no refusal message to show.
  it.each<[string, Record<string, unknown>]>([
    ['an empty session id', { sessionId: '', userId: 'u1' }],
    ['a session id that is a number', { sessionId: 42, userId: 'u1' }],
    ['a user id that is a record', { sessionId: 's1', userId: { id: 1 } }],
  ])('a sign-in reply with %s fails as SYSTEM:LOGIN_FAIL', async (_, ids) => {
    scriptByPath({ '/user/login': [{ code: 1, ...ids }] });
    const s = signedInOffline(operations);
    s.dispatch(action(T.LOGIN));
    await settle();
    expect(s.types()).toEqual(['LOGIN', 'LOADING', 'LOGIN_FAIL', 'LOADING_STOP', 'ERROR_ALERT']);
    expect(s.seen.at(-1)).toEqual(alertOn('SYSTEM:LOGIN_FAIL'));
  });

  // A message of the wrong kind is replaced by the SYSTEM text, while an absent one gives an empty
  // alert. The two cases are distinct, so a shared fallback would break the last row.
  it.each<[string, unknown, string]>([
    ['a record', { text: 'x' }, 'SYSTEM:GET_PROFILE_FAIL'],
    ['a number', 500, 'SYSTEM:GET_PROFILE_FAIL'],
    ['absent', undefined, ''],
  ])('a refusal whose message is %s shows %p', async (_, message, shown) => {
    scriptByPath({ [paths.profile]: [{ code: 5, message }] });
    const s = signedInOffline(operations);
    s.dispatch(action(T.GET_PROFILE));
    await settle();
    expect(s.seen.at(-1)).toEqual(alertOn(shown));
  });

  // Number('lots') is NaN. The refusal comes before any request goes out, so no outcome can be
  // unknown, and the alert follows the selected language.
  it.each(['EN', 'CN', 'MY'] as const)('refuses an amount that is no number in %s', async (lang) => {
    const net = scriptByPath({});
    const s = signedInOffline(operations);
    s.dispatch(action(T.SELECT_LANGUAGE, { lang }));
    s.dispatch(action(T.WITHDRAWAL, { ...withdrawal, amount: Number('lots') }));
    await settle();
    expect(net.calls).toHaveLength(0);
    expect(s.seen.at(-1)).toEqual(alertOn(translate(lang, 'INVALID_AMOUNT_ENTERED')));
  });
});
