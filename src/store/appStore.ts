import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootWorker } from '../operations/rootWorker';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createStore';

const app = createAppStore({ worker: rootWorker, storage: AsyncStorage, secrets: secureStorage });

/** The app's one store. */
export const configureStore = app.store;
/** Its persistence controller, handed to the restore gate. */
export const persistor = app.persistor!;
