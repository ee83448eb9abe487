// The player's mailbox and the operator's notices: banners, announcements, content items,
// customer-service contacts and the live-chat page.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T, successOf, type RequestType } from '../store/actionTypes';
import { postJson } from './apiClient';
import { action, serverOperation, type Operation, type Reads, type ServerOperation } from './frame';
import { signedInReads } from './rowParts';
import { getApiDomain, getLanguage, getUID } from './selectors';

export const getMailBox = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getMailBoxAPI, { lang, sessionid, agentid: adminid, userid });

/**
 * read is fixed at true, so this request can mark a message as read but never as unread.
 */
export const editMailBox = (api: string, lang: string, sessionid: string, userid: string, mailid: unknown) =>
  postJson(api + APIPath.editMailBoxAPI, { lang, sessionid, agentid: adminid, userid, mailid, read: true });

export const getBanner = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getBannerAPI, { lang, sessionid, agentid: adminid, userid });

export const getAnnouncement = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.announcementAPI, { lang, sessionid, agentid: adminid, userid, desc: true });

// The support requests also run signed out, so both ids are the operator's.
export const getCustomerServiceList = (api: string, lang: string) =>
  postJson(api + APIPath.getCustomerServiceListAPI, { lang, agentid: adminid, userid: adminid });

/**
 * Carries no session, so it can run before sign-in.
 */
export const getLiveChat = (api: string, lang: string) =>
  postJson(api + APIPath.getLiveChatAPI, { lang, agentid: adminid, userid: adminid });

/** The content list names the operator under `adminid` and carries no session. */
export const getContentList = (api: string, lang: string, userid: string) =>
  postJson(api + APIPath.getContentListAPI, { lang, adminid, userid });

/**
 * Also without a session, but unlike the list request it names the operator under agentid.
 */
export const getContent = (api: string, lang: string, userid: string) =>
  postJson(api + APIPath.getContentAPI, { lang, agentid: adminid, userid });

/**
 * The request callbacks are typed by these reads: one that asks for ssid or uid here does not
 * compile, which keeps the support requests free of player ids.
 */
const signedOutReads = { api: getApiDomain, lang: getLanguage };
const contentReads = { api: getApiDomain, lang: getLanguage, uid: getUID };

/** A load whose success outcome carries the whole reply (plus LOADING_STOP when it raised the flag). */
const load = <R extends Reads>(
  type: RequestType,
  worker: string,
  pattern: 'standard' | 'quiet',
  reads: R,
  request: ServerOperation<R>['request'],
  options: { sessionEndCodes?: readonly number[]; successCodes?: readonly number[] } = {},
) =>
  serverOperation({
    type,
    worker,
    pattern,
    reads,
    request,
    // The success type is derived from the request type, so a load needs no success list of its
    // own. LOADING_STOP is left out for quiet loads, since they never raised the flag and could
    // clear one that another worker raised. The options are spread last; when a row gives none,
    // the frame's defaults hold: code 1 succeeds, and 14 and 39 end the session.
    success: (reply) => [
      action(successOf(type), { response: reply }),
      ...(pattern === 'standard' ? [action(T.LOADING_STOP)] : []),
    ],
    ...options,
  });

/**
 * Code lists given in a row replace the frame's defaults and do not add to them, which is why 14
 * and 39 are repeated beside 4, and 1 beside 28. Code 4 on GET_BANNER shows the alert and then
 * ends the session; on GET_ANNOUNCEMENT it only shows the alert. Code 28 fills the content list,
 * but on GET_CONTENT it is a refusal. Quiet rows still show an alert and send LOADING_STOP when
 * they fail.
 */
export const contentOperations: Operation[] = [
  load('GET_MAILBOX', 'fetchMailboxWorker', 'standard', signedInReads, ({ api, lang, ssid, uid }) =>
    getMailBox(api, lang, ssid, uid),
  ),
  serverOperation({
    type: 'EDIT_MAILBOX',
    worker: 'markMailReadWorker',
    pattern: 'quiet',
    reads: signedInReads,
    // mailid comes from the action. The edit itself is quiet, but the GET_MAILBOX it sends on
    // success is a standard load, so the busy flag does go up for the reload.
    request: ({ api, lang, ssid, uid }, { mailid }) => editMailBox(api, lang, ssid, uid, mailid),
    // The message shows as read once the reloaded list arrives.
    success: () => [action(T.EDIT_MAILBOX_SUCCESS), action(T.GET_MAILBOX)],
  }),
  load(
    'GET_BANNER',
    'fetchBannerWorker',
    'quiet',
    signedInReads,
    ({ api, lang, ssid, uid }) => getBanner(api, lang, ssid, uid),
    { sessionEndCodes: [4, 14, 39] },
  ),
  load('GET_ANNOUNCEMENT', 'fetchAnnouncementWorker', 'quiet', signedInReads, ({ api, lang, ssid, uid }) =>
    getAnnouncement(api, lang, ssid, uid),
  ),
  load('GET_CS_LIST', 'fetchCustomerServiceListWorker', 'quiet', signedOutReads, ({ api, lang }) =>
    getCustomerServiceList(api, lang),
  ),
  load('GET_LIVECHAT', 'fetchLiveChatWorker', 'quiet', signedOutReads, ({ api, lang }) =>
    getLiveChat(api, lang),
  ),
  load(
    'GET_CONTENT_LIST',
    'fetchContentListWorker',
    'standard',
    contentReads,
    ({ api, lang, uid }) => getContentList(api, lang, uid),
    // Code 28 is a success for this list too.
    { sessionEndCodes: [4, 14, 39], successCodes: [1, 28] },
  ),
  load(
    'GET_CONTENT',
    'fetchContentWorker',
    'standard',
    contentReads,
    ({ api, lang, uid }) => getContent(api, lang, uid),
    { sessionEndCodes: [4, 14, 39] },
  ),
];
