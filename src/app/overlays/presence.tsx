import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// Short, so a cover that lifts never holds the screen below it back.
export const FADE_MS = 80;

/**
 * Keeps a layer drawn while it fades out after its flag clears. A layer shown from the start
 * is there at once, without a fade; one that goes before its first frame was drawn goes at once.
 */
export function useFadePresence(shown: boolean): { present: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [present, setPresent] = useState(shown);
  const [drawn, setDrawn] = useState(false);
  if (shown && !present) setPresent(true);
  if (!shown && present && !drawn) setPresent(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  return { present: shown || (present && drawn), opacity };
}
