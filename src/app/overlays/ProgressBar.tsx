/*
 * Draws a download's progress on a fixed-width track, either as a fill sized from the share or as
 * the endless runner. One null test decides both the drawing and whether a value is announced.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { barWidth } from './progressBarShape';
import { ProgressRunner } from './ProgressRunner';

/** A green bar filled to `share`; with no share known, a short piece runs along it without end. */
export function ProgressBar({ share, label }: { share: number | null; label: string }) {
  // Only null means unknown: a share of 0 is an empty bar announced as 0, and 0.5 fills 100 of the
  // 200 units and is announced as 50.
  const indeterminate = share === null;
  return (
    <View
      testID="update-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(share * 100) }}
      style={styles.track}
    >
      {indeterminate ? (
        <ProgressRunner style={styles.fill} />
      ) : (
        <View style={[styles.fill, { width: barWidth * share }]} />
      )}
    </View>
  );
}

/**
 * The clipping matters to the runner, which starts and ends its run outside the track.
 */
const styles = StyleSheet.create({
  track: {
    width: barWidth,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#d9d9d9',
    marginTop: 10,
  },
  fill: { height: '100%', backgroundColor: '#2e9e44' },
});
