/*
 * Draws the Lobby's two-band header: cash, chips, wallet and support above, and a sideways
 * scrolling row of category tabs below. It keeps no state: the parent passes the figures and the
 * selected index, and learns of presses through the callbacks. Boxes are sized from the header's
 * own width and height, fonts from the screen width, so the parent's layout decides all three.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../config';
import { lobbyFigure } from '../../components/figures';
import { Images } from '../../res/images';
import { colors } from '../../theme';
import { fittedFontSize } from '../../components/fitText';
import { categoryChips } from './categoryChips';

/**
 * The two texts may be undefined and go as they are to `lobbyFigure`, which settles what an absent
 * figure shows. `selected` is compared with a chip's `index` from `categoryChips`, not with its
 * place in the row, and `onSelect` reports that same number.
 */
interface LobbyCategoryHeaderProps {
  width: number;
  height: number;
  screenWidth: number;
  language: string;
  cashText: string | undefined;
  chipsText: string | undefined;
  selected: number;
  onSelect: (index: number) => void;
  onWallet: () => void;
  onSupport: () => void;
}

/**
 * The same in each language: it does not pass through `translate`.
 */
const currency = 'MYR';

/** Cash and chips, the ways into the wallet and support, and the category chips. */
export function LobbyCategoryHeader(props: LobbyCategoryHeaderProps) {
  const {
    width,
    height,
    screenWidth: w,
    language,
    cashText,
    chipsText,
    selected,
    onSelect,
    onWallet,
    onSupport,
  } = props;
  // The bands split the height 70 to 30 and together fill it exactly: a header 200 high gives 140
  // and 60. Changing one factor calls for the opposite change in the other.
  const upper = 0.7 * height;
  const chipRow = 0.3 * height;
  // A long label wraps to two centred lines, or shrinks, inside its chip but never runs out.
  const chipTextWidth = width / 5 - 12;
  // Called as a plain function, so its views belong to this render. The currency stays in place
  // even when the figure is empty, because only the text after it comes from `lobbyFigure`.
  const figureRow = (key: 'CASH' | 'CHIPS', text: string | undefined) => (
    <View style={styles.figureRow} testID={`lobby-${key === 'CASH' ? 'cash' : 'chips'}`}>
      <Text style={[styles.label, { fontSize: 0.04 * w }]}>{translate(language, key)}</Text>
      <Text style={[styles.figure, { fontSize: 0.04 * w }]}>
        <Text style={[styles.currency, { fontSize: 0.03 * w }]}>{currency} </Text>
        {lobbyFigure(text)}
      </Text>
    </View>
  );
  // The wallet button shows a picture and no text, so this label is the only name a screen reader
  // gets for it. The support label is also drawn beside its picture.
  const walletLabel = translate(language, 'EWALLET');
  const supportLabel = translate(language, 'TECH_SUPP');

  // The chip row sets `flexGrow: 0` because a ScrollView grows by default and could otherwise take
  // more than its share of the height.
  return (
    <View style={[styles.header, { width, height }]}>
      <View style={[styles.upper, { height: upper }]}>
        <View style={[styles.figures, { width: 0.4 * width }]}>
          {figureRow('CASH', cashText)}
          {figureRow('CHIPS', chipsText)}
        </View>
        <Pressable
          onPress={onWallet}
          accessibilityRole="button"
          accessibilityLabel={walletLabel}
          style={[styles.center, { width: 0.2 * width }]}
          testID="lobby-wallet"
        >
          <Image
            source={Images.lobby_qr}
            style={{ width: 0.8 * upper, height: 0.8 * upper }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={walletLabel}
          />
        </Pressable>
        <View style={[styles.support, { width: 0.4 * width }]}>
          <Text style={[styles.supportText, { fontSize: 0.03 * w }]}>{supportLabel}</Text>
          <Pressable
            onPress={onSupport}
            accessibilityRole="button"
            accessibilityLabel={supportLabel}
            testID="lobby-support"
          >
            <Image
              source={Images.lobby_support}
              style={{ width: 0.7 * upper, height: 0.7 * upper }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={supportLabel}
            />
          </Pressable>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: chipRow, flexGrow: 0 }}
        accessibilityRole="tablist"
      >
        {categoryChips.map(({ key, index }) => {
          // Five chips fill the width and the rest scroll. At a width of 390 a chip is 78 wide and
          // its text is fitted to 66: borders and label padding take 10 of the 12 held back.
          const isSelected = index === selected;
          // Translated before fitting, since the font size depends on the length of the words in
          // this language. The 2 lines given to `fittedFontSize` must match `numberOfLines`.
          const text = translate(language, key);
          // A press on the chip already selected still calls `onSelect`; the reload of News at
          // every press relies on that.
          return (
            <Pressable
              key={key}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityLabel={text}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              testID={`lobby-chip-${key}`}
              style={[styles.chip, { width: width / 5, height: chipRow }, isSelected ? styles.chipOn : null]}
            >
              <Text
                numberOfLines={2}
                style={[
                  styles.chipLabel,
                  { fontSize: fittedFontSize(text, chipTextWidth, 0.03 * w, 2) },
                  isSelected ? styles.chipTextOn : styles.chipText,
                ]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `chipOn` and `chipTextOn` belong together: white text would vanish on the header's white
 * background without the green fill.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.brandGreen,
  },
  figures: { paddingHorizontal: 8, justifyContent: 'center' },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { color: colors.title },
  figure: { color: colors.title, textAlign: 'right' },
  currency: { color: colors.label },
  center: { alignItems: 'center', justifyContent: 'center' },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 },
  supportText: { color: colors.label, textAlign: 'right', marginRight: 6 },
  chip: {
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.brandGreen },
  chipLabel: { textAlign: 'center', paddingHorizontal: 4 },
  chipText: { color: colors.label },
  chipTextOn: { color: colors.white },
});
