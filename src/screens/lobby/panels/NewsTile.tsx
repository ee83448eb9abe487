/*
 * Draws one news item as a pressable picture whose size the parent sets. The thumbnail and the
 * title are both picked for the current language, with the default lobby picture as the fallback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../../config';
import { Images } from '../../../res/images';
import { pickLocalized } from '../../../store/records';
import { colors } from '../../../theme';
import { RemotePicture } from '../RemotePicture';
import { newsThumbnail, type NewsItem } from './panelEntries';

interface NewsTileProps {
  item: NewsItem;
  language: string;
  width: number;
  height: number;
  onPress: () => void;
}

export function NewsTile({ item, language, width, height, onPress }: NewsTileProps) {
  // An empty title in this language falls through to the translated word for news, so the button
  // and its picture still have something to read out.
  const label = pickLocalized(item.title, language) || translate(language, 'NEWS');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width, height }}
      testID={`news-${String(item.id)}`}
    >
      <RemotePicture
        uri={newsThumbnail(item, language)}
        fallback={Images.lobby_default}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityLabel={label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
