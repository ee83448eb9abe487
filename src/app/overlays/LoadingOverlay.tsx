import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../res/images';

/** The busy animation on a faint white veil. */
export function LoadingOverlay() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="loading-overlay" style={styles.veil}>
      <Image
        source={Images.settings_loading}
        accessibilityRole="image"
        accessibilityLabel="Loading"
        resizeMode="contain"
        style={{ width: width / 2, height: height / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
