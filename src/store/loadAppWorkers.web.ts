import { reportBundleFetch } from './bundleFetches';
import type { Workers } from './heldWorkers';

const RETRY_MS = 2000;

/**
 * In the browser the workers and the saga library come in a bundle of their own, fetched once the
 * first frame is drawn, so the first screen does not run them. The app needs them, so a failed
 * fetch is tried again until it succeeds.
 */
export function loadAppWorkers(): Promise<Workers> {
  return import('./appWorkers').then(
    (bundle) => {
      reportBundleFetch('workers', true);
      return bundle.appWorkers;
    },
    (error: unknown) => {
      reportBundleFetch('workers', false);
      console.warn(`Loading the workers failed: ${error instanceof Error ? error.message : String(error)}`);
      return new Promise<void>((retry) => setTimeout(retry, RETRY_MS)).then(loadAppWorkers);
    },
  );
}
