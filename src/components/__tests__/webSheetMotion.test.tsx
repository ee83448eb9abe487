import { act, renderHook } from '@testing-library/react-native';

import { motion } from '../../theme';
import { useSheetMotion } from '../sheetMotion.web';

// The browser's sheet motion runs as CSS, so when a sheet stops being drawn is the hook's own
// timing: these follow a sheet's flag through closings, and a turn back before it has left.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function sheet(openAtStart: boolean) {
  const hook = renderHook(({ open }: { open: boolean }) => useSheetMotion(open), {
    initialProps: { open: openAtStart },
  });
  return {
    drawn: () => hook.result.current.drawn,
    set: (open: boolean) => hook.rerender({ open }),
    wait: (ms: number) => act(() => void jest.advanceTimersByTime(ms)),
  };
}

describe('the browser sheet motion', () => {
  it('draws nothing closed, and keeps a closing sheet drawn until it has left', () => {
    const region = sheet(false);
    expect(region.drawn()).toBe(false);
    region.set(true);
    expect(region.drawn()).toBe(true);
    region.wait(motion.sheetInMs);
    region.set(false);
    region.wait(motion.sheetOutMs - 1);
    expect(region.drawn()).toBe(true);
    region.wait(1);
    expect(region.drawn()).toBe(false);
  });

  it('gives a sheet closed, opened and closed again in quick turns its full time to leave', () => {
    const support = sheet(true);
    const quarter = motion.sheetOutMs / 4;
    support.set(false);
    support.wait(quarter);
    support.set(true);
    support.wait(quarter);
    support.set(false);
    // The first closing's time runs out while the second has only begun.
    support.wait(motion.sheetOutMs - 1);
    expect(support.drawn()).toBe(true);
    support.wait(1);
    expect(support.drawn()).toBe(false);
  });
});
