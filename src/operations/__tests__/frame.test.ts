/*
 * Checks the frame that runs server operations, using small operations built on GET_BANNER and
 * GET_MAILBOX. A test queues replies, dispatches to a store that records its actions, and compares
 * the order of what was sent. The groups cover the standard and quiet patterns, the choice between
 * refusal, failure and session end, and the rule that a running worker drops further actions of
 * its type. The clock is faked because alerts and waits hold a worker open.
 */
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { flush, recordingStore } from '../../testing/recordingStore';
import { action, required, serverOperation, wait, type Operation } from '../frame';

/**
 * The union is the same as unknown to the type checker; Error is named because scripted() throws
 * such an entry.
 */
type Reply = unknown | Error;

/** An operation whose request answers with the queued replies, one per call. */
function scripted(replies: Reply[], overrides: Partial<Parameters<typeof serverOperation>[0]> = {}) {
  // Records only the actions that reached a request, so a dropped action is missing here although
  // the store records it.
  const calls: Action[] = [];
  const op = serverOperation({
    type: 'GET_BANNER',
    worker: 'fetchBannerWorker',
    pattern: 'standard',
    reads: {},
    // Takes one reply per call. An empty queue gives undefined, which the frame treats as no
    // reply, and a promise in the queue keeps the request open until it settles.
    request: async (_, request) => {
      calls.push(request);
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    },
    success: (reply) => [action(T.GET_BANNER_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
    ...overrides,
  });
  return { op, calls };
}

const alertOn = (message: string) => ({ type: T.ERROR_ALERT, isAlert: true, message, isError: true });
const alertOff = { type: T.ERROR_ALERT, isAlert: false, message: '', isError: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterEach(() => jest.restoreAllMocks());

describe('the standard pattern', () => {
  it('raises the busy flag, sends the success steps in order and clears it', async () => {
    // The code is text here: "1" counts as success just as the number does.
    const { op } = scripted([{ code: '1', data: [] }]);
    const s = recordingStore([op]);
    s.dispatch(action(T.GET_BANNER));
    await flush();
    expect(s.types()).toEqual(['GET_BANNER', 'LOADING', 'GET_BANNER_SUCCESS', 'LOADING_STOP']);
    expect(s.store.getState().userReducer.isLoading).toBe(false);
  });

  it.each<[string, Reply, string, boolean]>([
    ['a refusal shows the server message', { code: 5, message: 'Not today' }, 'Not today', false],
    ['a refusal without message shows an empty alert', { code: 5 }, '', false],
    [
      'code 14 ends the session after the alert',
      { code: 14, message: 'Session expired' },
      'Session expired',
      true,
    ],
    ['code 39 as text ends the session', { code: '39', message: 'Elsewhere' }, 'Elsewhere', true],
    ['no reply shows the system message', undefined, 'SYSTEM:GET_BANNER_FAIL', false],
    ['a reply that is not JSON', new Error('reply is not JSON'), 'SYSTEM:GET_BANNER_FAIL', false],
    ['JSON that is not an object', [1, 2], 'SYSTEM:GET_BANNER_FAIL', false],
    ['a reply without code is a refusal', { message: 'Odd' }, 'Odd', false],
  ])('%s', async (_, reply, message, endsSession) => {
    const { op } = scripted([reply]);
    const s = recordingStore([op]);
    // Without a sign-in first, isLoggedIn would be false from the start and could not show whether
    // the session was ended.
    s.dispatch(action(T.LOGIN_SUCCESS, { response: { sessionId: 's', userId: 'u' } }));
    s.clear();
    expectWarnings();
    s.dispatch(action(T.GET_BANNER));
    await flush();
    // The busy flag is cleared before the alert opens, so the overlay is not up during the alert's
    // pause.
    expect(s.seen).toEqual([
      action(T.GET_BANNER),
      action(T.LOADING),
      action(T.GET_BANNER_FAIL),
      action(T.LOADING_STOP),
      alertOn(message),
    ]);
    expect(s.store.getState().userReducer.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    // The first five actions were compared above. After 1500 ms the alert closes, and only then
    // does LOGOUT_SUCCESS follow for codes 14 and 39.
    expect(s.seen.slice(5)).toEqual(endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [alertOff]);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(!endsSession);
  });

  it('treats a success reply missing a member the worker reads as a failure without a reply', async () => {
    const { op } = scripted([{ code: 1 }], {
      // Reading the missing member fails while the success steps are being built, so none of them
      // is sent, not even GET_BANNER_SUCCESS.
      success: (reply) => [action(T.GET_BANNER_SUCCESS, { x: required(reply, 'jackpotAmount') })],
    });
    const s = recordingStore([op]);
    expectWarnings();
    s.dispatch(action(T.GET_BANNER));
    await flush();
    expect(s.types()).toEqual(['GET_BANNER', 'LOADING', 'GET_BANNER_FAIL', 'LOADING_STOP', 'ERROR_ALERT']);
    expect(s.seen[4]).toEqual(alertOn('SYSTEM:GET_BANNER_FAIL'));
  });

  it.each([
    ['no session end codes', { sessionEndCodes: [] }, { code: 14, message: 'x' }, false],
    ['every refusal ends the session', { endsSessionOnEveryRefusal: true }, { code: 5, message: 'x' }, true],
    ['a failure without a reply does not', { endsSessionOnEveryRefusal: true }, undefined, false],
  ])('follows its row: %s', async (_, overrides, reply, endsSession) => {
    const { op } = scripted([reply], overrides);
    const s = recordingStore([op]);
    expectWarnings();
    s.dispatch(action(T.GET_BANNER));
    await flush();
    await jest.advanceTimersByTimeAsync(1500);
    // Code 14 keeps the session when the list of end codes is empty, and code 5 ends it when every
    // refusal does. An undefined reply is not a refusal, so it keeps the session even then.
    expect(s.types().includes('LOGOUT_SUCCESS')).toBe(endsSession);
  });

  it('ends a silent refusal without an alert but still clears the busy flag', async () => {
    // Only the alert is left out for code 25. GET_BANNER_FAIL and LOADING_STOP are still sent.
    const { op } = scripted([{ code: 25 }], { silentRefusal: (code) => code === 25 });
    const s = recordingStore([op]);
    s.dispatch(action(T.GET_BANNER));
    await flush();
    expect(s.types()).toEqual(['GET_BANNER', 'LOADING', 'GET_BANNER_FAIL', 'LOADING_STOP']);
  });
});

describe('the quiet pattern', () => {
  it('raises no busy flag, but a failing quiet worker clears one another worker holds', async () => {
    const { op } = scripted([{ code: 5, message: 'no' }], { pattern: 'quiet', success: () => [] });
    const s = recordingStore([op]);
    // Sent by hand in place of another worker's. The quiet worker never raised the flag, yet its
    // failure lowers it.
    s.dispatch(action(T.LOADING));
    s.dispatch(action(T.GET_BANNER));
    await flush();
    expect(s.types()).toEqual(['LOADING', 'GET_BANNER', 'GET_BANNER_FAIL', 'LOADING_STOP', 'ERROR_ALERT']);
    expect(s.store.getState().userReducer.isLoading).toBe(false);
  });
});

describe('leading-only bindings', () => {
  it('drops actions that arrive while the worker runs, its alert pause included', async () => {
    const { op, calls } = scripted([{ code: 5, message: 'busy' }, { code: 1 }]);
    const s = recordingStore([op]);
    s.dispatch(action(T.GET_BANNER, { n: 1 }));
    s.dispatch(action(T.GET_BANNER, { n: 2 }));
    await flush();
    // The refusal's alert holds the worker for 1500 ms. At 1000 ms action 3 is still dropped; 500
    // ms later the worker is done and action 4 gets the second reply.
    await jest.advanceTimersByTimeAsync(1000);
    s.dispatch(action(T.GET_BANNER, { n: 3 }));
    await jest.advanceTimersByTimeAsync(500);
    expect(calls.map((c) => c.n)).toEqual([1]);
    s.dispatch(action(T.GET_BANNER, { n: 4 }));
    await flush();
    expect(calls.map((c) => c.n)).toEqual([1, 4]);
  });

  it('keeps every other binding serving when one worker throws where nothing expects it', async () => {
    const broken: Operation = {
      type: 'GET_MAILBOX',
      worker: 'fetchMailboxWorker',
      pattern: 'own',

      // The generator throws on its first step, outside the handling that serverOperation gives a
      // failed request.
      *run() {
        throw new Error('boom');
      },
    };
    const { op, calls } = scripted([{ code: 1 }]);
    const s = recordingStore([broken, op]);
    const warnings = expectWarnings();
    s.dispatch(action(T.GET_MAILBOX));
    s.dispatch(action(T.GET_MAILBOX));
    s.dispatch(action(T.GET_BANNER));
    await flush();
    expect(calls).toHaveLength(1);
    // Two warnings for two dispatches show that the binding was free again after the first throw
    // and ran its worker a second time.
    expect(warnings()).toEqual(['GET_MAILBOX worker stopped: boom', 'GET_MAILBOX worker stopped: boom']);
  });

  it("applies a started worker's first send before its sender's next send", async () => {
    const starter = serverOperation({
      type: 'GET_MAILBOX',
      worker: 'fetchMailboxWorker',
      pattern: 'quiet',
      reads: {},
      request: async () => ({ code: 1 }),
      success: () => [
        action(T.GET_MAILBOX_SUCCESS),
        action(T.GET_BANNER),
        action(T.LOADING_STOP),
        wait(10),
        action(T.CLEAR_PWD),
      ],
    });
    // The promise never settles, so the banner worker stops after its LOADING and adds nothing
    // else to the order being checked.
    const { op } = scripted([new Promise(() => {})]);
    const s = recordingStore([starter, op]);
    s.dispatch(action(T.GET_MAILBOX));
    await flush();
    // LOADING from the started worker comes before the sender's LOADING_STOP. In the reverse order
    // the busy flag would stay up after the sender had cleared it.
    expect(s.types()).toEqual([
      'GET_MAILBOX',
      'GET_MAILBOX_SUCCESS',
      'GET_BANNER',
      'LOADING',
      'LOADING_STOP',
    ]);
    // wait(10) holds back the steps behind it, so CLEAR_PWD appears only once the 10 ms have
    // passed.
    await jest.advanceTimersByTimeAsync(10);
    expect(s.types().at(-1)).toBe('CLEAR_PWD');
  });
});
