import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const barWidth = 200;
const runnerWidth = 60;

/** A green bar filled to `share`; with no share known, a short piece runs along it without end. */
export function ProgressBar({ share, label }: { share: number | null; label: string }) {
  const indeterminate = share === null;
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!indeterminate) return;
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [indeterminate, position]);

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
        <Animated.View
          style={[
            styles.fill,
            {
              width: runnerWidth,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-runnerWidth, barWidth],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: barWidth * share }]} />
      )}
    </View>
  );
}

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
