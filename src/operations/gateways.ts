// The payment gateways a deposit can go through, and the channels of the one the player picks.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T } from '../store/actionTypes';
import { postJson } from './apiClient';
import { action, serverOperation, type Operation } from './frame';
import { signedInReads } from './rowParts';

/**
 * `api`, `lang`, `sessionid` and `userid` are all plain strings, so the compiler won't catch two
 * swapped arguments; keep callers in this order.
 */
export const getPaymentGatewayList = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getPaymentGatewayList, { lang, agentid: adminid, sessionid, userid });

/**
 * `bankid` and `merchantcode` are typed `unknown` and go into the body as given, with no check
 * here.
 */
export const getPaymentChannelList = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  bankid: unknown,
  merchantcode: unknown,
) =>
  postJson(api + APIPath.getPaymentChannelList, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    bankid,
    merchantcode,
  });

export const gatewayOperations: Operation[] = [
  serverOperation({
    type: 'GET_PAYMENT_GATEWAY_LIST',
    worker: 'fetchPaymentGatewayListWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getPaymentGatewayList(api, lang, ssid, uid),
    // The whole reply is passed on under `response`, and only then does LOADING_STOP clear the
    // busy flag.
    success: (reply) => [
      action(T.GET_PAYMENT_GATEWAY_LIST_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
    ],
  }),
  serverOperation({
    type: 'GET_PAYMENT_CHANNEL_LIST',
    worker: 'fetchPaymentChannelListWorker',
    pattern: 'standard',
    reads: signedInReads,
    // The choice comes from the action, not the store: `bankId: 7` there goes out as `bankid: 7`.
    request: ({ api, lang, ssid, uid }, { bankId, merchantCode }) =>
      getPaymentChannelList(api, lang, ssid, uid, bankId, merchantCode),
    // Neither `bankId` nor `merchantCode` is added to the success action, which carries just the
    // reply.
    success: (reply) => [
      action(T.GET_PAYMENT_CHANNEL_LIST_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
    ],
  }),
];
