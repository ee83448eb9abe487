import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BalanceCard } from '../../components';
import { cardCashFigure, entryPageChipsFigure } from '../../components/figures';
import { gameProviderName } from '../../config';
import { useMeasures } from '../../theme';
import { DiyPromotionRow, EntryBottomButton, EntryPageTop } from './EntryPageParts';
import { EntryPageHeader } from './EntryPageHeader';
import { legendStart, startAmount } from './entryPageRules';
import { clpLogoUrl } from './gamePageRules';
import { devicePlatformOf, isLaunchableGameUrl } from './launchRules';
import { flashScreenAlert, launchErrorText } from './screenAlert';
import { useEntryPage } from './useEntryPage';

/** Asked this long after each focus, so a page returned to from a game gets a fresh URL. */
export const legendLaunchUrlDelayMs = 1000;

const legendTitle = gameProviderName('CLP');

/** The entry page of "Legend Slots" and of its single legend games. */
export function OpenLegendGame() {
  const page = useEntryPage('OpenLegendGame');
  const { entry, store, actions } = page;
  const { provider, type } = entry;
  const { tall } = useMeasures();
  const language = store.language;

  useFocusEffect(
    useCallback(() => {
      if (provider !== 'CLP') return undefined;
      const timer = setTimeout(() => actions.onOpenGame('CLP'), legendLaunchUrlDelayMs);
      return () => clearTimeout(timer);
    }, [provider, actions]),
  );

  const refuse = () => {
    flashScreenAlert(actions.onAlert, launchErrorText, true);
    return false;
  };

  // With DIY promotions on offer the start is the one of the other entry page.
  const startWithPromotion = () =>
    page.pressMoney(() => {
      const amount = startAmount(store.profile, provider, type, page.redeemAmount);
      if (!isLaunchableGameUrl(store.gameURL, devicePlatformOf(Platform.OS)) || amount === undefined)
        return refuse();
      actions.onTransferGame(provider, 1, amount);
      return true;
    });

  const startLegend = () => {
    const plan = legendStart(provider, store.profile, page.redeemAmount);
    if (plan.kind === 'slot') {
      actions.onOpenSlot('CLP', plan.code);
      return;
    }
    page.pressMoney(() => {
      // The URL may still be on its way (the game page then waits for it), but one that could
      // never open must not take the credit with it.
      const urlRefused =
        store.gameURL !== '' && !isLaunchableGameUrl(store.gameURL, devicePlatformOf(Platform.OS));
      if (plan.amount === undefined || urlRefused) return refuse();
      actions.onTransferGame('CLP', 1, plan.amount);
      return true;
    });
  };

  // An app game starts as any other: its app opens once the transfer has set the game open.
  const onStart = page.diyFlag ? startWithPromotion : startLegend;

  return (
    <View style={styles.page} testID="open-legend-game-page">
      <EntryPageHeader
        title={legendTitle}
        language={language}
        onBack={page.back}
        onBetHistory={() => page.navigation.navigate('BetHistory', { provider: 'CLP', code: 'legend' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <EntryPageTop page={page} logoUrl={clpLogoUrl} label={legendTitle} />
        <BalanceCard
          cash={cardCashFigure(store.profile)}
          chips={entryPageChipsFigure('OpenLegendGame', store.profile, provider, type)}
          language={language}
          height={tall(0.09)}
        />
        {page.diyFlag ? <DiyPromotionRow page={page} /> : null}
        <EntryBottomButton page={page} onStart={onStart} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { gap: 8, paddingBottom: 16 },
});
