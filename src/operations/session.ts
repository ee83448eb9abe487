// The player's session: login id lookup, sign-in, profile and sign-out.
import { call, fork, put, select } from 'redux-saga/effects';

import { APIPath } from '../config/apiPath';
import { adminid, isAllowedHost, role } from '../config/settings';
import { ActionTypes as T } from '../store/actionTypes';
import { HostNotCheckedError, postJson } from './apiClient';
import { checkedApiHost } from './apiHost';
import { unknownOutcomeCount } from '../store/moneySelectors';
import { action, required, serverOperation, type Operation } from './frame';
import {
  getApiDomain,
  getIP,
  getIsRmb,
  getLanguage,
  getLoginId as selectLoginId,
  getPassword,
  getSSID,
  getUID,
} from './selectors';
import { errorText } from './errorText';

/**
 * Sends `contactno` exactly as it is given; the worker below has already cut its first character.
 * The role here is a fixed 4, while the sign-in sends the one from the settings.
 */
export const getLoginId = (api: string, lang: string, contactno: string, region: unknown) =>
  postJson(api + APIPath.getLoginIdAPI, {
    lang,
    agentid: adminid,
    contactno,
    onlyactive: true,
    role: 4,
    regioncode: region,
  });

export const loginUser = (api: string, lang: string, loginid: string, password: string, ip: string) =>
  postJson(api + APIPath.loginAPI, { lang, agentid: adminid, loginid, password, role, ip });

export const getProfile = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getProfileAPI, { lang, sessionid, agentid: adminid, userid });

export const logoutUser = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.logoutAPI, { lang, sessionid, agentid: adminid, userid });

/** The number as the server knows it: without its first character, whatever that is. */
const withoutFirstCharacter = (contactno: unknown) => {
  // Without this check a missing number would fail inside `slice` with a less telling error. For a
  // text, '60123' becomes '0123', and an empty text stays empty without throwing.
  if (typeof contactno !== 'string') throw new Error('no mobile number');
  return contactno.slice(1);
};

/** A session member must be a text with something in it; anything else makes the sign-in fail. */
function sessionText(reply: Record<string, unknown>, member: string): string {
  const value = reply[member];
  // Numbers, null and a missing member all fail here, and so does an empty text. A text of spaces
  // would pass, since nothing is trimmed.
  if (typeof value !== 'string' || value === '') throw new Error(`reply lacks ${member}`);
  return value;
}

/** The server's logout, whose reply changes nothing: the session ends on the device anyway. */
function* tellServerOfLogout(api: string, lang: string, ssid: string, uid: string) {
  try {
    yield call(logoutUser, api, lang, ssid, uid);
  } catch (error) {
    console.warn(`LOGOUT failed: ${errorText(error)}`);
  }
}

export const sessionOperations: Operation[] = [
  serverOperation({
    type: 'GET_LOGINID',
    worker: 'fetchLoginIdWorker',
    pattern: 'standard',
    reads: { api: getApiDomain, lang: getLanguage },
    request: async ({ api, lang }, { contactno, region }) =>
      getLoginId(api, lang, withoutFirstCharacter(contactno), region),
    success: (reply, { contactno, isForget, region }) => [
      action(T.GET_LOGINID_SUCCESS, { loginId: required(reply.data, 'loginId') }),
      action(T.LOADING_STOP),
      isForget === true
        ? action(T.RESET_PASSWORD, { mobile: withoutFirstCharacter(contactno), region })
        : action(T.LOGIN),
    ],
    sessionEndCodes: [],
  }),
  serverOperation({
    type: 'LOGIN',
    worker: 'loginWorker',
    pattern: 'standard',
    reads: { api: getApiDomain, lang: getLanguage, ip: getIP, loginId: selectLoginId, password: getPassword },
    request: ({ api, lang, ip, loginId, password }) => loginUser(api, lang, loginId, password, ip),
    success: (reply) => {
      // The session is what the rest of the chain stands on.
      sessionText(reply, 'sessionId');
      sessionText(reply, 'userId');
      return [
        action(T.LOGIN_SUCCESS, { response: reply }),
        action(T.LOADING_STOP),
        action(T.GET_PROFILE),
        action(T.GET_GAME_PROVIDER_LIST),
        action(T.GET_GAME),
        action(T.COUNT_JACKPOT),
      ];
    },
    sessionEndCodes: [],
  }),
  serverOperation({
    type: 'GET_PROFILE',
    worker: 'fetchProfileWorker',
    pattern: 'standard',
    reads: {
      api: getApiDomain,
      lang: getLanguage,
      ssid: getSSID,
      uid: getUID,
      sentAfter: unknownOutcomeCount,
    },
    request: ({ api, lang, ssid, uid }) => getProfile(api, lang, ssid, uid),
    // The count of unknown money outcomes when the request went out: only a reply to a request
    // sent after the last of them tells what the server did.
    success: (reply, _, { sentAfter }) => [
      action(T.GET_PROFILE_SUCCESS, { response: reply, unknownOutcomesAtSend: sentAfter }),
      action(T.CHECK_2NDPWD),
      action(T.GET_BANNER),
      action(T.GET_UPLINE_NAME),
      action(T.LOADING_STOP),
    ],
    sessionEndCodes: [4, 14, 39],
    keepsWhileRunning: (request) => request.afterMoneyFailure === true,
  }),
  {
    type: 'LOGOUT',
    worker: 'logoutWorker',
    pattern: 'own',
    *run() {
      const lang = (yield select(getLanguage)) as string;
      const ssid = (yield select(getSSID)) as string;
      const uid = (yield select(getUID)) as string;
      const remember = (yield select(getIsRmb)) as boolean;
      const api: unknown = yield select(getApiDomain);
      if (isAllowedHost(api)) yield call(tellServerOfLogout, api, lang, ssid, uid);
      // No checked host yet: the player is not kept waiting for one, the server hears of it
      // once one comes. No new session can begin before that either, as signing in needs it.
      else
        yield fork(function* () {
          const host = yield* checkedApiHost();
          if (host !== undefined) yield call(tellServerOfLogout, host, lang, ssid, uid);
          else console.warn(`LOGOUT failed: ${new HostNotCheckedError().message}`);
        });
      // The session ends on the device whatever the server answered.
      yield put(action(T.LOGOUT_SUCCESS));
      yield put(action(T.CLEAR_GAME_DATA));
      if (!remember) yield put(action(T.CLEAR_USER));
    },
  },
];
