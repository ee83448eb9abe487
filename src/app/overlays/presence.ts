import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const FADE_MS = 200;

/**
 * Keeps a layer drawn while it fades out after its flag clears. A layer shown from the start
 * is there at once, without a fade.
 */
export function useFadePresence(shown: boolean): { present: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);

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

  return { present: shown || present, opacity };
}
