// The player's histories over the shared day range: payments, player transfers, game
// transfers, bets and commissions. One page of at most 1000 records per search.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T, successOf, type Action, type RequestType } from '../store/actionTypes';
import { postJson } from './apiClient';
import { utc8DayBounds, utc8Today } from './dates';
import { action, serverOperation, type Operation } from './frame';
import { getApiDomain, getFromDate, getLanguage, getSSID, getToDate, getUID } from './selectors';

const firstPage = { pageindex: 1, rowperpage: 1000 } as const;

type HistoryArgs = [
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  fromdate: string,
  todate: string,
];

/** The body most histories share: the operator before the session, any filter before the page. */
const operatorFirst = (
  [, lang, sessionid, userid, fromdate, todate]: HistoryArgs,
  filter: Record<string, number> = {},
) => ({ lang, agentid: adminid, sessionid, userid, fromdate, todate, ...filter, ...firstPage });

export const getPaymentHistory = (...args: HistoryArgs) =>
  postJson(args[0] + APIPath.getPaymentHistoryAPI, operatorFirst(args, { type: 0 }));

export const getTransferHistory = (
  ...[api, lang, sessionid, userid, fromdate, todate, self]: [...HistoryArgs, self: unknown]
) =>
  postJson(api + APIPath.getTransferHistoryAPI, {
    ...operatorFirst([api, lang, sessionid, userid, fromdate, todate]),
    self,
  });

// The game-transfer and bet bodies name the session before the operator.
const sessionFirst =
  (path: string) =>
  (...[api, lang, sessionid, userid, fromdate, todate]: HistoryArgs) =>
    postJson(api + path, { lang, sessionid, agentid: adminid, userid, fromdate, todate, ...firstPage });

export const getGameTransfer = sessionFirst(APIPath.getGameTransferAPI);
export const getBetHistory = sessionFirst(APIPath.refBetAPI);
export const getBetHistory2 = sessionFirst(APIPath.getGameTransactionAPI);

export const getAffiliateHistory = (...args: HistoryArgs) =>
  postJson(args[0] + APIPath.getAffiliateHistoryAPI, operatorFirst(args, { dateby: 1 }));

/** Nothing calls it: its request type has no worker. */
export const getDIYPromotionHistory = (...args: HistoryArgs) =>
  postJson(args[0] + APIPath.getDIYPromotionHistoryAPI, operatorFirst(args));

/**
 * The bounds of the stored range. A failed search empties the range; an empty day is taken
 * as today in UTC+8 so the next search still asks for a real day.
 */
export function historyBounds(fromDate: unknown, toDate: unknown, now: number = Date.now()) {
  const dayOrToday = (day: unknown) => (typeof day === 'string' && day !== '' ? day : utc8Today(now));
  return utc8DayBounds(dayOrToday(fromDate), dayOrToday(toDate));
}

type HistoryRequest = (args: HistoryArgs, request: Action) => Promise<unknown>;

/** Each history: its worker, its request, and whether the outcome carries the whole reply or its data. */
const histories: [RequestType, string, HistoryRequest, 'response' | 'data'][] = [
  ['GET_PAYMENT_HISTORY', 'fetchPaymentHistoryWorker', (args) => getPaymentHistory(...args), 'response'],
  [
    'GET_TRANSFER_HISTORY',
    'fetchTransferHistoryWorker',
    (args, { self }) => getTransferHistory(...args, self),
    'data',
  ],
  ['GET_GAME_TRANSFER_HISTORY', 'fetchGameTransferHistoryWorker', (args) => getGameTransfer(...args), 'data'],
  [
    'GET_BET_HISTORY',
    'fetchBetHistoryWorker',
    (args, { ref }) => (ref === true ? getBetHistory2(...args) : getBetHistory(...args)),
    'data',
  ],
  ['GET_AFFILIATE_HISTORY', 'fetchAffiliateHistoryWorker', (args) => getAffiliateHistory(...args), 'data'],
];

export const historyOperations: Operation[] = histories.map(([type, worker, send, carries]) =>
  serverOperation({
    type,
    worker,
    pattern: 'standard',
    reads: {
      api: getApiDomain,
      lang: getLanguage,
      ssid: getSSID,
      uid: getUID,
      fromDate: getFromDate,
      toDate: getToDate,
    },
    request: ({ api, lang, ssid, uid, fromDate, toDate }, request) => {
      const { fromdate, todate } = historyBounds(fromDate, toDate);
      return send([api, lang, ssid, uid, fromdate, todate], request);
    },
    success: (reply) => [
      action(successOf(type), carries === 'response' ? { response: reply } : { data: reply.data }),
      action(T.LOADING_STOP),
    ],
  }),
);
