import {
  applyMiddleware,
  createStore as createReduxStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';

import type { SecretStorage } from '../platform/secretStorageTypes';
import { ActionTypes, type Action } from './actionTypes';
import { heldWorkers, type Workers, type WorkersLoader } from './heldWorkers';
import { moneyMarkersChanged } from './moneyMarkers';
import { persistStore, withRestore, type KeyValueStorage, type Persistor } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

export interface StoreOptions {
  /** The side-effect runner, asked for when the workers start. */
  workers?: WorkersLoader;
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
  /** Starts held workers (once their loader has them); does nothing after the first call. */
  startWorker: () => void;
  /** Ends the workers and their timers, for a store that is done (a test's, at its end). */
  stopWorkers: () => void;
}

/** The store with its one side-effect runner, the saved state and the secrets kept apart. */
export function createAppStore({
  workers,
  storage,
  secrets,
  persist = true,
  holdWorker = false,
}: StoreOptions = {}): AppStoreHandle {
  if (persist && (!storage || !secrets))
    throw new Error('a persisted store needs its storage and secret storage');
  const held = heldWorkers();
  const reducer = withRestore(rootReducer) as Reducer<RootState, Action>;
  let persistor: Persistor | undefined;
  // Without workers nothing is held: there is no one to hand it to.
  const store = (
    workers
      ? createReduxStore(
          reducer,
          applyMiddleware(
            markersSavedOnDispatch(() => persistor),
            held.middleware,
          ),
        )
      : createReduxStore(reducer)
  ) as AppStore;
  let started = false;
  const startWorker = () => {
    if (started || !workers) return;
    started = true;
    const loaded = workers();
    if (loaded instanceof Promise) void loaded.then((ready: Workers) => held.attach(ready));
    else held.attach(loaded);
  };
  if (!holdWorker) startWorker();
  const stopWorkers = held.stop;
  if (!persist || !storage || !secrets)
    return { store, restored: Promise.resolve(), startWorker, stopWorkers };
  persistor = persistStore(store, storage, secrets);
  return { store, persistor, restored: persistor.restored, startWorker, stopWorkers };
}

/**
 * A dispatch that changes the money markers, or records a return that was already recorded,
 * gives the promise of their save (whether it landed), so a worker can wait (`putResolve`)
 * until a return is stored before it moves credit.
 */
function markersSavedOnDispatch(persistor: () => Persistor | undefined): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const saved = persistor();
    const records = (action as Action).type === ActionTypes.TRANSFER_BACK_PENDING;
    return saved && (records || moneyMarkersChanged(before, api.getState()))
      ? saved.moneyMarkersSaved()
      : result;
  };
}
