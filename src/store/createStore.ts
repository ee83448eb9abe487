import { applyMiddleware, createStore as createReduxStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { SecretStorage } from '../platform/secretStorageTypes';
import type { Action } from './actionTypes';
import { heldActionChannel } from './heldActionChannel';
import { persistStore, withRestore, type KeyValueStorage, type Persistor } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

export interface StoreOptions {
  worker?: Saga;
  storage?: KeyValueStorage;
  secrets?: SecretStorage;
  /** Off for benchmarks and tests that do not care about the saved state. */
  persist?: boolean;
  /** The worker starts only when `startWorker` is called; the actions sent before wait for it. */
  holdWorker?: boolean;
}

export interface AppStoreHandle {
  store: AppStore;
  persistor?: Persistor;
  /** Resolves once the saved state is back and secrets are being kept in step. */
  restored: Promise<void>;
  /** Starts a held worker; does nothing once it runs. */
  startWorker: () => void;
}

/** The store with its one side-effect runner, the saved state and the secrets kept apart. */
export function createAppStore({
  worker,
  storage,
  secrets,
  persist = true,
  holdWorker = false,
}: StoreOptions = {}): AppStoreHandle {
  if (persist && (!storage || !secrets))
    throw new Error('a persisted store needs its storage and secret storage');
  const actions = heldActionChannel();
  const sagaMiddleware = createSagaMiddleware({ channel: actions.channel });
  const store = createReduxStore(
    withRestore(rootReducer) as Reducer<RootState, Action>,
    applyMiddleware(sagaMiddleware),
  ) as AppStore;
  const startWorker = () =>
    actions.start(() => {
      if (worker) sagaMiddleware.run(worker);
    });
  if (!holdWorker) startWorker();
  if (!persist || !storage || !secrets) return { store, restored: Promise.resolve(), startWorker };
  const persistor = persistStore(store, storage, secrets);
  return { store, persistor, restored: persistor.restored, startWorker };
}
