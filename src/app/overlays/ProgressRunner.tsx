/*
 * Loops one animated value from 0 to 1 and maps it to a sideways shift of a fixed-width piece.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { runFrom, runMs, runnerWidth, runTo } from './progressBarShape';

/** The short piece that runs along a bar without end. */
export function ProgressRunner({ style }: { style: StyleProp<ViewStyle> }) {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: runMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    run.start();
    // Without this stop the endless loop would go on after the bar is gone.
    return () => run.stop();
  }, [position]);

  // The shift is linear: halfway through a run it is -60 + 0.5 * 260 = 70.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [runFrom, runTo] });
  return <Animated.View style={[style, { width: runnerWidth, transform: [{ translateX }] }]} />;
}
