import { isBuildForTesting } from '../config/settings';
import { navigateByName, type Dispatcher } from '../navigation/navigateByName';

declare global {
  interface Window {
    /** Browser tests reach the routes no control leads to by name (test and development builds). */
    __openRoute?: (name: string) => void;
  }
}

export function exposeRouteOpener(navigation: Dispatcher): () => void {
  if (!isBuildForTesting || typeof window === 'undefined') return () => undefined;
  window.__openRoute = (name) => navigateByName(navigation, name);
  return () => {
    delete window.__openRoute;
  };
}
