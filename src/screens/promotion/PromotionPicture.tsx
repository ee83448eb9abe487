/*
 * Frames a RemotePicture in a box whose size the caller sets, so the layout around it doesn't
 * depend on the image's own shape.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, radius } from '../../theme';
import { RemotePicture } from '../lobby/RemotePicture';

/** A promotion's thumbnail, fitted whole inside a framed box with rounded corners. */
export function PromotionPicture({
  uri,
  label,
  height,
  width = '94%',
}: {
  /**
   * Handed to RemotePicture as it came, with no check here.
   */
  uri: unknown;
  label: string;
  height: DimensionValue;
  /**
   * A percentage counts against the parent: 94%, centred by the frame's alignSelf, leaves 3% on
   * either side.
   */
  width?: DimensionValue;
}) {
  return (
    <View style={[styles.frame, { height, width }]}>
      <RemotePicture
        uri={uri}
        fallback={undefined}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.card,
    overflow: 'hidden',
    padding: 2,
  },
  picture: { width: '100%', height: '100%' },
});
