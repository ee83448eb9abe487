/*
 * Checks which segment the wheel reports, and how often, when spins end by themselves, are cut
 * short or never start. Each started animation is caught in `held` and ends only when a test calls
 * its `end`, so no real time passes. The tests drive the wheel through its ref handle and read the
 * results from the `onStop` mock.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { holdAnimations, type HeldAnimation } from '../../testing/heldAnimations';
import { PrizeWheel, type PrizeWheelHandle } from '../PrizeWheel';

/**
 * Valid targets are 0 to 3, which makes 4 the first index past the end.
 */
const segments = ['MYR 1', 'MYR 5', 'Try Again', 'MYR 10'];

let held: HeldAnimation[] = [];
beforeEach(() => {
  held = holdAnimations();
});

afterEach(() => jest.restoreAllMocks());

/**
 * `retarget` renders the same wheel again with a new target, so its angle and any running spin
 * carry over between spins.
 */
function drawWheel(target: number | null) {
  const wheel = createRef<PrizeWheelHandle>();
  const onStop = jest.fn();
  const draw = (to: number | null) => (
    <PrizeWheel
      ref={wheel}
      segments={segments}
      target={to}
      size={300}
      onStop={onStop}
      accessibilityLabel="Fortune Wheel"
    />
  );
  const view = render(draw(target));
  return { wheel, onStop, view, retarget: (to: number | null) => view.rerender(draw(to)) };
}

describe('PrizeWheel', () => {
  test.each([0, 1, 2, 3])(
    'a spin to segment %i turns for 6000 ms and reports that segment once',
    (target) => {
      const { wheel, onStop } = drawWheel(target);
      act(() => wheel.current?.firstSpin());
      expect(held).toHaveLength(1);
      expect(held[0].config.duration).toBe(6000);
      expect(onStop).not.toHaveBeenCalled();
      act(() => held[0].end());
      expect(onStop).toHaveBeenCalledTimes(1);
      expect(onStop).toHaveBeenCalledWith(segments[target], target);
    },
  );

  test('a spin cut short by ready, by another spin or from outside still ends on its target', () => {
    const { wheel, onStop, retarget } = drawWheel(3);
    act(() => wheel.current?.firstSpin());
    // `ready` stops the held animation and finishes the spin at once, so the report comes without
    // anyone calling `end`.
    act(() => wheel.current?.ready());
    expect(onStop).toHaveBeenLastCalledWith('MYR 10', 3);

    retarget(1);
    act(() => wheel.current?.spinAgain());
    // The target changes while the spin to 1 is still turning. The next `spinAgain` first settles
    // that spin at the end angle it started with, so 'MYR 5' is reported and not the new target.
    retarget(2);
    act(() => wheel.current?.spinAgain());
    expect(onStop).toHaveBeenLastCalledWith('MYR 5', 1);

    // Stopped by something else (the platform), the spin on segment 2 is still reported.
    act(() => held[2].end());
    expect(onStop).toHaveBeenLastCalledWith('Try Again', 2);
    // Ending every animation a second time must add nothing: a spin that is no longer the running
    // one is ignored, so the count stays at three.
    act(() => held.forEach((animation) => animation.end()));
    expect(onStop).toHaveBeenCalledTimes(3);
  });

  // Both values return before an animation is created: null means no target, and 4 is not below
  // the length of 4.
  test.each([null, 4])('with target %p nothing turns', (target) => {
    const { wheel, onStop } = drawWheel(target);
    act(() => wheel.current?.firstSpin());
    expect(held).toHaveLength(0);
    expect(onStop).not.toHaveBeenCalled();
  });

  test('a wheel taken away mid-spin reports nothing', () => {
    const { wheel, onStop, view } = drawWheel(2);
    act(() => wheel.current?.firstSpin());
    view.unmount();
    // The end callback still arrives after unmount, and the wheel's mounted flag is what keeps it
    // from reporting.
    act(() => held[0].end());
    expect(onStop).not.toHaveBeenCalled();
  });
});
