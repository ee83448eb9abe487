/*
 * Renders the root of the app on a recording store, with the platform modules mocked, and checks
 * what is drawn and which actions are sent. A test puts its starting state into `before`, which is
 * dispatched ahead of the first draw, and then feeds in actions, connection reports and time
 * through the helpers that `renderRoot` returns. Fake timers are on in each test, so fades, pauses
 * and intervals pass when the test advances the clock. The opening link and the recorded Login
 * params live at module level and are reset before each test, because the mocks close over them.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { action, serverOperation, type Operation } from '../../operations/frame';
import { downloadAndInstall } from '../../platform/updateInstaller';
import { connectedNow, watchConnection, type ConnectionListener } from '../../platform/networkState';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { hostileCases } from '../../testing/hostileAddresses';
import { flush, recordingStore } from '../../testing/recordingStore';
import AppRoot from '../AppRoot';
import { FADE_MS } from '../overlays/presence';
import { UPDATE_DOWNLOAD_FAIL_MESSAGE } from '../update/updateDownload';

// Undefined means the connection is not known yet, so by default a root starts out waiting for a
// report. `renderRoot` gives `watchConnection` its behaviour.
jest.mock('../../platform/networkState', () => ({
  connectedNow: jest.fn(() => undefined),
  watchConnection: jest.fn(),
}));
// This address comes back as the `ip` of the GET_DOMAIN actions that the first splash test
// expects.
jest.mock('../../platform/ipAddress', () => ({ readIpAddress: async () => '10.0.0.7' }));
jest.mock('../../platform/permissions', () => ({
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
}));
jest.mock('../../platform/updateInstaller', () => ({ downloadAndInstall: jest.fn() }));
// The browser build's own origin, so that a download naming it is refused as on the web.
jest.mock('../../platform/appOrigin', () => ({
  // The real module is fetched inside the function because Jest lifts mock factories above the
  // imports, where an imported name could not be used yet.
  appOrigin: () => jest.requireActual('../../testing/hostileAddresses').testAppOrigin,
}));
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);
/**
 * The `mock` prefix is what lets a lifted mock factory refer to a variable of this module. The
 * value is read at call time, so a test must set it before it renders.
 */
let mockOpeningLink: string | null = null;
jest.mock('expo-linking', () => ({
  getLinkingURL: () => mockOpeningLink,
  addEventListener: () => ({ remove: () => {} }),
}));
// The route bundle draws each route's name, so a test need not load every screen.
jest.mock('../lazyRoutes', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  const named = (name: string) =>
    function Route() {
      return <Text>{`route ${name}`}</Text>;
    };
  // The proxy answers to whatever name is asked for, so `Main` draws "route Main" and no list of
  // routes is kept here. Each read makes a new component, which a redraw would remount; keep these
  // routes free of state.
  return { lazyScreens: new Proxy({}, { get: (_, name) => named(String(name)) }) };
});
/**
 * One entry per draw of Login, in order, with undefined for a draw without params. The deep link
 * tests read the first and last entries, so the order matters.
 */
const mockLoginParams: unknown[] = [];
jest.mock('../../screens/login', () => ({
  Login: ({ route }: { route: { params?: unknown } }) => {
    mockLoginParams.push(route.params);
    return null;
  },
}));

const API = 'https://api.example.test';
const catalogue = { GW: 'https://cdn.example.test/gw.png' };
/**
 * The extra fields are spread after `host`, so they can add to the response, as `download` does,
 * or replace the host itself.
 */
const domain = (fields: Record<string, unknown> = {}) =>
  action(T.GET_DOMAIN_SUCCESS, { response: { host: API, ...fields }, ip: '10.0.0.7' });

/** A version check that answers at once with the queued replies, the last one from then on. */
function versionAnswers(...replies: unknown[]): Operation {
  return serverOperation({
    type: 'GET_VERSION',
    worker: 'fetchVersionWorker',
    pattern: 'quiet',
    reads: {},
    // The last reply is returned without being removed, so the queue never runs dry. With two
    // replies the first request shifts one off, and the second and later requests get the other.
    request: async () => (replies.length > 1 ? replies.shift() : replies[0]),
    success: (reply) => [action(T.GET_VERSION_SUCCESS, { response: reply })],
    sessionEndCodes: [],
    failFields: { refusal: { version: {} } },
  });
}

/**
 * The order in here matters: the connection mock and the wrapped dispatch must be in place before
 * the render, because the root uses both while it mounts.
 */
async function renderRoot({ before = [] as Action[], operations = [] as Operation[] } = {}) {
  let listener: ConnectionListener = () => {};
  // Keeps the callback the root registers, so that `report` can play the network. Until the root
  // registers, `listener` does nothing.
  jest.mocked(watchConnection).mockImplementation((report) => {
    listener = report;
    return () => {};
  });
  const s = recordingStore(operations);
  before.forEach(s.dispatch);
  // Forgets the `before` actions but keeps the state they made. The counts in the tests therefore
  // start at the first draw and include what mounting sends.
  s.clear();
  // When the root screen itself sent each action (the workers' sends do not pass here).
  const sentAt: { type: string; at: number }[] = [];
  // The unwrapped dispatch is kept for `send` too, so an action the test sends itself is not timed
  // as one of the root's.
  const dispatch = s.store.dispatch;
  s.store.dispatch = (sent) => {
    sentAt.push({ type: sent.type, at: Date.now() });
    return dispatch(sent);
  };
  render(
    <Provider store={s.store}>
      <AppRoot />
    </Provider>,
  );
  // Lets promises started while mounting settle inside `act`, such as the mocked address lookup,
  // before a test looks at the result.
  await act(flush);
  const send = async (next: Action) => {
    await act(async () => void dispatch(next));
    await act(flush);
  };
  const report = async (connected: boolean) => {
    await act(async () => listener(connected));
    await act(flush);
  };
  // The async form also runs promise callbacks between timers, so a timer that starts a request
  // whose answer sets another timer can play out within one wait.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Counts what the recording store saw, whoever sent it, while `timesOf` covers just the sends
  // that went through the wrapped dispatch.
  const count = (type: string) => s.seen.filter((seen) => seen.type === type).length;
  // The fake timers also replace `Date.now`, so these times move with `wait` and their differences
  // are exact.
  const timesOf = (type: string) => sentAt.filter((sent) => sent.type === type).map((sent) => sent.at);
  return { ...s, send, report, wait, count, timesOf };
}

// A layer under the top one is drawn but hidden from the screen reader: these tests look at
// what is drawn, and ask for what the reader reaches where that is the point.
configure({ defaultIncludeHiddenElements: true });

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The option overrides the configured default for this one query, so a layer that is drawn but
 * hidden from the reader gives true from `shown` and false here.
 */
const reachable = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;

beforeEach(() => {
  // Clears the recorded calls, so that call counts and `mock.calls[0]` refer to the current test.
  jest.clearAllMocks();
  mockOpeningLink = null;
  // Emptied in place, since the Login mock keeps pushing to this same array.
  mockLoginParams.length = 0;
  // Must come before the render: a timer set on the real clock would not move with `wait`.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Linking.openURL` after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the splash', () => {
  it('asks for the domain with the address at each connection and follows the network', async () => {
    const root = await renderRoot({ before: [domain()] });
    expect(shown('splash')).toBe(true);
    // The catalogue is asked for at mount, before any connection has been reported.
    expect(root.count(T.GET_GAMECARDS)).toBe(1);

    // Two reports of the same state count as two connections, and each one asks for the domain
    // again.
    await root.report(true);
    await root.report(true);
    expect(root.seen.filter((seen) => seen.type === T.GET_DOMAIN)).toEqual([
      action(T.GET_DOMAIN, { ip: '10.0.0.7' }),
      action(T.GET_DOMAIN, { ip: '10.0.0.7' }),
    ]);
    // No catalogue is sent in this test, so the connection is enough to let the splash go. It
    // stays drawn while it fades, hence the wait.
    await root.wait(FADE_MS);
    expect(shown('splash')).toBe(false);

    await root.report(false);
    expect(shown('splash')).toBe(true);
    expect(shown('no-network')).toBe(true);
  });

  it('keeps the no-network splash up past the catalogue wait while offline, until a connection', async () => {
    const root = await renderRoot({ before: [domain()] });
    await root.report(true);
    await root.send(action(T.GET_GAMECARDS_SUCCESS, { response: catalogue }));
    await root.wait(1000);
    await root.report(false);
    expect(shown('no-network')).toBe(true);
    // Time alone must not lift the splash while the network is down; the connection reported next
    // does.
    await root.wait(5000);
    expect(shown('no-network')).toBe(true);
    await root.report(true);
    await root.wait(FADE_MS);
    expect(shown('splash')).toBe(false);
  });

  it('comes back with a new fetch when a session end empties the catalogue', async () => {
    const root = await renderRoot({ before: [domain()] });
    await root.report(true);
    await root.send(action(T.GET_GAMECARDS_SUCCESS, { response: catalogue }));
    await root.wait(2500);
    await root.wait(FADE_MS);
    expect(shown('splash')).toBe(false);
    // Mounting and connecting have already asked, so the check after the session end is relative
    // to this number.
    const asked = root.count(T.GET_GAMECARDS);
    await root.send(action(T.LOGOUT_SUCCESS));
    expect(shown('splash')).toBe(true);
    expect(root.count(T.GET_GAMECARDS)).toBe(asked + 1);
  });

  it.each<[string, unknown]>([
    ['an empty catalogue', {}],
    ['a catalogue of the wrong types', { GW: 5 }],
    ['a list', []],
  ])('stays up on %s without asking in a loop, and asks again at the next connection', async (_, doc) => {
    // Each answer is a document of its own, as each fetch parses one.
    const answer = () => action(T.GET_GAMECARDS_SUCCESS, { response: JSON.parse(JSON.stringify(doc)) });
    const root = await renderRoot({ before: [domain()] });
    await root.report(true);
    await root.send(answer());
    await root.wait(5000);
    expect(shown('splash')).toBe(true);
    const asked = root.count(T.GET_GAMECARDS);
    // An equal document with a new identity: a fetch triggered by a changed catalogue object would
    // show up here as one more request.
    await root.send(answer());
    expect(root.count(T.GET_GAMECARDS)).toBe(asked);
    await root.report(true);
    expect(root.count(T.GET_GAMECARDS)).toBe(asked + 1);
  });

  it('lifts at the first connection of a first launch, before any domain configuration', async () => {
    const root = await renderRoot();
    await root.report(true);
    await root.wait(FADE_MS);
    expect(shown('splash')).toBe(false);
    // The version check needs the API host, so none is sent until the domain arrives, even though
    // the splash has already gone.
    expect(root.count(T.GET_VERSION)).toBe(0);
    await root.send(domain());
    expect(root.count(T.GET_VERSION)).toBe(1);
  });

  // The browser knows its online state before the first draw, so that draw already follows it.
  it.each([
    ['online', true, { splash: false, noNetwork: false }],
    ['offline', false, { splash: true, noNetwork: true }],
  ])('is drawn from the first frame as the connection known at once says: %s', async (_name, now, look) => {
    // Queued for two reads during the start; a read after those falls back to undefined, the
    // unknown state.
    jest.mocked(connectedNow).mockReturnValueOnce(now).mockReturnValueOnce(now);
    await renderRoot();
    expect({ splash: shown('splash'), noNetwork: shown('no-network') }).toEqual(look);
  });
});

describe('the busy overlay', () => {
  // Leaves the store in the middle of a "GW" start: the game has opened and the credit transfer
  // has begun but has no answer yet.
  const gwStart = [
    action(T.OPEN_GAME, { provider: 'GW' }),
    action(T.OPEN_GAME_SUCCESS, { response: { code: 1, url: 'https://gw.example.test/' } }),
    action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1 }),
    action(T.LOADING),
  ];

  it('explains the long "GW" start after a moment, and only that wait', async () => {
    const root = await renderRoot({ before: [domain(), ...gwStart] });
    expect(shown('loading-overlay')).toBe(true);
    expect(shown('game-open-wait')).toBe(false);
    // The two waits bracket the delay: no explanation at 1000 ms, but one by 2000 ms.
    await root.wait(1000);
    expect(shown('game-open-wait')).toBe(false);
    await root.wait(1000);
    expect(screen.getByTestId('game-open-wait')).toHaveTextContent(/15 seconds/);
    await root.send(action(T.CREDIT_TRANSFER_SUCCESS, { provider: 'GW', isOpenGame: true }));
    expect(shown('game-open-wait')).toBe(false);
  });

  it('says nothing more while another provider is busy', async () => {
    // The same busy overlay but a different wait. The 5000 ms are well past the 2000 ms by which
    // the "GW" explanation would be up.
    const root = await renderRoot({
      before: [domain(), action(T.GET_GAME_BALANCE, { provider: 'K9' }), action(T.LOADING)],
    });
    await root.wait(5000);
    expect(shown('loading-overlay')).toBe(true);
    expect(shown('game-open-wait')).toBe(false);
  });
});

describe('the routes', () => {
  it('draws the signed-in home from the route bundle on a signed-in start', async () => {
    await renderRoot({
      before: [domain(), action(T.LOGIN_SUCCESS, { response: { code: 1, sessionId: 's1', userId: 'u1' } })],
    });
    // The bundle comes through a dynamic import, so the route appears some time after the first
    // draw and has to be awaited.
    expect(await screen.findByText('route Main')).toBeTruthy();
  });
});

describe('the version check', () => {
  it.each<[string, unknown]>([
    ['a reply without version', { code: 1 }],
    ['a refusal', { code: 5, message: 'Try later' }],
  ])('asks again after %s, never sooner than the alert pause', async (_, reply) => {
    const root = await renderRoot({ operations: [versionAnswers(reply)] });
    await root.send(domain());
    // Covers 10000 ms in short steps, so that effects run in between and can set the next timer.
    for (let i = 0; i < 40; i++) await root.wait(250);
    const asked = root.timesOf(T.GET_VERSION);
    expect(asked.length).toBeGreaterThan(1);
    // Asks at least 1500 ms apart fit into 10000 ms at 0, 1500, 3000 and so on up to 9000, which
    // makes 7.
    expect(asked.length).toBeLessThanOrEqual(7);
    // After `slice(1)`, `at` is ask i + 1 and `asked[i]` the one before it, so each gap between
    // neighbours is checked.
    asked.slice(1).forEach((at, i) => expect(at - asked[i]).toBeGreaterThanOrEqual(1500));
  });

  it('stops asking once a version comes, and offers the update when it differs', async () => {
    const root = await renderRoot({
      operations: [versionAnswers({ code: 1 }, { code: 1, version: '0.5.0' })],
    });
    await root.send(domain());
    // The first reply has no version, so one alert pause later the second ask gets 0.5.0. The
    // 10000 ms after that must add no third.
    await root.wait(1500);
    await root.wait(10000);
    expect(root.count(T.GET_VERSION)).toBe(2);
    expect(shown('update-dialog')).toBe(true);
  });

  it('asks at the first draw with a saved domain and shows a saved other version at once', async () => {
    const root = await renderRoot({
      before: [domain(), action(T.GET_VERSION_SUCCESS, { response: { code: 1, version: '0.6.2' } })],
    });
    // The saved version does not replace the check: the dialog shows from the saved state while a
    // new ask is sent as well.
    expect(root.count(T.GET_VERSION)).toBe(1);
    expect(shown('update-dialog')).toBe(true);
  });
});

describe('the alert', () => {
  it.each([
    [true, 'status-icon-error'],
    [false, 'status-icon-success'],
  ])('with isError %s shows %s and the message as held', async (isError, icon) => {
    await renderRoot({
      before: [action(T.ERROR_ALERT, { isAlert: true, message: 'SYSTEM:LOGIN_FAIL', isError })],
    });
    // No connection is reported here, so the splash still covers the alert. The queries find it
    // because hidden elements are included by default.
    expect(shown(icon)).toBe(true);
    expect(screen.getByTestId('alert-overlay-message')).toHaveTextContent('SYSTEM:LOGIN_FAIL');
  });
});

describe('the layers under the top one', () => {
  it("are out of the screen reader's reach until the layer above them goes", async () => {
    const root = await renderRoot({
      before: [action(T.ERROR_ALERT, { isAlert: true, message: 'SYSTEM:LOGIN_FAIL', isError: true })],
    });
    // The start's splash lies above the alert.
    expect(shown('alert-overlay')).toBe(true);
    // Both layers are drawn at this point; they differ in what the reader can reach. Once the
    // splash has faded out, the alert becomes reachable without being sent again.
    expect(reachable('splash')).toBe(true);
    expect(reachable('alert-overlay')).toBe(false);
    await root.report(true);
    await root.wait(FADE_MS);
    expect(shown('splash')).toBe(false);
    expect(reachable('alert-overlay')).toBe(true);
  });
});

describe('the jackpot', () => {
  const pending = (fields: Record<string, unknown>) =>
    action(T.COUNT_JACKPOT_SUCCESS, { response: { code: 1, getJackpot: true, ...fields } });

  it('counts every 10 minutes while nothing is pending, and draws a pending one once', async () => {
    const root = await renderRoot({ before: [domain()] });
    await root.wait(300000);
    // An unrelated action halfway through must not restart the interval: 300000 ms before it and
    // 300000 ms after it still add up to the 10 minutes.
    await root.send(action(T.ERROR_ALERT, { isAlert: false, message: '', isError: false }));
    await root.wait(300000);
    expect(root.count(T.COUNT_JACKPOT)).toBe(1);
    await root.send(pending({ password: '', jackpotAmount: 100 }));
    expect(root.count(T.TRIGGER_JACKPOT)).toBe(1);
    // Two full intervals pass with a jackpot pending, and the count stays at 1.
    await root.wait(1200000);
    expect(root.count(T.COUNT_JACKPOT)).toBe(1);
  });

  it('claims without a code, and draws no missing amount as text', async () => {
    const root = await renderRoot({ before: [domain(), pending({ password: '' })] });
    // The exact match matters: a missing amount must give empty text, not the word "undefined".
    expect(screen.getByTestId('jackpot-amount')).toHaveTextContent('', { exact: true });
    expect(shown('jackpot-code')).toBe(false);
    // Drops what mounting sent, so the list below holds just what the press causes, in order.
    root.clear();
    fireEvent.press(screen.getByTestId('jackpot-claim'));
    await act(flush);
    expect(root.types()).toEqual([T.CLAIM_JACKPOT, T.GET_PROFILE]);
  });

  // A pending claim outlives the session that found it, and so does the upline it goes to.
  it.each<[string, Action[]]>([
    ['while signed in', []],
    ['after the session has ended', [action(T.LOGOUT_SUCCESS)]],
  ])(
    '%s sends a claim code to the upline through the encoded chat link, then clears the jackpot',
    async (_, after) => {
      // Resolves without opening anything, as a chat that opened would.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const root = await renderRoot({
        before: [
          domain(),
          action(T.GET_LOGINID_SUCCESS, { loginId: 'luckylim' }),
          action(T.GET_UPLINE_NAME_SUCCESS, { response: { code: 1, data: { contact: '2345678' } } }),
          pending({ password: 'JP 77', jackpotAmount: 888 }),
          ...after,
        ],
      });
      expect(screen.getByTestId('jackpot-code')).toHaveTextContent('CODE:JP 77');
      root.clear();
      fireEvent.press(screen.getByTestId('jackpot-claim'));
      await act(flush);
      // The message must be encoded as a whole: the blank in "JP 77" becomes %20 and the line
      // break between the two fields %0A.
      expect(openURL).toHaveBeenCalledWith(
        'https://wa.me/+60172345678?text=UserID%3A%20luckylim%0AJackpot%20Password%3A%20JP%2077',
      );
      // The order is part of the check: the claim is marked as sent, then the jackpot is cleared,
      // then the profile is fetched again. Actions after these three are left open.
      expect(root.seen.slice(0, 3)).toEqual([
        action(T.JACKPOT_SENT, { status: true }),
        action(T.CLEAR_JACKPOT),
        action(T.GET_PROFILE),
      ]);
      await root.wait(FADE_MS);
      expect(shown('jackpot-dialog')).toBe(false);
    },
  );
});

describe('the update download', () => {
  const outdated = (download: string) => [
    domain({ download }),
    action(T.GET_VERSION_SUCCESS, { response: { code: 1, version: '0.7.0' } }),
  ];

  it('runs one download at a time, shows an unknown total as a running bar, then signs out', async () => {
    // Filled in when the mocked download starts, so the test decides when the transfer ends.
    // Called earlier, it would do nothing.
    let finish: () => void = () => {};
    jest.mocked(downloadAndInstall).mockImplementation((_url, _name, onProgress) => {
      return new Promise<void>((resolve) => {
        finish = () => {
          onProgress(10, -1);
          resolve();
        };
      });
    });
    const root = await renderRoot({ before: outdated('https://cdn.example.test/pelmora2.apk') });
    fireEvent.press(screen.getByTestId('update-button'));
    // The first download is still pending at this press, so it must not start a second one.
    fireEvent.press(screen.getByTestId('update-button'));
    expect(downloadAndInstall).toHaveBeenCalledTimes(1);
    expect(downloadAndInstall).toHaveBeenCalledWith(
      'https://cdn.example.test/pelmora2.apk',
      'pelmora2.apk',
      expect.any(Function),
    );
    // Reports 10 bytes of an unknown total, given as -1, and then completes. The sign-out follows
    // from the completion, and the button is back afterwards.
    await act(async () => finish());
    await act(flush);
    expect(root.count(T.LOGOUT)).toBe(1);
    expect(shown('update-button')).toBe(true);
  });

  it('downloads from the address without the plain blanks around it', async () => {
    // A promise that never settles holds the dialog in its downloading state.
    jest.mocked(downloadAndInstall).mockImplementation(() => new Promise<void>(() => {}));
    await renderRoot({ before: outdated(' https://cdn.example.test/pelmora2.apk ') });
    fireEvent.press(screen.getByTestId('update-button'));
    await act(flush);
    expect(jest.mocked(downloadAndInstall).mock.calls[0][0]).toBe('https://cdn.example.test/pelmora2.apk');
  });

  it('shows the bar without a share while the total is unknown', async () => {
    jest.mocked(downloadAndInstall).mockImplementation((_url, _name, onProgress) => {
      onProgress(10, -1);
      return new Promise<void>(() => {});
    });
    await renderRoot({ before: outdated('https://cdn.example.test/pelmora2.apk') });
    fireEvent.press(screen.getByTestId('update-button'));
    await act(flush);
    // With -1 as the total, a plain division would give 10 / -1, or -1000%, so no value is
    // announced.
    expect(screen.getByTestId('update-progress').props.accessibilityValue).toBeUndefined();
  });

  // The last column says whether the installer is reached at all: a refused address must fail
  // before any transfer starts.
  it.each<[string, string, boolean]>([
    ['a failed transfer', 'https://cdn.example.test/pelmora2.apk', true],
    ['an address that is not https', 'http://cdn.example.test/pelmora2.apk', false],
    ...hostileCases(false),
  ])('returns to its button with the alert after %s', async (_, url, downloads) => {
    // Gets halfway, 50 of 100, and then rejects, so a bar already on display has to give way to
    // the button.
    jest.mocked(downloadAndInstall).mockImplementation(async (_url, _name, onProgress) => {
      onProgress(50, 100);
      throw new Error('connection reset');
    });
    const root = await renderRoot({ before: outdated(url) });
    expectWarnings();
    fireEvent.press(screen.getByTestId('update-button'));
    await act(flush);
    expect(downloadAndInstall).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(shown('update-button')).toBe(true);
    expect(root.seen).toContainEqual(
      action(T.ERROR_ALERT, { isAlert: true, message: UPDATE_DOWNLOAD_FAIL_MESSAGE, isError: true }),
    );
    // A sign-out belongs to a finished download, so a failure leaves the session as it is.
    expect(root.count(T.LOGOUT)).toBe(0);
    await root.wait(1500);
    expect(root.store.getState().alertReducer.isAlert).toBe(false);
  });
});

describe('deep links', () => {
  const link = 'pelmora2://pelmora2/login?user=0122222222&password=lucky%20123';
  // The values as Login must receive them, with the encoded blank of the link turned into a plain
  // one.
  const params = { user: '0122222222', password: 'lucky 123' };

  it('fill Login from the opening link at once when the API host is known', async () => {
    mockOpeningLink = link;
    await renderRoot({ before: [domain()] });
    // Index 0 is the very first draw, so Login is never drawn empty and filled in later.
    expect(mockLoginParams[0]).toEqual(params);
  });

  it('wait on a first launch until the API host is known', async () => {
    mockOpeningLink = link;
    const root = await renderRoot();
    // Without a host the link is held back, and the last draw after the domain arrives carries its
    // params.
    expect(mockLoginParams).not.toContainEqual(params);
    await root.send(domain());
    expect(mockLoginParams[mockLoginParams.length - 1]).toEqual(params);
  });

  it.each([
    ['another path', 'pelmora2://pelmora2/signup?user=1&password=2'],
    ['another scheme', 'other://pelmora2/login?user=1&password=2'],
  ])('ignore %s', async (_, url) => {
    mockOpeningLink = url;
    await renderRoot({ before: [domain()] });
    // Exactly one draw, without params: an ignored link must not cause a second draw either.
    expect(mockLoginParams).toEqual([undefined]);
  });
});
