// Game operations: the provider and "CLP" game lists, the launch URLs, the provider balance, the
// credit moved between the wallet and a provider, and the close of a game.
import { call, delay, put, putResolve, race, select, take } from 'redux-saga/effects';

import { APIPath } from '../config/apiPath';
import { adminid, returnMarkSaveLimitMs } from '../config/settings';
import { translate } from '../config/text';
import { ActionTypes as T, type Action } from '../store/actionTypes';
import { codeIs, isRecord } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { pendingTransfersOf } from '../store/slices/gameReducer';
import { postJson } from './apiClient';
import { markCreditMoving } from './creditInFlight';
import {
  action,
  flashAlert,
  refusedOnDevice,
  runFlow,
  serverOperation,
  systemFailMessage,
  type FailureKind,
  type Operation,
  type Step,
} from './frame';
import { returnableAmounts } from './returnableAmounts';
import { signedInReads } from './rowParts';
import { getApiDomain, getLanguage } from './selectors';

/** The house's own games are listed under this provider. */
export const legendProvider = 'CLP';

/** "GW" needs this long after a transfer in before its game can be opened. */
export const gwOpenWaitMs = 15000;

/** Providers whose balance is asked again after every transfer. */
export const balanceProviders: readonly string[] = ['GW', 'K9', 'MG8', 'PB', 'CSC'];

/**
 * An amount goes out as given (a number, or a text the player typed) or not at all; anything
 * else, such as a number that is not finite, which JSON would write as null, never goes out.
 */
export function sendableAmount(name: string, value: unknown): void {
  const sendable =
    value === undefined || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  if (!sendable) throw new Error(`${name} is not an amount`);
}

export const getGameProviderList = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getGameProviderListAPI, { lang, agentid: adminid, sessionid, userid });

export const getGameList = (api: string, lang: string, gameprovidercode: string) =>
  postJson(api + APIPath.getGameListAPI, { lang, agentid: adminid, gameprovidercode });

export const openGame = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  gameprovidercode: unknown,
) =>
  postJson(api + APIPath.openGameAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    gameprovidercode,
    ismobile: 1,
  });

export const openSlotGame = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  gameprovidercode: unknown,
  gamecode: unknown,
) =>
  postJson(api + APIPath.openSlotGameAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    gameprovidercode,
    gamecode,
    ismobile: 1,
  });

/** The transfer body: the chip amount goes before the direction, unlike the arguments. */
const transferTo =
  (path: string) =>
  async (
    api: string,
    lang: string,
    sessionid: string,
    userid: string,
    gameprovidercode: unknown,
    amount: unknown,
    transfertype: unknown,
    chip: unknown,
  ) => {
    sendableAmount('amount', amount);
    sendableAmount('chip', chip);
    return postJson(api + path, {
      lang,
      sessionid,
      agentid: adminid,
      userid,
      gameprovidercode,
      amount,
      chipamount: chip,
      transfertype,
    });
  };

export const doCreditTransfer2 = transferTo(APIPath.doCreditTransferAPI2);

/** The older transfer endpoint; nothing calls it. */
export const doCreditTransfer = transferTo(APIPath.doCreditTransferAPI);

export const getGameBalance = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  gameprovidercode: unknown,
) =>
  postJson(api + APIPath.getGameBalanceAPI, { lang, sessionid, agentid: adminid, userid, gameprovidercode });

// The transfer worker is leading-only, so a transfer out sent while it still runs (a "GW" wait,
// an alert) would be dropped and the credit left with the provider. The close checks that its
// transfer was taken; if not, it sends it again once the running transfer has ended.
const takenTransfers = new WeakSet<Action>();

const deferred = () => {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};
let nextTransferEnd = deferred();

function announceTransferEnd() {
  const ended = nextTransferEnd;
  nextTransferEnd = deferred();
  ended.resolve();
}

/** One turn of the scheduler: a transfer worker that took the action has reached its request by then. */
const nextTurn = () => Promise.resolve();

/**
 * Records the return of the provider's credit and waits until it is saved, a few seconds at
 * most; says whether it was. Credit never moves into a game without a mark that brings it back,
 * whatever happens to the app meanwhile.
 */
function* recordReturn(provider: unknown, userId: unknown): Generator<unknown, boolean, unknown> {
  if (typeof userId !== 'string' || userId === '') return true;
  const { saved } = (yield race({
    saved: putResolve(action(T.TRANSFER_BACK_PENDING, { provider, userId })),
    late: delay(returnMarkSaveLimitMs),
  })) as { saved?: unknown };
  // A store that keeps no saved state answers with the action itself.
  return saved !== undefined && saved !== false;
}

const hasPendingReturn = (provider: unknown, userId: unknown) => (state: RootState) =>
  pendingTransfersOf(state.gameReducer).some(
    (entry) => entry.provider === provider && entry.userId === userId,
  );

/** The transfer worker's own mark of credit in flight, ended when its run ends. */
const movingMarks = new WeakMap<Action, () => void>();
const endMovingMark = (request: Action) => movingMarks.get(request)?.();

// A transfer out of a close moves the balance just read, so it may go while an earlier money
// outcome is still unknown: it cannot move anything twice.
const freshBalanceTransfers = new WeakSet<Action>();

function* sendTransferOut(fields: Record<string, unknown>, userId: unknown) {
  // While it waits for a running transfer, the credit is not the return worker's to take.
  const endMark: () => void = yield* markCreditMoving(fields.provider);
  try {
    // Saved or not, the transfer out goes: it brings the credit home.
    yield* recordReturn(fields.provider, userId);
    yield* sendUntilTaken(fields, userId);
  } finally {
    endMark();
  }
}

function* sendUntilTaken(fields: Record<string, unknown>, userId: unknown) {
  for (;;) {
    const ended = nextTransferEnd.promise;
    const transferOut = action(T.CREDIT_TRANSFER, fields);
    freshBalanceTransfers.add(transferOut);
    yield put(transferOut);
    yield call(nextTurn);
    if (takenTransfers.has(transferOut)) return;
    const outcome = (yield race({ ended: call(() => ended), signedOut: take(T.LOGOUT_SUCCESS) })) as {
      signedOut?: Action;
    };
    // Without a session nothing can be sent now: the credit waits for the next sign-in.
    if (outcome.signedOut) {
      yield put(action(T.TRANSFER_BACK_PENDING, { provider: fields.provider, userId }));
      return;
    }
  }
}

const isTransferIn = (request: Action) => codeIs(request.transferType, 1);

/**
 * Credit that may be left with a provider after a failed transfer: always after a transfer out
 * that did not go through, and after a transfer in whose outcome is not known.
 */
function creditLeftBehind(kind: FailureKind, request: Action, userId: unknown): Action[] {
  if (isTransferIn(request) && kind !== 'unknown') return [];
  return [action(T.TRANSFER_BACK_PENDING, { provider: request.provider, userId })];
}

interface TransferSession {
  ssid: unknown;
  uid: unknown;
}

const stillSignedIn =
  ({ ssid }: TransferSession) =>
  (state: RootState) =>
    state.userReducer.isLoggedIn === true && state.userReducer.sessionId === ssid;

/** What a successful transfer sends, in order. */
function transferSteps(reply: unknown, request: Action, session: TransferSession): Step[] {
  const { provider } = request;
  const transferIn = isTransferIn(request);
  const steps: Step[] = [
    action(T.CREDIT_TRANSFER_SUCCESS, { provider, response: reply, isOpenGame: transferIn }),
    action(T.GET_PROFILE),
  ];
  if (transferIn) steps.push(action(T.OPEN_GAME, { provider }));
  if (typeof provider === 'string' && balanceProviders.includes(provider)) {
    steps.push(action(T.GET_GAME_BALANCE, { provider }));
  }
  if (transferIn) return [runFlow(() => openUnlessSignedOut(request, steps, session))];
  return [...steps, runFlow(() => checkWhatStayed(request, session))];
}

/**
 * The game opens only for the session that moved the credit in. A session that ended meanwhile
 * (during the "GW" wait or before the reply came) leaves the credit to its recorded return.
 */
function* openUnlessSignedOut(request: Action, steps: Step[], session: TransferSession) {
  try {
    yield* openForSession(request.provider, steps, session);
  } finally {
    endMovingMark(request);
  }
}

function* openForSession(provider: unknown, steps: Step[], session: TransferSession) {
  if (provider === 'GW') {
    const waited = (yield race({ waited: delay(gwOpenWaitMs), ended: take(T.LOGOUT_SUCCESS) })) as {
      ended?: Action;
    };
    if (waited.ended) {
      yield put(action(T.LOADING_STOP));
      return;
    }
  }
  if (!((yield select(stillSignedIn(session))) as boolean)) {
    yield put(action(T.LOADING_STOP));
    return;
  }
  for (const step of steps) yield put(step as Action);
}

/**
 * After a transfer out the recorded return is settled by reading the balance back, not by the
 * transfer's reply: what the provider still holds (a balance that read low) is brought back.
 */
function* checkWhatStayed(request: Action, { uid }: TransferSession) {
  if (!((yield select(hasPendingReturn(request.provider, uid))) as boolean)) return;
  endMovingMark(request);
  yield put(action(T.RETURN_GAME_CREDIT));
}

/**
 * What a close sends on a balance reply: the transfer out of what the provider holds, or, when
 * the reply's amounts cannot be sent back (words, negative, missing), a failed close that keeps
 * the session, leaves the credit pending and asks for the balance again.
 */
function closeSteps(reply: Record<string, unknown>, provider: unknown, userId: unknown): Step[] {
  const amounts = returnableAmounts(reply);
  if (!amounts) {
    return [
      action(T.CLOSE_GAME_FAIL),
      action(T.TRANSFER_BACK_PENDING, { provider, userId }),
      action(T.LOADING_STOP),
      action(T.GET_GAME_BALANCE, { provider }),
      runFlow(() => flashAlert(systemFailMessage('CLOSE_GAME'), true)),
    ];
  }
  return [
    action(T.CLOSE_GAME_SUCCESS),
    runFlow(() => sendTransferOut({ provider, transferType: 2, ...amounts }, userId)),
  ];
}

export const gameOperations: Operation[] = [
  serverOperation({
    type: 'GET_GAME_PROVIDER_LIST',
    worker: 'fetchGameProviderListWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getGameProviderList(api, lang, ssid, uid),
    success: (reply) => [
      action(T.GET_GAME_PROVIDER_LIST_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
    ],
  }),
  serverOperation({
    type: 'GET_GAME',
    worker: 'fetchGameListWorker',
    pattern: 'standard',
    reads: { api: getApiDomain, lang: getLanguage },
    request: ({ api, lang }) => getGameList(api, lang, legendProvider),
    success: (reply) => [action(T.GET_GAME_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
  }),
  serverOperation({
    type: 'OPEN_GAME',
    worker: 'openGameWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }, { provider }) => openGame(api, lang, ssid, uid, provider),
    success: (reply) => [action(T.OPEN_GAME_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
  }),
  serverOperation({
    type: 'OPEN_SLOT',
    worker: 'openSlotGameWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }, { provider, code }) =>
      openSlotGame(api, lang, ssid, uid, provider, code),
    success: (reply) => [action(T.OPEN_SLOT_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
  }),
  serverOperation({
    type: 'GET_GAME_BALANCE',
    worker: 'fetchGameBalanceWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }, { provider }) => getGameBalance(api, lang, ssid, uid, provider),
    success: (reply) => [
      action(T.GET_GAME_BALANCE_SUCCESS, { balance: reply.balance }),
      action(T.LOADING_STOP),
    ],
  }),
  serverOperation({
    type: 'CREDIT_TRANSFER',
    worker: 'creditTransferWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: function* creditTransfer({ api, lang, ssid, uid }, request) {
      takenTransfers.add(request);
      const { provider, amount, transferType, chip } = request;
      sendableAmount('amount', amount);
      sendableAmount('chip', chip);
      movingMarks.set(request, yield* markCreditMoving(provider));
      if (isTransferIn(request)) {
        const hadReturn = (yield select(hasPendingReturn(provider, uid))) as boolean;
        if (!(yield* recordReturn(provider, uid))) {
          // Nothing moved: a mark made for this move alone would show credit in a game that holds none.
          if (!hadReturn) yield put(action(T.RETURN_GAME_CREDIT_SUCCESS, { provider, userId: uid }));
          return refusedOnDevice(translate(lang, 'STATE_NOT_SAVED'));
        }
      }
      let reply: unknown;
      try {
        reply = yield call(doCreditTransfer2, api, lang, ssid, uid, provider, amount, transferType, chip);
      } finally {
        // Refused or without a reply, nothing is on its way any more; a success ends the mark in its steps.
        if (!isRecord(reply) || !codeIs(reply.code, 1)) endMovingMark(request);
      }
      return reply;
    },
    // No LOADING_STOP: the requests sent here clear the busy flag.
    success: (reply, request, session) => transferSteps(reply, request, session),
    endsSessionOnEveryRefusal: true,
    movesMoney: true,
    passesWhileUnknown: (request) => freshBalanceTransfers.has(request),
    failureFollowUps: (kind, request, { uid }) => creditLeftBehind(kind, request, uid),
    onEnd: (request) => {
      endMovingMark(request);
      announceTransferEnd();
    },
  }),
  serverOperation({
    type: 'CLOSE_GAME',
    worker: 'closeGameWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }, { provider }) => getGameBalance(api, lang, ssid, uid, provider),
    // No LOADING_STOP: the transfer out raises the busy flag again and its follow-ups clear it.
    success: (reply, { provider }, { uid }) => closeSteps(reply, provider, uid),
    endsSessionOnEveryRefusal: true,
    // Whatever failed, the credit is still with the provider.
    failureFollowUps: (_, { provider }, { uid }) => [
      action(T.TRANSFER_BACK_PENDING, { provider, userId: uid }),
    ],
  }),
];
