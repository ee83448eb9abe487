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
import { action } from '../frame';
import { operations } from '../operations';
import { promotionOperations } from '../promotions';

restoreSpiesAfterEach();

/**
 * Keyed by action type, so a table row needs only its request and the path follows from
 * request.type.
 */
const paths: Record<string, string> = {
  GET_PROMOTION_LIST: '/promotion/getlist',
  GET_DIYPROMOTION_LIST: '/playerpromotion/getlist',
  TRIGGER_DIYPROMOTION_LIST: '/playerpromotion/recordplayerpromotion',
};
const takeGwPromotion = action(T.TRIGGER_DIYPROMOTION_LIST, { promotionId: 11, amount: 50, provider: 'GW' });

describe('on the wire, against the stand-in operator', () => {
  const standIn = standInOperator();

  type Ids = { sessionId: string; userId: string };
  // The body is a function because the session and user ids exist only after sign-in. These
  // requests put sessionid before agentid, and the raw comparison below depends on that order.
  it.each<[string, Action, (ids: Ids) => Record<string, unknown>]>([
    [
      'promotion list, with category 0, status 1 and type 1 after the ids',
      action(T.GET_PROMOTION_LIST),
      ({ sessionId, userId }) => ({
        lang: 'EN',
        sessionid: sessionId,
        agentid: adminid,
        userid: userId,
        category: 0,
        status: 1,
        type: 1,
      }),
    ],
    [
      'per-provider list',
      action(T.GET_DIYPROMOTION_LIST, { provider: 'GW' }),
      ({ sessionId, userId }) => ({ lang: 'EN', sessionid: sessionId, agentid: adminid, userid: userId }),
    ],
    [
      'taking of a promotion, with the device ip',
      takeGwPromotion,
      ({ sessionId, userId }) => ({
        lang: 'EN',
        sessionid: sessionId,
        agentid: adminid,
        userid: userId,
        promotionid: 11,
        amount: 50,
        ip: '10.0.0.1',
      }),
    ],
  ])('sends the %s body in its order, and the stand-in accepts it', async (_, request, body) => {
    const s = await signedInOnStandIn(standIn.operator, promotionOperations);
    s.dispatch(request);
    await waitFor(() => sawAction(s.seen, `${request.type}_SUCCESS`), 'the success');
    expect(requestsTo(standIn.operator, paths[request.type])[0].rawBody).toBe(JSON.stringify(body(s)));
  });

  // Nothing in this store handles GET_PROFILE or CREDIT_TRANSFER, so the record ends with the
  // transfer's dispatch.
  it('takes a promotion, then loads the profile and enters the game with a transfer of 0', async () => {
    const s = await signedInOnStandIn(standIn.operator, promotionOperations);
    s.dispatch(takeGwPromotion);
    await waitFor(() => sawAction(s.seen, T.CREDIT_TRANSFER), 'the transfer in');
    expect(s.types()).toEqual([
      'TRIGGER_DIYPROMOTION_LIST',
      'LOADING',
      'TRIGGER_DIYPROMOTION_LIST_SUCCESS',
      'GET_PROFILE',
      'CREDIT_TRANSFER',
    ]);
    // The strict comparison also fails on a key that is present but undefined, which toEqual would
    // let through. The amount is 0, not the 50 given when the promotion was taken.
    expect(s.seen[4]).toStrictEqual(
      action(T.CREDIT_TRANSFER, { provider: 'GW', transferType: 1, amount: 0 }),
    );
  });

  it("ends the stand-in's code 25 (no promotion) quietly with an empty list and the overlay closed", async () => {
    // With no promotions left the operator answers code 25, which counts as a failure but opens no
    // alert.
    standIn.operator.state.promotions = [];
    const s = await signedInOnStandIn(standIn.operator, promotionOperations);
    s.dispatch(action(T.GET_PROMOTION_LIST));
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the stop');
    expect(s.types()).toEqual(['GET_PROMOTION_LIST', 'LOADING', 'GET_PROMOTION_LIST_FAIL', 'LOADING_STOP']);
    // An empty object, not an empty array, is what the state holds while there is no list.
    expect(s.store.getState().promotionReducer.promotionList).toEqual({});
    expect(s.store.getState().userReducer.isLoading).toBe(false);
  });
});

describe('without the network', () => {
  // The alert's 1500 ms and the transfer's 15000 ms are stepped through by hand. Real timers come
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const signedIn = () => signedInOffline(operations);

  it.each<[string, Action, PathAnswer, string | null, boolean, boolean]>([
    [
      'a promotion list refused with code 14 ends the session',
      action(T.GET_PROMOTION_LIST),
      { code: 14, message: 'Expired' },
      'Expired',
      false,
      true,
    ],
    [
      'a promotion list refused with the text "25" is silent',
      action(T.GET_PROMOTION_LIST),
      { code: '25', message: 'No record' },
      null,
      false,
      false,
    ],
    [
      'a promotion list refused with code 5 alerts',
      action(T.GET_PROMOTION_LIST),
      { code: 5, message: 'Busy' },
      'Busy',
      false,
      false,
    ],
    [
      'a promotion list without a reply shows the system text',
      action(T.GET_PROMOTION_LIST),
      new Error('offline'),
      'SYSTEM:GET_PROMOTION_LIST_FAIL',
      false,
      false,
    ],
    [
      'a per-provider list refused with code 39 ends the session',
      action(T.GET_DIYPROMOTION_LIST, { provider: 'GW' }),
      { code: 39, message: 'Elsewhere' },
      'Elsewhere',
      true,
      true,
    ],
    [
      'a per-provider list of code 1 without data fails as without a reply',
      action(T.GET_DIYPROMOTION_LIST, { provider: 'GW' }),
      { code: 1 },
      'SYSTEM:GET_DIYPROMOTION_LIST_FAIL',
      true,
      false,
    ],
    [
      'a taking refused with code 14 ends the session',
      takeGwPromotion,
      { code: 14, message: 'Expired' },
      'Expired',
      false,
      true,
    ],
    [
      'a taking refused with code 5 opens nothing',
      takeGwPromotion,
      { code: 5, message: 'Not found' },
      'Not found',
      false,
      false,
    ],
  ])('%s', async (_, request, answer, message, quiet, endsSession) => {
    scriptByPath({ [paths[request.type]]: [answer] });
    const s = signedIn();
    expectWarnings();
    s.dispatch(request);
    await settle();
    expect(s.seen).toEqual([
      request,
      ...(quiet ? [] : [action(T.LOADING)]),
      action(`${request.type}_FAIL` as Action['type']),
      action(T.LOADING_STOP),
      ...(message === null ? [] : [alertOn(message)]),
    ]);
    await jest.advanceTimersByTimeAsync(1500);
    const after = message === null ? [] : endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [alertOff];
    expect(s.seen.slice(quiet ? 4 : 5)).toEqual(after);
  });

  it.each<[string, unknown]>([
    ['a taking without a reply', new Error('offline')],
    ['a taking whose amount is not finite', NaN],
  ])('%s only closes the busy overlay', async (_, failure) => {
    const net = scriptByPath({
      [paths.TRIGGER_DIYPROMOTION_LIST]: failure instanceof Error ? [failure] : [],
    });
    const s = signedIn();
    const request = failure instanceof Error ? takeGwPromotion : { ...takeGwPromotion, amount: failure };
    expectWarnings();
    s.dispatch(request);
    await settle();
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.types()).toEqual(['TRIGGER_DIYPROMOTION_LIST', 'LOADING', 'LOADING_STOP']);
    expect(net.calls).toHaveLength(failure instanceof Error ? 1 : 0);
  });

  it('takes a "GW" promotion: the transfer in goes out without chip and waits its 15000 ms', async () => {
    const net = scriptByPath({
      [paths.TRIGGER_DIYPROMOTION_LIST]: [{ code: 1 }],
      '/game/transfergame2': [{ code: 1 }],
    });
    const s = signedIn();
    s.dispatch(takeGwPromotion);
    await settle();
    expect(s.types()).toEqual([
      'TRIGGER_DIYPROMOTION_LIST',
      'LOADING',
      'TRIGGER_DIYPROMOTION_LIST_SUCCESS',
      'GET_PROFILE',
      'LOADING',
      'CREDIT_TRANSFER',
      'LOADING',
      'TRANSFER_BACK_PENDING',
    ]);
    expect(net.to('/game/transfergame2')[0].body).toStrictEqual({
      lang: 'EN',
      sessionid: 'session-1',
      agentid: adminid,
      userid: 'user-1',
      gameprovidercode: 'GW',
      amount: 0,
      transfertype: 1,
    });
    await jest.advanceTimersByTimeAsync(14999);
    expect(sawAction(s.seen, T.CREDIT_TRANSFER_SUCCESS)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sawAction(s.seen, T.CREDIT_TRANSFER_SUCCESS, { isOpenGame: true })).toBe(true);
  });

  const gwList = [
    { promotionId: 11, gameProviderCode: 'GW', status: 1 },
    { promotionId: 12, gameProviderCode: 'GW', status: 2 },
    { promotionId: 13, gameProviderCode: 'GW', status: 1 },
  ];
  // A list is offered when at least one entry has the requested provider and is not disabled,
  // status 2 meaning disabled. For "GW", entries 11 and 13 qualify although 12 does not; for "K9"
  // no provider matches. The status '2' as text disables as well, and malformed lists or entries
  // count as no offer instead of throwing.
  it.each<[string, unknown, string, boolean]>([
    ['three "GW" entries, one disabled, asked for "GW"', gwList, 'GW', true],
    ['the same list asked for "K9"', gwList, 'K9', false],
    ['only a disabled entry, its status as text', [{ gameProviderCode: 'GW', status: '2' }], 'GW', false],
    ['an empty list', [], 'GW', false],
    ['a list that is not a list', { gameProviderCode: 'GW' }, 'GW', false],
    ['entries missing their fields', [{}, null, 'GW'], 'GW', false],
  ])('a per-provider list of %s', async (_, data, provider, offered) => {
    scriptByPath({ [paths.GET_DIYPROMOTION_LIST]: [{ code: 1, data }] });
    const s = signedIn();
    s.dispatch(action(T.GET_DIYPROMOTION_LIST, { provider }));
    await settle();
    // When nothing is offered, the request ends without a success, a failure or a LOADING_STOP.
    expect(s.types()).toEqual(
      offered ? ['GET_DIYPROMOTION_LIST', 'GET_DIYPROMOTION_LIST_SUCCESS'] : ['GET_DIYPROMOTION_LIST'],
    );
    // Offered: the slice keeps the whole list, other entries included.
    expect(s.store.getState().gameReducer.diyPromotion).toEqual(offered ? data : {});
  });

  // The request still succeeds, because the code is 1. The unusable data is turned away on the way
  // into the state, which stays an empty object.
  it('keeps a promotion list that is not a list as not loaded', async () => {
    scriptByPath({ [paths.GET_PROMOTION_LIST]: [{ code: 1, data: 'none' }] });
    const s = signedIn();
    s.dispatch(action(T.GET_PROMOTION_LIST));
    await settle();
    expect(s.types()).toEqual([
      'GET_PROMOTION_LIST',
      'LOADING',
      'GET_PROMOTION_LIST_SUCCESS',
      'LOADING_STOP',
    ]);
    expect(s.store.getState().promotionReducer.promotionList).toEqual({});
  });
});
