/*
 * Covers the screen with a loading picture and, when a game-opening wait drags on, adds a line of
 * text that explains it. The store says whether such a wait is running, and a timer in the hook
 * decides when it has lasted long enough. The component turns that answer into a wider card and
 * the notice.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { startImages } from '../../res/images/startPictures';
import type { RootState } from '../../store/rootReducer';
import { GAME_OPEN_WAIT_NOTICE_MS, gameOpenWaitText, isGameOpenWait } from './gameOpenWait';
import { overlayLook } from './overlayLook';

/** Whether the long "GW" wait has gone on long enough to be explained. */
function useGameOpenWaitNotice() {
  const waiting = useSelector((state: RootState) =>
    isGameOpenWait(state.gameReducer, state.userReducer.isLoading === true),
  );
  const [explained, setExplained] = useState(false);
  // Resetting during render makes React redraw straight away, so the next wait starts unexplained.
  // The check on explained keeps this from looping.
  if (!waiting && explained) setExplained(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setExplained(true), GAME_OPEN_WAIT_NOTICE_MS);
    // Runs when the wait ends or the overlay unmounts, so a wait shorter than the limit never
    // shows the notice.
    return () => clearTimeout(timer);
  }, [waiting]);
  // Testing waiting again keeps the notice out of the very render in which the wait has just
  // ended, while explained is still true.
  return waiting && explained;
}

/** The busy animation on a dim backdrop; the "GW" wait also says what is happening. */
export function LoadingOverlay() {
  const { width } = useWindowDimensions();
  const language = useSelector((state: RootState) => state.userReducer.language);
  const explained = useGameOpenWaitNotice();
  // On a 400-wide window the picture is 120 square; the card grows to 300 once there is text to
  // hold.
  const side = width * 0.3;
  return (
    <View testID="loading-overlay" style={overlayLook.backdrop}>
      <View style={[overlayLook.card, styles.card, explained ? { width: width * 0.75 } : null]}>
        <Image
          source={startImages.settings_loading}
          accessibilityRole="image"
          accessibilityLabel="Loading"
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
        {explained ? (
          <Text
            testID="game-open-wait"
            accessibilityLiveRegion="polite"
            style={[styles.notice, { fontSize: width * 0.04 }]}
          >
            {gameOpenWaitText(language)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  notice: { color: '#222222', textAlign: 'center', marginTop: 10 },
});
