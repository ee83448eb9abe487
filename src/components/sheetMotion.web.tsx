import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MotionStyle } from '../platform/cssMotion';
import { motion as timing, useMeasures } from '../theme';
import type { SheetBackdropProps, SheetMotionState, SheetRiserProps } from './sheetMotionTypes';

export type { SheetBackdropProps, SheetRiserProps } from './sheetMotionTypes';

// The browser runs the sheet's motion as CSS transitions, so a sheet that turns mid-way goes back
// from where it stands.

export type SheetMotion = SheetMotionState;

/** Open in 300 ms, closed in 200 ms; `drawn` stays true until a closing sheet has left. */
export function useSheetMotion(open: boolean): SheetMotion {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), timing.sheetOutMs);
    return () => clearTimeout(timer);
  }, [open]);

  return { open, drawn };
}

/**
 * Whether a view takes its open look. A view drawn open reaches the page closed first, so that its
 * opening is a transition like every later turn. (Keyframes would not do: the browser starts no
 * transition from keyframes cut short, so a sheet closed while rising would jump.)
 */
function useOpenLook(open: boolean) {
  const node = useRef<View>(null);
  const [styled, setStyled] = useState(false);
  useLayoutEffect(() => {
    const element = node.current as unknown as Element | null;
    // Reading its style makes the page take the closed look before the open one replaces it.
    if (element) void getComputedStyle(element).opacity;
    // The open look follows before the frame is drawn: a second render is the point here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStyled(true);
  }, []);
  return { node, opened: open && styled };
}

/** The dim layer behind a sheet: it dims in over the first half of the opening, out over the last of the closing. */
export function SheetBackdrop({ motion, style, children }: SheetBackdropProps<SheetMotion>) {
  const { node, opened } = useOpenLook(motion.open);
  return (
    <View
      ref={node}
      style={[StyleSheet.absoluteFill, style, styles.backdrop, opened ? null : styles.backdropClosed]}
    >
      {children}
    </View>
  );
}

/** Stands on the foot of the screen when open, and sinks by its own height as the sheet closes. */
export function SheetRiser({ motion, travel, style, children }: SheetRiserProps<SheetMotion>) {
  const { height } = useMeasures();
  const { node, opened } = useOpenLook(motion.open);
  return (
    <View
      ref={node}
      style={[
        styles.riser,
        { top: height - travel, height: travel },
        style,
        opened ? null : styles.riserClosed,
      ]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

const halfInMs = `${timing.sheetInMs / 2}ms`;
const halfOutMs = `${timing.sheetOutMs / 2}ms`;

// Each look carries the transition into it. Animated.timing's default easing is an ease-in over
// the first half and an ease-out over the second, so the backdrop's half of each run is exactly
// `ease-in` (opening) or `ease-out` (closing); the whole run is close to `ease-in-out`.
const looks: Record<'backdrop' | 'backdropClosed' | 'riser' | 'riserClosed', MotionStyle> = {
  backdrop: {
    transitionProperty: 'opacity',
    transitionDuration: halfInMs,
    transitionTimingFunction: 'ease-in',
  },
  backdropClosed: {
    opacity: 0,
    transitionDelay: halfOutMs,
    transitionDuration: halfOutMs,
    transitionTimingFunction: 'ease-out',
  },
  riser: {
    position: 'absolute',
    left: 0,
    right: 0,
    transform: 'translateY(0%)',
    transitionProperty: 'transform',
    transitionDuration: `${timing.sheetInMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  },
  riserClosed: {
    transform: 'translateY(100%)',
    transitionDuration: `${timing.sheetOutMs}ms`,
  },
};

const styles = StyleSheet.create(looks);
