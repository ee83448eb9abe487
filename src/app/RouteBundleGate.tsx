import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { loadLazyRoutes, useLazyRoutesLoaded } from './lazyRouteLoader';

/**
 * A signed-in start draws its first frame once the route bundle is in, so the home is drawn in
 * one pass instead of an empty stack first. A signed-out start draws at once: Login is in the
 * start bundle.
 */
export function RouteBundleGate({ children }: { children: ReactNode }) {
  const isLoggedIn = useSelector((state: RootState) => state.userReducer.isLoggedIn === true);
  const loaded = useLazyRoutesLoaded();
  if (!isLoggedIn || loaded) return children;
  void loadLazyRoutes();
  return null;
}
