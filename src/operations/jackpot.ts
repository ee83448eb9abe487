// The jackpot notice: whether a jackpot is pending, its draw, and the upline its claim code goes to.
import { call, put, select } from 'redux-saga/effects';

import { APIPath, adminid } from '../config';
import { ActionTypes as T, failOf, successOf } from '../store/actionTypes';
import { codeNumber, isRecord, type ApiResponse } from '../store/records';
import { postJson } from './apiClient';
import {
  action,
  flashAlert,
  required,
  serverOperation,
  sessionEndCodes,
  systemFailMessage,
  type Operation,
} from './frame';
import { getAgentID, getApiDomain, getLanguage, getSSID, getUID } from './selectors';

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

/** The amount and kind each check sends to the count endpoint. */
const jackpotChecks = {
  COUNT_JACKPOT: { worker: 'countJackpotWorker', amount: 1, type: 5 },
  GET_JACKPOT: { worker: 'fetchJackpotWorker', amount: 0, type: 4 },
} as const;

type JackpotCheck = keyof typeof jackpotChecks;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The checks are silent on every refusal but the session-end codes: the failure outcome goes
 * out alone, without the busy-flag stop that the frame's silent refusals send, so a pending
 * check never clears another operation's busy overlay.
 */
function* runJackpotCheck(check: JackpotCheck) {
  const api = (yield select(getApiDomain)) as string;
  const lang = (yield select(getLanguage)) as string;
  const ssid = (yield select(getSSID)) as string;
  const uid = (yield select(getUID)) as string;
  const { amount, type } = jackpotChecks[check];
  let reply: ApiResponse;
  try {
    const result: unknown = yield call(countJackpot, api, lang, ssid, uid, amount, type);
    if (!isRecord(result)) throw new Error(result === undefined ? 'no reply' : 'reply is not an object');
    reply = result;
  } catch (error) {
    const description = describe(error);
    if (!description) return;
    console.warn(`${check} failed: ${description}`);
    yield put(action(failOf(check)));
    yield put(action(T.LOADING_STOP));
    yield* flashAlert(systemFailMessage(check), true);
    return;
  }
  const code = codeNumber(reply.code);
  if (code === 1) {
    yield put(action(successOf(check), { response: reply }));
    return;
  }
  yield put(action(failOf(check)));
  if (!sessionEndCodes.includes(code)) return;
  yield put(action(T.LOADING_STOP));
  yield* flashAlert(typeof reply.message === 'string' ? reply.message : String(reply.message ?? ''), true);
  yield put(action(T.LOGOUT_SUCCESS));
}

const checkOperation = (check: JackpotCheck): Operation => ({
  type: check,
  worker: jackpotChecks[check].worker,
  pattern: 'own',
  run: () => runJackpotCheck(check),
});

/** The drawn amount as text; anything but a number or a text is no amount at all. */
function prizeText(amount: unknown): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  throw new Error('jackpotAmount is not an amount');
}

const signedInReads = { api: getApiDomain, lang: getLanguage, ssid: getSSID, uid: getUID };

export const jackpotOperations: Operation[] = [
  checkOperation('COUNT_JACKPOT'),
  checkOperation('GET_JACKPOT'),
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
