// Credit a failed close left with a provider comes back: when the connection returns (the
// domain configuration is asked again then), after a sign-in and when the Lobby gains focus.
// The balance is read first, so a transfer back that did go through is never sent twice.
import { call, put, select } from 'redux-saga/effects';

import { ActionTypes as T } from '../store/actionTypes';
import { codeIs, isRecord } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { pendingTransfersOf, type PendingTransferBack } from '../store/slices/gameReducer';
import { action, flashAlert, type Operation } from './frame';
import { doCreditTransfer2, getGameBalance } from './games';
import { isNothingToReturn, returnableAmounts } from './returnableAmounts';
import { getApiDomain, getLanguage, getSSID, getUID } from './selectors';
import { getProfile } from './session';
import { translate } from '../config/text';

const transferOut = 2;

const isSuccess = (reply: unknown) => isRecord(reply) && codeIs(reply.code, 1);

/** A game of this provider is open right now: its credit is in play, not left behind. */
const inPlay = (state: RootState, provider: string) =>
  state.gameReducer.isOpenGame === true && state.gameReducer.provider_code === provider;

interface Session {
  api: string;
  lang: string;
  ssid: string;
  uid: string;
}

/** Brings one provider's credit back; true once nothing of it is left there. */
function* returnCredit({ api, lang, ssid, uid }: Session, { provider }: PendingTransferBack) {
  const balance: unknown = yield call(getGameBalance, api, lang, ssid, uid, provider);
  const amounts = isSuccess(balance) ? returnableAmounts(balance) : null;
  if (!amounts) return false;
  if (isNothingToReturn(amounts)) return true;
  const moved: unknown = yield call(
    doCreditTransfer2,
    api,
    lang,
    ssid,
    uid,
    provider,
    amounts.amount,
    transferOut,
    amounts.chip,
  );
  return isSuccess(moved);
}

function* returnPendingCredit() {
  const session: Session = {
    api: (yield select(getApiDomain)) as string,
    lang: (yield select(getLanguage)) as string,
    ssid: (yield select(getSSID)) as string,
    uid: (yield select(getUID)) as string,
  };
  if (session.ssid === '' || session.uid === '' || session.api === '') return;
  const state = (yield select((whole: RootState) => whole)) as RootState;
  const pending = pendingTransfersOf(state.gameReducer).filter(
    (entry) => entry.userId === session.uid && !inPlay(state, entry.provider),
  );
  let returned = false;
  for (const entry of pending) {
    try {
      if (!((yield* returnCredit(session, entry)) as boolean)) continue;
    } catch (error) {
      // Still pending: the next connection, sign-in or Lobby focus tries again.
      console.warn(
        `Returning ${entry.provider} credit failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      continue;
    }
    returned = true;
    yield put(action(T.RETURN_GAME_CREDIT_SUCCESS, { provider: entry.provider }));
  }
  if (!returned) return;
  // The wallet shows the credit at once; a profile worker already under way would report the balance of before.
  const profile: unknown = yield call(getProfile, session.api, session.lang, session.ssid, session.uid);
  yield put(
    isSuccess(profile) ? action(T.GET_PROFILE_SUCCESS, { response: profile }) : action(T.GET_PROFILE),
  );
  yield* flashAlert(translate(session.lang, 'CREDIT_RETURNED'), false);
}

export const pendingCreditOperations: Operation[] = [
  {
    type: 'RETURN_GAME_CREDIT',
    worker: 'returnPendingCreditWorker',
    pattern: 'own',
    run: returnPendingCredit,
    alsoOn: [T.GET_DOMAIN_SUCCESS, T.LOGIN_SUCCESS],
  },
];
