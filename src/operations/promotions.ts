// Promotions: the operator's list, the per-provider promotions offered on entering a game, and
// taking one, which then opens the game through a transfer in.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T, type RequestType } from '../store/actionTypes';
import { codeIs, isRecord, type ApiResponse } from '../store/records';
import { postJson } from './apiClient';
import { action, required, serverOperation, type Operation } from './frame';
import { sendableAmount } from './games';
import { signedInReads } from './rowParts';
import { getIP } from './selectors';
import { errorText } from './errorText';

/** The promotion list is always asked for this category. */
export const promotionCategory = 0;

/** The promotion list's "nothing to show": no alert. */
const noPromotionCode = 25;

export const getPromotionList = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  category: number,
) =>
  postJson(api + APIPath.getPromotionListAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    category,
    status: 1,
    type: 1,
  });

export const DIYPromotionList = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.DIYPromotionListAPI, { lang, sessionid, agentid: adminid, userid });

export const triggerDIYPromotion = async (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  promotionid: unknown,
  amount: unknown,
  ip: string,
) => {
  sendableAmount('amount', amount);
  return postJson(api + APIPath.triggerDIYPromotionAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    promotionid,
    amount,
    ip,
  });
};

/** Stands in for a failure without a reply that ends with the busy flag stopped and nothing else. */
const quietEnd: ApiResponse = Object.freeze({ code: 1 });

/** The request, with every failure without a reply turned into `quietEnd`. */
async function quietOnFailure(type: RequestType, send: () => Promise<unknown>): Promise<unknown> {
  let description: string;
  try {
    const reply = await send();
    if (isRecord(reply)) return reply;
    description = reply === undefined ? 'no reply' : 'reply is not an object';
  } catch (error) {
    description = errorText(error);
  }
  console.warn(`${type} failed: ${description}`);
  return quietEnd;
}

/** A per-provider promotion counts as offered for its provider unless it is disabled. */
const offersFor = (list: unknown, provider: unknown) =>
  Array.isArray(list) &&
  list.some((entry) => isRecord(entry) && entry.gameProviderCode === provider && !codeIs(entry.status, 2));

export const promotionOperations: Operation[] = [
  serverOperation({
    type: 'GET_PROMOTION_LIST',
    worker: 'fetchPromotionListWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getPromotionList(api, lang, ssid, uid, promotionCategory),
    success: (reply) => [action(T.GET_PROMOTION_LIST_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
    silentRefusal: (code) => code === noPromotionCode,
  }),
  serverOperation({
    type: 'GET_DIYPROMOTION_LIST',
    worker: 'fetchDiyPromotionListWorker',
    pattern: 'quiet',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => DIYPromotionList(api, lang, ssid, uid),
    // The slice keeps the whole list, other providers' entries included.
    success: (reply, { provider }) =>
      offersFor(required(reply, 'data'), provider)
        ? [action(T.GET_DIYPROMOTION_LIST_SUCCESS, { response: reply })]
        : [],
  }),
  serverOperation({
    type: 'TRIGGER_DIYPROMOTION_LIST',
    worker: 'triggerDiyPromotionWorker',
    pattern: 'standard',
    reads: { ...signedInReads, ip: getIP },
    request: ({ api, lang, ssid, uid, ip }, { promotionId, amount }) =>
      quietOnFailure('TRIGGER_DIYPROMOTION_LIST', () =>
        triggerDIYPromotion(api, lang, ssid, uid, promotionId, amount, ip),
      ),
    // No LOADING_STOP on success: the profile load and the transfer in clear the busy flag.
    success: (reply, { provider }) =>
      reply === quietEnd
        ? [action(T.LOADING_STOP)]
        : [
            action(T.TRIGGER_DIYPROMOTION_LIST_SUCCESS, { response: reply }),
            action(T.GET_PROFILE),
            action(T.CREDIT_TRANSFER, { provider, transferType: 1, amount: 0 }),
          ],
  }),
];
