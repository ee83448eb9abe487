import type { TextKey } from '../../config';

/** The category chips in display order, each with the index of the panel it shows. */
export const categoryChips: readonly { key: TextKey; index: number }[] = [
  { key: 'NEWS', index: -2 },
  { key: 'EXCLUSIVE', index: -1 },
  { key: 'ALL', index: 0 },
  { key: 'SLOTS', index: 1 },
  { key: 'CASINO', index: 2 },
  { key: 'KENO', index: 4 },
  { key: 'SPORTS', index: 3 },
  { key: 'LOTTERY', index: 5 },
  { key: 'HORSE', index: 6 },
];

export const newsIndex = -2;
export const exclusiveIndex = -1;
export const allGamesIndex = 0;
