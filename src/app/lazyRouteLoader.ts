import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { reportBundleFetch } from '../store/bundleFetches';
import type { LazyRouteName, lazyScreens } from './lazyRoutes';

type LazyScreens = typeof lazyScreens;

const RETRY_MS = 2000;

let screens: LazyScreens | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

/**
 * Fetches the route bundle once. All the signed-in routes come through this one import: split
 * further, Metro would put what the parts share in a chunk the page loads at start. A failed
 * fetch (the network dropped) is tried again while a route still waits for it.
 */
export function loadLazyRoutes(): Promise<void> {
  loading ??= import('./lazyRoutes').then(
    (bundle) => {
      screens = bundle.lazyScreens;
      reportBundleFetch('routes', true);
      waiting.forEach((redraw) => redraw());
    },
    (error: unknown) => {
      loading = undefined;
      reportBundleFetch('routes', false);
      console.warn(`Loading the screens failed: ${error instanceof Error ? error.message : String(error)}`);
      setTimeout(() => {
        if (waiting.size > 0) void loadLazyRoutes();
      }, RETRY_MS);
    },
  );
  return loading;
}

function subscribe(redraw: () => void) {
  waiting.add(redraw);
  return () => void waiting.delete(redraw);
}

const currentScreens = () => screens;

/** Whether the route bundle is in; the caller redraws when it arrives. */
export function useLazyRoutesLoaded(): boolean {
  return useSyncExternalStore(subscribe, currentScreens, currentScreens) !== undefined;
}

/** The route's screen once the bundle is in; until then the route draws nothing. */
function useLazyScreen(name: LazyRouteName) {
  const loaded = useSyncExternalStore(subscribe, currentScreens, currentScreens);
  useEffect(() => {
    if (loaded === undefined) void loadLazyRoutes();
  }, [loaded]);
  return loaded?.[name];
}

const routeComponents = new Map<LazyRouteName, ComponentType<object>>();

/** A stand-in route component that draws the bundle's screen the moment the bundle arrives. */
export function lazyRoute(name: LazyRouteName): ComponentType<object> {
  let component = routeComponents.get(name);
  if (component === undefined) {
    const LazyRoute = (props: object) => {
      const screen = useLazyScreen(name);
      // The bundle's screen is one component for the whole run, not one made per draw.
      return screen === undefined ? null : createElement(screen, props);
    };
    LazyRoute.displayName = `Lazy(${name})`;
    component = LazyRoute;
    routeComponents.set(name, component);
  }
  return component;
}
