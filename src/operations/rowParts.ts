// Pieces that many operation rows share: the signed-in player's reads, the green notice of a
// success, and the checks made on the device before a request may go out.
import { translate } from '../config/text';
import type { Action } from '../store/actionTypes';
import type { ApiResponse } from '../store/records';
import { flashAlert, runFlow, type Step } from './frame';
import { getApiDomain, getLanguage, getSSID, getUID } from './selectors';

/** The API base, the language, then the session, read in this order by signed-in operations. */
export const signedInReads = { api: getApiDomain, lang: getLanguage, ssid: getSSID, uid: getUID };

/** The named fields of an action, for a request sent on with the same values. */
export const fieldsOf = (request: Action, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, request[name]]));

/** A reply's message as text: shown unchanged; an absent one, or one that is no text, as the empty text. */
export const messageText = (reply: ApiResponse): string =>
  typeof reply.message === 'string' ? reply.message : '';

/** The server's or a fixed text as a green (non-error) alert for the alert pause. */
export const noticeStep = (message: string): Step =>
  runFlow(function* notice() {
    yield* flashAlert(message, false);
  });

export { refusedOnDevice } from './frame';

/** The refusal on the device of an amount that is not a number, in the player's language. */
export const invalidAmountText = (language: unknown) => translate(language, 'INVALID_AMOUNT_ENTERED');

/** JSON would write NaN or Infinity as null, so only finite numbers are amounts to send. */
export const isSendableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount);
