import { addDeviceTurnListener } from './deviceTurns';
import type { InterfaceOrientation, OrientationListener } from './orientationTypes';

export type { InterfaceOrientation, OrientationListener } from './orientationTypes';

// A browser tab cannot be locked to an orientation outside full screen, so the page's shape
// stands in for the device: wider than high is landscape. A turn is a resize of the window,
// which browser tests drive by changing the viewport. The last lock asked for is kept on the
// root element's data-orientation-lock attribute, where tests can read it.

function markLock(lock: 'portrait' | 'all') {
  if (typeof document !== 'undefined') document.documentElement.dataset.orientationLock = lock;
}

export async function lockPortrait(): Promise<void> {
  markLock('portrait');
}

export async function allowEveryOrientation(): Promise<void> {
  markLock('all');
}

export async function currentOrientation(): Promise<InterfaceOrientation> {
  if (typeof window === 'undefined') return 'UNKNOWN';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
}

/** Each turn of the window's shape. */
export const addOrientationListener = (listener: OrientationListener): (() => void) =>
  addDeviceTurnListener(listener);
