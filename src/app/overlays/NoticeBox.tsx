import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { overlayLook } from './overlayLook';
import { StatusIcon, type StatusKind } from './StatusIcon';

/**
 * The centred box of the alert and the no-network notice on a dim backdrop: an icon and the
 * message in white on an opaque card, which grows with a long message.
 */
export function NoticeBox({ kind, message, testID }: { kind: StatusKind; message: string; testID: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={overlayLook.backdrop}>
      <View
        testID={testID}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[overlayLook.card, { width: width * 0.7, minHeight: height * 0.15 }]}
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
  message: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
});
