// The login password, the secure (second) password with the gates it guards, the Safety PIN
// and the moves of money between the wallet and the safety box.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { translate } from '../config/text';
import { ActionTypes as T, successOf, type Action, type RequestType } from '../store/actionTypes';
import { postJson } from './apiClient';
import { action, handOn, serverOperation, type Operation, type ReadValues, type Reads } from './frame';
import {
  invalidAmountText,
  isSendableAmount,
  messageText,
  noticeStep,
  refusedOnDevice,
  signedInReads,
} from './rowParts';

/** The login password and the Safety PIN change with the same body at their own paths. */
const changeSecret =
  (path: string) =>
  (api: string, lang: string, sessionid: string, userid: string, password: unknown, newpassword: unknown) =>
    postJson(api + path, { lang, agentid: adminid, sessionid, userid, password, newpassword });

export const updatePassword = changeSecret(APIPath.updatePasswordAPI);

export const update2ndPwd = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  password: unknown,
  newpassword: unknown,
) =>
  postJson(api + APIPath.update2ndPwdAPI, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    password,
    newpassword,
    resetpassword: false,
  });

export const check2ndPwd = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.check2ndPwdAPI, { lang, agentid: adminid, sessionid, userid });

/** The server's check of the secure password before one guarded operation. */
export const compare2ndPwd = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  securepassword: unknown,
) => postJson(api + APIPath.compare2ndPwdAPI, { lang, agentid: adminid, sessionid, userid, securepassword });

export const getSafePassword = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getSafePasswordAPI, { lang, agentid: adminid, sessionid, userid });

export const updateSafePassword = changeSecret(APIPath.updateSafePasswordAPI);

/** `amount` is signed: positive moves into the safety box, negative out of it. */
export const updateSafeBalance = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  safepassword: unknown,
  amount: number,
) =>
  postJson(api + APIPath.updateSafeBalanceAPI, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    safepassword,
    amount,
  });

/**
 * A secure-password gate: the server checks the typed `pwd`; on success the gate's own outcome,
 * then its plain request, then the busy-flag stop (which also clears the flag the plain request's
 * worker has just raised).
 */
export function secondPasswordGate<E extends Reads = Record<never, never>>(gate: {
  type: RequestType;
  worker: string;
  extraReads?: E;
  plainRequest: (request: Action, input: ReadValues<typeof signedInReads & E>) => Action;
  /** The chain of the gate and its plain request, when that request moves money. */
  chain?: string;
}) {
  return serverOperation({
    type: gate.type,
    worker: gate.worker,
    pattern: 'standard',
    chain: gate.chain,
    reads: { ...signedInReads, ...gate.extraReads } as typeof signedInReads & E,
    request: (input, { pwd }) => {
      const { api, lang, ssid, uid } = input as ReadValues<typeof signedInReads>;
      return compare2ndPwd(api, lang, ssid, uid, pwd);
    },
    success: (_, request, input) => [
      action(successOf(gate.type)),
      handOn(gate.plainRequest(request, input)),
      action(T.LOADING_STOP),
    ],
  });
}

/** A password change asks the new text twice; unequal texts never reach the server. */
const sameNewTexts = (request: Action) => request.confirmpwd === request.newpwd;

/** A change of the login or the secure password; `then` follows the server's green notice. */
const passwordChange = (
  type: 'UPDATE_PWD' | 'UPDATE_2NDPWD',
  worker: string,
  change: typeof updatePassword,
  then: Action,
) =>
  serverOperation({
    type,
    worker,
    pattern: 'standard',
    reads: signedInReads,
    request: async ({ api, lang, ssid, uid }, request) =>
      sameNewTexts(request)
        ? change(api, lang, ssid, uid, request.pwd, request.newpwd)
        : refusedOnDevice(translate(lang, 'NONMATCHING')),
    success: (reply) => [
      action(successOf(type)),
      action(T.LOADING_STOP),
      noticeStep(messageText(reply)),
      then,
    ],
  });

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

export const passwordOperations: Operation[] = [
  // The new password is needed at once: the session ends on the device alone.
  passwordChange('UPDATE_PWD', 'updatePasswordWorker', updatePassword, action(T.LOGOUT_SUCCESS)),
  // An empty current password creates the secure password.
  passwordChange('UPDATE_2NDPWD', 'updateSecondPasswordWorker', update2ndPwd, action(T.GET_PROFILE)),
  serverOperation({
    type: 'CHECK_2NDPWD',
    worker: 'checkSecondPasswordWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => check2ndPwd(api, lang, ssid, uid),
    success: (reply) => [
      action(T.CHECK_2NDPWD_SUCCESS, { havePwd: reply.havePassword }),
      action(T.LOADING_STOP),
    ],
  }),
  serverOperation({
    type: 'GET_SAFE_PWD',
    worker: 'fetchSafePasswordWorker',
    pattern: 'quiet',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getSafePassword(api, lang, ssid, uid),
    success: (reply) => [action(T.GET_SAFE_PWD_SUCCESS, { response: reply })],
  }),
  serverOperation({
    type: 'SET_PIN',
    worker: 'setSafePinWorker',
    pattern: 'quiet',
    reads: signedInReads,
    // An empty current PIN creates the PIN.
    request: async ({ api, lang, ssid, uid }, request) =>
      isEmptyText(request.newpwd) || isEmptyText(request.confirmpwd) || !sameNewTexts(request)
        ? refusedOnDevice(translate(lang, 'WRONG_PIN_SETUP'))
        : updateSafePassword(api, lang, ssid, uid, request.curpwd, request.newpwd),
    success: (reply) => [action(T.SET_PIN_SUCCESS), action(T.GET_SAFE_PWD), noticeStep(messageText(reply))],
  }),
  serverOperation({
    type: 'UPDATE_SAFE_BALANCE',
    worker: 'updateSafeBalanceWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: async ({ api, lang, ssid, uid }, { pwd, amount }) =>
      isSendableAmount(amount)
        ? updateSafeBalance(api, lang, ssid, uid, pwd, amount)
        : refusedOnDevice(invalidAmountText(lang)),
    success: () => [action(T.UPDATE_SAFE_BALANCE_SUCCESS), action(T.LOADING_STOP), action(T.GET_PROFILE)],
    // Sent again before the profile says where the money went, a move could go twice.
    movesMoney: true,
  }),
];
