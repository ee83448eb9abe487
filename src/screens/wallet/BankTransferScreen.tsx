/*
 * Draws the bank transfer deposit form, where the player chooses an account, enters an amount,
 * uploads a slip picture and submits. Those choices live in local state, while the uploaded
 * picture's name, the promotion and the outcome of the deposit come from the transaction slice.
 * Each render hands the form values and the store's data to checkBankTransfer, whose result drives
 * the notices and decides whether submitting is possible. A successful deposit opens the receipt,
 * and closing that empties the form for the next one.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ScreenHeader,
  SelectionSheet,
  ShadowCard,
  flashScreenAlert,
  permissionAlertMs,
} from '../../components';
import { DepositPolicyDialog } from '../../components/DepositPolicyDialog';
import { SubmissionReceipt } from '../../components/SubmissionReceipt';
import { translate } from '../../config';
import { pickSlipPhoto, type SlipSource } from '../../platform/imagePicker';
import { Images } from '../../res/images';
import type { AdminBankCard } from '../../store/records';
import { useProfileOnFocus, type MainScreenProps } from '../screenProps';
import { colors, fontShare, useMeasures } from '../../theme';
import {
  checkBankTransfer,
  noAccount,
  slipDepositOf,
  slipNotice,
  type ChosenAccount,
  type SlipPick,
} from './bankTransferRules';
import { codeOrEmpty, limitText } from './formValues';
import { PromotionChoiceRow } from './PromotionChoiceRow';
import { SlipSourceSheet } from './SlipSourceSheet';
import { localMinuteText } from './submitTime';
import { useChangeReaction } from './useChangeReaction';
import { useChoices } from './useChoices';
import { AmountCard, NoticeLine, SubmitRow, cardGap } from './WalletFormParts';
import { ChevronDownIcon, EllipsisIcon } from './walletIcons';
import { walletText } from './walletTexts';

/**
 * Replaces a null or undefined field with an empty text. The screen depends on this, since it
 * compares accountNo and accountHolder with '' to choose between the value and a placeholder.
 */
const accountOf = (card: AdminBankCard): ChosenAccount => ({
  bankId: card.bankId ?? '',
  accountHolder: card.accountHolder ?? '',
  accountNo: card.accountNo ?? '',
  cardNo: card.cardNo ?? '',
  minDeposit: card.minDeposit ?? '',
  maxDeposit: card.maxDeposit ?? '',
});

/**
 * What was sent, copied at the moment of submitting, so the receipt does not follow later edits of
 * the amount field.
 */
interface Submitted {
  amountText: string;
  time: string;
}

export function BankTransferScreen(props: MainScreenProps) {
  const { user, bank, transaction, navigation } = props;
  const { onUploadBankSlip, onDeposit, onClearDepositData, onClearPromotion, onAlert, onGetProfile } = props;
  const { language } = user;
  // The operation should keep its identity between renders: the focus effect depends on it, and a
  // new function would ask for the profile again while the screen stays in focus.
  useProfileOnFocus(onGetProfile);
  const { width, tall, font } = useMeasures();

  const [account, setAccount] = useState<ChosenAccount>(noAccount);
  const [amountText, setAmountText] = useState('');
  const [slip, setSlip] = useState<SlipPick | undefined>(undefined);
  // Kept apart from the slip because a file that is not a picture leaves the earlier slip in place
  // and only raises a notice.
  const [slipNotPicture, setSlipNotPicture] = useState(false);
  const [submitted, setSubmitted] = useState<Submitted>({ amountText: '', time: '' });
  // The policy opens on every mount. Agreeing closes it for the life of this mount, and finishing
  // a deposit does not bring it back.
  const [policyShown, setPolicyShown] = useState(true);
  const [accountSheetOpen, setAccountSheetOpen] = useState(false);
  const [slipSheetOpen, setSlipSheetOpen] = useState(false);
  // A success already in the store at mount opens the receipt from the first draw, without waiting
  // for the flag to change.
  const [receiptShown, setReceiptShown] = useState(transaction.isSuccess === true);
  const accountChoices = useChoices<AdminBankCard>(bank.bankcardAdmin);

  // Only a rise of the flag matters here. When it falls, the receipt stays open until closeReceipt
  // runs.
  useChangeReaction(transaction.isSuccess, (isSuccess) => {
    if (isSuccess) setReceiptShown(true);
  });

  // Worked out afresh on each render and not kept in state, so it cannot lag behind the form or
  // the store.
  const check = checkBankTransfer({
    account,
    amountText,
    slip,
    imageName: transaction.imageName,
    banks: bank.bank,
  });

  // Remember that the server took the slip, so a deposit that drops it can say what became of it.
  const { slipUploaded } = check;
  // Setting state while rendering makes React draw again at once with the new value. The
  // !slip.uploaded test ends that after one round; without it the screen would render in a loop.
  if (slipUploaded && slip && !slip.uploaded) setSlip({ ...slip, uploaded: true });
  // A slip that was uploaded but no longer counts as such has been dropped from the store. What
  // became of it is recorded at that moment, from the success flag and the unknown-outcome mark as
  // they stand then, so later changes to either do not rewrite it. The usedBy test allows this
  // once, which relies on slipDepositOf returning something other than undefined.
  if (!slipUploaded && slip?.uploaded && slip.usedBy === undefined) {
    setSlip({ ...slip, usedBy: slipDepositOf(transaction.isSuccess, user.moneyOutcomeUnknown) });
  }
  const notice = slipNotice(slip, slipUploaded, slipNotPicture);

  // Only a 'picked' result touches the slip: it lowers the not-a-picture notice, starts the upload
  // and replaces the former slip. A 'notPicture' result raises that notice and keeps the former
  // slip, and 'blocked' shows a timed alert and leaves the form alone.
  const pickSlip = async (source: SlipSource) => {
    const result = await pickSlipPhoto(source);
    // A cancel or a picker error changes nothing and shows nothing.
    if (result.kind === 'cancelled' || result.kind === 'failed') return;
    if (result.kind === 'blocked') {
      flashScreenAlert(onAlert, translate(language, 'PERMISSIONBLOCKED'), true, permissionAlertMs);
      return;
    }
    // A file that could not be read as a picture (a text file, a fake ".jpg") says so.
    setSlipNotPicture(result.kind === 'notPicture');
    // The test also narrows the type, so result.slip can be read below.
    if (result.kind !== 'picked') return;
    // One reading of the clock goes to both the upload and the slip record. Two separate readings
    // could differ and would no longer name the same pick.
    const pickedAt = Date.now();
    // Type and name are fixed, whatever picture was picked; only uri and file vary.
    const image = { uri: result.slip.uri, type: 'image/jpeg', name: 'picture.jpg', file: result.slip.file };
    onUploadBankSlip(pickedAt, image);
    // A new object without uploaded or usedBy, so the history of the former slip does not carry
    // over to this one.
    setSlip({ uri: result.slip.uri, pickedAt });
  };

  // Sends the deposit and notes what the receipt will show. It does not open the receipt itself;
  // that waits for the success flag in the store.
  const submit = () => {
    // Besides guarding the call, the last two tests narrow the types, so that amount.value and
    // currency can be passed on without a cast.
    if (!check.canSubmit || check.amount.kind !== 'amount' || check.currency === undefined) return;
    // Taken once, so the deposit and the receipt carry the same time even if the minute turns in
    // between.
    const time = localMinuteText();
    // The fifteen arguments are told apart by position alone. The empty texts and the ones hold
    // places, and swapping two neighbours of the same type would still compile, so keep the order
    // in step with the operation's parameters.
    onDeposit(
      check.amount.value,
      account.bankId,
      account.accountNo,
      account.cardNo,
      1,
      codeOrEmpty(transaction.promotionId),
      '',
      time,
      transaction.imageName,
      1,
      '',
      '',
      1,
      '',
      check.currency,
    );
    // Keeps the amount as typed, while the deposit itself takes the parsed value.
    setSubmitted({ amountText, time });
  };

  // Empties the form along with the store's deposit data. The slip has to go too: if it stayed and
  // its upload vanished from the store, the check during render would record it as used by a
  // deposit. The promotion is not cleared here, unlike in goBack.
  const closeReceipt = () => {
    setAccount(noAccount);
    setAmountText('');
    setSlip(undefined);
    setReceiptShown(false);
    onClearDepositData();
  };

  // Leaving drops the deposit data and the chosen promotion from the store, so neither is carried
  // into a later visit.
  const goBack = () => {
    navigation.navigate('eWallet');
    onClearDepositData();
    onClearPromotion();
  };

  const bankAccountLabel = translate(language, 'BANK_ACC');
  const slipLabel = translate(language, 'RECEIPT');
  const rowStyle = [styles.row, { height: tall(0.1) }];
  const fieldFont = { fontSize: font(fontShare.field) };
  // An amount that is not refused gives an empty text, and the notice line is then not drawn at
  // all.
  const amountNotice = check.amount.kind === 'refused' ? walletText(language, check.amount.problem) : '';

  return (
    <View style={styles.screen} testID="bank-transfer">
      <ScreenHeader title="BANK_TRANSFER" language={language} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: tall(0.3) }}>
        <Pressable
          onPress={() => setAccountSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={bankAccountLabel}
        >
          <ShadowCard direction="row" style={rowStyle}>
            <Text style={[styles.label, { width: '25%' }, fieldFont]}>{bankAccountLabel}</Text>
            <Text
              numberOfLines={1}
              testID="account-no"
              style={[
                styles.value,
                { width: '45%' },
                fieldFont,
                account.accountNo === '' && styles.placeholder,
              ]}
            >
              {account.accountNo === '' ? translate(language, 'SELECT_BANK') : account.accountNo}
            </Text>
            <Pressable
              onPress={() => void Clipboard.setStringAsync(account.accountNo).catch(() => false)}
              accessibilityRole="button"
              accessibilityLabel={walletText(language, 'copyAccount')}
              style={styles.copyCell}
            >
              <Image
                source={Images.account_copy}
                accessibilityRole="image"
                accessibilityLabel={walletText(language, 'copyAccount')}
                resizeMode="contain"
                style={{ width: 0.06 * width, height: 0.06 * width }}
              />
            </Pressable>
            <View style={styles.chevronCell}>
              <ChevronDownIcon size={font(0.05)} />
            </View>
          </ShadowCard>
        </Pressable>
        {check.currencyMissing ? (
          <NoticeLine testID="currency-notice">{walletText(language, 'currencyMissing')}</NoticeLine>
        ) : null}

        <AmountCard
          language={language}
          value={amountText}
          onChange={setAmountText}
          share={0.1}
          maxLength={6}
        />
        <View style={[styles.limits, { minHeight: tall(0.07) }]}>
          <NoticeLine>{`${translate(language, 'MIN_DEPOSIT')}${limitText(account.minDeposit)}`}</NoticeLine>
          <NoticeLine>{`${translate(language, 'MAX_DEPOSIT')}${limitText(account.maxDeposit)}`}</NoticeLine>
          {amountNotice !== '' ? <NoticeLine testID="amount-notice">{amountNotice}</NoticeLine> : null}
        </View>

        <ShadowCard style={[styles.holderRow, { height: tall(0.1) }]}>
          <Text style={[styles.label, fieldFont]}>{translate(language, 'BANK_ACC_HOLDER')}</Text>
          <Text
            numberOfLines={1}
            style={[styles.holder, fieldFont, account.accountHolder === '' && styles.placeholder]}
          >
            {account.accountHolder === '' ? translate(language, 'BANK_HOLDER_NAME') : account.accountHolder}
          </Text>
        </ShadowCard>

        <ShadowCard direction="row" style={rowStyle}>
          <Text style={[styles.label, { width: '25%' }, fieldFont]}>{slipLabel}</Text>
          <View style={styles.preview}>
            {slip ? (
              <Image
                source={{ uri: slip.uri }}
                accessibilityRole="image"
                accessibilityLabel={slipLabel}
                resizeMode="stretch"
                style={styles.previewImage}
                testID="slip-preview"
              />
            ) : (
              <Text style={[styles.placeholder, fieldFont]}>{translate(language, 'RECEIPT_REQ')}</Text>
            )}
          </View>
          <View style={styles.pickCell}>
            <Pressable
              onPress={() => setSlipSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={walletText(language, 'pickSlip')}
              testID="pick-slip"
              style={styles.pickButton}
            >
              <EllipsisIcon size={font(0.05)} />
            </Pressable>
          </View>
        </ShadowCard>
        {notice ? (
          <NoticeLine testID="slip-notice">
            {notice === 'slipOutcomeUnknown'
              ? translate(language, 'MONEY_OUTCOME_UNKNOWN')
              : walletText(language, notice)}
          </NoticeLine>
        ) : null}

        <PromotionChoiceRow {...props} share={0.1} />

        <SubmitRow language={language} enabled={check.canSubmit} onPress={submit} />
      </ScrollView>

      <SelectionSheet
        open={accountSheetOpen}
        onClose={() => setAccountSheetOpen(false)}
        language={language}
        title="CHOOSE_BANK"
        entries={accountChoices}
        rowText={(entry) => entry.name}
        height={{ kind: 'growing', step: 0.075 }}
        onPick={(entry) => setAccount(accountOf(entry))}
      />
      <SlipSourceSheet
        open={slipSheetOpen}
        language={language}
        onClose={() => setSlipSheetOpen(false)}
        onPick={(source) => void pickSlip(source)}
      />
      <SubmissionReceipt
        visible={receiptShown}
        variant="deposit"
        language={language}
        amountText={submitted.amountText}
        paymentId={transaction.paymentId}
        submitTime={submitted.time}
        onOkay={closeReceipt}
      />
      <DepositPolicyDialog visible={policyShown} language={language} onAgree={() => setPolicyShown(false)} />
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the window are added inline from useMeasures.
 * The cell widths of a row have to add up to 100%: 25 + 45 + 20 + 10 for the account and 25 + 45 +
 * 30 for the slip, where the 25% label, and the 45% account number, are set inline. Widening one
 * cell means narrowing another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { alignItems: 'center', padding: 10, marginTop: cardGap },
  label: { color: colors.title },
  value: { color: colors.title },
  placeholder: { color: colors.placeholder },
  copyCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  chevronCell: { width: '10%', alignItems: 'flex-end' },
  limits: { justifyContent: 'center' },
  holderRow: { justifyContent: 'center', padding: 10, marginTop: cardGap },
  holder: { color: colors.title, textAlign: 'center', marginTop: 4 },
  preview: { width: '45%', height: '80%', justifyContent: 'center' },
  previewImage: { width: '100%', height: '100%' },
  pickCell: { width: '30%', alignItems: 'flex-end' },
  pickButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
