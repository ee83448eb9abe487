import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '../../components';
import { translate } from '../../config';
import { pickLocalized, type PromotionEntry } from '../../store/records';
import { colors, fontShare, radius, useMeasures } from '../../theme';
import { PromotionPicture } from './PromotionPicture';
import { periodText } from './promotionRules';

const depositGreen = '#3DDC84';

interface PromotionCardProps {
  entry: PromotionEntry;
  language: string;
  /** The card's height in points: a quarter of the list's visible height. */
  height: number;
  onOpen: () => void;
  onDeposit: () => void;
}

/** One promotion of the list: title, dates, thumbnail and DEPOSIT; the card opens the page in full. */
export function PromotionCard({ entry, language, height, onOpen, onDeposit }: PromotionCardProps) {
  const { font } = useMeasures();
  const title = pickLocalized(entry.title, language);
  const deposit = translate(language, 'DEPOSIT');
  const inner = 0.94 * height;
  return (
    <View style={[styles.slot, { height }]} testID="promotion-slot">
      <ShadowCard height="94%" padding={4}>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.open}
          testID="promotion-card"
        >
          <View style={[styles.line, { height: 0.1 * inner }]}>
            <Text numberOfLines={1} style={[styles.title, { fontSize: font(fontShare.body) }]}>
              {title}
            </Text>
          </View>
          <View style={[styles.line, { height: 0.1 * inner }]}>
            <Text numberOfLines={1} style={[styles.period, { fontSize: font(0.03) }]}>
              {periodText(entry.startDate, entry.endDate)}
            </Text>
          </View>
          <PromotionPicture
            uri={pickLocalized(entry.thumbnail, language)}
            label={title}
            height={0.48 * inner}
          />
        </Pressable>
        {/* Around DEPOSIT the card still opens the page: the card's own target, so no stop of its own
            for screen readers or the keyboard (it would have no name); only DEPOSIT is one. */}
        <Pressable
          onPress={onOpen}
          accessible={false}
          tabIndex={-1}
          style={[styles.buttonRow, { height: 0.3 * inner }]}
        >
          <Pressable
            onPress={onDeposit}
            accessibilityRole="button"
            accessibilityLabel={deposit}
            style={styles.deposit}
          >
            <Text style={[styles.depositText, { fontSize: font(fontShare.body) }]}>{deposit}</Text>
          </Pressable>
        </Pressable>
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', justifyContent: 'center' },
  open: { width: '100%' },
  line: { justifyContent: 'center', paddingHorizontal: '3%' },
  title: { fontWeight: 'bold', color: colors.title },
  period: { color: colors.label },
  buttonRow: { alignItems: 'center', justifyContent: 'center' },
  deposit: {
    width: '50%',
    height: '70%',
    borderRadius: radius.button,
    backgroundColor: depositGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  depositText: { color: colors.white, fontWeight: 'bold' },
});
