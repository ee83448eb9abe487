// Which way up a phone is held, from the pull of gravity on its axes (in g). The window may be
// locked to portrait, so only the sensor tells when the player turns the phone.

export type HeldOrientation = 'PORTRAIT' | 'LANDSCAPE';

export interface GravityReading {
  x: number;
  y: number;
  z: number;
}

// Gravity must lie mostly along one side axis: a phone lying flat, or held at about 45°, keeps
// the last way it was held, so a wobble near the diagonal never turns the screen back and forth.
const minimumPull = 0.5;
const dominance = 1.5;

/** The way the phone is held, or `previous` while the reading does not say clearly. */
export function heldOrientation(
  reading: GravityReading,
  previous: HeldOrientation | undefined,
): HeldOrientation | undefined {
  const across = Math.abs(reading.x);
  const along = Math.abs(reading.y);
  if (!Number.isFinite(across) || !Number.isFinite(along)) return previous;
  if (along >= minimumPull && along >= dominance * across) return 'PORTRAIT';
  if (across >= minimumPull && across >= dominance * along) return 'LANDSCAPE';
  return previous;
}

/** Follows readings and reports each change of the way the phone is held, not the first. */
export function turnWatcher(onTurn: (held: HeldOrientation) => void): (reading: GravityReading) => void {
  let held: HeldOrientation | undefined;
  return (reading) => {
    const next = heldOrientation(reading, held);
    const turned = held !== undefined && next !== held;
    held = next;
    if (turned && next !== undefined) onTurn(next);
  };
}
