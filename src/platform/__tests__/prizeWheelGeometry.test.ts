/*
 * Checks the wheel's angle functions against each other: an angle computed for a segment is fed
 * back into segmentAt, which must return that same segment.
 */
import { restAngleFor, restingAngle, segmentAt, segmentBounds, spinEndAngle } from '../prizeWheelGeometry';

/**
 * Each pair is a wheel size and one of its segment indexes.
 */
const wheels = [1, 2, 3, 5, 6, 7, 8].flatMap((count) =>
  Array.from({ length: count }, (_, index) => [count, index] as const),
);

describe('where the wheel stops', () => {
  test.each(wheels)('a wheel of %i stops with segment %i under the pointer', (count, index) => {
    expect(segmentAt(restAngleFor(index, count), count)).toBe(index);
  });

  test.each([0, 17.5, 180, 359.9, 725])(
    'a spin from %p turns forward six times and onto its target',
    (from) => {
      for (let index = 0; index < 8; index++) {
        const end = spinEndAngle(from, index, 8, 6);
        expect(end - from).toBeGreaterThanOrEqual(6 * 360);
        // Reaching the target adds less than one turn to the six: from 0 the end is at least 2160
        // and below 2520.
        expect(end - from).toBeLessThan(7 * 360);
        expect(segmentAt(end, 8)).toBe(index);
        expect(restingAngle(end)).toBeCloseTo(restAngleFor(index, 8));
      }
    },
  );

  test('the pointer reads the segment from the top, clockwise', () => {
    // Turning a wheel of four by a quarter back brings segment 1 (90 to 180 degrees) to the top.
    expect(segmentAt(-90 - 45, 4)).toBe(1);
    expect(segmentBounds(1, 4)).toEqual({ start: 90, end: 180 });
    // Angle 0 lies on an edge and counts for the segment that starts there.
    expect(segmentAt(0, 4)).toBe(0);
  });

  test('an empty wheel has no segment under the pointer', () => {
    expect(segmentAt(0, 0)).toBe(-1);
  });
});
