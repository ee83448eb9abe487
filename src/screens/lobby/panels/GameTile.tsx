import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fittedFontSize } from '../../../components/fitText';
import { translate } from '../../../config';
import { Images } from '../../../res/images';
import { colors } from '../../../theme';
import { RemotePicture, type PictureSize } from '../RemotePicture';
import type { TileLook } from './panelEntries';

export interface ArtBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a picture drawn whole and centred lies in its box; the whole box until its size is known. */
export function containedArt(box: PictureSize, picture: PictureSize | undefined): ArtBox {
  if (!picture) return { left: 0, top: 0, ...box };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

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
  const [pictureSize, setPictureSize] = useState<PictureSize | undefined>(undefined);
  const art = containedArt({ width, height }, pictureSize);
  const maintenance = translate(language, 'MAINTENANCE');
  const playing = translate(language, 'PLAYING');
  const returning = translate(language, 'CREDIT_RETURNING');
  // The words stay inside the art, on at most two lines.
  const wordWidth = 0.9 * art.width;
  return (
    <Pressable
      onPress={onPress}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={look.returning ? `${label}, ${returning}` : label}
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
        onPictureSize={setPictureSize}
      />
      {look.veiled ? (
        // Exactly over the art; its word in the upper part, clear of the provider's name below.
        <View style={[styles.veil, art, rounded ? styles.rounded : null]} testID="tile-veil">
          <Text style={[styles.veilText, { fontSize: fontSize * 1.4 }]}>⚒</Text>
          <Text
            style={[styles.veilText, { fontSize: fittedFontSize(maintenance, wordWidth, fontSize, 2) }]}
            numberOfLines={2}
          >
            {maintenance}
          </Text>
        </View>
      ) : null}
      {look.playing ? (
        <View style={[styles.band, bandOver(art, 0.8)]}>
          <Text
            style={[styles.veilText, { fontSize: fittedFontSize(playing, wordWidth, fontSize) }]}
            numberOfLines={1}
          >
            {playing}
          </Text>
        </View>
      ) : look.returning ? (
        // Across the top of the art, so the provider's name below stays readable.
        <View
          style={[styles.band, styles.returning, bandOver(art, 0)]}
          testID={testID ? `${testID}-returning` : undefined}
        >
          <Text
            style={[styles.veilText, { fontSize: fittedFontSize(returning, wordWidth, fontSize) }]}
            numberOfLines={1}
          >
            {returning}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const GameTile = memo(GameTileView);

/** A band a fifth of the art high, across its width, starting at `from` of its height. */
const bandOver = (art: ArtBox, from: number) => ({
  left: art.left,
  width: art.width,
  top: art.top + from * art.height,
  height: 0.2 * art.height,
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  rounded: { borderRadius: 10 },
  veil: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '18%',
    overflow: 'hidden',
  },
  veilText: { color: colors.white, textAlign: 'center' },
  returning: { backgroundColor: '#F5A623' },
  band: {
    position: 'absolute',
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
