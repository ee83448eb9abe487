import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore as createReduxStore, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { secureStorage } from '../platform/secureStorage';
import type { SecretStorage } from '../platform/secretStorageTypes';
import type { Action } from './actionTypes';
import { createPersistConfig, syncSecrets } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

export interface StoreOptions {
  worker?: Saga;
  storage?: Storage;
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
  storage = AsyncStorage,
  secrets = secureStorage,
  persist = true,
}: StoreOptions = {}): AppStoreHandle {
  const reducer = persist
    ? (persistReducer(
        createPersistConfig(storage, secrets),
        rootReducer as Reducer<RootState, Action>,
      ) as unknown as Reducer<RootState, Action>)
    : (rootReducer as Reducer<RootState, Action>);
  const sagaMiddleware = createSagaMiddleware();
  const store = createReduxStore(reducer, applyMiddleware(sagaMiddleware)) as AppStore;
  if (worker) sagaMiddleware.run(worker);
  if (!persist) return { store, restored: Promise.resolve() };
  let onRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => (onRestored = resolve));
  const persistor = persistStore(store, null, () => {
    syncSecrets(store, secrets);
    onRestored();
  });
  return { store, persistor, restored };
}
