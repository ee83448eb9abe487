/*
 * Runs fitWithin over a table of photo sizes and compares the returned width and height with
 * worked results.
 */
import { fitWithin } from '../imagePickerCore';

describe('fitWithin: the slip photo is scaled down into 800 x 1000, proportions kept', () => {
  // For 1600 x 1200 the ratios are 0.5 and 0.83; the smaller one wins, giving 800 x 600.
  test.each([
    ['a wide photo, bound by its width', 1600, 1200, 800, 600],
    ['a tall photo, bound by its height', 1000, 2000, 500, 1000],
    ['a phone photo', 3024, 4032, 750, 1000],
    ['exactly the bounds', 800, 1000, 800, 1000],
    ['a small screenshot is never scaled up', 400, 300, 400, 300],
    ['an unknown size is left alone', 0, 0, 0, 0],
  ])('%s', (_, width, height, expectedWidth, expectedHeight) => {
    expect(fitWithin(width, height)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
