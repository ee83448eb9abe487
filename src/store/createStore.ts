import { applyMiddleware, createStore as createReduxStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { SecretStorage } from '../platform/secretStorageTypes';
import type { Action } from './actionTypes';
import { persistStore, withRestore, type KeyValueStorage, type Persistor } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

export interface StoreOptions {
  worker?: Saga;
  storage?: KeyValueStorage;
  secrets?: SecretStorage;
  /** Off for benchmarks and tests that do not care about the saved state. */
  persist?: boolean;
}

export interface AppStoreHandle {
  store: AppStore;
  persistor?: Persistor;
  /** Resolves once the saved state is back and secrets are being kept in step. */
  restored: Promise<void>;
}

/** The store with its one side-effect runner, the saved state and the secrets kept apart. */
export function createAppStore({
  worker,
  storage,
  secrets,
  persist = true,
}: StoreOptions = {}): AppStoreHandle {
  if (persist && (!storage || !secrets))
    throw new Error('a persisted store needs its storage and secret storage');
  const sagaMiddleware = createSagaMiddleware();
  const store = createReduxStore(
    withRestore(rootReducer) as Reducer<RootState, Action>,
    applyMiddleware(sagaMiddleware),
  ) as AppStore;
  if (worker) sagaMiddleware.run(worker);
  if (!persist || !storage || !secrets) return { store, restored: Promise.resolve() };
  const persistor = persistStore(store, storage, secrets);
  return { store, persistor, restored: persistor.restored };
}
