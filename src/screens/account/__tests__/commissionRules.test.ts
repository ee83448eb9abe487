/*
 * Checks how commission records become table cells and rows: figures cut to two decimals, days as
 * plain dates, and records sorted into a new list.
 */
import { commissionRows, dayCell, figureCell } from '../commissionRules';

describe('figureCell', () => {
  // Digits past the second decimal are cut, not rounded: 12.349 gives 12.34 and -3.456 gives
  // -3.45. Shorter figures are not padded.
  test.each([
    [12.349, '12.34'],
    [12.5, '12.5'],
    [12, '12'],
    [0, '0'],
    [-3.456, '-3.45'],
    ['7.891', '7.89'],
    [' 20 ', '20'],
    [1e-7, '0.00'],
    ['abc', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p shows %p', (value, shown) => {
    expect(figureCell(value)).toBe(shown);
  });
});

test('days show in device time, unreadable ones empty', () => {
  // This moment is 15:59:59 UTC, so a device zone east of +08:00 would already show the next day.
  expect(dayCell('2026-03-01T23:59:59+08:00')).toBe('2026-03-01');
  expect(dayCell('')).toBe('');
  expect(dayCell('not a date')).toBe('');
});

describe('commissionRows', () => {
  test('a copy newest first, by the settle date where no creation date is given', () => {
    const records = [
      { fromDate: 'a', createDate: '2026-01-01T00:00:00+08:00' },
      { fromDate: 'b', settleDate: '2026-01-03T00:00:00+08:00' },
      { fromDate: 'c', createDate: '2026-01-02T00:00:00+08:00' },
      { fromDate: 'd', createDate: '2026-01-02T00:00:00+08:00' },
    ];
    const stored = [...records];
    // Records c and d share a date and keep their stored order.
    expect(commissionRows(records).map((record) => record.fromDate)).toEqual(['b', 'c', 'd', 'a']);
    expect(records).toEqual(stored);
  });

  test.each([[{}], [[]], [undefined]])('%p shows no rows', (history) => {
    expect(commissionRows(history as never)).toEqual([]);
  });
});
