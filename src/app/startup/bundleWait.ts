import { useEffect, useSyncExternalStore } from 'react';

import { failingBundles, subscribeBundleFetches } from '../../store/bundleFetches';
import { loadLazyRoutes, useLazyRoutesLoaded } from '../lazyRouteLoader';

/**
 * What the root waits for. The signed-in routes are held back while their bundle is still to
 * come (it is asked for at once), and the busy overlay shows meanwhile, so the page is never
 * blank; it shows as well while the workers' bundle failed at its last try and is being fetched
 * again. Offline, the splash's no-network box lies above it.
 */
export function useBundleWait(isLoggedIn: boolean) {
  const routesIn = useLazyRoutesLoaded();
  const routesHeld = isLoggedIn && !routesIn;
  const failing = useSyncExternalStore(subscribeBundleFetches, failingBundles, failingBundles);
  useEffect(() => {
    if (routesHeld) void loadLazyRoutes();
  }, [routesHeld]);
  return {
    routesHeld,
    bundleWait: failing.has('workers') || routesHeld,
  };
}
