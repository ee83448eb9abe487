import { StyleSheet, Text, View } from 'react-native';

import type { MotionStyle } from '../../platform/cssMotion';
import { announcementPass, type AnnouncementTickerProps } from './announcementPass';

export type { AnnouncementTickerProps } from './announcementPass';

/**
 * One line that runs sideways without end, restarting from the start when its text changes. The
 * browser runs it as a CSS animation, so no script runs a frame while the Lobby shows. The line is
 * drawn twice in a row and the row moves by half its own width each pass, which lands the second
 * copy where the first began.
 */
export function AnnouncementTicker({ text, width, height, fontSize }: AnnouncementTickerProps) {
  const line = (copy: number) => (
    <Text
      key={copy}
      numberOfLines={1}
      style={[styles.text, { fontSize, paddingRight: announcementPass.repeatGap }]}
    >
      {text}
    </Text>
  );

  return (
    <View
      style={[styles.frame, { width, height }]}
      pointerEvents="none"
      accessibilityRole="text"
      accessibilityLabel={text}
    >
      {text === '' ? null : (
        // A new text is a new row, whose animation starts again from the beginning.
        <View key={text} style={styles.row}>
          {line(0)}
          {line(1)}
        </View>
      )}
    </View>
  );
}

const motion: Record<'frame' | 'row', MotionStyle> = {
  // A row flex item that may not shrink keeps the width of its whole line; the frame clips it.
  frame: { flexDirection: 'row', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    flexShrink: 0,
    alignItems: 'center',
    height: '100%',
    // Keyframes take a transform as CSS text; a list of transforms is not turned into CSS there.
    animationKeyframes: { from: { transform: 'translateX(0%)' }, to: { transform: 'translateX(-50%)' } },
    animationDuration: `${announcementPass.passMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
};

const styles = StyleSheet.create({ ...motion, text: { flexShrink: 0, color: 'rgba(0, 0, 0, 0.5)' } });
