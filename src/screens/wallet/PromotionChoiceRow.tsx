/*
 * Shows the promotion chosen for a deposit as a pressable row and opens a sheet to change it. The
 * choice itself stays in the store: a pick is turned into arguments by promotionChoice and handed
 * to onChoosePromotion, and the row shows the new title once the transaction props change. Only
 * the sheet's open state is local.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SelectionSheet, ShadowCard } from '../../components';
import { translate } from '../../config';
import type { PromotionEntry } from '../../store/records';
import { promotionChoice } from '../promotion/promotionRules';
import type { MainScreenProps } from '../screenProps';
import { colors, fontShare, useMeasures } from '../../theme';
import { useChoices } from './useChoices';
import { cardGap } from './WalletFormParts';
import { ChevronDownIcon } from './walletIcons';

/**
 * The names match those of MainScreenProps, so a screen can spread its own props into the row and
 * add just the share, as the gateway form does.
 */
type PromotionChoiceRowProps = Pick<
  MainScreenProps,
  'user' | 'promotion' | 'transaction' | 'onChoosePromotion'
> & {
  /** Row height as a share of the screen height. */
  share: number;
};

/** The promotion of the next deposit: shows the stored choice and picks another from the list. */
export function PromotionChoiceRow({
  user,
  promotion,
  transaction,
  onChoosePromotion,
  share,
}: PromotionChoiceRowProps) {
  const { language } = user;
  const { tall, font } = useMeasures();
  const [open, setOpen] = useState(false);
  const choices = useChoices<PromotionEntry>(promotion.promotionList);
  const label = translate(language, 'PROMOTION');
  // An empty title stands for no choice: the row then shows the SELECT_PROMO text in the
  // placeholder colour.
  const title = transaction.promotionTitle;

  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label}>
        <ShadowCard direction="row" height={tall(share)} style={styles.card}>
          <Text style={[styles.label, { fontSize: font(fontShare.field) }]}>{label}</Text>
          <Text
            numberOfLines={1}
            style={[
              styles.value,
              { fontSize: font(fontShare.field) },
              title === '' ? { color: colors.placeholder } : null,
            ]}
          >
            {title === '' ? translate(language, 'SELECT_PROMO') : title}
          </Text>
          <ChevronDownIcon size={font(0.05)} />
        </ShadowCard>
      </Pressable>
      <SelectionSheet
        open={open}
        onClose={() => setOpen(false)}
        language={language}
        title="CHOOSE_PROMO"
        entries={choices}
        rowText={(entry) => entry.title}
        height={{ kind: 'growing', step: 0.075 }}
        onPick={(entry) => onChoosePromotion(...promotionChoice(entry, language))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 10, marginTop: cardGap },
  label: { width: '25%', color: colors.title },
  value: { width: '65%', color: colors.title },
});
