/*
 * Moves a line of text sideways in an endless loop by animating one offset. The line is drawn
 * twice in a row, and its measured width sets the distance of a pass, so nothing moves until the
 * first layout has reported that width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { motion } from '../../theme';
import { announcementPass, type AnnouncementTickerProps } from './announcementPass';

export type { AnnouncementTickerProps } from './announcementPass';

const { passMs, repeatGap } = announcementPass;

/** One line that runs sideways without end, restarting from the start when its text changes. */
export function AnnouncementTicker({ text, width, height, fontSize }: AnnouncementTickerProps) {
  // Created once and kept for the life of the component, so redraws do not disturb a running pass.
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    // Reset before the early return, so an empty or unmeasured text also rests at the start.
    offset.setValue(0);
    if (text === '' || textWidth <= 0) return;
    // One pass covers the text plus its gap, which puts the second copy exactly where the first
    // began, so the jump back is not seen. The time is fixed, so a longer text runs faster.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + repeatGap),
        duration: passMs,
        easing: Easing.linear,
        useNativeDriver: motion.nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [text, textWidth, offset]);

  // Only copy 0 reports its width. That width leaves out the margin, which is why the distance
  // adds the gap.
  const line = (copy: number) => (
    <Text
      key={copy}
      numberOfLines={1}
      style={[styles.text, { fontSize, marginRight: repeatGap }]}
      onLayout={copy === 0 ? (event) => setTextWidth(event.nativeEvent.layout.width) : undefined}
    >
      {text}
    </Text>
  );

  // The horizontal scroll view lets the row be wider than the frame; it cannot be scrolled by
  // hand.
  return (
    <View style={{ width, height, overflow: 'hidden' }} accessibilityRole="text" accessibilityLabel={text}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        pointerEvents="none"
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          {line(0)}
          {line(1)}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  text: { color: 'rgba(0, 0, 0, 0.5)' },
});
