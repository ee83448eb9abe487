import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MotionStyle } from '../../platform/cssMotion';
import { FADE_MS, useLayerPresence, type FadeState } from './layerPresence';

export { FADE_MS };

// The browser runs the fade as CSS: a fade in on the layer's arrival and a transition of its
// opacity while it leaves (or comes back before it has gone).

export interface Fade extends FadeState {
  /** The layer fades in as it is drawn; only one shown with the screen itself is there at once. */
  fadesIn: boolean;
}

export function useFadePresence(shown: boolean): Fade {
  const { present, leave } = useLayerPresence(shown);
  // Once the layer starts to leave, its opacity moves by transition alone, from wherever the fade
  // in had got to: a fade in started again would first jump back to nothing.
  const [fadesIn, setFadesIn] = useState(!shown);
  if (!present && !fadesIn) setFadesIn(true);
  if (present && !shown && fadesIn) setFadesIn(false);

  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(leave, FADE_MS);
    return () => clearTimeout(timer);
  }, [shown, leave]);

  return { shown, present, fadesIn };
}

/** A full-screen layer drawn at its fade's opacity; one covered by another is inert. */
export function FadeLayer({
  fade,
  covered,
  children,
}: {
  fade: Fade;
  covered: boolean;
  children: ReactNode;
}) {
  // react-native-web hands `inert` on to the element; the native props do not name it.
  const inert = covered ? ({ inert: true } as object) : null;
  return (
    <View
      {...inert}
      // A layer on its way out takes no press, so a claim cannot be sent twice.
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        fade.fadesIn ? styles.fadeIn : null,
        fade.shown ? null : styles.leaving,
      ]}
    >
      {children}
    </View>
  );
}

const motion: Record<'layer' | 'fadeIn' | 'leaving', MotionStyle> = {
  // Animated.timing's default easing.
  layer: {
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  },
  fadeIn: {
    animationKeyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  },
  leaving: { opacity: 0, pointerEvents: 'none' },
};

const styles = StyleSheet.create(motion);
