import { randomBytes } from 'node:crypto';

import { utc8DayDigits } from './clock';
import type { OperatorState } from './types';

/** A fresh secret token (session ids, game launch tokens). */
export const newToken = (): string => randomBytes(16).toString('hex');

/** A running number with a prefix and the UTC+8 day, such as "DP20250115001042". */
export function nextNumber(
  state: OperatorState,
  counter: keyof OperatorState['counters'],
  prefix: string,
): string {
  state.counters[counter] += 1;
  return `${prefix}${utc8DayDigits(Date.now())}${String(state.counters[counter]).padStart(6, '0')}`;
}

/** The next pseudo-random number in [0, 1); repeatable from the seeded state. */
export function nextRandom(state: OperatorState): number {
  // Park-Miller minimal standard generator.
  state.randomSeed = (state.randomSeed * 48271) % 2147483647;
  return (state.randomSeed - 1) / 2147483646;
}
