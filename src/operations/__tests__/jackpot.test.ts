import { adminid } from '../../config';
import { ActionTypes as T } from '../../store/actionTypes';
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
} from '../../testing/standInSessions';
import { action } from '../frame';
import { jackpotOperations } from '../jackpot';

/**
 * The amounts expected in the first test, such as 888, belong to this login; another account would
 * need its own expectations.
 */
const lucky = { loginId: 'luckylim', password: 'lucky123' };

describe('over the wire', () => {
  const standIn = standInOperator();

  it('counts, checks and draws a pending jackpot with the bodies in order', async () => {
    const s = await signedInOnStandIn(standIn.operator, jackpotOperations, lucky);
    // Spread into the expected bodies, so sessionid standing before userid is part of what the
    // string comparison checks.
    const session = { sessionid: s.sessionId, userid: s.userId };
    s.dispatch(action(T.COUNT_JACKPOT));
    s.dispatch(action(T.GET_JACKPOT));
    await waitFor(
      () => sawAction(s.seen, T.COUNT_JACKPOT_SUCCESS) && sawAction(s.seen, T.GET_JACKPOT_SUCCESS),
      'the checks',
    );
    // Both checks go to one path and start without waiting for each other, so the two bodies may
    // arrive in either order. Within a body, keys and values must match exactly; the two differ in
    // amount and type alone.
    expect(requestsTo(standIn.operator, '/jackpot/countjackpot').map((r) => r.rawBody)).toEqual(
      expect.arrayContaining([
        JSON.stringify({ lang: 'EN', agentid: adminid, ...session, amount: 1, type: 5 }),
        JSON.stringify({ lang: 'EN', agentid: adminid, ...session, amount: 0, type: 4 }),
      ]),
    );
    // The counted amount is kept as a number, while the prize of the draw further down is kept as
    // text.
    expect(s.store.getState().userReducer).toMatchObject({
      getJackpot: true,
      jackpotPwd: 'JP7788',
      countjackpotAmount: 888,
    });

    s.dispatch(action(T.TRIGGER_JACKPOT));
    await waitFor(() => sawAction(s.seen, T.TRIGGER_JACKPOT_SUCCESS), 'the draw');
    // The draw names no amount or type: the session is enough to identify it.
    expect(requestsTo(standIn.operator, '/jackpot/triggerjackpot')[0].rawBody).toBe(
      JSON.stringify({ lang: 'EN', agentid: adminid, ...session }),
    );
    expect(s.store.getState().userReducer.jackpotPrize).toBe('888');
  });

  it("asks for the upline naming the player as agent and the profile's upline as user", async () => {
    const s = await signedInOnStandIn(standIn.operator, jackpotOperations, lucky);
    // Read from the operator's own state rather than written out, so the test follows whatever
    // upline the player has there.
    const agentId = standIn.operator.state.players.find((p) => p.loginId === lucky.loginId)!.agentId;
    // Puts the upline id into the store without a profile request; GET_UPLINE_NAME carries no id
    // itself and takes it from there.
    s.dispatch(action(T.GET_PROFILE_SUCCESS, { response: { code: 1, data: { agentId } } }));
    s.dispatch(action(T.GET_UPLINE_NAME));
    await waitFor(() => sawAction(s.seen, T.GET_UPLINE_NAME_SUCCESS), 'the upline');
    // The roles are swapped against the jackpot bodies: agentid holds the player's own id and
    // userid the upline's. A body built like the others would fail here.
    expect(requestsTo(standIn.operator, '/user/getuplinename')[0].rawBody).toBe(
      JSON.stringify({ lang: 'EN', agentid: s.userId, sessionid: s.sessionId, userid: agentId }),
    );
    expect(s.store.getState().userReducer.uplineName).toMatchObject({ contact: '2345678' });
  });
});

describe('outcomes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The keys are also the request types that run accepts. Two of them share a path, so the
  // scripted answer depends on which type is run, not on the path alone.
  const paths = {
    COUNT_JACKPOT: '/jackpot/countjackpot',
    GET_JACKPOT: '/jackpot/countjackpot',
    TRIGGER_JACKPOT: '/jackpot/triggerjackpot',
    GET_UPLINE_NAME: '/user/getuplinename',
  } as const;

  /** Runs one request against a scripted reply while another operation holds the busy flag. */
  async function run(type: keyof typeof paths, answer: PathAnswer) {
    // One answer is scripted, which is enough for the single request each run makes.
    const network = scriptByPath({ [paths[type]]: [answer] });
    const s = signedInOffline(jackpotOperations);
    // Raising the flag first shows whether the request lowers a flag it did not raise. Clearing
    // afterwards keeps this LOADING out of the compared sequences.
    s.dispatch(action(T.LOADING));
    s.clear();
    s.dispatch(action(type));
    await settle();
    // A copy, because s.seen goes on growing. Its length then marks where the delayed actions
    // begin: with four actions seen at once, later starts at index 4.
    const first = [...s.seen];
    await jest.advanceTimersByTimeAsync(1500);
    return { s, network, first, later: s.seen.slice(first.length) };
  }

  describe.each(['COUNT_JACKPOT', 'GET_JACKPOT'] as const)('%s', (type) => {
    const fail = action(`${type}_FAIL`);
    const stop = action(T.LOADING_STOP);

    // For the two checks these refusals are ordinary answers, so no alert is expected. A code sent
    // as text and a missing code belong to the same quiet group.
    it.each<[string, PathAnswer]>([
      ['code 25', { code: 25, message: 'No record' }],
      ['code 28', { code: 28, message: 'Closed' }],
      ['code 7 as text', { code: '7', message: 'Other' }],
      ['a reply without code', { message: 'Odd' }],
    ])('is silent on %s: the failure alone, the busy flag left as it was', async (_, answer) => {
      const { s, first, later } = await run(type, answer);
      expect(first).toEqual([action(type), fail]);
      expect(later).toEqual([]);
      // Still true from the LOADING that run dispatched: a LOADING_STOP here would end the busy
      // display of the other operation.
      expect(s.store.getState().userReducer.isLoading).toBe(true);
    });

    // The last column says whether the session ends. Codes 39 and 14 end it, also when the code
    // comes as text; a missing or unusable reply shows the SYSTEM text built from the request type
    // and keeps the player signed in.
    it.each<[string, PathAnswer, string, boolean]>([
      [
        'code 39 alerts and ends the session',
        { code: 39, message: 'Logged in elsewhere' },
        'Logged in elsewhere',
        true,
      ],
      ['code 14 as text does the same', { code: '14', message: 'Session expired' }, 'Session expired', true],
      ['no reply alerts without ending it', new Error('offline'), `SYSTEM:${type}_FAIL`, false],
      ['JSON that is not a record likewise', [1, 2], `SYSTEM:${type}_FAIL`, false],
    ])('%s', async (_, answer, message, endsSession) => {
      expectWarnings();
      const { s, first, later } = await run(type, answer);
      expect(first).toEqual([action(type), fail, stop, alertOn(message)]);
      // The alert has to be taken down before LOGOUT_SUCCESS, and both come only once the clock
      // has moved.
      expect(later).toEqual(endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [alertOff]);
      expect(s.store.getState().userReducer.isLoggedIn).toBe(!endsSession);
    });

    it('stores the reply whole on code 1', async () => {
      const reply = { code: 1, getJackpot: true, password: '', jackpotAmount: 50, type: 5 };
      const { first } = await run(type, reply);
      // The sequence ends with the success, so a successful check leaves the busy flag alone as
      // well.
      expect(first).toEqual([action(type), action(`${type}_SUCCESS`, { response: reply })]);
    });
  });

  // An undefined prize marks the rows that must fail. The number 250 becomes the text '250',
  // whereas '250.50' must keep its final zero, which a conversion through a number would drop.
  it.each<[string, PathAnswer, string | undefined]>([
    ['a number becomes its text', { code: 1, jackpotAmount: 250 }, '250'],
    ['a text goes through unchanged', { code: 1, jackpotAmount: '250.50' }, '250.50'],
    ['a missing amount is a failure without a reply', { code: 1 }, undefined],
    ['an amount that is neither is too', { code: 1, jackpotAmount: { value: 250 } }, undefined],
  ])('draw: %s', async (_, answer, prize) => {
    expectWarnings();
    const { s, first } = await run('TRIGGER_JACKPOT', answer);
    // A reply with code 1 but no usable amount takes the same path as no reply: failure, busy flag
    // down, then the SYSTEM alert.
    expect(first).toEqual(
      prize === undefined
        ? [
            action(T.TRIGGER_JACKPOT),
            action(T.TRIGGER_JACKPOT_FAIL),
            action(T.LOADING_STOP),
            alertOn('SYSTEM:TRIGGER_JACKPOT_FAIL'),
          ]
        : [action(T.TRIGGER_JACKPOT), action(T.TRIGGER_JACKPOT_SUCCESS, { jackpotPrize: prize })],
    );
    expect(s.store.getState().userReducer.jackpotPrize).toBe(prize ?? '');
  });

  // Codes 28 and 25 are silent for the two checks but alert here, as the player asked for
  // something and must be told. Codes 39 and 14 also end the session once the alert is down.
  it.each([
    ['TRIGGER_JACKPOT', 28, false],
    ['TRIGGER_JACKPOT', 39, true],
    ['GET_UPLINE_NAME', 25, false],
    ['GET_UPLINE_NAME', 14, true],
  ] as const)('%s refused with code %s alerts; the session ends: %s', async (type, code, endsSession) => {
    const { first, later } = await run(type, { code, message: 'Refused' });
    expect(first).toEqual([action(type), action(`${type}_FAIL`), action(T.LOADING_STOP), alertOn('Refused')]);
    expect(later).toEqual(endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [alertOff]);
  });

  it('leaves the upline id out of the body when the profile names none', async () => {
    const { network } = await run('GET_UPLINE_NAME', { code: 1, data: {} });
    // run loads no profile, so the store has no upline id and the body carries three keys, without
    // userid.
    expect(network.to('/user/getuplinename')[0].body).toEqual({
      lang: 'EN',
      agentid: 'user-1',
      sessionid: 'session-1',
    });
  });
});
