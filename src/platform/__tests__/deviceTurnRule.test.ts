/*
 * Checks how gravity readings become a held orientation, and how a watcher turns a series of
 * readings into single turn reports. Unclear readings must keep the previous way.
 */
import { heldOrientation, turnWatcher, type GravityReading } from '../deviceTurnRule';

/**
 * With `z` left at 0 the device stands upright; lying flat is x and y near 0 with z at 1.
 */
const g = (x: number, y: number, z = 0): GravityReading => ({ x, y, z });

describe('heldOrientation', () => {
  test.each([
    ['upright', g(0.05, -0.98), undefined, 'PORTRAIT'],
    ['upside down', g(0.1, 0.95), undefined, 'PORTRAIT'],
    ['on its left side', g(0.97, 0.1), undefined, 'LANDSCAPE'],
    ['on its right side', g(-0.99, -0.05), 'PORTRAIT', 'LANDSCAPE'],
    ['lying flat keeps the last way', g(0.05, 0.1, 1), 'LANDSCAPE', 'LANDSCAPE'],
    ['lying flat with none known yet', g(0.05, 0.1, 1), undefined, undefined],
    ['near the diagonal keeps the last way', g(0.6, 0.7, 0.3), 'LANDSCAPE', 'LANDSCAPE'],
    ['a broken reading keeps the last way', g(Number.NaN, 1), 'PORTRAIT', 'PORTRAIT'],
  ] as const)('%s', (_, reading, previous, expected) => {
    expect(heldOrientation(reading, previous)).toBe(expected);
  });
});

test('each turn is reported once; the first reading and wobbles are not', () => {
  const turns: string[] = [];
  const read = turnWatcher((held) => turns.push(held));
  // The first reading only sets portrait. (0.7, 0.7) is on the diagonal and changes nothing, (1,
  // 0) reports landscape, the flat reading keeps it, and (0, -1) reports portrait. The last one is
  // upside down, which is portrait too, so nothing follows.
  [g(0, -1), g(0.1, -0.9), g(0.7, 0.7), g(1, 0), g(0.95, 0.1), g(0, 0, 1), g(0, -1), g(0, 1)].forEach(read);
  expect(turns).toEqual(['LANDSCAPE', 'PORTRAIT']);
});
