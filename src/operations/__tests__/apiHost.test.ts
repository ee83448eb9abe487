/*
 * Checks what requests do while the store holds no usable API host. Fetch is scripted and the
 * clock is faked, so a test moves time up to or past requestTimeoutMs and reads network.calls to
 * see what left the device. GET_DOMAIN_SUCCESS delivers a host in the middle of a wait. The last
 * group calls postJson directly and shows that the request layer makes its own check of the
 * address.
 */
import { requestTimeoutMs } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { flush, recordingStore } from '../../testing/recordingStore';
import { DEVICE_IP, NEVER, OFFLINE_API, scriptFetch } from '../../testing/standInSessions';
import { HostNotCheckedError, postJson } from '../apiClient';
import { action } from '../frame';
import { gameOperations } from '../games';
import { sessionOperations } from '../session';
import { startupOperations } from '../startup';

// A request made before a checked API host is known (a first launch, or a saved host that failed
// its check at restore) waits for one; none within the time-out ends it with nothing sent.

const operations = [...sessionOperations, ...gameOperations, ...startupOperations];

/**
 * Set up anew before each test, so the calls one test counts never include those of another.
 */
let network: ReturnType<typeof scriptFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  network = scriptFetch([NEVER]);
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signed in from the saved state, with the API host emptied: no domain configuration yet. */
function signedInWithoutHost() {
  const s = recordingStore(operations);
  s.dispatch(action(T.LOGIN_SUCCESS, { response: { sessionId: 'session-1', userId: 'user-1' } }));
  // Drops the sign-in from the record, so s.types() starts with the action under test.
  s.clear();
  return s;
}

const domainArrives = (host: string) => action(T.GET_DOMAIN_SUCCESS, { response: { host }, ip: DEVICE_IP });

const transferIn = action(T.CREDIT_TRANSFER, {
  provider: 'PRG',
  transferType: 1,
  amount: '10.00',
  chip: '0',
});

describe('a request made while no checked API host is known', () => {
  it('waits for one, with the busy overlay up, and then goes to it', async () => {
    const s = signedInWithoutHost();
    s.dispatch(action(T.GET_PROFILE));
    // One millisecond before the time-out the request must still be waiting, neither sent nor
    // given up.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(network.calls).toEqual([]);
    expect(s.store.getState().userReducer.isLoading).toBe(true);

    s.dispatch(domainArrives(OFFLINE_API));
    await flush();
    // The address starts with the host that arrived after the dispatch, so the base has to be read
    // when the wait ends and not when the action came in.
    expect(network.calls.map((call) => call.url)).toEqual([`${OFFLINE_API}/user/getprofile`]);
    expect(network.body(0)).toMatchObject({ sessionid: 'session-1', userid: 'user-1' });
  });

  it('keeps waiting past a stored host that fails the check', async () => {
    const s = signedInWithoutHost();
    expectWarnings();
    s.dispatch(action(T.GET_PROFILE));
    // A host that fails the check must not wake the waiting request. The full time-out then passes
    // with nothing fetched.
    s.dispatch(domainArrives('http://evil.example'));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(network.calls).toEqual([]);
  });

  it.each<[string, Action, string[]]>([
    ['a standard request lifts its busy flag', action(T.GET_PROFILE), ['LOADING', 'LOADING_STOP']],
    ['a money request changes no money marker', transferIn, ['LOADING', 'LOADING_STOP']],
    ['a quiet request sends nothing at all', action(T.GET_VERSION, { platform: 1 }), []],
  ])('ends without sending when none comes: %s', async (_, request, sent) => {
    const s = signedInWithoutHost();
    const warned = expectWarnings();
    // Kept for the comparisons below, which use toBe: the markers must still hold the very same
    // values, not merely equal ones.
    const before = s.store.getState();
    s.dispatch(request);
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    // The extra time would bring out a late alert, retry or sign-out, so the list of types below
    // is final.
    await jest.advanceTimersByTimeAsync(5000);

    expect(network.calls).toEqual([]);
    // No row contains a _FAIL action or an alert. GET_PROFILE, for example, records GET_PROFILE,
    // LOADING and LOADING_STOP, while the quiet GET_VERSION records only itself.
    expect(s.types()).toEqual([request.type, ...sent]);
    const after = s.store.getState();
    expect(after.userReducer).toMatchObject({ isLoading: false, isLoggedIn: true, sessionId: 'session-1' });
    expect(after.userReducer.moneyOutcomeUnknown).toBe(before.userReducer.moneyOutcomeUnknown);
    expect(after.gameReducer.pendingTransfersBack).toBe(before.gameReducer.pendingTransfersBack);
    expect(after.userReducer.version).toBe(before.userReducer.version);
    expect(warned()).toEqual([`${request.type} failed: no checked API host came; nothing was sent`]);

    // Ended: a host that comes later does not send it after all.
    s.dispatch(domainArrives(OFFLINE_API));
    await flush();
    expect(network.calls).toEqual([]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['tells the server once one comes', OFFLINE_API, [`${OFFLINE_API}/user/logout`]],
    ['tells nobody when none comes', undefined, []],
  ])('signs out on the device at once, and %s', async (_, host, sent) => {
    const s = signedInWithoutHost();
    // The pattern allows for both endings: a sign-out that found no host, and one whose request
    // was sent but failed.
    expectWarnings(/^LOGOUT failed|^Request to .*\/user\/logout failed/);
    s.dispatch(action(T.LOGOUT));
    await flush();
    // Checked before any host is delivered, so signing out on the device cannot depend on reaching
    // the server.
    expect(s.store.getState().userReducer.isLoggedIn).toBe(false);
    expect(network.calls).toEqual([]);
    if (host !== undefined) s.dispatch(domainArrives(host));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(network.calls.map((call) => call.url)).toEqual(sent);
    // The late request still carries the ids of the session that ended, although the store already
    // counts the player as signed out.
    if (sent.length > 0) expect(network.body(0)).toMatchObject({ sessionid: 'session-1', userid: 'user-1' });
  });
});

describe('the request layer', () => {
  it.each([
    ['a bare path (an empty API base)', '/user/getprofile'],
    ['plain http to a remote host', 'http://evil.example/user/getprofile'],
    ['an address without a scheme', '//evil.example/user/getprofile'],
  ])('fetches nothing for %s', async (_, url) => {
    // The rejection comes before fetch is called, so the session id in the body does not leave the
    // device.
    await expect(postJson(url, { sessionid: 'session-1' })).rejects.toBeInstanceOf(HostNotCheckedError);
    expect(network.calls).toEqual([]);
  });
});
