import { adminid } from '../../config';
import { ActionTypes as T } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import {
  DEVICE_IP,
  alertOn,
  requestsTo,
  sawAction,
  signedInOffline,
  signedInOnStandIn,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush } from '../../testing/recordingStore';
import { affiliateOperations } from '../affiliate';
import { utc8Today } from '../dates';
import { action } from '../frame';

/**
 * A fixed 24 hours is enough to step by calendar days here, because the UTC+8 offset has no clock
 * changes.
 */
const dayMs = 24 * 60 * 60 * 1000;

describe('over the wire', () => {
  const standIn = standInOperator();

  // The members stand in the order the wheel requests send them. The tests compare JSON text, so
  // moving a member here fails them even when the values are right.
  const identity = (s: { sessionId: string; userId: string }) => ({
    lang: 'EN',
    sessionid: s.sessionId,
    agentid: adminid,
    userid: s.userId,
  });

  it('loads the affiliate counts with timezone 8 and keeps the whole reply', async () => {
    const s = await signedInOnStandIn(standIn.operator, affiliateOperations);
    s.dispatch(action(T.GET_AFFILIATE_LIST));
    // LOADING_STOP is the last action of a successful load. Waiting for GET_AFFILIATE_LIST_SUCCESS
    // instead could read the list of types one action too early.
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the affiliate list');
    expect(s.types()).toEqual([
      'GET_AFFILIATE_LIST',
      'LOADING',
      'GET_AFFILIATE_LIST_SUCCESS',
      'LOADING_STOP',
    ]);
    // This body puts agentid before sessionid, unlike identity(), so it is written out in full.
    expect(requestsTo(standIn.operator, '/affiliate/getaffiliatelist2')[0].rawBody).toBe(
      JSON.stringify({ lang: 'EN', agentid: adminid, sessionid: s.sessionId, userid: s.userId, timezone: 8 }),
    );
    const player = standIn.operator.state.players.find((p) => p.loginId === 'pl2demo')!;
    expect(s.store.getState().affiliateReducer.affiliateList).toMatchObject({
      code: 1,
      count: player.affiliateCount,
    });
  });

  it('builds the wheel prizes from the names and order of the settings, without the busy overlay', async () => {
    const s = await signedInOnStandIn(standIn.operator, affiliateOperations);
    s.dispatch(action(T.GET_SPINWHEEL));
    await waitFor(() => sawAction(s.seen, T.GET_SPINWHEEL_SUCCESS), 'the prizes');
    // The expected prizes copy the whole displayName record as prizeName, not one language's text,
    // and stop after eight entries.
    const data = standIn.operator.state.spinPrizes
      .slice(0, 8)
      .map((p) => ({ prizeName: p.displayName, order: p.order }));
    // Comparing the complete record, not just looking for the success action, is what proves that
    // no LOADING or LOADING_STOP was sent.
    expect(s.seen).toEqual([action(T.GET_SPINWHEEL), action(T.GET_SPINWHEEL_SUCCESS, { data })]);
    expect(requestsTo(standIn.operator, '/spin/getsettings')[0].rawBody).toBe(JSON.stringify(identity(s)));
  });

  it('spins with the device ip and keeps the prize won', async () => {
    const s = await signedInOnStandIn(standIn.operator, affiliateOperations);
    s.dispatch(action(T.TRIGGER_SPIN));
    await waitFor(() => sawAction(s.seen, T.TRIGGER_SPIN_SUCCESS), 'the spin');
    expect(s.types()).toEqual(['TRIGGER_SPIN', 'TRIGGER_SPIN_SUCCESS']);
    // The ip member follows the four identity members. The spread keeps their order and appends it
    // last.
    expect(requestsTo(standIn.operator, '/spin/triggerspin')[0].rawBody).toBe(
      JSON.stringify({ ...identity(s), ip: DEVICE_IP }),
    );
    // The operator's newest spin is taken from the front of its history, so the reducer must hold
    // the prize of this spin and not of an earlier one.
    const [latest] = standIn.operator.state.spinHistory;
    expect(s.store.getState().luckySpinReducer.spinWinner).toEqual(latest.displayName);
  });

  // The stand-in holds spins yesterday at 12:00:00 and 23:59:50 and today at 00:00:10 (UTC+8).
  it.each([
    ['yesterday to today', -1, 0, 3],
    ['yesterday alone', -1, -1, 2],
  ])('asks the spin history of %s as whole UTC+8 days', async (_, from, to, rows) => {
    const s = await signedInOnStandIn(standIn.operator, affiliateOperations);
    // With offsets -1 and 0 on 9 March 2024 (UTC+8), the days are 2024-03-08 and 2024-03-09 and
    // all three spins fall inside. With -1 and -1 both are 2024-03-08, so the spin at 00:00:10
    // today drops out and two remain.
    const fromdate = utc8Today(Date.now() + from * dayMs);
    const todate = utc8Today(Date.now() + to * dayMs);
    s.dispatch(action(T.GET_SPIN_HISTORY, { fromdate, todate }));
    await waitFor(() => sawAction(s.seen, T.GET_SPIN_HISTORY_SUCCESS), 'the history');
    // The end bound is the last second of todate, not its midnight. Otherwise "yesterday alone"
    // would lose both of yesterday's spins, the one at 23:59:50 included.
    expect(requestsTo(standIn.operator, '/spin/gettopspinhistory2')[0].rawBody).toBe(
      JSON.stringify({
        lang: 'EN',
        agentid: adminid,
        sessionid: s.sessionId,
        userid: s.userId,
        fromdate: `${fromdate}T00:00:00+08:00`,
        todate: `${todate}T23:59:59+08:00`,
        type: 0,
        pageindex: 1,
        rowperpage: 20,
        status: 1,
        top: 20,
      }),
    );
    expect(s.types()).toEqual(['GET_SPIN_HISTORY', 'GET_SPIN_HISTORY_SUCCESS']);
    expect(s.store.getState().luckySpinReducer.spinHistory).toHaveLength(rows);
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();

  // The order values run against the index: settings(3) gives orders 3, 2, 1. A worker that sorted
  // by order would therefore fail the test, while one that keeps the reply's order passes.
  const settings = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ displayName: { EN: `Prize ${i}` }, order: n - i, prizeId: i }));

  it.each([
    [10, 8],
    [3, 3],
    [0, 0],
  ])('keeps the first eight of %i settings in reply order', async (n, kept) => {
    scripted([{ code: 1, data: settings(n) }]);
    const s = signedInOffline(affiliateOperations);
    s.dispatch(action(T.GET_SPINWHEEL));
    await flush();
    // For ten settings this keeps the entries 0 to 7 with orders 10 down to 3. For none it is an
    // empty list, which still counts as a success.
    const data = settings(n)
      .slice(0, kept)
      .map((entry) => ({ prizeName: entry.displayName, order: entry.order }));
    expect(s.seen).toEqual([action(T.GET_SPINWHEEL), action(T.GET_SPINWHEEL_SUCCESS, { data })]);
  });

  it.each([
    ['no data', { code: 1 }],
    ['null data', { code: 1, data: null }],
    ['data as text', { code: 1, data: 'prizes' }],
    ['an entry that is not a record', { code: 1, data: [null] }],
  ])('takes wheel settings with %s as a failure', async (_, reply) => {
    scripted([reply]);
    const s = signedInOffline(affiliateOperations);
    expectWarnings();
    s.dispatch(action(T.GET_SPINWHEEL));
    await flush();
    // LOADING_STOP appears without an earlier LOADING: the wheel raises no busy flag, but its
    // failure path still sends the clearing action.
    expect(s.seen).toEqual([
      action(T.GET_SPINWHEEL),
      action(T.GET_SPINWHEEL_FAIL),
      action(T.LOADING_STOP),
      alertOn('SYSTEM:GET_SPINWHEEL_FAIL'),
    ]);
  });

  it.each([
    ['no chance left', { code: 25, message: 'No spin chance left' }],
    ['a session end code', { code: 14, message: 'Session expired' }],
    ['code 39', { code: 39, message: 'Logged in elsewhere' }],
    ['no reply', new TypeError('fetch failed')],
    ['a page that is not JSON', { notJson: '<html>' }],
  ])('a spin that fails past %s is silent: no outcome, no alert, the session stays', async (_, reply) => {
    scripted([reply]);
    const s = signedInOffline(affiliateOperations);
    expectWarnings();
    s.dispatch(action(T.TRIGGER_SPIN));
    await flush();
    // Elsewhere a session end follows an alert after 1500 ms. Letting that time pass shows that
    // codes 14 and 39 do not sign the player out when a spin returns them.
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.seen).toEqual([action(T.TRIGGER_SPIN)]);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(true);
    expect(s.store.getState().luckySpinReducer.spinWinner).toBe('');
  });

  it.each([
    ['an absent day', { todate: '2024-03-09' }],
    ['a day in another form', { fromdate: '09-03-2024', todate: '2024-03-09' }],
  ])('sends no spin history for %s', async (_, days) => {
    // No reply is queued, and the empty call list shows that the days are checked before a request
    // goes out.
    const script = scripted([]);
    const s = signedInOffline(affiliateOperations);
    expectWarnings();
    s.dispatch(action(T.GET_SPIN_HISTORY, days));
    await flush();
    expect(script.calls).toEqual([]);
    expect(s.seen.at(-1)).toEqual(alertOn('SYSTEM:GET_SPIN_HISTORY_FAIL'));
  });

  it.each([
    [14, true],
    [39, true],
    [4, false],
  ])('an affiliate list refused with code %i ends the session: %s', async (code, endsSession) => {
    scripted([{ code, message: 'Refused' }]);
    const s = signedInOffline(affiliateOperations);
    s.dispatch(action(T.GET_AFFILIATE_LIST));
    await flush();
    // The alert is the last action until its pause is over, so this check has to come before the
    // clock moves. Only after the 1500 ms can LOGOUT_SUCCESS appear.
    expect(s.seen.at(-1)).toEqual(alertOn('Refused'));
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.types().includes('LOGOUT_SUCCESS')).toBe(endsSession);
  });
});
