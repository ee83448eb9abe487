// Animations under Jest end at once. These are held until the test ends them, as the frames
// would, or until something stops them.
import { Animated } from 'react-native';

export interface HeldAnimation {
  config: Animated.TimingAnimationConfig;
  /** Ends the animation as its last frame would. */
  end: () => void;
  running: () => boolean;
}

/** Holds every `Animated.timing` from now on; call in `beforeEach`, restore the mocks after. */
export function holdAnimations(): HeldAnimation[] {
  const held: HeldAnimation[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let callback: Animated.EndCallback | undefined;
    let started = false;
    const done = (finished: boolean) => {
      const call = callback;
      callback = undefined;
      started = false;
      call?.({ finished });
    };
    held.push({ config, end: () => done(true), running: () => started });
    return {
      start: (onEnd?: Animated.EndCallback) => {
        started = true;
        callback = onEnd;
      },
      stop: () => done(false),
      reset: () => undefined,
    };
  });
  return held;
}
