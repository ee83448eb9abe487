/*
 * Lets the player pick a payment gateway, type an amount and send a deposit, then opens the
 * gateway's page once its address arrives. Picking a gateway stores the choice and asks for its
 * channels, whose limits are shown when they reach the store. Sending returns nothing here: the
 * reply shows up as transaction.paymentGatewayUrl, and an effect that watches it does the
 * navigation. The currency is not typed but looked up from the bank list, and without one the form
 * cannot be sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader, SelectionSheet, ShadowCard } from '../../components';
import { translate } from '../../config';
import {
  isLoaded,
  pickLocalized,
  visibleEntries,
  type Code,
  type Listed,
  type PaymentChannelEntry,
  type PaymentGatewayEntry,
} from '../../store/records';
import { useProfileOnFocus, type MainScreenProps } from '../screenProps';
import { colors, fontShare, useMeasures } from '../../theme';
import { readAmount } from './amountRules';
import { depositCurrency } from './bankTransferRules';
import { codeOrEmpty, limitText } from './formValues';
import { PromotionChoiceRow } from './PromotionChoiceRow';
import { useChangeReaction } from './useChangeReaction';
import { localMinuteText } from './submitTime';
import { AmountCard, NoticeLine, SubmitRow, cardGap } from './WalletFormParts';
import { ChevronDownIcon } from './walletIcons';
import { walletText } from './walletTexts';

/**
 * The picked gateway, cut down to what the deposit and the page title need.
 */
interface ChosenGateway {
  name: string;
  /**
   * Holds '' while nothing is picked, and also when the picked entry carries no id.
   */
  bankId: Code | '';
  merchantCode: string;
}

/**
 * An empty name is the form's mark for "nothing picked": the placeholder, the currency notice and
 * canSubmit all test the name, not the id.
 */
const noGateway: ChosenGateway = { name: '', bankId: '', merchantCode: '' };

/** The gateway's channel: the operator takes gateway deposits through this one. */
export const gatewayChannelCode = 'MBB';

const noLimits = { min: '', max: '' };

/** The limits shown come from the first channel as stored, whatever its status. */
function channelLimits(channels: Listed<PaymentChannelEntry> | undefined) {
  // Undefined means "nothing to show yet" and differs from limits that are empty texts: the caller
  // keeps the limits it already has when a list is not loaded or has no channel.
  if (!isLoaded(channels) || channels.length === 0) return undefined;
  const [first] = channels;
  return { min: limitText(first?.minDeposit), max: limitText(first?.maxDeposit) };
}

export function PaymentGatewayScreen(props: MainScreenProps) {
  const { user, bank, transaction, navigation } = props;
  const { onPaymentChannelList, onDeposit, onClearChannel, onClearPromotion, onGetProfile } = props;
  const { language } = user;
  useProfileOnFocus(onGetProfile);
  const { tall, font } = useMeasures();

  const [gateway, setGateway] = useState<ChosenGateway>(noGateway);
  const [amountText, setAmountText] = useState('');
  const [limits, setLimits] = useState(() => channelLimits(bank.paymentChannel) ?? noLimits);
  const [sheetOpen, setSheetOpen] = useState(false);
  const gatewayChoices = useMemo(() => visibleEntries(bank.paymentGateway), [bank.paymentGateway]);

  // Coming back from the gateway page empties the amount and the limits, but the picked gateway
  // stays. The empty dependency list keeps this to focus changes; otherwise each keystroke would
  // redraw the form and wipe the amount.
  useFocusEffect(
    useCallback(() => {
      setAmountText('');
      setLimits(noLimits);
    }, []),
  );

  useChangeReaction(bank.paymentChannel, (channels) => {
    const next = channelLimits(channels);
    // Skipped for a list that is being emptied or has no entries, so the limits on screen are
    // replaced only by real ones.
    if (next) setLimits(next);
  });

  // Only a new address opens the page: the one held at mount is an old reply's.
  const url = transaction.paymentGatewayUrl;
  // Remembers the last address seen, as a ref because changing it must not redraw. If A is held at
  // mount, nothing opens. Once the address is emptied the ref follows, so a later A differs from
  // it and opens the page.
  const lastUrl = useRef(url);
  useEffect(() => {
    // The effect also runs when gateway.name changes, since the name is one of its dependencies.
    // Without this test, picking another gateway would open the page again with the old address.
    if (url === lastUrl.current) return;
    // Recorded before the text check, so an emptied address is remembered too.
    lastUrl.current = url;
    if (typeof url === 'string' && url !== '')
      navigation.navigate('PaymentGatewayURL', { bankName: gateway.name });
  }, [url, navigation, gateway.name]);

  const amount = readAmount(amountText);
  const currency = depositCurrency(bank.bank, gateway.bankId);
  // Asks for a picked gateway first; otherwise an untouched form would already show the notice.
  const currencyMissing = gateway.name !== '' && currency === undefined;
  // The limits take no part in this test: they are shown to the player but do not hold SUBMIT back
  // here.
  const canSubmit = gateway.name !== '' && amount.kind === 'amount' && !currencyMissing;

  const submit = () => {
    // At run time canSubmit already implies the other two tests. They are repeated for the
    // compiler, which otherwise may not accept amount.value and a currency that could be
    // undefined.
    if (!canSubmit || amount.kind !== 'amount' || currency === undefined) return;
    // Fifteen arguments told apart by position alone. The empty strings keep places that this kind
    // of deposit does not fill, so dropping or moving one would shift all those after it.
    onDeposit(
      amount.value,
      '',
      '',
      '',
      1,
      codeOrEmpty(transaction.promotionId),
      gatewayChannelCode,
      localMinuteText(),
      '',
      2,
      gateway.bankId,
      gateway.merchantCode,
      1,
      '',
      currency,
    );
  };

  // The same id and merchant code go into the state and into the channel request, so the limits
  // asked for belong to the gateway that the deposit will name. Missing ones become ''.
  const pick = (entry: PaymentGatewayEntry) => {
    const bankId = entry.bankId ?? '';
    const merchantCode = entry.merchantCode ?? '';
    // The name is put into words now, in the current language, and is kept as that text. The
    // gateway page later receives the same text as bankName.
    setGateway({ name: pickLocalized(entry.bankName, language), bankId, merchantCode });
    onPaymentChannelList(bankId, merchantCode);
  };

  // Leaving drops the channel reply and the promotion choice from the store, where they would
  // otherwise outlive this screen and go along with a later deposit.
  const goBack = () => {
    navigation.navigate('eWallet');
    onClearChannel();
    onClearPromotion();
  };

  const gatewayLabel = translate(language, 'PAYMENT_GATEWAY');
  const fieldFont = { fontSize: font(fontShare.field) };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="PG_TRANSFER" language={language} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={gatewayLabel}
        >
          <ShadowCard direction="row" height={tall(0.1)} style={styles.row}>
            <Text style={[styles.label, { width: '35%' }, fieldFont]}>{gatewayLabel}</Text>
            <Text
              numberOfLines={1}
              testID="gateway-name"
              style={[styles.name, fieldFont, gateway.name === '' ? styles.placeholder : styles.bold]}
            >
              {gateway.name === '' ? translate(language, 'PAYMENT_GATEWAY_PH') : gateway.name}
            </Text>
            <ChevronDownIcon size={font(0.05)} />
          </ShadowCard>
        </Pressable>
        {currencyMissing ? (
          <NoticeLine testID="currency-notice">{walletText(language, 'currencyMissing')}</NoticeLine>
        ) : null}
        <AmountCard language={language} value={amountText} onChange={setAmountText} share={0.1} />
        <View style={{ minHeight: tall(0.07), justifyContent: 'center' }}>
          <NoticeLine>{`${translate(language, 'MIN_DEPOSIT')}${limits.min}`}</NoticeLine>
          <NoticeLine>{`${translate(language, 'MAX_DEPOSIT')}${limits.max}`}</NoticeLine>
          {amount.kind === 'refused' ? (
            <NoticeLine testID="amount-notice">{walletText(language, amount.problem)}</NoticeLine>
          ) : null}
        </View>
        <PromotionChoiceRow {...props} share={0.1} />
        <SubmitRow language={language} enabled={canSubmit} onPress={submit} />
        <View style={{ paddingVertical: 12 }}>
          <NoticeLine>{translate(language, 'DEPOSIT_POLICY_PG')}</NoticeLine>
        </View>
      </ScrollView>
      <SelectionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        language={language}
        title="CHOOSE_PG"
        entries={gatewayChoices}
        rowText={(entry) => entry.bankName}
        height={{ kind: 'growing', step: 0.1 }}
        onPick={pick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { alignItems: 'center', padding: 10, marginTop: cardGap },
  label: { color: colors.title },
  name: { flex: 1, color: colors.title },
  bold: { fontWeight: 'bold' },
  placeholder: { color: colors.placeholder },
});
