// Angles of the prize wheel, in degrees clockwise. Segment 0 starts under the pointer (at the
// top) and the segments follow clockwise; turning the wheel by r brings the wheel's angle -r
// under the pointer.

const fullTurn = 360;

const normalized = (angle: number): number => ((angle % fullTurn) + fullTurn) % fullTurn;

export const segmentSweep = (count: number): number => fullTurn / Math.max(1, count);

/** Where segment `index` starts and ends on the wheel. */
export const segmentBounds = (index: number, count: number) => ({
  start: index * segmentSweep(count),
  end: (index + 1) * segmentSweep(count),
});

/** The wheel's turn (at rest, 0 to 360) that puts the middle of segment `index` under the pointer. */
export const restAngleFor = (index: number, count: number): number =>
  normalized(-(index + 0.5) * segmentSweep(count));

/** The segment under the pointer when the wheel has turned by `rotation`; -1 on an empty wheel. */
export function segmentAt(rotation: number, count: number): number {
  if (count <= 0) return -1;
  const underPointer = normalized(-rotation);
  return Math.min(count - 1, Math.floor(underPointer / segmentSweep(count)));
}

/**
 * Where a spin that starts at `from` ends: `turns` whole turns and then on to the middle of the
 * target segment, always forward.
 */
export function spinEndAngle(from: number, index: number, count: number, turns: number): number {
  const onward = normalized(restAngleFor(index, count) - from);
  return from + turns * fullTurn + onward;
}

export const restingAngle = normalized;

/** An SVG path of one segment between the hub and the rim, centred on (0, 0). */
export function segmentPath(index: number, count: number, outer: number, inner: number): string {
  const { start, end } = segmentBounds(index, count);
  if (count === 1) {
    // One segment is a ring: two half arcs each way.
    return [
      `M 0 ${-outer}`,
      `A ${outer} ${outer} 0 1 1 0 ${outer}`,
      `A ${outer} ${outer} 0 1 1 0 ${-outer}`,
      `M 0 ${-inner}`,
      `A ${inner} ${inner} 0 1 0 0 ${inner}`,
      `A ${inner} ${inner} 0 1 0 0 ${-inner}`,
      'Z',
    ].join(' ');
  }
  const point = (angle: number, radius: number) => {
    const radians = (angle * Math.PI) / 180;
    return `${(radius * Math.sin(radians)).toFixed(3)} ${(-radius * Math.cos(radians)).toFixed(3)}`;
  };
  const large = end - start > 180 ? 1 : 0;
  return [
    `M ${point(start, inner)}`,
    `L ${point(start, outer)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(end, outer)}`,
    `L ${point(end, inner)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(start, inner)}`,
    'Z',
  ].join(' ');
}
