/*
 * Turns the stored promotion list into a scrolling column of cards, or a notice when there is no
 * list. Card height is taken from the measured list area, so cards wait for the first layout
 * event. A press leads either to the full page, with params made from the entry at that moment, or
 * to the wallet once the choice has been reported.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EmptyListNotice, ScreenHeader } from '../../components';
import type { MainScreenProps } from '../screenProps';
import { colors } from '../../theme';
import { PromotionCard } from './PromotionCard';
import { hasPromotionList, promotionCards, promotionChoice, promotionPageParams } from './promotionRules';

/** The Promotion tab: what the tab button's load stored, one card per promotion. */
export function PromotionScreen({ user, promotion, navigation, onChoosePromotion }: MainScreenProps) {
  const { language } = user;
  const { promotionList } = promotion;
  // A height of 0 holds the cards back. An area of 390 by 600 gives cards 150 high and 156 points
  // of free space below the last one.
  const [area, setArea] = useState({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object with equal numbers would still count as a change and draw the list again, so
    // the old one is kept.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  // The notice depends on the stored list, not on the cards left after promotionCards. The index
  // in each key keeps keys distinct even when two entries share a promotionId.
  return (
    <View style={styles.screen} testID="promotion">
      <ScreenHeader title="PROMOTION" language={language} />
      <View style={styles.list} onLayout={onLayout} testID="promotion-list">
        {hasPromotionList(promotionList) ? (
          area.height > 0 ? (
            <ScrollView contentContainerStyle={{ paddingBottom: 0.4 * area.width }}>
              {promotionCards(promotionList).map((entry, index) => (
                <PromotionCard
                  key={`${String(entry.promotionId)}-${index}`}
                  entry={entry}
                  language={language}
                  height={area.height / 4}
                  onOpen={() => navigation.navigate('PromotionContent', promotionPageParams(entry, language))}
                  onDeposit={() => {
                    // Reported before navigating, so the promotion is already chosen when the
                    // wallet opens.
                    onChoosePromotion(...promotionChoice(entry, language));
                    navigation.navigate('EWallet');
                  }}
                />
              ))}
            </ScrollView>
          ) : null
        ) : (
          <EmptyListNotice textKey="NOPROMOTION" language={language} spaced />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
