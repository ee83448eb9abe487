import { adminid } from '../../config';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { recordingStore } from '../../testing/recordingStore';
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
import { contentOperations } from '../content';
import { action } from '../frame';

// Registers its clean-up for the whole file, so a spy set in one test does not reach the next.
restoreSpiesAfterEach();

/**
 * Keyed by the text of the action type, because the tables look paths up with request.type. An
 * operation added to a table needs an entry here too.
 */
const paths: Record<string, string> = {
  GET_MAILBOX: '/mailbox/getmailboxlist',
  EDIT_MAILBOX: '/mailbox/editmailbox',
  GET_BANNER: '/banner/getbannerlist',
  GET_ANNOUNCEMENT: '/announcement/getannouncementlist',
  GET_CS_LIST: '/cs/getlist',
  GET_LIVECHAT: '/cs/getlivechaturl',
  GET_CONTENT_LIST: '/content/getlist',
  GET_CONTENT: '/content/get',
};

describe('on the wire, against the stand-in operator', () => {
  const standIn = standInOperator();

  // Serves a single operation, so a follow-up action finds no worker: after EDIT_MAILBOX alone,
  // the GET_MAILBOX it sends starts no second request.
  const only = (type: string) => contentOperations.filter((operation) => operation.type === type);
  // Accepts either ending, so a refused request stops the wait at once and fails on the assertion
  // that names the success action, not on a time-out.
  const outcomeOf = (seen: readonly Action[], type: string) =>
    sawAction(seen, `${type}_SUCCESS`) || sawAction(seen, `${type}_FAIL`);

  type Ids = { sessionId: string; userId: string };
  it.each<[string, Action, (ids: Ids) => Record<string, unknown>]>([
    [
      'mailbox',
      action(T.GET_MAILBOX),
      ({ sessionId, userId }) => ({ lang: 'EN', sessionid: sessionId, agentid: adminid, userid: userId }),
    ],
    [
      'read mark',
      action(T.EDIT_MAILBOX, { mailid: 4 }),
      ({ sessionId, userId }) => ({
        lang: 'EN',
        sessionid: sessionId,
        agentid: adminid,
        userid: userId,
        mailid: 4,
        read: true,
      }),
    ],
    [
      'banner',
      action(T.GET_BANNER),
      ({ sessionId, userId }) => ({ lang: 'EN', sessionid: sessionId, agentid: adminid, userid: userId }),
    ],
    [
      'announcement',
      action(T.GET_ANNOUNCEMENT),
      ({ sessionId, userId }) => ({
        lang: 'EN',
        sessionid: sessionId,
        agentid: adminid,
        userid: userId,
        desc: true,
      }),
    ],
    [
      'content list, with the standIn.operator under "adminid" and no session',
      action(T.GET_CONTENT_LIST),
      ({ userId }) => ({ lang: 'EN', adminid, userid: userId }),
    ],
    [
      'content item',
      action(T.GET_CONTENT),
      ({ userId }) => ({ lang: 'EN', agentid: adminid, userid: userId }),
    ],
  ])('sends the %s body in its order, and the stand-in accepts it', async (_, request, body) => {
    const s = await signedInOnStandIn(standIn.operator, only(request.type));
    s.dispatch(request);
    await waitFor(() => outcomeOf(s.seen, request.type), 'the outcome');
    // JSON.stringify writes members in the order they were added, so each body function in the
    // table fixes the wire order as well as the values.
    expect(requestsTo(standIn.operator, paths[request.type])[0].rawBody).toBe(JSON.stringify(body(s)));
    expect(sawAction(s.seen, `${request.type}_SUCCESS`)).toBe(true);
  });

  it.each(['GET_CS_LIST', 'GET_LIVECHAT'] as const)(
    'asks %s signed out with only the standIn.operator as both ids',
    async (type) => {
      const s = recordingStore(only(type));
      // Only the API host is put into the store and no sign-in takes place, which is why adminid
      // has to fill the userid member as well.
      s.dispatch(
        action(T.GET_DOMAIN_SUCCESS, { response: { host: standIn.operator.apiUrl }, ip: '10.0.0.1' }),
      );
      s.clear();
      s.dispatch(action(type));
      await waitFor(() => outcomeOf(s.seen, type), 'the outcome');
      expect(requestsTo(standIn.operator, paths[type])[0].rawBody).toBe(
        JSON.stringify({ lang: 'EN', agentid: adminid, userid: adminid }),
      );
      // The exact list shows that neither operation raises the busy flag, even when it succeeds.
      expect(s.types()).toEqual([type, `${type}_SUCCESS`]);
    },
  );

  it('marks a message read and shows it read once the reloaded mailbox arrives', async () => {
    const s = await signedInOnStandIn(standIn.operator, contentOperations);
    s.dispatch(action(T.EDIT_MAILBOX, { mailid: 4 }));
    await waitFor(() => sawAction(s.seen, T.GET_MAILBOX_SUCCESS), 'the mailbox');
    // The read mark raises no busy flag. The LOADING and LOADING_STOP seen here belong to the
    // reload it starts.
    expect(s.types()).toEqual([
      'EDIT_MAILBOX',
      'EDIT_MAILBOX_SUCCESS',
      'GET_MAILBOX',
      'LOADING',
      'GET_MAILBOX_SUCCESS',
      'LOADING_STOP',
    ]);
    // The cast names only the two fields this test reads. The value comes from the reloaded list,
    // so it shows that the operator stored the mark.
    const mailbox = s.store.getState().userReducer.mailbox as { id: number; read: boolean }[];
    expect(mailbox.find((message) => message.id === 4)?.read).toBe(true);
  });

  it("takes the stand-in's code 28 for an empty content list as success, without an alert", async () => {
    // Emptied before the request, so that the operator answers with code 28 instead of a list.
    standIn.operator.state.contents = [];
    const s = await signedInOnStandIn(standIn.operator, contentOperations);
    s.dispatch(action(T.GET_CONTENT_LIST));
    await waitFor(() => outcomeOf(s.seen, 'GET_CONTENT_LIST'), 'the outcome');
    expect(s.types()).toEqual(['GET_CONTENT_LIST', 'LOADING', 'GET_CONTENT_LIST_SUCCESS', 'LOADING_STOP']);
    // Index 2 is GET_CONTENT_LIST_SUCCESS, after the request and LOADING. The reply is passed on
    // with its code 28 unchanged.
    expect(s.seen[2]).toMatchObject({ response: { code: 28 } });
  });
});

describe('without the network', () => {
  // The alert pause of 1500 ms is stepped through by hand, so the clock has to be faked before a
  // worker starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const signedIn = () => signedInOffline(contentOperations);

  it.each<[string, Action, PathAnswer, string, boolean, boolean]>([
    [
      'a banner refused with code 4 ends the session',
      action(T.GET_BANNER),
      { code: 4, message: 'Inactive' },
      'Inactive',
      true,
      true,
    ],
    [
      'an announcement refused with code 4 only alerts',
      action(T.GET_ANNOUNCEMENT),
      { code: 4, message: 'Inactive' },
      'Inactive',
      true,
      false,
    ],
    [
      'a content list refused with code 4 ends the session',
      action(T.GET_CONTENT_LIST),
      { code: 4, message: 'Inactive' },
      'Inactive',
      false,
      true,
    ],
    [
      'a content item refused with code "4" ends the session',
      action(T.GET_CONTENT),
      { code: '4', message: 'Inactive' },
      'Inactive',
      false,
      true,
    ],
    [
      'a mailbox refused with code 39 ends the session',
      action(T.GET_MAILBOX),
      { code: 39, message: 'Elsewhere' },
      'Elsewhere',
      false,
      true,
    ],
    [
      'a mailbox refused with code 4 only alerts',
      action(T.GET_MAILBOX),
      { code: 4, message: 'Inactive' },
      'Inactive',
      false,
      false,
    ],
    [
      'the contact list with code 25 alerts like any refusal',
      action(T.GET_CS_LIST),
      { code: 25, message: 'No record' },
      'No record',
      true,
      false,
    ],
    [
      'the live chat with code 14 ends the session',
      action(T.GET_LIVECHAT),
      { code: 14, message: 'Expired' },
      'Expired',
      true,
      true,
    ],
    [
      'a read mark without a reply keeps the session and reloads nothing',
      action(T.EDIT_MAILBOX, { mailid: 3 }),
      new Error('offline'),
      'SYSTEM:EDIT_MAILBOX_FAIL',
      true,
      false,
    ],
    [
      'a banner without a reply keeps the session',
      action(T.GET_BANNER),
      new Error('offline'),
      'SYSTEM:GET_BANNER_FAIL',
      true,
      false,
    ],
  ])('%s', async (_, request, answer, message, quiet, endsSession) => {
    // One answer is queued for the path of the row's operation. An Error stands for a request that
    // got no reply.
    const net = scriptByPath({ [paths[request.type]]: [answer] });
    const s = signedIn();
    expectWarnings();
    s.dispatch(request);
    await settle();
    // Only LOADING depends on the quiet column; LOADING_STOP is sent in every row. The banner row
    // gives four actions after its dispatch less LOADING, that is GET_BANNER, GET_BANNER_FAIL,
    // LOADING_STOP and the alert, while the mailbox rows give five.
    expect(s.seen).toEqual([
      request,
      ...(quiet ? [] : [action(T.LOADING)]),
      action(`${request.type}_FAIL` as Action['type']),
      action(T.LOADING_STOP),
      alertOn(message),
    ]);
    await jest.advanceTimersByTimeAsync(1500);
    // A session end adds two actions, so the last two are alertOff and LOGOUT_SUCCESS. Otherwise
    // only alertOff is added, and the entry before it is the opening alert, matched by anything().
    // With alertOff last, no sign-out can have followed.
    expect(s.seen.slice(-2)).toEqual(
      endsSession ? [alertOff, action(T.LOGOUT_SUCCESS)] : [expect.anything(), alertOff],
    );
    // One call in total: a failed read mark does not reload the mailbox, and ending the session
    // this way sends no sign-out request.
    expect(net.calls).toHaveLength(1);
  });

  it('stores the list of a content-list reply with code 28 as for code 1', async () => {
    const data = [{ id: 1, contentId: 'NEWS1', status: 1 }];
    // The reply has both code 28 and a filled list, which shows that the data is stored by the
    // same path as for code 1 and not replaced by an empty list.
    scriptByPath({ [paths.GET_CONTENT_LIST]: [{ code: 28, message: 'No data', data }] });
    const s = signedIn();
    s.dispatch(action(T.GET_CONTENT_LIST));
    await settle();
    expect(s.types()).toEqual(['GET_CONTENT_LIST', 'LOADING', 'GET_CONTENT_LIST_SUCCESS', 'LOADING_STOP']);
    expect(s.store.getState().userReducer.contentList).toEqual(data);
  });

  it('keeps the messages loaded before when a later mailbox load fails', async () => {
    const messages = [{ id: 1, title: 'Hi', read: 0 }];
    scriptByPath({
      [paths.GET_MAILBOX]: [
        { code: 1, data: messages },
        { code: 5, message: 'Busy' },
      ],
    });
    // The two answers are used in turn. The first load must settle before the second dispatch,
    // since an action that arrives while its worker runs is dropped.
    const s = signedIn();
    s.dispatch(action(T.GET_MAILBOX));
    await settle();
    s.dispatch(action(T.GET_MAILBOX));
    await settle();
    expect(s.types()).toContain('GET_MAILBOX_FAIL');
    // GET_MAILBOX_FAIL must leave the stored list alone, so the player keeps the messages already
    // loaded.
    expect(s.store.getState().userReducer.mailbox).toEqual(messages);
  });

  it('drops the reload after a read mark while an earlier mailbox load still runs', async () => {
    // Only the read mark has an answer. The earlier mailbox load gets none and is still running
    // when the reload is asked for.
    const net = scriptByPath({ [paths.EDIT_MAILBOX]: [{ code: 1 }] });
    const s = signedIn();
    s.dispatch(action(T.GET_MAILBOX));
    s.dispatch(action(T.EDIT_MAILBOX, { mailid: 2 }));
    await settle();
    // The second GET_MAILBOX is recorded because it was dispatched, but no LOADING follows it: the
    // busy worker dropped it, so the mark is not reloaded.
    expect(s.types()).toEqual([
      'GET_MAILBOX',
      'LOADING',
      'EDIT_MAILBOX',
      'EDIT_MAILBOX_SUCCESS',
      'GET_MAILBOX',
    ]);
    expect(net.to(paths.GET_MAILBOX)).toHaveLength(1);
  });

  // Each row's read function picks one value from the state. Its parameter type is derived from
  // signedIn, so it follows the store's own state type.
  it.each<
    [
      string,
      Action,
      PathAnswer,
      (state: ReturnType<ReturnType<typeof signedIn>['store']['getState']>) => unknown,
      unknown,
    ]
  >([
    [
      'banners that are not a list are kept as not loaded',
      action(T.GET_BANNER),
      { code: 1, data: { imageUrl: 'x' } },
      (state) => state.userReducer.banner,
      {},
    ],
    [
      'messages missing their fields are kept as they came',
      action(T.GET_MAILBOX),
      { code: 1, data: [{}, { id: '7' }] },
      (state) => state.userReducer.mailbox,
      [{}, { id: '7' }],
    ],
    [
      'a contact list without data is kept as not loaded',
      action(T.GET_CS_LIST),
      { code: 1 },
      (state) => state.userReducer.csList,
      {},
    ],
  ])('%s', async (_, request, answer, read, expected) => {
    scriptByPath({ [paths[request.type]]: [answer] });
    const s = signedIn();
    s.dispatch(request);
    await settle();
    // Badly shaped data does not turn a code 1 reply into a failure here. The success action is
    // still sent, and what the state keeps is decided after it.
    expect(sawAction(s.seen, `${request.type}_SUCCESS`)).toBe(true);
    expect(read(s.store.getState())).toEqual(expected);
  });
});
