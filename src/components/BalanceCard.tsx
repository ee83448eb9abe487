/*
 * Shows two figures, cash and chips, side by side in one shadowed card. The figures arrive as
 * finished texts and are drawn as given, while the labels are looked up here for the language
 * passed in. Both sides go through the same half component, so a change there alters both.
 */
import { Image, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { translate, type TextKey } from '../config';
import { Images } from '../res/images';
import { colors, useMeasures } from '../theme';
import { ShadowCard } from './ShadowCard';

export interface BalanceCardProps {
  /** The figures as the screen chose them (see the figure rules in figures.ts). */
  cash: string;
  chips: string;
  language: string;
  /**
   * Goes to the card as it is, unlike the width, which is taken from the measures.
   */
  height: DimensionValue;
}

/** The player's cash and chips side by side. */
export function BalanceCard({ cash, chips, language, height }: BalanceCardProps) {
  const { width } = useMeasures();
  // With a measured width of 400 the card is 392 wide and each picture 32 square.
  return (
    <ShadowCard width={0.98 * width} height={height} direction="row">
      <BalanceHalf
        label="CASH"
        figure={cash}
        picture={Images.wallet_cash}
        language={language}
        testID="balance-cash"
      />
      <View style={styles.divider} />
      <BalanceHalf
        label="CHIPS"
        figure={chips}
        picture={Images.wallet_chip}
        language={language}
        testID="balance-chips"
      />
    </ShadowCard>
  );
}

interface BalanceHalfProps {
  /**
   * A key of the text table, not the text shown.
   */
  label: TextKey;
  figure: string;
  picture: ImageSourcePropType;
  language: string;
  testID: string;
}

function BalanceHalf({ label, figure, picture, language, testID }: BalanceHalfProps) {
  const { width, font } = useMeasures();
  // Used twice, as the visible label and as the picture's spoken name, so both follow the
  // language.
  const text = translate(language, label);
  return (
    <View style={styles.half} testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.label, { fontSize: font(0.04) }]}>
          {text}
        </Text>
        <Text numberOfLines={1} style={[styles.figure, { fontSize: font(0.05) }]}>
          {figure}
        </Text>
      </View>
      <View style={styles.pictureCell}>
        <Image
          source={picture}
          style={{ width: 0.08 * width, height: 0.08 * width }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={text}
        />
      </View>
    </View>
  );
}

/**
 * Equal `flex` on the halves keeps them the same width however long a figure is; a figure too long
 * for its line is cut short.
 */
const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row' },
  texts: { flex: 3, justifyContent: 'center', paddingLeft: 12 },
  label: { color: colors.title },
  figure: { color: colors.brandGreen, fontWeight: 'bold' },
  pictureCell: { flex: 1, alignItems: 'flex-end', padding: 6 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
});
