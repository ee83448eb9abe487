import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StatusIcon, type StatusKind } from './StatusIcon';

/**
 * The centred dark box of the alert and the no-network notice, on a faint white veil over the
 * whole screen: an icon and a line of white text.
 */
export function NoticeBox({
  kind,
  message,
  darkness,
  testID,
}: {
  kind: StatusKind;
  message: string;
  darkness: number;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.veil}>
      <View
        testID={testID}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.box,
          { width: width * 0.7, height: height * 0.15, backgroundColor: `rgba(0,0,0,${darkness})` },
        ]}
      >
        <StatusIcon kind={kind} />
        <Text testID={`${testID}-message`} style={[styles.message, { fontSize: width * 0.04 }]}>
          {message}
        </Text>
      </View>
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
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, padding: 8 },
  message: { color: '#ffffff', textAlign: 'center', marginTop: 6 },
});
