// Credit that is, or may be, with a provider outside an open game comes back: when the connection
// returns (the domain configuration is asked again then), after a sign-in, when the Lobby gains
// focus, after a transfer out, and on a short timer from the moment it is recorded for as long
// as some of it waits and its player is signed in. The balance
// is read first, so a transfer back that did go through is never sent twice, and read again
// after, so a return is settled only once the provider holds nothing.
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { pendingReturnRetryMs } from '../config/settings';
import { translate } from '../config/text';
import { ActionTypes as T, type Action } from '../store/actionTypes';
import { waitingReturns } from '../store/moneySelectors';
import { codeIs, codeNumber, isRecord } from '../store/records';
import type { RootState } from '../store/rootReducer';
import type { PendingTransferBack } from '../store/slices/gameReducer';
import { isCreditMoving } from './creditInFlight';
import { action, flashAlert, type Operation } from './frame';
import { doCreditTransfer2, getGameBalance } from './games';
import { isNothingToReturn, returnableAmounts, type ReturnableAmounts } from './returnableAmounts';
import { getApiDomain, getLanguage, getSSID, getUID } from './selectors';
import { getProfile } from './session';
import { errorText } from './errorText';

const transferOut = 2;

/** What starts a pass at once rather than at the next tick of the timer. */
const askedAgain = [T.RETURN_GAME_CREDIT, T.GET_DOMAIN_SUCCESS, T.LOGIN_SUCCESS];

const isSuccess = (reply: unknown) => isRecord(reply) && codeIs(reply.code, 1);

/** Only a refusal with a code says the server moved nothing; a lost or unreadable reply may hide a move. */
const mayHaveMoved = (reply: unknown) => {
  const code = isRecord(reply) ? codeNumber(reply.code) : NaN;
  return Number.isNaN(code) || code === 1;
};

/**
 * The most returns one pass takes, so a long list costs a few reads a pass; the ones left wait
 * for the next pass, those tried longest ago first.
 */
const returnsPerPass = 8;

interface Session {
  api: string;
  lang: string;
  ssid: string;
  uid: string;
}

const keyOf = (entry: PendingTransferBack) => `${entry.userId}\u0000${entry.provider}`;

/** The signed-in player's returns that may be taken now: no game of theirs open, no credit on its way. */
function* returnsToTake(): Generator<unknown, PendingTransferBack[], unknown> {
  const waiting = (yield select(waitingReturns)) as PendingTransferBack[];
  const free: PendingTransferBack[] = [];
  for (const entry of waiting) if (!(yield* isCreditMoving(entry.provider))) free.push(entry);
  return free;
}

function* stillToTake(entry: PendingTransferBack): Generator<unknown, boolean, unknown> {
  const free = yield* returnsToTake();
  return free.some((other) => keyOf(other) === keyOf(entry));
}

function* readAmounts(
  { api, lang, ssid, uid }: Session,
  provider: string,
): Generator<unknown, ReturnableAmounts | null, unknown> {
  const balance: unknown = yield call(getGameBalance, api, lang, ssid, uid, provider);
  return isSuccess(balance) ? returnableAmounts(balance) : null;
}

type Settled = 'nothingLeft' | 'returned' | 'pending';

interface ReturnOutcome {
  settled: Settled;
  /** A transfer back went out and was not refused, so the wallet may have changed. */
  moved: boolean;
}

/** Brings one provider's credit back; says whether the provider now holds nothing. */
function* returnCredit(
  session: Session,
  entry: PendingTransferBack,
): Generator<unknown, ReturnOutcome, unknown> {
  const before = yield* readAmounts(session, entry.provider);
  if (!before) return { settled: 'pending', moved: false };
  if (isNothingToReturn(before)) return { settled: 'nothingLeft', moved: false };
  // A game opened or a transfer started while the balance was read: the credit is theirs now.
  if (!(yield* stillToTake(entry))) return { settled: 'pending', moved: false };
  const { api, lang, ssid, uid } = session;
  let reply: unknown;
  try {
    reply = yield call(
      doCreditTransfer2,
      api,
      lang,
      ssid,
      uid,
      entry.provider,
      before.amount,
      transferOut,
      before.chip,
    );
  } catch (error) {
    // A reply that cannot be read: the read after it tells whether the credit came.
    console.warn(
      `RETURN_GAME_CREDIT failed: the ${entry.provider} transfer had no usable reply (${errorText(error)})`,
    );
  }
  const moved = mayHaveMoved(reply);
  try {
    const after = yield* readAmounts(session, entry.provider);
    const settled: Settled = after && isNothingToReturn(after) ? 'returned' : 'pending';
    return { settled, moved };
  } catch (error) {
    console.warn(
      `RETURN_GAME_CREDIT failed: the ${entry.provider} balance after the transfer (${errorText(error)})`,
    );
    return { settled: 'pending', moved };
  }
}

function* sessionNow(): Generator<unknown, Session | undefined, unknown> {
  const session: Session = {
    api: (yield select(getApiDomain)) as string,
    lang: (yield select(getLanguage)) as string,
    ssid: (yield select(getSSID)) as string,
    uid: (yield select(getUID)) as string,
  };
  const signedIn = (yield select((state: RootState) => state.userReducer.isLoggedIn === true)) as boolean;
  return signedIn && session.ssid !== '' && session.uid !== '' && session.api !== '' ? session : undefined;
}

/** When each return was last tried in this run of the worker, by pass. */
type LastTries = Map<string, number>;

/** The returns this pass takes: those never tried first, then those tried longest ago. */
const chooseForPass = (entries: PendingTransferBack[], lastTries: LastTries) =>
  entries
    .map((entry, index) => ({ entry, index, last: lastTries.get(keyOf(entry)) ?? -1 }))
    .sort((a, b) => a.last - b.last || a.index - b.index)
    .slice(0, returnsPerPass)
    .map(({ entry }) => entry);

/** Asks for the profile at once, so the wallet shows what the server holds before the notice. */
function* reloadProfile({ api, lang, ssid, uid }: Session) {
  try {
    const profile: unknown = yield call(getProfile, api, lang, ssid, uid);
    // A profile worker already under way would report the balance of before.
    yield put(
      isSuccess(profile) ? action(T.GET_PROFILE_SUCCESS, { response: profile }) : action(T.GET_PROFILE),
    );
  } catch (error) {
    console.warn(`GET_PROFILE failed: ${errorText(error)}`);
    yield put(action(T.GET_PROFILE));
  }
}

/**
 * One try at some of the returns that may be taken; true when one that could not be taken at
 * its start became takeable meanwhile.
 */
function* returnPass(
  session: Session,
  lastTries: LastTries,
  pass: number,
): Generator<unknown, boolean, unknown> {
  let returned = false;
  let moved = false;
  const entries = yield* returnsToTake();
  const offered = new Set(entries.map(keyOf));
  for (const entry of chooseForPass(entries, lastTries)) {
    lastTries.set(keyOf(entry), pass);
    if (!(yield* stillToTake(entry))) continue;
    try {
      const outcome = yield* returnCredit(session, entry);
      moved ||= outcome.moved;
      if (outcome.settled === 'pending') continue;
      returned ||= outcome.settled === 'returned';
      yield put(action(T.RETURN_GAME_CREDIT_SUCCESS, { provider: entry.provider, userId: entry.userId }));
    } catch (error) {
      // Still pending: the timer, the next connection, sign-in or Lobby focus tries again.
      console.warn(`Returning ${entry.provider} credit failed: ${errorText(error)}`);
    }
  }
  if (moved) yield* reloadProfile(session);
  if (returned) yield* flashAlert(translate(session.lang, 'CREDIT_RETURNED'), false);
  const now = yield* returnsToTake();
  return now.some((entry) => !offered.has(keyOf(entry)));
}

/** Until the timer's next tick or a reason to try at once; false when the session ended. */
function* untilNextTry(): Generator<unknown, boolean, unknown> {
  const next = (yield race({
    timer: delay(pendingReturnRetryMs),
    asked: take(askedAgain),
    ended: take(T.LOGOUT_SUCCESS),
  })) as { ended?: Action };
  return !next.ended;
}

function* returnPendingCredit(trigger: Action): Generator<unknown, void, unknown> {
  // A return just recorded belongs to a move under way: it is first tried on the timer.
  if (trigger.type === T.TRANSFER_BACK_PENDING) {
    if (!(yield* sessionNow()) || !(yield* untilNextTry())) return;
  }
  const lastTries: LastTries = new Map();
  for (let pass = 0; ; pass++) {
    const session = yield* sessionNow();
    if (!session) return;
    const again = yield* returnPass(session, lastTries, pass);
    const waiting = (yield select(waitingReturns)) as PendingTransferBack[];
    if (waiting.length === 0) return;
    if (!again && !(yield* untilNextTry())) return;
  }
}

export const pendingCreditOperations: Operation[] = [
  {
    type: 'RETURN_GAME_CREDIT',
    worker: 'returnPendingCreditWorker',
    pattern: 'own',
    run: returnPendingCredit,
    alsoOn: [T.GET_DOMAIN_SUCCESS, T.LOGIN_SUCCESS, T.TRANSFER_BACK_PENDING],
  },
];
