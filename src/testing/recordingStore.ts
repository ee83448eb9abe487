// A real store with real workers that records every action in the order it is applied.
import { all, call, takeEvery } from 'redux-saga/effects';

import type { Operation } from '../operations/frame';
import { operations as appOperations } from '../operations/operations';
import { runOperations } from '../operations/rootWorker';
import type { SecretStorage } from '../platform/secretStorageTypes';
import type { Action } from '../store/actionTypes';
import { createAppStore } from '../store/createStore';
import type { KeyValueStorage } from '../store/persistence';
import { sagaWorkers } from '../store/sagaWorkers';

/** Where a store that keeps its saved state writes it. */
export interface SavedPlace {
  storage: KeyValueStorage;
  secrets: SecretStorage;
}

export function recordingStore(operations: readonly Operation[] = appOperations, saved?: SavedPlace) {
  const seen: Action[] = [];
  const { store, restored, persistor, stopWorkers } = createAppStore({
    persist: saved !== undefined,
    storage: saved?.storage,
    secrets: saved?.secrets,
    workers: () =>
      sagaWorkers(function* worker() {
        yield all([
          takeEvery('*', (action: Action) => void seen.push(action)),
          call(runOperations, operations),
        ]);
      }),
  });
  return {
    store,
    restored,
    persistor,
    seen,
    types: () => seen.map((action) => action.type),
    dispatch: (action: Action) => store.dispatch(action),
    clear: () => void seen.splice(0),
    /** Ends the workers and their timers, then waits for the saved state's last writes. */
    stop: async () => {
      stopWorkers();
      await persistor?.flush();
    },
  };
}

/** Lets pending promise callbacks and the steps they start run. */
export const flush = async (rounds = 10) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};
