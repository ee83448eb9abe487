import type { ViewStyle } from 'react-native';

/**
 * The CSS transition and animation properties react-native-web passes to the page; React
 * Native's own style types do not know them. Keyframes are read only from `StyleSheet.create`.
 */
export interface CssMotion {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  transitionDelay?: string;
  animationKeyframes?: Record<string, ViewStyle>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
}

export type MotionStyle = ViewStyle & CssMotion;
