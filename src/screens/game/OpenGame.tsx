/*
 * Shows what the player holds with a provider next to the cash and chips, and moves credit into
 * the game or back. State and actions come from useEntryPage, shared with the other entry page.
 * Start, withdraw and redeem each run inside page.pressMoney; their callback checks the figures at
 * the moment of the press and returns true after sending a request, or false after an alert. While
 * diyFlag is set, the promotion and its redeem button take the place of the racing card and the
 * withdraw button.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BalanceCard, ShadowCard, SubmitButton } from '../../components';
import { cardCashFigure, entryPageChipsFigure } from '../../components/figures';
import { configHost, gameProviderName, translate } from '../../config';
import { lockPortrait } from '../../platform/orientation';
import { WebPage } from '../../platform/webView';
import { colors, useMeasures } from '../../theme';
import { DiyPromotionRow, EntryBottomButton, EntryPageTop, orange } from './EntryPageParts';
import { EntryPageHeader } from './EntryPageHeader';
import {
  isRedeemAllowed,
  providerBalanceText,
  redeemLimit,
  startAmount,
  withdrawAmount,
} from './entryPageRules';
import { devicePlatformOf, isLaunchableGameUrl } from './launchRules';
import { flashScreenAlert, launchErrorText } from './screenAlert';
import { useEntryPage } from './useEntryPage';

/**
 * Handed to the racing web page as extra style; !important lets these rules win over the page's
 * own.
 */
const racingPageStyle =
  'body { background-color: #000000 !important; } article { margin-right: 20px !important; }';

/**
 * The language becomes part of the file name, so "EN" asks for racing_EN.html.
 */
export const racingPageUrl = (language: string) =>
  `${configHost}/gamecards_app/gamecard_pelmora/resource/racing_${language}.html`;

/** The entry page of the providers that show a balance before their game starts. */
export function OpenGame() {
  const page = useEntryPage('OpenGame');
  const { entry, store, actions } = page;
  const { provider, gameCards, type } = entry;
  const { tall, font } = useMeasures();
  const language = store.language;
  const providerName = gameProviderName(provider);

  // The game page allows rotation, so portrait is set again when this page mounts. The empty list
  // keeps it to once per mount.
  useEffect(() => {
    void lockPortrait();
  }, []);

  // The checks run inside the callback, before anything is dispatched, so a refused start changes
  // no balance.
  const start = () =>
    page.pressMoney(() => {
      const platform = devicePlatformOf(Platform.OS);
      // Worked out from the profile and the typed redeem amount; undefined means there is nothing
      // to move.
      const amount = startAmount(store.profile, provider, type, page.redeemAmount);
      // No URL yet, one that could never open, an app that cannot open, or nothing to move:
      // no credit leaves the wallet.
      const appClosed = page.launchInfo !== null && !page.appFlag;
      // appClosed needs launch info to be present: without it appFlag is not consulted, and the
      // URL and the amount alone decide.
      if (!isLaunchableGameUrl(store.gameURL, platform) || appClosed || amount === undefined) {
        flashScreenAlert(actions.onAlert, launchErrorText, true);
        return false;
      }
      // The second argument is the direction: 1 moves credit from the wallet into the game, 2 in
      // withdraw below brings it back.
      actions.onTransferGame(provider, 1, amount);
      return true;
    });

  const withdraw = () =>
    page.pressMoney(() => {
      // Comes from the provider's balance as last stored, not from the typed field; undefined
      // means that balance could not be read.
      const amount = withdrawAmount(store.providerBalance);
      if (amount === undefined) {
        // Without a readable balance nothing can be moved back yet: ask for it again.
        flashScreenAlert(actions.onAlert, launchErrorText, true);
        actions.onGetGameBalance(provider);
        return false;
      }
      // Called before the transfer is dispatched, and on the way back alone; start does not call
      // it.
      page.transferSent();
      actions.onTransferGame(provider, 2, amount);
      return true;
    });

  const redeem = () =>
    page.pressMoney(() => {
      // The limit is worked out at the press, so it follows the profile and game type of the
      // latest render.
      const limit = redeemLimit(store.profile, type);
      if (!isRedeemAllowed(page.redeemAmount, limit)) {
        flashScreenAlert(actions.onAlert, 'INVALID AMOUNT', true);
        return false;
      }
      // The amount goes out as it stands in the field, so isRedeemAllowed above is this page's one
      // check on it.
      actions.onTriggerDIYPromotion(page.promotion.promotionId, page.redeemAmount, provider);
      return true;
    });

  const balanceLine = `${providerName} ${translate(language, 'BALANCE')}`;
  // Tests for a chosen promotion and a filled field, not for the limit. An amount above the limit
  // can therefore be pressed and is answered with the INVALID AMOUNT alert.
  const canRedeem = page.promotion.title !== '' && page.redeemAmount !== '';

  // The orange of the redeem button follows canRedeem alone, while pressing it also needs
  // moneyHeld to be false. The empty code given to BetHistory makes its back control return to
  // this page.
  return (
    <View style={styles.page} testID="open-game-page">
      <EntryPageHeader
        title={providerName}
        language={language}
        onBack={page.back}
        onBetHistory={() => page.navigation.navigate('BetHistory', { provider, code: '' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <EntryPageTop page={page} logoUrl={gameCards[`${provider}_logo`]} label={providerName} />
        <ShadowCard height={tall(0.1)}>
          <View style={styles.balanceCard}>
            <Text style={[styles.balanceLabel, { fontSize: font(0.035) }]} numberOfLines={1}>
              {balanceLine}
            </Text>
            <Text style={[styles.balanceFigure, { fontSize: font(0.07) }]} testID="provider-balance">
              {providerBalanceText(store.providerBalance)}
            </Text>
          </View>
        </ShadowCard>
        <BalanceCard
          cash={cardCashFigure(store.profile)}
          chips={entryPageChipsFigure('OpenGame', store.profile, provider, type)}
          language={language}
          height={tall(0.09)}
        />
        {page.diyFlag ? (
          <>
            <DiyPromotionRow page={page} />
            <View style={[styles.button, { height: tall(0.08) }]}>
              <SubmitButton
                label="REDEEM_PROMO"
                language={language}
                onPress={redeem}
                enabled={canRedeem && !page.moneyHeld}
                style={canRedeem ? styles.orange : undefined}
              />
            </View>
          </>
        ) : (
          <>
            {store.providerCode === 'RCB' ? (
              <ShadowCard height={tall(0.3)} style={styles.racing}>
                <WebPage
                  source={{ uri: racingPageUrl(language) }}
                  pageStyle={racingPageStyle}
                  style={styles.fill}
                  accessibilityLabel={providerName}
                  testID="racing-card"
                />
              </ShadowCard>
            ) : null}
            <View style={[styles.button, { height: tall(0.08) }]}>
              <SubmitButton
                label="WITHDRAW_GAME"
                language={language}
                onPress={withdraw}
                enabled={!page.moneyHeld}
                outline
              />
            </View>
          </>
        )}
        <EntryBottomButton page={page} onStart={start} />
      </ScrollView>
    </View>
  );
}

/**
 * The fill style takes its size from its parent, so the racing card needs the fixed height it is
 * given above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { gap: 8, paddingBottom: 16 },
  fill: { flex: 1, width: '100%', height: '100%' },
  // The same inner margin as the cash and chips card below it.
  balanceCard: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  balanceLabel: { color: colors.label },
  balanceFigure: { color: colors.brandGreen, fontWeight: 'bold' },
  racing: { overflow: 'hidden' },
  button: { width: '90%', alignSelf: 'center' },
  orange: { backgroundColor: orange },
});
