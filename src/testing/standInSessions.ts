// Runs operation rows in a real store: against the stand-in operator over real HTTP on
// loopback, or with a scripted fetch that never touches the network.
import { startOperator, type Operator, type OperatorOptions } from '../../tools/operator/server';
import { callTestHook } from '../../tools/operator/client';
import { adminid } from '../config';
import { action, type Operation } from '../operations/frame';
import { loginUser } from '../operations/session';
import { ActionTypes as T, type Action } from '../store/actionTypes';
import { codeIs, isRecord } from '../store/records';
import { requestsInFlight } from './nodeHttpFetch';
import { recordingStore, type SavedPlace } from './recordingStore';

export const DEVICE_IP = '10.0.0.1';

interface Dispatching {
  dispatch: (action: Action) => unknown;
}

interface Stoppable extends Dispatching {
  stop: () => Promise<void>;
}

const storesOfTheTest = new Set<Stoppable>();

/**
 * A store signed out and stopped once its test ends, so that none of its workers (a return
 * tried again on its timer) reaches the stand-in during a later test or reports after it.
 */
export function signedOutAfterTheTest<S extends Stoppable>(store: S): S {
  storesOfTheTest.add(store);
  return store;
}

/** One stand-in operator for the tests of a block, back to its seeded state before each test. */
export function standInOperator(options: OperatorOptions = {}) {
  const standIn = {} as { operator: Operator };
  beforeAll(async () => {
    standIn.operator = await startOperator({ agentId: adminid, ...options });
  });
  afterAll(() => standIn.operator.close());
  beforeEach(() => standIn.operator.reset());
  // Before the test's spies go: the failures of what is cut here are the test's own.
  afterEach(async () => {
    const stores = [...storesOfTheTest];
    storesOfTheTest.clear();
    for (const store of stores) store.dispatch(action(T.LOGOUT_SUCCESS));
    await Promise.all(stores.map((store) => store.stop()));
    await requestsAnswered(standIn.operator);
  });
  return standIn;
}

/**
 * Waits until no request of the test is in flight, cutting the replies the stand-in keeps back
 * (a scripted hang) so their callers see the failure now, while the test's silencer is on.
 */
async function requestsAnswered(operator: Operator, limitMs = 10_000) {
  const start = Date.now();
  for (let waiting = requestsInFlight(); waiting.length > 0; waiting = requestsInFlight()) {
    if (Date.now() - start > limitMs) throw new Error('gave up waiting for the requests in flight');
    operator.cutKeptReplies();
    await Promise.race([Promise.allSettled(waiting), new Promise((resolve) => setTimeout(resolve, 10))]);
  }
  // The callers' own handlers run on the promise jobs the last replies queued, all before this.
  await new Promise((resolve) => setImmediate(resolve));
}

export interface StandInPlayer {
  loginId: string;
  password: string;
}

/** The seeded players of the stand-in that these tests use. */
export const players = {
  demo: { loginId: 'pl2demo', password: 'demo1234' },
  chips: { loginId: 'meiling88', password: 'chips123' },
  singapore: { loginId: 'tanwei', password: 'sgd12345' },
  newcomer: { loginId: 'newbie01', password: 'new12345' },
} satisfies Record<string, StandInPlayer>;

/** Signs the player in on the stand-in and hands the store the session, as the Login screen does. */
export async function signInOnStandIn(operator: Operator, store: Dispatching, player: StandInPlayer) {
  const reply = await loginUser(operator.apiUrl, 'EN', player.loginId, player.password, DEVICE_IP);
  if (!isRecord(reply) || !codeIs(reply.code, 1)) throw new Error(`stand-in refused ${player.loginId}`);
  store.dispatch(action(T.GET_LOGINID_SUCCESS, { loginId: player.loginId }));
  store.dispatch(action(T.LOGIN_SUCCESS, { response: reply }));
  return reply;
}

/** A store whose player has signed in on the stand-in; nothing of the sign-in stays recorded. */
export async function signedInOnStandIn(
  operator: Operator,
  operations: readonly Operation[],
  player: StandInPlayer = players.demo,
  saved?: SavedPlace,
) {
  const recorder = signedOutAfterTheTest(recordingStore(operations, saved));
  await recorder.restored;
  recorder.dispatch(action(T.GET_DOMAIN_SUCCESS, { response: { host: operator.apiUrl }, ip: DEVICE_IP }));
  const reply = await signInOnStandIn(operator, recorder, player);
  recorder.clear();
  return { ...recorder, sessionId: reply.sessionId as string, userId: reply.userId as string };
}

export const OFFLINE_API = 'https://api.example.test';

/** A store with a session that only a scripted fetch answers for. */
export function signedInOffline(operations: readonly Operation[]) {
  return signInOffline(recordingStore(operations));
}

/** As `signedInOffline`, on a store that saves its state in `saved`, once that is restored. */
export async function signedInOfflineSaving(operations: readonly Operation[], saved: SavedPlace) {
  const recorder = recordingStore(operations, saved);
  await recorder.restored;
  return signInOffline(recorder);
}

function signInOffline(recorder: ReturnType<typeof recordingStore>) {
  recorder.dispatch(action(T.GET_DOMAIN_SUCCESS, { response: { host: OFFLINE_API }, ip: DEVICE_IP }));
  recorder.dispatch(action(T.GET_LOGINID_SUCCESS, { loginId: 'pl2demo' }));
  recorder.dispatch(action(T.LOGIN_SUCCESS, { response: { sessionId: 'session-1', userId: 'user-1' } }));
  recorder.clear();
  return recorder;
}

/** Polls (with real timers) until the check holds; fails with `what` if it never does. */
export async function waitFor(check: () => boolean, what: string, limitMs = 10_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > limitMs) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The requests the stand-in received at one path, oldest first. */
export const requestsTo = (operator: Operator, path: string) =>
  operator.requests.filter((request) => request.path === path);

/** The paths one session asked for, oldest first (workers of earlier tests may still run). */
export const pathsOfSession = (operator: Operator, sessionId: string) =>
  operator.requests
    .filter((request) => isRecord(request.body) && request.body.sessionid === sessionId)
    .map((request) => request.path);

/** Whether the recorded actions hold one of this type (with these field values). */
export const sawAction = (seen: readonly Action[], type: string, fields: Record<string, unknown> = {}) =>
  seen.some(
    (seenAction) =>
      seenAction.type === type && Object.entries(fields).every(([name, value]) => seenAction[name] === value),
  );

/** Whether an alert has been shown and hidden again. */
export const sawAlertClosed = (seen: readonly Action[]) => sawAction(seen, T.ERROR_ALERT, { isAlert: false });

/** Makes the stand-in answer one path with a refusal (or a raw body) for its next requests. */
export async function standInReplies(
  operator: Operator,
  path: string,
  reply: { code?: number | string; message?: string; rawBody?: string; times?: number },
) {
  await callTestHook(operator, 'reply', { path, ...reply });
}

/** A reply that never comes: the request stays in flight. */
export const NEVER = Symbol('never');

export interface ScriptedCall {
  url: string;
  init: RequestInit;
}

/**
 * Replaces fetch: each call takes the next scripted reply (a JSON value, an Error for a
 * transport failure, `NEVER`, or `{ notJson: text }` for a body that is not JSON). Undo with
 * `restore`.
 */
export function scriptFetch(replies: unknown[]) {
  const calls: ScriptedCall[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (replies.length === 0) throw new Error('no scripted reply left');
    const reply = replies.shift();
    if (reply === NEVER) return new Promise<never>(() => {});
    if (reply instanceof Error) throw reply;
    const text = isRecord(reply) && typeof reply.notJson === 'string' ? reply.notJson : JSON.stringify(reply);
    return { status: 200, text: async () => text } as Response;
  }) as typeof fetch;
  return {
    calls,
    /** The JSON body of call i, parsed. */
    body: (i: number) => JSON.parse(String(calls[i].init.body)) as Record<string, unknown>,
    restore: () => void (globalThis.fetch = original),
  };
}

/** Spies, such as the one `expectWarnings` sets, go back after each test. */
export function restoreSpiesAfterEach() {
  afterEach(() => jest.restoreAllMocks());
}

/**
 * For tests that never touch the network: fake timers and a scripted fetch (see `scriptFetch`)
 * that is put back after each test.
 */
export function scriptedDeviceTests() {
  let script: ReturnType<typeof scriptFetch> | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    script?.restore();
    script = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return (replies: unknown[]) => (script = scriptFetch(replies));
}

export const alertOn = (message: string, isError = true) => ({
  type: T.ERROR_ALERT,
  isAlert: true,
  message,
  isError,
});
export const alertOff = { type: T.ERROR_ALERT, isAlert: false, message: '', isError: false };
