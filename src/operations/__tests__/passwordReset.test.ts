/*
 * Follows a password reset from the request to the notice the player sees. A reset that succeeds
 * hands the new password to a relay, SMS for region MYR and WhatsApp for SGD, and the "sent"
 * notice has to wait for that relay to succeed. The first group runs this over real HTTP, the
 * second with scripted replies for answers and timings that are hard to provoke. Both begin from a
 * store that already holds a login id, and both read the messaging settings through one mutable
 * object that must be filled in before a relay is sent.
 */
import { defaultSettings } from '../../../tools/operator/server';
import { adminid } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import {
  DEVICE_IP,
  NEVER,
  OFFLINE_API,
  alertOff,
  alertOn,
  requestsTo,
  sawAction,
  sawAlertClosed,
  standInReplies,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush, recordingStore } from '../../testing/recordingStore';
import { action } from '../frame';
import {
  RESET_NOT_SENT_TEXT,
  RESET_SENT_TEXT,
  passwordResetOperations,
  resetPasswordText,
} from '../passwordReset';

// The messaging settings are build settings; here they point at the stand-in's messaging service.
const mockMessaging = { url: '', appKey: '', authKey: '' };
// Getters are used because the factory can run while the imports load, before mockMessaging has
// its value, and because the tests change the settings later. Plain values would be read too early
// and stay fixed. Jest lets a hoisted factory refer to an outer variable when its name starts with
// "mock".
jest.mock('../../config/settings', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../config/settings') },
    {
      messagingServiceUrl: { get: () => mockMessaging.url },
      messagingAppKey: { get: () => mockMessaging.appKey },
      messagingAuthKey: { get: () => mockMessaging.authKey },
    },
  ),
);

/**
 * Run before each test, since one test below replaces the authKey with a wrong one.
 */
const standInOperatorKeys = () => {
  mockMessaging.appKey = defaultSettings.messagingAppKey;
  mockMessaging.authKey = defaultSettings.messagingAuthKey;
};

/** A signed-out store that has just found the login id of the typed number. */
function foundLoginId(api: string, loginId: string) {
  const recorder = recordingStore(passwordResetOperations);
  // The host decides where the requests go, and the login id is what the reset sends as loginid.
  // Neither is part of the RESET_PASSWORD action, so both must be in the store first.
  recorder.dispatch(action(T.GET_DOMAIN_SUCCESS, { response: { host: api }, ip: DEVICE_IP }));
  recorder.dispatch(action(T.GET_LOGINID_SUCCESS, { loginId }));
  recorder.clear();
  return recorder;
}

/**
 * The two relays keep their text under different names, text for SMS and message for WhatsApp.
 * Other actions add nothing to the list.
 */
const relayTexts = (seen: readonly Action[]) =>
  seen.flatMap((a) => (a.type === T.SEND_SMS ? [a.text] : a.type === T.SEND_WA ? [a.message] : []));

describe('over the wire', () => {
  const standIn = standInOperator();
  beforeAll(() => {
    mockMessaging.url = standIn.operator.messagingUrl;
  });
  beforeEach(standInOperatorKeys);

  // Reads the password the operator holds at that moment, so the result differs before and after a
  // reset.
  const newPasswordOf = (loginId: string) =>
    standIn.operator.state.players.find((p) => p.loginId === loginId)!.password;

  it.each([
    {
      region: 'MYR',
      loginId: 'pl2demo',
      mobile: '123456789',
      // The relay functions build the expected action, sent and expected compare what went over
      // the wire, and unused lists the requests of the other channel, which must be none.
      relay: (text: string) => action(T.SEND_SMS, { contactNo: '123456789', text }),
      sent: (text: string) => requestsTo(standIn.operator, '/sms/sendsms').map((r) => r.rawBody),
      expected: (text: string) => [
        JSON.stringify({ lang: 'EN', agentid: adminid, contactno: '123456789', text }),
      ],
      unused: () => standIn.operator.requests.filter((r) => r.service === 'messaging'),
    },
    {
      region: 'SGD',
      loginId: 'tanwei',
      mobile: '91234567',
      relay: (message: string) => action(T.SEND_WA, { to: '91234567', message }),
      // The field order is compared separately, because toEqual ignores the order of keys in a
      // record.
      sent: () =>
        standIn.operator.requests.filter((r) => r.service === 'messaging').map((r) => [r.fieldOrder, r.body]),
      // The action carries the number as typed, and the country prefix is added on the way out:
      // 91234567 becomes +6591234567.
      expected: (message: string) => [
        [
          ['appkey', 'authkey', 'to', 'message'],
          {
            appkey: defaultSettings.messagingAppKey,
            authkey: defaultSettings.messagingAuthKey,
            to: '+6591234567',
            message,
          },
        ],
      ],
      unused: () => requestsTo(standIn.operator, '/sms/sendsms'),
    },
  ])('region $region: one relay of the new password, then "sent"', async (c) => {
    const s = foundLoginId(standIn.operator.apiUrl, c.loginId);
    s.dispatch(action(T.RESET_PASSWORD, { mobile: c.mobile, region: c.region }));
    // Waiting for the notice to close means the whole chain has been recorded before it is
    // examined.
    await waitFor(() => sawAlertClosed(s.seen), 'the notice to close');
    // The server makes up the new password, so the expected text can't be built until the reset is
    // over.
    const text = resetPasswordText(newPasswordOf(c.loginId));
    expect(text).toMatch(/^\[PL2\]--[^-]+--One Time Password$/);
    expect(s.seen.slice(0, 4)).toEqual([
      action(T.RESET_PASSWORD, { mobile: c.mobile, region: c.region }),
      expect.objectContaining({ type: T.RESET_PASSWORD_SUCCESS }),
      action(T.LOADING_STOP),
      c.relay(text),
    ]);
    // "Sent" only once the relay has succeeded.
    const relayDone = s.seen.findIndex((a) => a.type === `${c.relay(text).type}_SUCCESS`);
    // The relay itself stands at index 3, so its success must come later. A success that is
    // missing gives -1 and fails here too.
    expect(relayDone).toBeGreaterThan(3);
    expect(s.seen.findIndex((a) => a.type === T.ERROR_ALERT)).toBeGreaterThan(relayDone);
    expect(s.seen.filter((a) => a.type === T.ERROR_ALERT)).toEqual([
      alertOn(RESET_SENT_TEXT, false),
      alertOff,
    ]);
    // One entry, so the password went out a single time.
    expect(relayTexts(s.seen)).toEqual([text]);
    expect(requestsTo(standIn.operator, '/user/resetpassword').map((r) => r.rawBody)).toEqual([
      JSON.stringify({ lang: 'EN', agentid: adminid, loginid: c.loginId, contactno: c.mobile }),
    ]);
    expect(c.sent(text)).toEqual(c.expected(text));
    expect(c.unused()).toEqual([]);
    expect(s.store.getState().userReducer.resetSuccess).toBe(true);
  });

  it.each([
    {
      name: 'the messaging service refuses the keys',
      region: 'SGD',
      loginId: 'tanwei',
      mobile: '91234567',
      // The wrong key takes effect at once through the getter. The hook puts the right one back
      // before the next test.
      before: async () => void (mockMessaging.authKey = 'NotTheKey'),
      message: 'Invalid appkey or authkey',
    },
    {
      name: 'the SMS is refused',
      region: 'MYR',
      loginId: 'pl2demo',
      mobile: '123456789',
      before: () =>
        standInReplies(standIn.operator, '/sms/sendsms', { code: 3, message: 'Invalid mobile number' }),
      message: 'Invalid mobile number',
    },
  ])('never claims the password was sent when $name', async (c) => {
    await c.before();
    const s = foundLoginId(standIn.operator.apiUrl, c.loginId);
    s.dispatch(action(T.RESET_PASSWORD, { mobile: c.mobile, region: c.region }));
    await waitFor(() => sawAlertClosed(s.seen), 'the relay alert to close');
    // Gives leftover work a chance to run, so that a "sent" notice arriving after the failure
    // would still be caught.
    await flush();
    expect(s.seen.filter((a) => a.type === T.ERROR_ALERT)).toEqual([alertOn(c.message), alertOff]);
    expect(s.store.getState().userReducer.isLoading).toBe(false);
    // The password stays reset on the server all the same.
    expect(relayTexts(s.seen)).toEqual([resetPasswordText(newPasswordOf(c.loginId))]);
  });

  it('shows a refused reset and sends no relay', async () => {
    const s = foundLoginId(standIn.operator.apiUrl, 'pl2demo');
    // This number isn't the one on the account, so the operator refuses the reset.
    s.dispatch(action(T.RESET_PASSWORD, { mobile: '199999999', region: 'MYR' }));
    await waitFor(() => sawAction(s.seen, T.ERROR_ALERT), 'the alert');
    // The full list is compared, which also shows that no relay action was dispatched.
    expect(s.seen).toEqual([
      action(T.RESET_PASSWORD, { mobile: '199999999', region: 'MYR' }),
      action(T.RESET_PASSWORD_FAIL),
      action(T.LOADING_STOP),
      alertOn('Mobile number does not match this account'),
    ]);
    await waitFor(() => sawAlertClosed(s.seen), 'the alert to close');
    // The password is still the seeded one. An earlier test resets this same player, so the check
    // depends on the operator starting afresh for each test.
    expect(newPasswordOf('pl2demo')).toBe('demo1234');
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();
  let logged: jest.SpyInstance[] = [];
  beforeEach(() => {
    mockMessaging.url = 'https://messaging.example.test/api/create-message';
    standInOperatorKeys();
    // All five levels are captured, not merely silenced, so that a test can search them for
    // secrets.
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
  });

  /** Everything written to the console during the test, as one text. */
  const consoleText = () => logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');

  // The code may be 1 or '1', but the reset counts as done only with a password that is a
  // non-empty text. Otherwise a relay would send a message without a usable password.
  it.each([
    ['no password', { code: 1 }],
    ['an empty password', { code: 1, password: '' }],
    ['a null password', { code: 1, password: null }],
    ['a password that is a record', { code: '1', password: { value: 'x' } }],
  ])('takes a code-1 reply with %s as a failure and relays nothing', async (_, reply) => {
    const script = scripted([reply]);
    const s = foundLoginId(OFFLINE_API, 'pl2demo');
    s.dispatch(action(T.RESET_PASSWORD, { mobile: '123456789', region: 'MYR' }));
    await flush();
    expect(s.seen).toEqual([
      action(T.RESET_PASSWORD, { mobile: '123456789', region: 'MYR' }),
      action(T.RESET_PASSWORD_FAIL),
      action(T.LOADING_STOP),
      alertOn('SYSTEM:RESET_PASSWORD_FAIL'),
    ]);
    // The reset was the one request made, so no relay went out.
    expect(script.calls).toHaveLength(1);
  });

  it.each([14, 39])('shows a reset refused with code %s and keeps the session', async (code) => {
    scripted([{ code, message: 'Refused' }]);
    const s = foundLoginId(OFFLINE_API, 'pl2demo');
    // A session is put in place so that there is something to lose. Codes 14 and 39 end it when
    // other operations receive them, but not when a reset does.
    s.dispatch(action(T.LOGIN_SUCCESS, { response: { sessionId: 's', userId: 'u' } }));
    s.dispatch(action(T.RESET_PASSWORD, { mobile: '123456789', region: 'SGD' }));
    await flush();
    // Moves past the alert's pause, since a logout would follow the end of the alert.
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.types()).not.toContain('LOGOUT_SUCCESS');
    expect(s.types()).not.toContain('SEND_WA');
  });

  // The last two columns are the alert text and whether the session ends. Unlike the reset itself,
  // a relay refused with 14 or 39 does end it, whether the code comes as a number or as text.
  it.each([
    ['SMS', 'code 14', 'MYR', 'SEND_SMS', { code: 14, message: 'Session expired' }, 'Session expired', true],
    ['WhatsApp', 'code "39"', 'SGD', 'SEND_WA', { code: '39', message: 'Elsewhere' }, 'Elsewhere', true],
    ['WhatsApp', 'no reply', 'SGD', 'SEND_WA', new TypeError('fetch failed'), 'SYSTEM:SEND_WA_FAIL', false],
    [
      'WhatsApp',
      'a page that is not JSON',
      'SGD',
      'SEND_WA',
      { notJson: '<html>Bad gateway</html>' },
      'SYSTEM:SEND_WA_FAIL',
      false,
    ],
  ] as const)(
    'a %s relay failing with %s shows its own alert, never "sent"',
    async (_, __, region, relay, reply, text, endsSession) => {
      // The replies are used in order: the first answers the reset, the second the relay that
      // follows it.
      scripted([{ code: 1, password: 'Np4xQ7rs' }, reply]);
      const s = foundLoginId(OFFLINE_API, 'pl2demo');
      s.dispatch(action(T.RESET_PASSWORD, { mobile: '123456789', region }));
      // More rounds than usual, because two requests have to finish one after the other.
      await flush(20);
      expect(s.types()).toContain(`${relay}_FAIL`);
      await jest.advanceTimersByTimeAsync(1500);
      expect(s.seen.filter((a) => a.type === T.ERROR_ALERT)).toEqual([alertOn(text), alertOff]);
      expect(s.types().includes('LOGOUT_SUCCESS')).toBe(endsSession);
      expect(s.store.getState().userReducer.isLoading).toBe(false);
      // Neither the keys nor the new password reach the console.
      for (const secret of [defaultSettings.messagingAppKey, defaultSettings.messagingAuthKey, 'Np4xQ7rs']) {
        expect(consoleText()).not.toContain(secret);
      }
    },
  );

  it.each([
    ['MYR', action(T.SEND_SMS, { contactNo: '100000000', text: 'earlier' })],
    ['SGD', action(T.SEND_WA, { to: '100000000', message: 'earlier' })],
  ])(
    'tells the player in region %s that a relay dropped by its busy worker was not sent',
    async (region, earlier) => {
      // The earlier relay takes the reply that never comes and keeps its worker busy. The reset
      // gets the second reply, and its own relay is then dropped.
      const script = scripted([NEVER, { code: 1, password: 'Np4xQ7rs' }]);
      const s = foundLoginId(OFFLINE_API, 'pl2demo');
      s.dispatch(earlier);
      s.dispatch(action(T.RESET_PASSWORD, { mobile: '123456789', region }));
      await flush(20);
      // The player has to hear of this, as the password has already been changed and no failure
      // action from the dropped relay would tell them.
      expect(s.seen.filter((a) => a.type === T.ERROR_ALERT)).toEqual([alertOn(RESET_NOT_SENT_TEXT)]);
      // One call for the earlier relay and one for the reset: the dropped relay made none.
      expect(script.calls).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1500);
      expect(s.seen.at(-1)).toEqual(alertOff);
    },
  );

  it('counts a relay reply with the code "1" as text as sent', async () => {
    const script = scripted([{ code: '1', password: 'Np4xQ7rs' }, { code: '1' }]);
    const s = foundLoginId(OFFLINE_API, 'pl2demo');
    s.dispatch(action(T.RESET_PASSWORD, { mobile: '123456789', region: 'MYR' }));
    await flush(20);
    expect(s.seen.at(-1)).toEqual(alertOn(RESET_SENT_TEXT, false));
    // Calls are counted from 0, so this is the second request, the relay.
    expect(script.body(1)).toEqual({
      lang: 'EN',
      agentid: adminid,
      contactno: '123456789',
      text: '[PL2]--Np4xQ7rs--One Time Password',
    });
  });
});
