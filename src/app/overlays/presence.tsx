import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FADE_MS, useLayerPresence, type FadeState } from './layerPresence';

export { FADE_MS };

export interface Fade extends FadeState {
  opacity: Animated.Value;
}

/** A layer's presence with its fade in and out, run on the native driver. */
export function useFadePresence(shown: boolean): Fade {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const { present, leave } = useLayerPresence(shown);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) leave();
    });
    return () => fade.stop();
  }, [shown, opacity, leave]);

  return { shown, present, opacity };
}

/** A full-screen layer drawn at its fade's opacity; one covered by another is hidden from the screen reader. */
export function FadeLayer({
  fade,
  covered,
  children,
}: {
  fade: Fade;
  covered: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      // A layer on its way out takes no press, so a claim cannot be sent twice.
      style={[
        StyleSheet.absoluteFill,
        { opacity: fade.opacity, pointerEvents: fade.shown ? 'auto' : 'none' },
      ]}
    >
      {children}
    </Animated.View>
  );
}
