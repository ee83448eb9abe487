// A forgotten password: the API server issues a new one, which goes to the player's phone as
// a one-time-password text, by SMS through the API server for "MYR" and by WhatsApp through
// the messaging service for every other region. Nobody is signed in here.
import { actionChannel, call, put, take } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { APIPath } from '../config/apiPath';
import { adminid, messagingAppKey, messagingAuthKey, messagingServiceUrl } from '../config/settings';
import { ActionTypes as T, failOf, successOf, type Action } from '../store/actionTypes';
import { postJson, postMultipart } from './apiClient';
import { action, flashAlert, runFlow, serverOperation, type Operation } from './frame';
import { getApiDomain, getLanguage, getLoginId } from './selectors';

export const RESET_SENT_TEXT = 'Your password has been reset and sent to your mobile';
export const RESET_NOT_SENT_TEXT =
  'Your password has been reset but could not be sent to your mobile. Please try again.';

/** The relay text; the same in every language. */
export const resetPasswordText = (password: string) => `[PL2]--${password}--One Time Password`;

export const resetPassword = (api: string, lang: string, loginid: string, contactno: unknown) =>
  postJson(api + APIPath.resetPasswordAPI, { lang, agentid: adminid, loginid, contactno });

export const sendSMS = (api: string, lang: string, contactno: unknown, text: unknown) =>
  postJson(api + APIPath.sendSMS, { lang, agentid: adminid, contactno, text });

/** To the messaging service, not the API server; the two keys are build settings. */
export const sendwhatsapp = (appkey: string, authkey: string, to: string, message: string) =>
  postMultipart(messagingServiceUrl, [
    ['appkey', appkey],
    ['authkey', authkey],
    ['to', to],
    ['message', message],
  ]);

/** The new password of a reset reply; a reply without one cannot be relayed. */
function newPassword(reply: Record<string, unknown>): string {
  const { password } = reply;
  if (typeof password === 'string' && password !== '') return password;
  if (typeof password === 'number' && Number.isFinite(password)) return String(password);
  throw new Error('reset reply lacks the new password');
}

const text = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  return value;
};

type RelayType = 'SEND_SMS' | 'SEND_WA';

// Relay actions a relay worker has taken up. A relay sent while that worker still runs is
// dropped by its binding, and the reset must then not claim that the password was sent.
const takenUp = new WeakSet<Action>();

const settle = () => Promise.resolve();

/**
 * Sends the relay and tells the player the outcome only once the relay has one: "sent" after
 * its success; nothing more after its failure (the relay shows its own alert); a notice that
 * the password could not be sent when the relay was dropped.
 */
function* relayThenTell(relayType: RelayType, relay: Action) {
  // Opened before the send, so an outcome that comes at once is not missed.
  const outcomes = (yield actionChannel([successOf(relayType), failOf(relayType)])) as Channel<Action>;
  try {
    yield put(relay);
    // A relay worker that takes the action up reaches its request within this turn.
    yield call(settle);
    if (!takenUp.has(relay)) {
      yield* flashAlert(RESET_NOT_SENT_TEXT, true);
      return;
    }
    const outcome = (yield take(outcomes)) as Action;
    if (outcome.type === successOf(relayType)) yield* flashAlert(RESET_SENT_TEXT, false);
  } finally {
    outcomes.close();
  }
}

export const passwordResetOperations: Operation[] = [
  serverOperation({
    type: 'RESET_PASSWORD',
    worker: 'resetPasswordWorker',
    pattern: 'quiet',
    reads: { lang: getLanguage, loginId: getLoginId, api: getApiDomain },
    // The region chooses the relay; it is not sent.
    request: ({ api, lang, loginId }, { mobile }) => resetPassword(api, lang, loginId, mobile),
    success: (reply, { mobile, region }) => {
      const message = resetPasswordText(newPassword(reply));
      const [relayType, relay]: [RelayType, Action] =
        region === 'MYR'
          ? ['SEND_SMS', action(T.SEND_SMS, { contactNo: mobile, text: message })]
          : ['SEND_WA', action(T.SEND_WA, { to: mobile, message })];
      return [
        action(T.RESET_PASSWORD_SUCCESS, { response: reply }),
        action(T.LOADING_STOP),
        runFlow(() => relayThenTell(relayType, relay)),
      ];
    },
    sessionEndCodes: [],
  }),
  serverOperation({
    type: 'SEND_SMS',
    worker: 'sendSmsWorker',
    pattern: 'quiet',
    reads: { api: getApiDomain, lang: getLanguage },
    request: async ({ api, lang }, request) => {
      takenUp.add(request);
      return sendSMS(api, lang, request.contactNo, request.text);
    },
    success: () => [action(T.SEND_SMS_SUCCESS)],
  }),
  serverOperation({
    type: 'SEND_WA',
    worker: 'sendWhatsAppWorker',
    pattern: 'standard',
    reads: {},
    // The number is Singaporean whatever the region.
    request: async (_, request) => {
      takenUp.add(request);
      const to = `+65${text(request.to, 'the recipient')}`;
      return sendwhatsapp(messagingAppKey, messagingAuthKey, to, text(request.message, 'the message'));
    },
    success: () => [action(T.SEND_WA_SUCCESS), action(T.LOADING_STOP)],
  }),
];
