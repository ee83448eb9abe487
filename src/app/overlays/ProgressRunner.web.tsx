/*
 * Leaves the whole run to the browser: the shared bar measures become CSS keyframes, so no effect
 * or state is needed here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MotionStyle } from '../../platform/cssMotion';
import { runFrom, runMs, runnerWidth, runTo } from './progressBarShape';

/** The short piece that runs along a bar without end, as a CSS animation. */
export function ProgressRunner({ style }: { style: StyleProp<ViewStyle> }) {
  // The run comes last, so its width wins over one in the caller's style.
  return <View style={[style, styles.run]} />;
}

/**
 * Each pass covers 260 px, from -60 to 200, in 1200 ms.
 */
const motion: Record<'run', MotionStyle> = {
  run: {
    width: runnerWidth,
    animationKeyframes: {
      from: { transform: `translateX(${runFrom}px)` },
      to: { transform: `translateX(${runTo}px)` },
    },
    animationDuration: `${runMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
};

const styles = StyleSheet.create(motion);
