import { StyleSheet, View } from 'react-native';

import type { MotionStyle } from '../platform/cssMotion';
import { motion } from '../theme';
import type { FadeInProps } from './FadeIn';

export type { FadeInProps } from './FadeIn';

/**
 * A view that fades in over a sheet's opening time each time it is shown. The browser runs it as
 * keyframes, which start again whenever the view is drawn anew: a modal draws its content again
 * each time it is shown.
 */
export function FadeIn({ style, children }: FadeInProps) {
  return <View style={[style, styles.fadeIn]}>{children}</View>;
}

const looks: Record<'fadeIn', MotionStyle> = {
  fadeIn: {
    animationKeyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
    animationDuration: `${motion.sheetInMs}ms`,
    // Close to Animated.timing's default easing.
    animationTimingFunction: 'ease-in-out',
  },
};

const styles = StyleSheet.create(looks);
