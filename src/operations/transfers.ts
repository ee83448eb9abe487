// Credit from the signed-in player to another player named by login id, behind the secure
// password.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T } from '../store/actionTypes';
import { postJson } from './apiClient';
import { action, serverOperation, type Operation } from './frame';
import { secondPasswordGate } from './passwords';
import { fieldsOf, invalidAmountText, isSendableAmount, refusedOnDevice, signedInReads } from './rowParts';
import { getIP } from './selectors';

/** `amount` goes out as the player typed it: a text stays a text. */
export const transferLoginId = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  tologinid: unknown,
  amount: unknown,
  fromwallet: unknown,
  towallet: unknown,
  ip: string,
) =>
  postJson(api + APIPath.transferLoginIdAPI, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    tologinid,
    amount,
    fromwallet,
    towallet,
    ip,
  });

// A typed text is sent unchanged; only a number that JSON would turn into null is held back.
const isTransferAmount = (amount: unknown) => typeof amount === 'string' || isSendableAmount(amount);

// From the press of the sheet's SUBMIT to the transfer's outcome, one chain: a second press
// that lands after the check has passed starts nothing.
const playerTransferChain = 'playerTransfer';

export const transferOperations: Operation[] = [
  secondPasswordGate({
    type: 'TRANSFER_2NDPWD',
    worker: 'transferWithSecondPasswordWorker',
    extraReads: { ip: getIP },
    chain: playerTransferChain,
    plainRequest: (request, { ip }) =>
      action(T.TRANSFER_LOGINID, {
        ...fieldsOf(request, ['toLoginId', 'amount', 'fromwallet', 'towallet']),
        ip,
      }),
  }),
  serverOperation({
    type: 'TRANSFER_LOGINID',
    worker: 'transferToLoginIdWorker',
    pattern: 'standard',
    // The stored ip, never one the action carries.
    reads: { ...signedInReads, ip: getIP },
    request: async ({ api, lang, ssid, uid, ip }, { toLoginId, amount, fromwallet, towallet }) =>
      isTransferAmount(amount)
        ? transferLoginId(api, lang, ssid, uid, toLoginId, amount, fromwallet, towallet, ip)
        : refusedOnDevice(invalidAmountText(lang)),
    success: (reply) => [
      action(T.TRANSFER_LOGINID_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
      action(T.GET_PROFILE),
    ],
    movesMoney: true,
    chain: playerTransferChain,
  }),
];
