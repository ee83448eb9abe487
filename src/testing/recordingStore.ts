// A real store with real workers that records every action in the order it is applied.
import { all, takeEvery } from 'redux-saga/effects';

import { bindOperations, type Operation } from '../operations/frame';
import { operations as appOperations } from '../operations/operations';
import type { Action } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import { sagaWorkers } from '../store/sagaWorkers';

export function recordingStore(operations: readonly Operation[] = appOperations) {
  const seen: Action[] = [];
  const { store } = createAppStore({
    persist: false,
    workers: () =>
      sagaWorkers(function* worker() {
        yield all([
          takeEvery('*', (action: Action) => void seen.push(action)),
          ...bindOperations(operations),
        ]);
      }),
  });
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    dispatch: (action: Action) => store.dispatch(action),
    clear: () => void seen.splice(0),
  };
}

/** Lets pending promise callbacks and the steps they start run. */
export const flush = async (rounds = 10) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};
