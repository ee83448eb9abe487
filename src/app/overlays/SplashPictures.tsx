/*
 * Lays two pictures over a white cover that fills its parent, each in its own half of the height.
 * Picture sizes follow the window's width, while the halves come from the flex styles.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { startImages } from '../../res/images/startPictures';
import { appName } from '../appIdentity';

/** The opaque cover of the splash and the update dialog: the logo on top, the small mark at the bottom. */
export function SplashPictures() {
  const { width } = useWindowDimensions();
  // In a window 400 wide the logo may take the full 400 and the mark is a 160 by 160 square.
  return (
    <View style={styles.cover}>
      <View style={styles.half}>
        <Image
          source={startImages.splash_logo}
          accessibilityRole="image"
          accessibilityLabel={appName}
          resizeMode="contain"
          style={{ width, flex: 1 }}
        />
      </View>
      <View style={[styles.half, styles.bottom]}>
        <Image
          source={startImages.splash_logo2}
          accessibilityRole="image"
          accessibilityLabel={`${appName} mark`}
          resizeMode="contain"
          style={{ width: width * 0.4, height: width * 0.4 }}
        />
      </View>
    </View>
  );
}

/**
 * The absolute fill takes the cover out of the layout, so what a parent draws after it lies on top
 * instead of below.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  half: { flex: 1, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
