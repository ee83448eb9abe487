import { appWorkers } from './appWorkers';
import type { Workers } from './heldWorkers';

/** On a device the workers are in the one bundle. */
export const loadAppWorkers = (): Workers => appWorkers;
