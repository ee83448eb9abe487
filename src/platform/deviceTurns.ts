import { Accelerometer } from 'expo-sensors';

import { turnWatcher } from './deviceTurnRule';

// Turns of the phone itself, from the accelerometer: a window locked to portrait reports none.
const readingIntervalMs = 250;

/** Calls `listener` on each turn of the phone; the returned function stops it. */
export function addDeviceTurnListener(listener: () => void): () => void {
  let subscription: { remove: () => void } | undefined;
  let stopped = false;
  void Accelerometer.isAvailableAsync()
    .then((available) => {
      if (!available || stopped) return;
      Accelerometer.setUpdateInterval(readingIntervalMs);
      subscription = Accelerometer.addListener(turnWatcher(() => listener()));
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
