/*
 * Draws one row with two press areas: a wide one holding the chevron and the title, and a narrow
 * one holding the bet-history picture. It keeps no state and does no navigation; each press goes
 * straight to the callback the page passed in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLeftIcon } from '../../components/icons';
import { translate } from '../../config';
import { Images } from '../../res/images';
import { colors, fontShare, useMeasures } from '../../theme';

export interface EntryPageHeaderProps {
  /** A provider's name, shown as it is in every language. */
  title: string;
  /**
   * Used for the label of the bet-history button and its picture; the title does not pass through
   * translate.
   */
  language: string;
  onBack: () => void;
  onBetHistory: () => void;
}

/** The entry pages' top row: back with the provider's name, and the bet-history picture. */
export function EntryPageHeader({ title, language, onBack, onBetHistory }: EntryPageHeaderProps) {
  const { width, tall, font } = useMeasures();
  // The button shows no text, so this label is what a screen reader has to announce.
  const betHistory = translate(language, 'BETHISTORY');
  return (
    <View style={[styles.row, { height: tall(0.05) }]}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="entry-back"
      >
        <View style={[styles.chevron, { width: 0.05 * width }]}>
          <ChevronLeftIcon size={0.05 * width} />
        </View>
        <Text style={[styles.title, { fontSize: font(fontShare.header) }]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        style={styles.history}
        onPress={onBetHistory}
        accessibilityRole="button"
        accessibilityLabel={betHistory}
        testID="entry-bet-history"
      >
        <Image
          source={Images.wallet_betHistory}
          accessibilityRole="image"
          accessibilityLabel={betHistory}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
    </View>
  );
}

/**
 * The two areas split the row 90% to 10%. The chevron is positioned absolutely so that it takes no
 * room in the layout: the title stays centred in the whole back area instead of being pushed right
 * by the icon.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: {
    width: '90%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  history: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '70%' },
});
