import * as ScreenOrientation from 'expo-screen-orientation';

import { addDeviceTurnListener } from './deviceTurns';
import type { InterfaceOrientation, OrientationListener } from './orientationTypes';

export type { InterfaceOrientation, OrientationListener } from './orientationTypes';

// Lock failures (a device that refuses a lock) must never break a screen: the game plays on.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined);

export const lockPortrait = (): Promise<void> =>
  quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const allowEveryOrientation = (): Promise<void> => quietly(() => ScreenOrientation.unlockAsync());

function nameOf(orientation: ScreenOrientation.Orientation): InterfaceOrientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return 'UNKNOWN';
  }
}

export async function currentOrientation(): Promise<InterfaceOrientation> {
  try {
    return nameOf(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

/**
 * Calls `listener` on each turn of the device, and again when the window has turned after it
 * (the interface turns a moment after the lock is lifted); the returned function stops both.
 */
export function addOrientationListener(listener: OrientationListener): () => void {
  const stopTurns = addDeviceTurnListener(listener);
  const subscription = ScreenOrientation.addOrientationChangeListener(() => listener());
  return () => {
    stopTurns();
    subscription.remove();
  };
}
