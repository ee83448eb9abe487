import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../config';
import { Images } from '../../../res/images';
import { colors } from '../../../theme';
import { RemotePicture } from '../RemotePicture';
import type { TileLook } from './panelEntries';

const plainLook: TileLook = { dimmed: false, veiled: false, playing: false, disabled: false };

export interface GameTileProps {
  pictureUrl: unknown;
  label: string;
  width: number;
  height: number;
  language: string;
  look?: TileLook;
  /** A card's picture fills its box with rounded corners; a grid tile's stays inside it. */
  rounded?: boolean;
  onPress: () => void;
  fontSize: number;
  testID?: string;
}

/** One picture tile of a panel, with the dim, maintenance veil and playing band of its look. */
function GameTileView(props: GameTileProps) {
  const {
    pictureUrl,
    label,
    width,
    height,
    language,
    look = plainLook,
    rounded,
    onPress,
    fontSize,
    testID,
  } = props;
  return (
    <Pressable
      onPress={onPress}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={look.returning ? `${label}, ${translate(language, 'CREDIT_RETURNING')}` : label}
      accessibilityState={{ disabled: look.disabled, selected: look.playing }}
      testID={testID}
      style={{ width, height, opacity: look.dimmed ? 0.5 : 1 }}
    >
      <RemotePicture
        uri={pictureUrl}
        fallback={Images.lobby_default}
        style={[styles.picture, rounded ? styles.rounded : null]}
        resizeMode="contain"
        accessibilityLabel={label}
      />
      {look.veiled ? (
        <View style={styles.veil}>
          <Text style={[styles.veilText, { fontSize: fontSize * 1.4 }]}>⚒</Text>
          <Text style={[styles.veilText, { fontSize }]}>{translate(language, 'MAINTENANCE')}</Text>
        </View>
      ) : null}
      {look.playing ? (
        <View style={styles.band}>
          <Text style={[styles.veilText, { fontSize }]}>{translate(language, 'PLAYING')}</Text>
        </View>
      ) : look.returning ? (
        <View style={[styles.band, styles.returning]} testID={testID ? `${testID}-returning` : undefined}>
          <Text style={[styles.veilText, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
            {translate(language, 'CREDIT_RETURNING')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const GameTile = memo(GameTileView);

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  rounded: { borderRadius: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.white, textAlign: 'center' },
  returning: { backgroundColor: '#F5A623' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
