/*
 * Checks the geometry that keeps a tile's veil and bands on the visible picture instead of on the
 * empty margins beside it.
 */
import { containedArt } from '../GameTile';

describe('containedArt: where a whole, centred picture lies in its tile', () => {
  test.each([
    ['a tall card in a wider tile', { width: 240, height: 300 }, { left: 6, top: 0, width: 88, height: 110 }],
    [
      'a wide card in a taller tile',
      { width: 400, height: 100 },
      { left: 0, top: 42.5, width: 100, height: 25 },
    ],
    [
      'a card of the tile’s own shape',
      { width: 200, height: 220 },
      { left: 0, top: 0, width: 100, height: 110 },
    ],
  ])('%s', (_, picture, expected) => {
    // For the 240 by 300 card the height limits the scale: 110 / 300 gives 88 by 110, and the
    // spare width of 12 leaves 6 on the left.
    const art = containedArt({ width: 100, height: 110 }, picture);
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(art[key]).toBeCloseTo(expected[key]);
  });

  test('the whole tile until the picture’s size is known', () => {
    expect(containedArt({ width: 100, height: 110 }, undefined)).toEqual({
      left: 0,
      top: 0,
      width: 100,
      height: 110,
    });
  });
});
