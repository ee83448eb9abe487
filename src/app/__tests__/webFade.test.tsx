/*
 * Steps useFadePresence through time on jest's fake clock and checks whether a layer is still
 * drawn and whether it fades in. The layer helper mounts the hook and hands back three functions:
 * one reads the latest result, one changes the flag, one moves the clock. Each test alternates
 * these, so the waits between flag changes are what tells the cases apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FADE_MS, useFadePresence } from '../overlays/presence.web';

// The browser's fade runs as CSS, so its timing is the hook's own: these follow a layer's flag
// through arrivals and departures, a frame at a time.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = 16;

function layer(shownAtStart: boolean) {
  const hook = renderHook(({ shown }: { shown: boolean }) => useFadePresence(shown), {
    initialProps: { shown: shownAtStart },
  });
  const set = (shown: boolean) => hook.rerender({ shown });
  // Timers that fire here can set state, so act lets React finish that redraw before the next
  // check reads the result.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // The result is read through a function because result.current is replaced on each render; a
  // copied value would go stale.
  return { now: () => hook.result.current, set, wait };
}

describe('the browser fade', () => {
  it('draws a layer shown from the start at once, and fades it in when it comes back after going', () => {
    const alert = layer(true);
    expect(alert.now()).toMatchObject({ present: true, fadesIn: false });
    alert.wait(frame);
    alert.set(false);
    expect(alert.now()).toMatchObject({ present: true, shown: false });
    // Stopping one millisecond short and then adding it pins the removal to exactly FADE_MS after
    // the flag dropped.
    alert.wait(FADE_MS - 1);
    expect(alert.now().present).toBe(true);
    alert.wait(1);
    expect(alert.now().present).toBe(false);
    alert.set(true);
    expect(alert.now()).toMatchObject({ present: true, fadesIn: true });
  });

  it('drops a layer at once when it goes before its first frame', () => {
    const splash = layer(true);
    // No time passes between mounting and this change, unlike the test above, which waits a frame
    // first and therefore gets a fade out.
    splash.set(false);
    expect(splash.now().present).toBe(false);
  });

  it('turns a fade in that is cut short into the fade out, and back without starting over', () => {
    const busy = layer(false);
    expect(busy.now().present).toBe(false);
    busy.wait(frame);
    busy.set(true);
    expect(busy.now()).toMatchObject({ present: true, fadesIn: true });
    busy.wait(FADE_MS / 2);
    busy.set(false);
    expect(busy.now()).toMatchObject({ present: true, fadesIn: false });
    busy.wait(FADE_MS / 2);
    busy.set(true);
    // Still drawn: the transition carries it back up from where it stands.
    expect(busy.now()).toMatchObject({ present: true, shown: true, fadesIn: false });
    // This runs well past the point where the interrupted fade out would have ended, so a removal
    // timer left running would show up as a missing layer.
    busy.wait(FADE_MS * 2);
    expect(busy.now().present).toBe(true);
  });
});
