import type { Operation } from './frame';
import { sessionOperations } from './session';
import { startupOperations } from './startup';

/** Every operation with a worker, one row each. */
export const operations: readonly Operation[] = [...startupOperations, ...sessionOperations];
