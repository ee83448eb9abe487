import { rootWorker } from '../operations/rootWorker';
import { sagaWorkers } from './sagaWorkers';

/** The app's workers: every server operation, run by one saga. */
export const appWorkers = sagaWorkers(rootWorker);
