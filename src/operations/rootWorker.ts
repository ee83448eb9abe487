import { all } from 'redux-saga/effects';

/** The store's one saga: binds every watched request type to its worker. */
export function* rootWorker() {
  yield all([]);
}
