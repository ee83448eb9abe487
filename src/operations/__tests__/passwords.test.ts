import { adminid } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import {
  DEVICE_IP,
  alertOff,
  alertOn,
  pathsOfSession,
  players,
  requestsTo,
  sawAction,
  sawAlertClosed,
  signedInOffline,
  signedInOnStandIn,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush } from '../../testing/recordingStore';
import { bankOperations } from '../banks';
import { action } from '../frame';
import { passwordOperations } from '../passwords';
import { paymentOperations } from '../payments';
import { invalidAmountText } from '../rowParts';
import { transferOperations } from '../transfers';

/**
 * The tests count on fresh operator state for each case: the newcomer creates a secure password in
 * one case and is expected to have none in a later one, and request lists are compared whole.
 */
const standIn = standInOperator();

/**
 * Reads the operator's own record, so a balance check does not depend on what the app's store was
 * told. An unknown login id gives undefined, and the test then fails at the property read.
 */
const playerOnStandIn = (loginId: string) =>
  standIn.operator.state.players.find((p) => p.loginId === loginId)!;

describe('over the wire', () => {
  // `confirmpwd` is in both request actions but not in `sent`: the device compares it and the
  // server gets the current and the new password alone. The rows also differ in their end, a
  // sign-out after a login password change and a profile reload after a secure password is
  // created.
  it.each([
    {
      name: 'a login password change ends the session on the device alone',
      player: players.demo,
      request: action(T.UPDATE_PWD, { pwd: 'demo1234', newpwd: 'fresh5678', confirmpwd: 'fresh5678' }),
      path: '/user/updatepassword',
      sent: { password: 'demo1234', newpassword: 'fresh5678' },
      notice: 'Password changed successfully, please login again',
      last: action(T.LOGOUT_SUCCESS),
    },
    {
      name: 'the creation sheet creates the secure password with an empty current one',
      player: players.newcomer,
      request: action(T.UPDATE_2NDPWD, { pwd: '', newpwd: '246802', confirmpwd: '246802' }),
      path: '/user/updatesecurepassword',
      sent: { password: '', newpassword: '246802', resetpassword: false },
      notice: 'Secure password created successfully',
      last: action(T.GET_PROFILE),
    },
  ])('$name', async ({ player, request, path, sent, notice, last }) => {
    const s = await signedInOnStandIn(standIn.operator, passwordOperations, player);
    s.dispatch(request);
    await waitFor(() => sawAlertClosed(s.seen), 'the notice to close');
    // `last` is dispatched after the alert has closed, which is what the wait above looks for, so
    // pending work has to run once more before the lists are compared.
    await flush();
    // The full list is compared, so an extra action fails the test as surely as a missing one. It
    // also fixes that `last` follows the closing of the notice, which keeps the session alive
    // while the notice shows.
    expect(s.seen).toEqual([
      request,
      action(T.LOADING),
      action(`${request.type}_SUCCESS` as Action['type']),
      action(T.LOADING_STOP),
      alertOn(notice, false),
      alertOff,
      last,
    ]);
    // The raw string is compared, which fixes the order of the keys too: the four identity fields
    // first, then the fields of `sent` as written in the table.
    expect(requestsTo(standIn.operator, path).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ lang: 'EN', agentid: adminid, sessionid: s.sessionId, userid: s.userId, ...sent }),
    ]);
    // The session ends through LOGOUT_SUCCESS in the store. A worker that asked the server to sign
    // out as well would leave a request here.
    expect(requestsTo(standIn.operator, '/user/logout')).toEqual([]);
  });

  // `loginId` stands beside `player` for the test title; the body takes the player object.
  it.each([
    { loginId: players.demo.loginId, player: players.demo, havePwd: 1 },
    { loginId: players.newcomer.loginId, player: players.newcomer, havePwd: 0 },
  ])('the secure-password check of $loginId stores havePassword $havePwd', async ({ player, havePwd }) => {
    const s = await signedInOnStandIn(standIn.operator, passwordOperations, player);
    s.dispatch(action(T.CHECK_2NDPWD));
    await waitFor(() => s.types().includes('LOADING_STOP'), 'the check');
    expect(s.seen).toEqual([
      action(T.CHECK_2NDPWD),
      action(T.LOADING),
      action(T.CHECK_2NDPWD_SUCCESS, { havePwd }),
      action(T.LOADING_STOP),
    ]);
    // The reply's flag is stored under another name: `havePwd` in the success action becomes
    // `have2ndPwd` in the user state.
    expect(s.store.getState().userReducer.have2ndPwd).toBe(havePwd);
  });

  it('sets a first Safety PIN without the busy overlay and then asks after it', async () => {
    const s = await signedInOnStandIn(standIn.operator, passwordOperations, players.newcomer);
    s.dispatch(action(T.SET_PIN, { curpwd: '', newpwd: '2468', confirmpwd: '2468' }));
    await waitFor(() => s.types().includes('GET_SAFE_PWD_SUCCESS'), 'the PIN check');
    // Four actions are compared and no more, because the notice's closing and the PIN check's
    // reply both come later, and this test leaves their order open.
    expect(s.seen.slice(0, 4)).toEqual([
      action(T.SET_PIN, { curpwd: '', newpwd: '2468', confirmpwd: '2468' }),
      action(T.SET_PIN_SUCCESS),
      action(T.GET_SAFE_PWD),
      alertOn('Safety PIN set successfully', false),
    ]);
    expect(s.types()).not.toContain('LOADING');
    expect(s.store.getState().userReducer.safepwd).toBe(1);
    // `curpwd` goes out as `password` and `newpwd` as `newpassword`. The empty current PIN must be
    // sent as an empty string, not left out.
    expect(JSON.parse(requestsTo(standIn.operator, '/user/updatesafepassword')[0].rawBody)).toMatchObject({
      password: '',
      newpassword: '2468',
    });
  });

  // Both rows start from a safe balance of 50: 50 + 30 = 80 and 50 - 20 = 30. The sign of the
  // amount is the direction; no other field tells the server which way the money goes.
  it.each([
    ['into the box', 30, 80],
    ['out of the box', -20, 30],
  ])('moves money %s with a signed amount and the PIN', async (_, amount, safeBalance) => {
    const s = await signedInOnStandIn(standIn.operator, passwordOperations);
    s.dispatch(action(T.UPDATE_SAFE_BALANCE, { pwd: '123456', amount }));
    await waitFor(() => s.types().includes('GET_PROFILE'), 'the profile reload');
    expect(s.types()).toEqual([
      'UPDATE_SAFE_BALANCE',
      'LOADING',
      'UPDATE_SAFE_BALANCE_SUCCESS',
      'LOADING_STOP',
      'GET_PROFILE',
    ]);
    // The action's `pwd` is sent as `safepassword`, and the amount stays a signed number, as in
    // `"amount":-20` for the second row.
    expect(requestsTo(standIn.operator, '/user/editsafebalance')[0].rawBody).toBe(
      JSON.stringify({
        lang: 'EN',
        agentid: adminid,
        sessionid: s.sessionId,
        userid: s.userId,
        safepassword: '123456',
        amount,
      }),
    );
    expect(playerOnStandIn('pl2demo').safeBalance).toBe(safeBalance);
  });

  describe('the secure-password gates', () => {
    // A gate hands over to a withdrawal, a transfer or a bank card request, and the first test
    // waits for that request's own success. The workers of these groups therefore have to run in
    // one store.
    const gated = [...passwordOperations, ...paymentOperations, ...bankOperations, ...transferOperations];
    // `plain` is the gate's action without `pwd`. The withdrawal and the transfer gain the
    // device's ip on the way, the bank card does not. Key order differs between some pairs, which
    // does not matter because the actions are compared by content.
    const gates = [
      {
        gate: action(T.WITHDRAW_2NDPWD, {
          pwd: '888888',
          amount: 150,
          bankid: 101,
          accountno: '514012345678',
          cardno: '000000',
          typee: 2,
          promotionid: '',
          wallettype: 1,
        }),
        plain: action(T.WITHDRAWAL, {
          amount: 150,
          accountno: '514012345678',
          cardno: '000000',
          typee: 2,
          promotionid: '',
          bankid: 101,
          wallettype: 1,
          ip: DEVICE_IP,
        }),
      },
      {
        gate: action(T.TRANSFER_2NDPWD, {
          pwd: '888888',
          toLoginId: 'meiling88',
          amount: '50',
          fromwallet: 1,
          towallet: 1,
        }),
        plain: action(T.TRANSFER_LOGINID, {
          toLoginId: 'meiling88',
          amount: '50',
          fromwallet: 1,
          towallet: 1,
          ip: DEVICE_IP,
        }),
      },
      {
        gate: action(T.ADD_BANKCARD_2NDPWD, {
          pwd: '888888',
          bankid: 103,
          accno: '3100000001',
          holder: 'Ali Demo',
        }),
        plain: action(T.ADD_BANKCARD, { bankid: 103, accno: '3100000001', holder: 'Ali Demo' }),
      },
    ];

    it.each(gates)('$gate.type has the server check, then sends $plain.type', async ({ gate, plain }) => {
      const s = await signedInOnStandIn(standIn.operator, gated);
      s.dispatch(gate);
      // The gate's own success is too early to stop at: the plain request is dispatched after it
      // and has yet to get its reply.
      await waitFor(() => sawAction(s.seen, `${plain.type}_SUCCESS`), 'the plain request');
      // The gate's stop comes after the plain request's own LOADING: the overlay is off while it runs.
      expect(s.seen.slice(0, 6)).toEqual([
        gate,
        action(T.LOADING),
        action(`${gate.type}_SUCCESS` as Action['type']),
        plain,
        action(T.LOADING),
        action(T.LOADING_STOP),
      ]);
      // The secure password goes to the server once, as `securepassword`, and the plain action
      // compared above no longer carries it.
      expect(requestsTo(standIn.operator, '/user/comparesecurepassword').map((r) => r.rawBody)).toEqual([
        JSON.stringify({
          lang: 'EN',
          agentid: adminid,
          sessionid: s.sessionId,
          userid: s.userId,
          securepassword: '888888',
        }),
      ]);
    });

    it.each(gates)('$gate.type stops at a wrong secure password', async ({ gate, plain }) => {
      const s = await signedInOnStandIn(standIn.operator, gated);
      // The spread keeps the gate's type and other fields, so the wrong password is the one
      // difference from the passing case.
      const wrong = { ...gate, pwd: '000000' };
      s.dispatch(wrong);
      await waitFor(() => sawAlertClosed(s.seen), 'the alert to close');
      expect(s.seen).toEqual([
        wrong,
        action(T.LOADING),
        action(`${gate.type}_FAIL` as Action['type']),
        action(T.LOADING_STOP),
        alertOn('Incorrect secure password'),
        alertOff,
      ]);
      expect(s.types()).not.toContain(plain.type);
      // The check is the whole traffic of this session, so no money or bank card request left the
      // device after the refusal.
      expect(pathsOfSession(standIn.operator, s.sessionId)).toEqual(['/user/comparesecurepassword']);
    });
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();

  const mismatch = 'Confirmation Password not matching';
  const pinRule = 'Note: The confirmation password and the setup password must be the same.';
  // The last column tells whether LOADING comes first; SET_PIN is refused without it. Two blank
  // PINs are refused although they are equal, so equality alone is not enough. `Number('abc')` is
  // NaN, and the text '30' is refused although it reads as a number.
  it.each([
    ['UPDATE_PWD', 'EN', { pwd: 'a', newpwd: 'secret1', confirmpwd: 'secret2' }, mismatch, true],
    [
      'UPDATE_2NDPWD',
      'MY',
      { pwd: '', newpwd: '1234', confirmpwd: '1243' },
      'Kata laluan pengesahan tidak sepadan',
      true,
    ],
    ['SET_PIN', 'EN', { curpwd: '', newpwd: '1234', confirmpwd: '' }, pinRule, false],
    ['SET_PIN', 'EN', { curpwd: '', newpwd: '', confirmpwd: '' }, pinRule, false],
    ['SET_PIN', 'EN', { curpwd: '1111', newpwd: '1234', confirmpwd: '4321' }, pinRule, false],
    ['UPDATE_SAFE_BALANCE', 'EN', { pwd: '123456', amount: Number('abc') }, invalidAmountText('EN'), true],
    ['UPDATE_SAFE_BALANCE', 'EN', { pwd: '123456', amount: -Infinity }, invalidAmountText('EN'), true],
    ['UPDATE_SAFE_BALANCE', 'EN', { pwd: '123456', amount: '30' }, invalidAmountText('EN'), true],
    ['UPDATE_SAFE_BALANCE', 'EN', { pwd: '123456' }, invalidAmountText('EN'), true],
  ] as const)('%s in %s with %o is refused before any request', async (type, lang, fields, text, busy) => {
    const script = scripted([]);
    const s = signedInOffline(passwordOperations);
    s.dispatch(action(T.SELECT_LANGUAGE, { lang }));
    // Drops the language action from the recording, so that the comparison below starts at the
    // request itself.
    s.clear();
    s.dispatch(action(type, fields));
    await flush();
    expect(script.calls).toEqual([]);
    // LOADING_STOP comes even in the rows without LOADING, so the busy overlay cannot stay on
    // after a refusal.
    expect(s.seen).toEqual([
      action(type, fields),
      ...(busy ? [action(T.LOADING)] : []),
      action(`${type}_FAIL`),
      action(T.LOADING_STOP),
      alertOn(text),
    ]);
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.seen.slice(-1)).toEqual([alertOff]);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(true);
  });

  // Code 14 comes as a number and 39 as text, and both end the session. Code 6 shows the server's
  // message and keeps the player signed in. A network error and a reply that is not JSON have no
  // server message, so the alert carries a text built from the action's type.
  it.each([
    [
      'UPDATE_SAFE_BALANCE',
      { pwd: '1', amount: 5 },
      { code: 14, message: 'Session expired' },
      'Session expired',
      true,
    ],
    ['GET_SAFE_PWD', {}, { code: '39', message: 'Elsewhere' }, 'Elsewhere', true],
    ['UPDATE_PWD', { pwd: 'a', newpwd: 'b', confirmpwd: 'b' }, { code: 6, message: 'Wrong' }, 'Wrong', false],
    ['CHECK_2NDPWD', {}, new TypeError('fetch failed'), 'SYSTEM:CHECK_2NDPWD_FAIL', false],
    [
      'SET_PIN',
      { curpwd: '', newpwd: '12', confirmpwd: '12' },
      { notJson: '<html>' },
      'SYSTEM:SET_PIN_FAIL',
      false,
    ],
  ] as const)(
    '%s failing shows its alert and ends the session only on 14 and 39',
    async (type, fields, reply, text, endsSession) => {
      scripted([reply]);
      const s = signedInOffline(passwordOperations);
      expectWarnings();
      s.dispatch(action(type, fields));
      await flush();
      // The last three actions are the same for the rows with a busy overlay and those without,
      // which is why the start of the list is not compared.
      expect(s.types().slice(-3)).toEqual([`${type}_FAIL`, 'LOADING_STOP', 'ERROR_ALERT']);
      expect(s.seen.at(-1)).toEqual(alertOn(text));
      // The session is looked at after the alert's 1500 ms, because the sign-out waits for the
      // alert to close.
      await jest.advanceTimersByTimeAsync(1500);
      expect(s.store.getState().userReducer.isLoggedIn).toBe(!endsSession);
    },
  );

  it('stores an absent have2ndPwd when the check reply has no havePassword', async () => {
    scripted([{ code: 1 }]);
    const s = signedInOffline(passwordOperations);
    s.dispatch(action(T.CHECK_2NDPWD));
    await flush();
    expect(s.types()).toEqual(['CHECK_2NDPWD', 'LOADING', 'CHECK_2NDPWD_SUCCESS', 'LOADING_STOP']);
    // Undefined is kept apart from the 0 stored for a player who has no secure password: a reply
    // without the flag must not read as "none set".
    expect(s.store.getState().userReducer.have2ndPwd).toBeUndefined();
  });
});
