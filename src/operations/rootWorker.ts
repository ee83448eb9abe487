import { all } from 'redux-saga/effects';

import { bindOperations } from './frame';
import { operations } from './operations';

/** The store's one saga: binds every watched request type to its worker, leading-only. */
export function* rootWorker() {
  yield all(bindOperations(operations));
}
