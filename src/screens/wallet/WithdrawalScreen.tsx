/*
 * Takes an amount, sends it as a withdrawal and shows a receipt once the stored status turns to
 * code 1. The amount is read anew from the typed text on every render, and that one result decides
 * the notice, the state of SUBMIT and whether submit sends anything. The receipt is put together
 * from two sources: the text and time kept here at sending, and the payment id from the store.
 * Closing it empties the field and clears the stored outcome.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BalanceCard,
  CreateSecurePasswordSheet,
  ScreenHeader,
  SecurePasswordSheet,
  SubmissionReceipt,
  cardCashFigure,
  cardChipsFigure,
} from '../../components';
import { translate } from '../../config';
import { codeIs, isRecord } from '../../store/records';
import { useProfileOnFocus, type MainScreenProps } from '../screenProps';
import { colors, useMeasures } from '../../theme';
import { readAmount } from './amountRules';
import { localMinuteText } from './submitTime';
import { useChangeReaction } from './useChangeReaction';
import { AmountCard, NoticeLine, SubmitRow } from './WalletFormParts';
import { walletText } from './walletTexts';

/**
 * What the receipt shows of the request. It is a copy taken at sending, so later typing in the
 * field behind it changes nothing there.
 */
interface Submitted {
  amountText: string;
  time: string;
}

/**
 * The profile is untyped here. A missing or non-text currency is sent as undefined and does not
 * hold the withdrawal back, unlike in the gateway form.
 */
const profileCurrency = (profile: unknown): string | undefined =>
  isRecord(profile) && typeof profile.currency === 'string' ? profile.currency : undefined;

export function WithdrawalScreen(props: MainScreenProps) {
  const {
    user,
    transaction,
    navigation,
    onWithdrawal,
    onClearWithdrawal,
    onClearPwd,
    onClearComparePwd,
    onUpdate2ndPwd,
    onGetProfile,
  } = props;
  const { language, user: profile } = user;
  useProfileOnFocus(onGetProfile);
  const { tall } = useMeasures();
  const [amountText, setAmountText] = useState('');
  const [submitted, setSubmitted] = useState<Submitted>({ amountText: '', time: '' });
  // The withdrawal asks no secure password: both sheets are held, but nothing opens them.
  const [createSheetOpen] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [securePassword, setSecurePassword] = useState('');
  const [secureSheetOpen, setSecureSheetOpen] = useState(false);
  // Read once at mount, so a success already in the store shows its receipt at once. Later
  // successes come through the reaction below.
  const [receiptShown, setReceiptShown] = useState(() => codeIs(transaction.withdrawStatus, 1));
  useChangeReaction(transaction.withdrawStatus, (status) => {
    // Only code 1 does anything. An emptied or refused status does not close a receipt that is
    // open; that is left to closeReceipt.
    if (codeIs(status, 1)) setReceiptShown(true);
  });

  // Parsed on each render instead of being stored, so text and result cannot disagree.
  const amount = readAmount(amountText);

  const submit = () => {
    // Guards the call itself, since submit can be reached from more than the SUBMIT row, and
    // narrows the type so that amount.value exists below.
    if (amount.kind !== 'amount') return;
    const time = localMinuteText();
    // The request carries the parsed number, while the receipt keeps the text as typed. The time
    // is not sent: it is taken here for the receipt alone.
    onWithdrawal(amount.value, '', '', '', 2, '', 1, profileCurrency(profile));
    setSubmitted({ amountText, time });
  };

  // Clearing the store matters as much as hiding the receipt: a code 1 left there would open it
  // again the next time this screen mounts.
  const closeReceipt = () => {
    setAmountText('');
    setReceiptShown(false);
    onClearWithdrawal();
  };

  // Drops the stored password replies on the way out. The withdrawal status is not touched here;
  // closing the receipt and the wallet's own row do that.
  const goBack = () => {
    navigation.navigate('eWallet');
    onClearPwd();
    onClearComparePwd();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="WITHDRAWAL" language={language} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <BalanceCard
          language={language}
          cash={cardCashFigure(profile)}
          chips={cardChipsFigure(profile)}
          height={tall(0.09)}
        />
        <AmountCard language={language} value={amountText} onChange={setAmountText} share={0.1} />
        {amount.kind === 'refused' ? (
          <NoticeLine testID="amount-notice">{walletText(language, amount.problem)}</NoticeLine>
        ) : null}
        <SubmitRow language={language} enabled={amount.kind === 'amount'} onPress={submit} />
        <View style={{ minHeight: tall(0.5), paddingTop: 12 }}>
          <NoticeLine>{translate(language, 'WITHDRAW_POLICY')}</NoticeLine>
        </View>
      </ScrollView>
      <CreateSecurePasswordSheet
        open={createSheetOpen}
        language={language}
        newPassword={newPassword}
        onNewPassword={setNewPassword}
        confirmPassword={confirmPassword}
        onConfirmPassword={setConfirmPassword}
        onUpdate2ndPwd={onUpdate2ndPwd}
        onBackKey={goBack}
      />
      <SecurePasswordSheet
        open={secureSheetOpen}
        onClose={() => setSecureSheetOpen(false)}
        language={language}
        password={securePassword}
        onPassword={setSecurePassword}
        moneyHeld={user.moneyOutcomeUnknown}
        onSubmit={() => {
          submit();
          onClearComparePwd();
        }}
      />
      <SubmissionReceipt
        visible={receiptShown}
        variant="withdrawal"
        language={language}
        amountText={submitted.amountText}
        paymentId={transaction.paymentId}
        submitTime={submitted.time}
        onOkay={closeReceipt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
