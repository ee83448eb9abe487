// The player's affiliate counts and the fortune wheel: its prizes, a spin and the spin history.
import { call, put, select } from 'redux-saga/effects';

import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T } from '../store/actionTypes';
import { codeNumber, isRecord, type WheelPrize } from '../store/records';
import { postJson } from './apiClient';
import { checkedApiHost } from './apiHost';
import { utc8DayBounds } from './dates';
import { action, required, serverOperation, type Operation } from './frame';
import { signedInReads } from './rowParts';
import { getIP, getLanguage, getSSID, getUID } from './selectors';
import { errorText } from './errorText';

/** The wheel has eight places. */
export const WHEEL_PRIZE_LIMIT = 8;

export const getAffiliateList = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getAffiliateListAPI, { lang, agentid: adminid, sessionid, userid, timezone: 8 });

export const getSpinWheel = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getWheelAPI, { lang, sessionid, agentid: adminid, userid });

export const triggerSpin = (api: string, lang: string, sessionid: string, userid: string, ip: string) =>
  postJson(api + APIPath.triggerSpinAPI, { lang, sessionid, agentid: adminid, userid, ip });

/** The first page of at most 20 records; the bounds are already UTC+8 date-times. */
export const getSpinHistory = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  fromdate: string,
  todate: string,
) =>
  postJson(api + APIPath.spinHistoryAPI, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    fromdate,
    todate,
    type: 0,
    pageindex: 1,
    rowperpage: 20,
    status: 1,
    top: 20,
  });

/** The wheel's prizes: the first eight entries in reply order, names and order unchanged. */
export function wheelPrizes(data: unknown): WheelPrize[] {
  if (!Array.isArray(data)) throw new Error('wheel settings are not a list');
  return data.slice(0, WHEEL_PRIZE_LIMIT).map((entry: unknown) => {
    if (!isRecord(entry)) throw new Error('a wheel setting is not a record');
    return { prizeName: entry.displayName as WheelPrize['prizeName'], order: entry.order as number };
  });
}

const dayText = /^\d{4}-\d{2}-\d{2}$/;

const day = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || !dayText.test(value)) throw new Error(`${what} is not a day`);
  return value;
};

export const affiliateOperations: Operation[] = [
  serverOperation({
    type: 'GET_AFFILIATE_LIST',
    worker: 'fetchAffiliateListWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getAffiliateList(api, lang, ssid, uid),
    success: (reply) => [action(T.GET_AFFILIATE_LIST_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
  }),
  serverOperation({
    type: 'GET_SPINWHEEL',
    worker: 'fetchSpinWheelWorker',
    pattern: 'quiet',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getSpinWheel(api, lang, ssid, uid),
    success: (reply) => [action(T.GET_SPINWHEEL_SUCCESS, { data: wheelPrizes(required(reply, 'data')) })],
  }),
  serverOperation({
    type: 'GET_SPIN_HISTORY',
    worker: 'fetchSpinHistoryWorker',
    pattern: 'quiet',
    reads: signedInReads,
    // The range comes with the action, not from the history range of the store.
    request: async ({ api, lang, ssid, uid }, { fromdate, todate }) => {
      const bounds = utc8DayBounds(day(fromdate, 'the first day'), day(todate, 'the last day'));
      return getSpinHistory(api, lang, ssid, uid, bounds.fromdate, bounds.todate);
    },
    success: (reply) => [action(T.GET_SPIN_HISTORY_SUCCESS, { data: reply.data })],
  }),
  {
    type: 'TRIGGER_SPIN',
    worker: 'triggerSpinWorker',
    pattern: 'own',
    // A spin that does not come through leaves the wheel at rest: no outcome, no alert, and the
    // session is never ended from here.
    *run() {
      const api = yield* checkedApiHost();
      if (api === undefined) return;
      const lang = (yield select(getLanguage)) as string;
      const ssid = (yield select(getSSID)) as string;
      const uid = (yield select(getUID)) as string;
      const ip = (yield select(getIP)) as string;
      try {
        const reply: unknown = yield call(triggerSpin, api, lang, ssid, uid, ip);
        if (isRecord(reply) && codeNumber(reply.code) === 1)
          yield put(action(T.TRIGGER_SPIN_SUCCESS, { response: reply }));
      } catch (error) {
        console.warn(`TRIGGER_SPIN failed: ${errorText(error)}`);
      }
    },
  },
];
