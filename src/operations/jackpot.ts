// The jackpot notice: whether a jackpot is pending, its draw, and the upline its claim code goes to.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T } from '../store/actionTypes';
import { postJson } from './apiClient';
import { action, required, serverOperation, sessionEndCodes, type Operation } from './frame';
import { signedInReads } from './rowParts';
import { getAgentID } from './selectors';

export const countJackpot = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  amount: number,
  type: number,
) => postJson(api + APIPath.countJackpotAPI, { lang, agentid: adminid, sessionid, userid, amount, type });

export const triggerJackpot = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.triggerJackpot, { lang, agentid: adminid, sessionid, userid });

/** The one request that names the player as `agentid` and the upline as `userid`. */
export const getUplineName = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  uplineId: unknown,
) => postJson(api + APIPath.getUplineNameAPI, { lang, agentid: userid, sessionid, userid: uplineId });

// The count and the check speak only for the session-end codes; every other refusal is silent.
const silentUnlessSessionEnds = (code: number) => !sessionEndCodes.includes(code);

/** The drawn amount as text; anything but a number or a text is no amount at all. */
function prizeText(amount: unknown): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  throw new Error('jackpotAmount is not an amount');
}

export const jackpotOperations: Operation[] = [
  serverOperation({
    type: 'COUNT_JACKPOT',
    worker: 'countJackpotWorker',
    pattern: 'quiet',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => countJackpot(api, lang, ssid, uid, 1, 5),
    success: (reply) => [action(T.COUNT_JACKPOT_SUCCESS, { response: reply })],
    silentRefusal: silentUnlessSessionEnds,
  }),
  serverOperation({
    type: 'GET_JACKPOT',
    worker: 'fetchJackpotWorker',
    pattern: 'quiet',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => countJackpot(api, lang, ssid, uid, 0, 4),
    success: (reply) => [action(T.GET_JACKPOT_SUCCESS, { response: reply })],
    silentRefusal: silentUnlessSessionEnds,
  }),
  serverOperation({
    type: 'TRIGGER_JACKPOT',
    worker: 'triggerJackpotWorker',
    pattern: 'quiet',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => triggerJackpot(api, lang, ssid, uid),
    success: (reply) => [
      action(T.TRIGGER_JACKPOT_SUCCESS, { jackpotPrize: prizeText(required(reply, 'jackpotAmount')) }),
    ],
  }),
  serverOperation({
    type: 'GET_UPLINE_NAME',
    worker: 'fetchUplineNameWorker',
    pattern: 'quiet',
    reads: { ...signedInReads, agentId: getAgentID },
    request: ({ api, lang, ssid, uid, agentId }) => getUplineName(api, lang, ssid, uid, agentId),
    success: (reply) => [action(T.GET_UPLINE_NAME_SUCCESS, { response: reply })],
  }),
];
