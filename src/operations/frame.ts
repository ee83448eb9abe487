// The one frame every operation worker runs in. An operation is declared as data (what it
// reads, the request it makes, what it sends on success, how it fails) and this frame runs it.
import type { Task } from 'redux-saga';
import { call, delay, fork, join, put, race, select, take, type SagaReturnType } from 'redux-saga/effects';

import { translate } from '../config/text';
import { ActionTypes, failOf, type Action, type ActionType, type RequestType } from '../store/actionTypes';
import { isMoneyOutcomeUnknown } from '../store/moneySelectors';
import { codeNumber, isRecord, type ApiResponse } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { ALERT_PAUSE_MS } from './alertPause';
import { HostNotCheckedError, ReplyNotJsonError } from './apiClient';
import { checkedApiHost } from './apiHost';
import { getApiDomain } from './selectors';
import { errorText } from './errorText';

export { ALERT_PAUSE_MS } from './alertPause';

/** The refusal codes after whose alert a worker ends the session, unless its row says otherwise. */
export const sessionEndCodes: readonly number[] = [14, 39];

/** The alert text of a request that failed without a usable reply. */
export const systemFailMessage = (type: RequestType) => `SYSTEM:${type}_FAIL`;

/** No reply came (transport failure or time-out): the server may or may not have acted. */
export class NoReplyError extends Error {
  constructor() {
    super('no reply');
    this.name = 'NoReplyError';
  }
}

/** A reply the server sent, but one that says nothing sure about what the server did. */
export class UnusableReplyError extends Error {
  constructor(problem: string) {
    super(problem);
    this.name = 'UnusableReplyError';
  }
}

const refusalsOnDevice = new WeakSet<object>();

/**
 * What a check on the device answers instead of the server: a refusal without a code, so the
 * request's failure outcome and the text follow and the session never ends on it. Nothing was
 * sent, so a money request refused this way has a known outcome.
 */
export function refusedOnDevice(message: string): ApiResponse {
  const reply = { message };
  refusalsOnDevice.add(reply);
  return reply;
}

/** How a request failed: refused by a code, or without a reply to judge (or never sent). */
export type FailureKind = 'refusal' | 'exception' | 'unknown';

export const action = (type: Action['type'], fields: Record<string, unknown> = {}): Action => ({
  type,
  ...fields,
});

/** Alert shown, 1500 ms, alert hidden. */
export function* flashAlert(message: string, isError: boolean, pauseMs: number = ALERT_PAUSE_MS) {
  yield put(action(ActionTypes.ERROR_ALERT, { isAlert: true, message, isError }));
  yield delay(pauseMs);
  yield put(action(ActionTypes.ERROR_ALERT, { isAlert: false, message: '', isError: false }));
}

type Selector = (state: RootState) => unknown;
export type Reads = Record<string, Selector>;
export type ReadValues<R extends Reads> = { [K in keyof R]: ReturnType<R[K]> };

/** A success step: an action to send, a pause, or a small flow of its own. */
export type Step = Action | WaitStep | RunStep;
interface WaitStep {
  wait: number;
}
interface RunStep {
  run: () => Generator<unknown, void, unknown>;
}
export const wait = (ms: number): WaitStep => ({ wait: ms });
export const runFlow = (run: RunStep['run']): RunStep => ({ run });

export interface ServerOperation<R extends Reads = Reads> {
  type: RequestType;
  worker: string;
  /** standard raises the busy flag; quiet does not. */
  pattern: 'standard' | 'quiet';
  /**
   * Store values, all read just before the request, once its API host (when it reads one) is
   * a checked one; read after any wait for that host, so they are the values it goes with.
   */
  reads: R;
  request: (input: ReadValues<R>, action: Action) => Promise<unknown> | Generator<unknown, unknown, unknown>;
  /** The actions sent on success, in order. Throwing here (a member the worker needs is missing) fails as without a reply. */
  success: (reply: ApiResponse, action: Action, input: ReadValues<R>) => Step[];
  /** Codes that count as success; 1 unless the row says more. */
  successCodes?: readonly number[];
  /** Refusal codes that end the session after the alert. */
  sessionEndCodes?: readonly number[];
  /** Every refusal, whatever its code, ends the session. */
  endsSessionOnEveryRefusal?: boolean;
  /**
   * The request moves money. When it fails without a reply, or with a reply that has no usable
   * code, its outcome is unknown: the profile is reloaded and money requests are held until a
   * reload sent after the failure has come back.
   */
  movesMoney?: boolean;
  /**
   * Requests of one form's chain (a secure-password check, then the move it guards) share one
   * binding slot: while a run of the chain goes on, a further request of it is dropped, unless
   * the chain itself handed it on (`handOn`).
   */
  chain?: string;
  /** A request that arrives while a run goes on and must not be dropped: it runs once after it. */
  keepsWhileRunning?: (request: Action) => boolean;
  /** A money request that may still go out while an outcome is unknown (it reads what it moves first). */
  passesWhileUnknown?: (request: Action) => boolean;
  /** Actions sent right after the failure outcome. */
  failureFollowUps?: (kind: FailureKind, request: Action, input: ReadValues<R>) => Action[];
  /** Called with the request when a run has ended, however it ended (alert pause included). */
  onEnd?: (request: Action) => void;
  /** Refusals that end without an alert: the outcome goes out, and for a standard worker the busy-flag stop. */
  silentRefusal?: (code: number) => boolean;
  /** Fields of the failure outcome, by kind of failure. */
  failFields?: { refusal?: Record<string, unknown>; exception?: Record<string, unknown> };
}

export interface OwnOperation {
  type: RequestType;
  worker: string;
  pattern: 'own';
  run: (action: Action) => Generator<unknown, void, unknown>;
  /** Further action types that start the worker, under the same leading-only binding. */
  alsoOn?: readonly ActionType[];
}

export type Operation = ServerOperation<any> | OwnOperation;

/** Declares a server operation with its reads typed. */
export const serverOperation = <R extends Reads>(operation: ServerOperation<R>): ServerOperation<R> =>
  operation;

/** A member the success steps need; its absence makes the reply unusable. */
export function required<T = unknown>(record: unknown, member: string): T {
  if (!isRecord(record) || record[member] === undefined || record[member] === null) {
    throw new Error(`reply lacks ${member}`);
  }
  return record[member] as T;
}

function* runSteps(steps: Step[]) {
  for (const step of steps) {
    if (typeof (step as Action).type === 'string') yield put(step as Action);
    else if ('wait' in step) yield delay((step as WaitStep).wait);
    else yield* (step as RunStep).run();
  }
}

/** The session a request went out with: none when it went out signed out. */
const sessionOf = (state: RootState): string | undefined =>
  state.userReducer.isLoggedIn === true && state.userReducer.sessionId !== ''
    ? state.userReducer.sessionId
    : undefined;

// Sessions whose end is being shown. A launch sends several requests at once, and each meets the
// ended session: the first shows the alert and ends the session, the others leave it to that one.
const sessionsEnding = new Set<string>();

/**
 * The alert, then the session end. A request whose session is already ending, or has ended,
 * shows nothing more: one session end, one alert.
 */
function* endSessionOnce(message: string, sentWith: string | undefined): Generator<unknown, void, unknown> {
  if (sentWith === undefined) {
    yield* flashAlert(message, true);
    yield put(action(ActionTypes.LOGOUT_SUCCESS));
    return;
  }
  if (sessionsEnding.has(sentWith) || ((yield select(sessionOf)) as unknown) !== sentWith) return;
  sessionsEnding.add(sentWith);
  try {
    yield* flashAlert(message, true);
    yield put(action(ActionTypes.LOGOUT_SUCCESS));
  } finally {
    sessionsEnding.delete(sentWith);
  }
}

function* failureSequence(
  operation: ServerOperation,
  message: string,
  kind: 'refusal' | 'exception',
  code: number = NaN,
  followUps: Action[] = [],
  onDevice = false,
  sentWith: string | undefined = undefined,
) {
  yield put(action(failOf(operation.type), operation.failFields?.[kind]));
  for (const followUp of followUps) yield put(followUp);
  const silent = kind === 'refusal' && operation.silentRefusal?.(code) === true;
  // A silent refusal of a quiet worker sends its outcome alone; every other failure clears the busy flag.
  if (!silent || operation.pattern === 'standard') yield put(action(ActionTypes.LOADING_STOP));
  if (silent) return;
  const codes = operation.sessionEndCodes ?? sessionEndCodes;
  // Nothing went to the server on a refusal of the device's own: the session is as it was.
  const serverRefused = kind === 'refusal' && !onDevice;
  // The server said the session has ended.
  if (serverRefused && codes.includes(code)) {
    yield* endSessionOnce(message, sentWith);
    return;
  }
  yield* flashAlert(message, true);
  if (serverRefused && operation.endsSessionOnEveryRefusal) {
    yield put(action(ActionTypes.LOGOUT_SUCCESS));
  }
}

/**
 * A money request that failed without a reply: the outcome is marked unknown and the profile
 * reloaded, so that no form invites a second request on a balance of before. The session
 * stays, since the reload needs it.
 */
function* unknownOutcome(operation: ServerOperation, language: unknown, followUps: Action[]) {
  yield put(action(ActionTypes.MONEY_OUTCOME_UNKNOWN, { request: operation.type }));
  yield put(action(failOf(operation.type), operation.failFields?.exception));
  for (const followUp of followUps) yield put(followUp);
  yield put(action(ActionTypes.LOADING_STOP));
  // A reload already under way went out before the failure: this one follows it, never drops.
  yield put(action(ActionTypes.GET_PROFILE, { afterMoneyFailure: true }));
  yield* flashAlert(translate(language, 'MONEY_OUTCOME_UNKNOWN'), true);
}

/** A money request held while an earlier outcome is unknown: nothing is sent but a profile reload. */
function* heldWhileUnknown(operation: ServerOperation, language: unknown) {
  yield put(action(failOf(operation.type), operation.failFields?.exception));
  yield put(action(ActionTypes.GET_PROFILE));
  yield* flashAlert(translate(language, 'MONEY_OUTCOME_UNKNOWN'), true);
}

const isWithoutReply = (error: unknown) =>
  error instanceof NoReplyError || error instanceof ReplyNotJsonError || error instanceof UnusableReplyError;

/**
 * A request that never went out (no checked API host came): it has no outcome to tell, so it
 * only lifts the busy flag it raised. No alert, no session end, no money marker.
 */
function* endedUnsent(operation: ServerOperation) {
  console.warn(`${operation.type} failed: no checked API host came; nothing was sent`);
  if (operation.pattern === 'standard') yield put(action(ActionTypes.LOADING_STOP));
}

const readsApiHost = (operation: ServerOperation) => Object.values(operation.reads).includes(getApiDomain);

function* runServerOperation(operation: ServerOperation, request: Action) {
  const language = (yield select((state: RootState) => state.userReducer.language)) as unknown;
  const held = operation.movesMoney === true && ((yield select(isMoneyOutcomeUnknown)) as boolean);
  if (held && operation.passesWhileUnknown?.(request) !== true) {
    yield* heldWhileUnknown(operation, language);
    return;
  }
  if (operation.pattern === 'standard') yield put(action(ActionTypes.LOADING));
  if (readsApiHost(operation) && (yield* checkedApiHost()) === undefined) {
    yield* endedUnsent(operation);
    return;
  }
  const input: Record<string, unknown> = {};
  for (const [name, selector] of Object.entries(operation.reads)) input[name] = yield select(selector);
  const sentWith = (yield select(sessionOf)) as unknown as string | undefined;
  const followUps = (kind: FailureKind) => operation.failureFollowUps?.(kind, request, input) ?? [];

  let steps: Step[];
  let reply: ApiResponse;
  try {
    const result: SagaReturnType<typeof operation.request> = yield call(operation.request, input, request);
    // No reply (transport failure) or JSON that is not an object has no code to judge.
    if (result === undefined) throw new NoReplyError();
    if (!isRecord(result)) throw new UnusableReplyError('reply is not an object');
    reply = result;
    const code = codeNumber(reply.code);
    // Without a code to judge, a refusal cannot be told from a move the server made.
    if (operation.movesMoney && Number.isNaN(code) && !refusalsOnDevice.has(reply))
      throw new UnusableReplyError('reply has no usable code');
    if (!(operation.successCodes ?? [1]).includes(code)) {
      // A message that is no text is no message for the player: the operation's own failure text shows.
      const message =
        typeof reply.message === 'string'
          ? reply.message
          : reply.message === undefined || reply.message === null
            ? ''
            : systemFailMessage(operation.type);
      yield* failureSequence(
        operation,
        message,
        'refusal',
        code,
        followUps('refusal'),
        refusalsOnDevice.has(reply),
        sentWith,
      );
      return;
    }
    steps = operation.success(reply, request, input);
  } catch (error) {
    if (error instanceof HostNotCheckedError) {
      yield* endedUnsent(operation);
      return;
    }
    console.warn(`${operation.type} failed: ${errorText(error)}`);
    if (operation.movesMoney && isWithoutReply(error)) {
      yield* unknownOutcome(operation, language, followUps('unknown'));
      return;
    }
    yield* failureSequence(
      operation,
      systemFailMessage(operation.type),
      'exception',
      NaN,
      followUps('exception'),
    );
    return;
  }
  yield* runSteps(steps);
}

/** The chains of one store whose runs are going on, by name, with their number of runs. */
export type ChainRuns = Map<string, number>;

const handedOn = new WeakSet<Action>();

/** Marks a request that a chain sends itself as its next step: the chain's slot lets it through. */
export function handOn(request: Action): Action {
  handedOn.add(request);
  return request;
}

/**
 * Leading-only: while a run goes on, further requests are dropped, except one that the operation
 * keeps, which runs once after it.
 */
function takeLeadingKeeping(
  types: ActionType | ActionType[],
  worker: (request: Action) => Generator<unknown, void, unknown>,
  keeps: (request: Action) => boolean,
) {
  return fork(function* () {
    let kept: Action | undefined;
    for (;;) {
      const request = kept ?? ((yield take(types)) as Action);
      kept = undefined;
      const run = (yield fork(worker, request)) as Task;
      while (run.isRunning()) {
        const next = (yield race({ next: take(types), done: join(run) })) as { next?: Action };
        if (next.next && keeps(next.next)) kept = next.next;
      }
    }
  });
}

/** Binds an operation to its type, leading-only; nothing thrown inside ever leaves the worker. */
export function bindOperation(operation: Operation, chains: ChainRuns) {
  const chain = operation.pattern === 'own' ? undefined : operation.chain;
  function* worker(request: Action) {
    if (chain !== undefined && (chains.get(chain) ?? 0) > 0 && !handedOn.has(request)) return;
    if (chain !== undefined) chains.set(chain, (chains.get(chain) ?? 0) + 1);
    try {
      if (operation.pattern === 'own') yield* operation.run(request);
      else yield* runServerOperation(operation, request);
    } catch (error) {
      console.warn(`${operation.type} worker stopped: ${errorText(error)}`);
    } finally {
      if (chain !== undefined) chains.set(chain, (chains.get(chain) ?? 1) - 1);
      if (operation.pattern !== 'own') operation.onEnd?.(request);
    }
  }
  Object.defineProperty(worker, 'name', { value: operation.worker });
  const types = operation.pattern === 'own' ? [operation.type, ...(operation.alsoOn ?? [])] : operation.type;
  const keeps = operation.pattern === 'own' ? undefined : operation.keepsWhileRunning;
  return takeLeadingKeeping(types, worker, keeps ?? (() => false));
}

/** Binds every operation of one store, their chains sharing one record of runs. */
export function bindOperations(operations: readonly Operation[]) {
  const chains: ChainRuns = new Map();
  return operations.map((operation) => bindOperation(operation, chains));
}
