import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { motion as timing, useMeasures } from '../theme';
import type { SheetBackdropProps, SheetMotionState, SheetRiserProps } from './sheetMotionTypes';

export type { SheetBackdropProps, SheetRiserProps } from './sheetMotionTypes';

export interface SheetMotion extends SheetMotionState {
  /** 0 closed, 1 open. */
  progress: Animated.Value;
}

/**
 * The motion every sheet shares: progress from 0 (closed) to 1 (open), 300 ms in and 200 ms
 * out from wherever it stands. `drawn` stays true until a closing sheet has finished leaving.
 */
export function useSheetMotion(open: boolean): SheetMotion {
  // React Native Web has no useAnimatedValue.
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? timing.sheetInMs : timing.sheetOutMs,
      useNativeDriver: timing.nativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => run.stop();
  }, [open, progress]);

  return { open, drawn, progress };
}

/** The dim layer behind a sheet: it dims in over the first half, and is off the screen when closed. */
export function SheetBackdrop({ motion, style, children }: SheetBackdropProps<SheetMotion>) {
  const { height } = useMeasures();
  const { progress } = motion;
  const look = {
    opacity: progress.interpolate({ inputRange: [0.01, 0.5], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.01],
          outputRange: [height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  return <Animated.View style={[StyleSheet.absoluteFill, style, look]}>{children}</Animated.View>;
}

/** Stands on the foot of the screen when open, and sinks by its own height as the sheet closes. */
export function SheetRiser({ motion, travel, style, children }: SheetRiserProps<SheetMotion>) {
  const { height } = useMeasures();
  const sink = {
    transform: [
      {
        translateY: motion.progress.interpolate({
          inputRange: [0.01, 1],
          outputRange: [travel, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  return (
    <Animated.View
      style={[styles.riser, { top: height - travel, height: travel }, style, sink]}
      pointerEvents="box-none"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  riser: { position: 'absolute', left: 0, right: 0 },
});
