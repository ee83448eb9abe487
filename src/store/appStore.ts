import AsyncStorage from '@react-native-async-storage/async-storage';

import { workersWaitForFirstPaint } from '../platform/firstPaint';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createStore';
import { loadAppWorkers } from './loadAppWorkers';

const app = createAppStore({
  workers: loadAppWorkers,
  storage: AsyncStorage,
  secrets: secureStorage,
  holdWorker: workersWaitForFirstPaint,
});

/** The app's one store. */
export const configureStore = app.store;
/** Its persistence controller, handed to the restore gate. */
export const persistor = app.persistor!;
/** Starts the workers if they wait for the first frame; the root calls it once that is drawn. */
export const startWorker = app.startWorker;
