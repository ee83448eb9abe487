import { all } from 'redux-saga/effects';

import { trackCreditInFlight } from './creditInFlight';
import { bindOperations, type Operation } from './frame';
import { operations } from './operations';

/** Binds each operation's request type to its worker, leading-only, sharing one worker context. */
export function* runOperations(list: readonly Operation[]) {
  yield* trackCreditInFlight();
  yield all(bindOperations(list));
}

/** The store's one saga. */
export function* rootWorker() {
  yield* runOperations(operations);
}
