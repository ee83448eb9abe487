import { adminid } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { scriptByPath, settle, type PathAnswer } from '../../testing/scriptedNetwork';
import {
  alertOff,
  alertOn,
  requestsTo,
  sawAction,
  signedInOffline,
  signedInOnStandIn,
  waitFor,
  standInOperator,
  restoreSpiesAfterEach,
} from '../../testing/standInSessions';
import { utc8DayBounds, utc8Today } from '../dates';
import { action } from '../frame';
import { historyBounds, historyOperations } from '../histories';

restoreSpiesAfterEach();

/**
 * Builds the two actions that store a range. The values are typed as unknown so that tests can
 * also store null or numbers.
 */
const range = (fromdate: unknown, todate: unknown) => [
  action(T.START_DATE, { fromdate }),
  action(T.END_DATE, { todate }),
];

describe('day bounds in UTC+8', () => {
  // The bounds are plain joins of a day and a fixed time, with no parsing or checking. That is why
  // an empty day leaves the time part alone and another date form passes through unchanged.
  it.each([
    ['one day', '2024-06-09', '2024-06-09', '2024-06-09T00:00:00+08:00', '2024-06-09T23:59:59+08:00'],
    ['several days', '2024-05-28', '2024-06-09', '2024-05-28T00:00:00+08:00', '2024-06-09T23:59:59+08:00'],
    ['an empty range: the time part alone', '', '', 'T00:00:00+08:00', 'T23:59:59+08:00'],
    [
      'another date form, joined as it stands',
      '09/06/2024',
      '2024-6-9',
      '09/06/2024T00:00:00+08:00',
      '2024-6-9T23:59:59+08:00',
    ],
  ])('%s', (_, from, to, fromdate, todate) => {
    expect(utc8DayBounds(from, to)).toEqual({ fromdate, todate });
  });

  // Eight hours are added to the instant before the day is taken: 15:59:59.999Z is 23:59:59.999 on
  // the same day, and one millisecond later it is midnight of the next.
  it.each([
    ['the last moment of a day in UTC+8', '2024-06-09T15:59:59.999Z', '2024-06-09'],
    ['the first moment of the next', '2024-06-09T16:00:00.000Z', '2024-06-10'],
    ['the turn of a year', '2024-12-31T16:00:00.000Z', '2025-01-01'],
    ['a leap day', '2024-02-28T16:00:00.000Z', '2024-02-29'],
  ])('today at %s', (_, instant, day) => {
    expect(utc8Today(Date.parse(instant))).toBe(day);
  });

  it.each<[string, unknown, unknown, string, string]>([
    ['a stored range is sent as it stands', '2024-06-01', '2024-06-09', '2024-06-01', '2024-06-09'],
    ['an emptied range asks for today', '', '', '2024-06-10', '2024-06-10'],
    ['a missing end asks up to today', '2024-06-01', undefined, '2024-06-01', '2024-06-10'],
    ['a range that is not text asks for today', 20240601, null, '2024-06-10', '2024-06-10'],
  ])('the history range: %s', (_, from, to, fromDay, toDay) => {
    // The fixed instant is midnight of 2024-06-10 in UTC+8 but still 2024-06-09 in UTC, so a
    // mix-up of the two zones would show. Each end is replaced on its own: a missing end keeps the
    // given start.
    expect(historyBounds(from, to, Date.parse('2024-06-09T16:00:00Z'))).toEqual(
      utc8DayBounds(fromDay, toDay),
    );
  });
});

describe('on the wire, against the stand-in operator', () => {
  // The stand-in's rows lie on both sides of midnight (UTC+8) around 2024-06-10 12:00 there.
  const standIn = standInOperator({ seed: { now: Date.parse('2024-06-10T04:00:00Z') } });

  const signedIn = async (fromDay: string, toDay: string) => {
    const s = await signedInOnStandIn(standIn.operator, historyOperations);
    range(fromDay, toDay).forEach(s.dispatch);
    // Forgets the sign-in and range actions, so the record of a test starts with its own request.
    s.clear();
    return s;
  };
  const bounds = { fromdate: '2024-06-08T00:00:00+08:00', todate: '2024-06-09T23:59:59+08:00' };
  const page = { pageindex: 1, rowperpage: 1000 };

  type Ids = { sessionId: string; userId: string };
  // The position of the spread parts is deliberate, as bodies are compared as text: `type` and
  // `dateby` stand between the bounds and the page, and `self` comes last. For bets, only `ref:
  // true` takes the game path; false and a missing `ref` both go to the refgame path.
  it.each<[string, Action, string, (ids: Ids) => Record<string, unknown>]>([
    [
      'payment history',
      action(T.GET_PAYMENT_HISTORY),
      '/payment/getpaymenthistory',
      ({ sessionId, userId }) => ({
        lang: 'EN',
        agentid: adminid,
        sessionid: sessionId,
        userid: userId,
        ...bounds,
        type: 0,
        ...page,
      }),
    ],
    [
      'player transfers, `self` last',
      action(T.GET_TRANSFER_HISTORY, { self: true }),
      '/playertransfer/getplayertransferhistory',
      ({ sessionId, userId }) => ({
        lang: 'EN',
        agentid: adminid,
        sessionid: sessionId,
        userid: userId,
        ...bounds,
        ...page,
        self: true,
      }),
    ],
    [
      'game transfers, the session before the standIn.operator',
      action(T.GET_GAME_TRANSFER_HISTORY),
      '/game/getgametransferlist',
      ({ sessionId, userId }) => ({
        lang: 'EN',
        sessionid: sessionId,
        agentid: adminid,
        userid: userId,
        ...bounds,
        ...page,
      }),
    ],
    ...(
      [
        [true, '/game/getgametransactionlist'],
        [false, '/refgame/getrefgametransactionlist'],
        [undefined, '/refgame/getrefgametransactionlist'],
      ] as const
    ).map(([ref, path]): [string, Action, string, (ids: Ids) => Record<string, unknown>] => [
      `bets with ref ${String(ref)}`,
      action(T.GET_BET_HISTORY, ref === undefined ? {} : { ref }),
      path,
      ({ sessionId, userId }) => ({
        lang: 'EN',
        sessionid: sessionId,
        agentid: adminid,
        userid: userId,
        ...bounds,
        ...page,
      }),
    ]),
    [
      'commissions',
      action(T.GET_AFFILIATE_HISTORY),
      '/affiliate/getaffiliatehistory',
      ({ sessionId, userId }) => ({
        lang: 'EN',
        agentid: adminid,
        sessionid: sessionId,
        userid: userId,
        ...bounds,
        dateby: 1,
        ...page,
      }),
    ],
  ])('sends the %s body in its order, and the stand-in accepts it', async (_, request, path, body) => {
    const s = await signedIn('2024-06-08', '2024-06-09');
    s.dispatch(request);
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the end');
    // Comparing the whole list of bodies also proves that the search sent exactly one request.
    expect(requestsTo(standIn.operator, path).map((sent) => sent.rawBody)).toEqual([JSON.stringify(body(s))]);
    expect(s.types()).toEqual([request.type, 'LOADING', `${request.type}_SUCCESS`, 'LOADING_STOP']);
  });

  it('asks a picked day from its first to its last second in UTC+8, nothing of the days around it', async () => {
    const s = await signedIn('2024-06-09', '2024-06-09');
    s.dispatch(action(T.GET_PAYMENT_HISTORY));
    s.dispatch(action(T.GET_BET_HISTORY, { ref: true }));
    // Both searches run at the same time and each ends with its own LOADING_STOP, so two must be
    // counted before the store is read.
    await waitFor(() => s.types().filter((type) => type === 'LOADING_STOP').length === 2, 'both lists');
    const records = s.store.getState().recordsReducer;
    // Rows are expected in the order given here, not sorted, so a change in the order of the
    // stored list fails the test too.
    expect((records.payment as { paymentId: string }[]).map((row) => row.paymentId)).toEqual([
      'DP00000000000010',
      'WD00000000000009',
    ]);
    expect((records.betHistory as { roundId: string }[]).map((row) => row.roundId)).toEqual([
      'R90002',
      'R90004',
      'R90003',
    ]);
    // The payment outcome carries the whole reply, the others only its data.
    const outcomes = s.seen.filter((seen) => seen.type.endsWith('_SUCCESS'));
    expect(outcomes.find((seen) => seen.type === T.GET_PAYMENT_HISTORY_SUCCESS)).toMatchObject({
      response: { code: 1, data: expect.any(Array) },
    });
    expect(Object.keys(outcomes.find((seen) => seen.type === T.GET_BET_HISTORY_SUCCESS) ?? {})).toEqual([
      'type',
      'data',
    ]);
  });
});

describe('without the network', () => {
  // The defaults apply only to undefined. A test that passes null therefore really stores null as
  // the start of the range.
  const signedIn = (fromDay: unknown = '2024-06-01', toDay: unknown = '2024-06-09') => {
    const s = signedInOffline(historyOperations);
    range(fromDay, toDay).forEach(s.dispatch);
    s.clear();
    return s;
  };
  // GET_BET_HISTORY maps to the refgame path because the tests in this suite send it without
  // `ref`.
  const pathOf: Record<string, string> = {
    GET_PAYMENT_HISTORY: '/payment/getpaymenthistory',
    GET_TRANSFER_HISTORY: '/playertransfer/getplayertransferhistory',
    GET_GAME_TRANSFER_HISTORY: '/game/getgametransferlist',
    GET_BET_HISTORY: '/refgame/getrefgametransactionlist',
    GET_AFFILIATE_HISTORY: '/affiliate/getaffiliatehistory',
  };
  // Applies to the whole suite, since the fake clock is switched on in different places: per
  // history below and inside single tests further down.
  afterEach(() => jest.useRealTimers());

  describe.each(Object.keys(pathOf))('%s', (type) => {
    beforeEach(() => jest.useFakeTimers());
    // The commission history's failure keeps the range; the other four empty it.
    const range =
      type === 'GET_AFFILIATE_HISTORY'
        ? { fromDate: '2024-06-01', toDate: '2024-06-09' }
        : { fromDate: '', toDate: '' };

    it.each<[string, PathAnswer, string, boolean]>([
      [
        'code 39 shows the message, then ends the session',
        { code: 39, message: 'Elsewhere' },
        'Elsewhere',
        true,
      ],
      ['code "14" as text ends it too', { code: '14', message: 'Expired' }, 'Expired', true],
      [
        'no reply shows the system text and keeps the session',
        new Error('offline'),
        `SYSTEM:${type}_FAIL`,
        false,
      ],
    ])('%s', async (_, answer, message, endsSession) => {
      scriptByPath({ [pathOf[type]]: [answer] });
      const s = signedIn();
      const request = action(type as Action['type']);
      expectWarnings();
      s.dispatch(request);
      await settle();
      expect(s.seen).toEqual([
        request,
        action(T.LOADING),
        action(`${type}_FAIL` as Action['type']),
        action(T.LOADING_STOP),
        alertOn(message),
      ]);
      // The range is checked while the alert is still showing, so what is seen is the effect of
      // the failure itself and not of a logout.
      expect(s.store.getState().recordsReducer).toMatchObject(range);
      await jest.advanceTimersByTimeAsync(1500);
      // The first five actions were compared above; the rest is the closing of the alert and, for
      // codes 39 and 14, the logout after it.
      expect(s.seen.slice(5)).toEqual(endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [alertOff]);
    });
  });

  it.each([
    ['shortly before midnight in UTC+8', '2024-06-09T15:59:50Z', '2024-06-09'],
    ['just after it', '2024-06-09T16:00:01Z', '2024-06-10'],
  ])('after a failure emptied the range, the next search at %s asks for that day', async (_, now, day) => {
    // The clock starts close to midnight on purpose. In the first row it is 23:59:50 in UTC+8, and
    // the 1500 ms of the alert bring it to 23:59:51.5, still the same day.
    jest.useFakeTimers({ now: Date.parse(now) });
    const net = scriptByPath({
      [pathOf.GET_BET_HISTORY]: [
        { code: 5, message: 'Busy' },
        { code: 1, data: [] },
      ],
    });
    const s = signedIn();
    s.dispatch(action(T.GET_BET_HISTORY));
    await settle();
    expect(s.store.getState().recordsReducer).toMatchObject({ fromDate: '', toDate: '' });
    // Lets the failed search finish with its alert before asking again, because the same history
    // asked for while it still runs is dropped.
    await jest.advanceTimersByTimeAsync(1500);
    s.dispatch(action(T.GET_BET_HISTORY));
    await settle();
    // The first request carries the stored range, the second the bounds of the current day on both
    // ends, as the failure left the range empty.
    expect(net.to(pathOf.GET_BET_HISTORY).map(({ body }) => [body.fromdate, body.todate])).toEqual([
      ['2024-06-01T00:00:00+08:00', '2024-06-09T23:59:59+08:00'],
      [`${day}T00:00:00+08:00`, `${day}T23:59:59+08:00`],
    ]);
    expect(sawAction(s.seen, T.GET_BET_HISTORY_SUCCESS)).toBe(true);
  });

  it.each<[string, unknown, unknown, string, string]>([
    ['dates in another form go out as they stand', '01/06/2024', '09/06/2024', '01/06/2024', '09/06/2024'],
    ['a range that is not text asks for today', null, 7, '2024-06-10', '2024-06-10'],
  ])('%s', async (_, from, to, fromDay, toDay) => {
    // Noon of 2024-06-10 in UTC+8, the day expected where the stored range is of no use.
    jest.useFakeTimers({ now: Date.parse('2024-06-10T04:00:00Z') });
    const net = scriptByPath({});
    signedIn(from, to).dispatch(action(T.GET_PAYMENT_HISTORY));
    await settle();
    expect(net.calls[0].body).toMatchObject(utc8DayBounds(fromDay, toDay));
  });

  it.each<[string, Action, PathAnswer, 'payment' | 'betHistory']>([
    ['a payment reply without data', action(T.GET_PAYMENT_HISTORY), { code: 1 }, 'payment'],
    [
      'a bet list that is not a list',
      action(T.GET_BET_HISTORY),
      { code: 1, data: { roundId: 'R1' } },
      'betHistory',
    ],
  ])('keeps %s as not loaded', async (_, request, answer, field) => {
    scriptByPath({ [pathOf[request.type]]: [answer] });
    const s = signedIn();
    s.dispatch(request);
    await settle();
    expect(s.types()).toEqual([request.type, 'LOADING', `${request.type}_SUCCESS`, 'LOADING_STOP']);
    // The reply has code 1, so the search succeeds, but data that is no list is not stored as it
    // came: the field holds the empty object that means not loaded.
    expect(s.store.getState().recordsReducer[field]).toEqual({});
  });

  it('runs two histories side by side but drops the same one asked again while it runs', async () => {
    // The requests never get a reply: their time-outs run on the fake clock, which ends with the test.
    jest.useFakeTimers();
    const net = scriptByPath({});
    const s = signedIn();
    s.dispatch(action(T.GET_PAYMENT_HISTORY));
    s.dispatch(action(T.GET_GAME_TRANSFER_HISTORY));
    // The third request repeats the first while that one is still open. Searches of different
    // kinds do not block each other, so exactly two calls go out, in the order they were asked
    // for.
    s.dispatch(action(T.GET_PAYMENT_HISTORY));
    await settle();
    expect(net.calls.map((call) => call.path)).toEqual([
      pathOf.GET_PAYMENT_HISTORY,
      pathOf.GET_GAME_TRANSFER_HISTORY,
    ]);
  });
});
