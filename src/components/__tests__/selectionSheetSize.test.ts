/*
 * Checks what share of the window a selection sheet takes and how its panel is split between title
 * and rows. A growing sheet counts the title as one more row: 3 entries at 10% give 4 × 0.1 = 0.4,
 * each row 0.1 / 0.4 = 0.25.
 */
import { selectionSheetSize } from '../selectionSheetSize';

/**
 * Rounds away floating-point noise so `toBe` can compare.
 */
const close = (value: number) => Number(value.toFixed(6));

test.each([
  ['3 entries, step 10%', { kind: 'growing', step: 0.1 } as const, 3, 0.4, 0.25],
  ['no entry: the title band fills a 12% panel', { kind: 'growing', step: 0.1 } as const, 0, 0.12, 1],
  ['9 entries fill the window', { kind: 'growing', step: 0.1 } as const, 9, 1, 0.1],
  [
    '12 entries at 10% stop at the window, rows keep their step',
    { kind: 'growing', step: 0.1 } as const,
    12,
    1,
    0.1,
  ],
  ['4 entries, step 7.5%', { kind: 'growing', step: 0.075 } as const, 4, 0.375, 0.2],
])('%s', (_, rule, entries, share, rowShare) => {
  const size = selectionSheetSize(rule, entries);
  expect(close(size.share)).toBe(share);
  expect(close(size.rowShare)).toBe(rowShare);
  expect(close(size.titleShare)).toBe(entries === 0 ? 1 : rowShare);
});

test('a fixed sheet stays at 25% whatever the count', () => {
  expect(selectionSheetSize({ kind: 'fixed' }, 10)).toEqual({
    share: 0.25,
    titleShare: 1 / 3,
    rowShare: 1 / 3.8,
  });
});
