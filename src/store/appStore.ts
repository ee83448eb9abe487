import { rootWorker } from '../operations/rootWorker';
import { createAppStore } from './createStore';

const app = createAppStore({ worker: rootWorker });

/** The app's one store. */
export const configureStore = app.store;
/** Its persistence controller, handed to the restore gate. */
export const persistor = app.persistor!;
