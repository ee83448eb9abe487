/*
 * Moves money between the cash balance and the vault, with an amount and a PIN typed by the
 * player. On opening it asks for the profile and for the state of the PIN; the profile supplies
 * the two figures, and `safetyBoxMoves` derives from them and the typed text which buttons are
 * enabled and which notice shows. A transfer does not clear the form itself: the fields empty once
 * a profile with different figures arrives. A sheet for creating the PIN lies over the screen,
 * driven by `safepwd`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  CreateSafetyPinSheet,
  CustomerServiceButton,
  CustomerServiceSheet,
  MoneyHeldNotice,
  ScreenHeader,
  ShadowCard,
  SubmitButton,
  TextFieldCard,
  useCreateSafetyPinSheet,
  useCustomerService,
} from '../../components';
import { translate } from '../../config';
import { isRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { useChangeReaction } from '../wallet/useChangeReaction';
import { AmountCard, NoticeLine } from '../wallet/WalletFormParts';
import { cashFigure, onSafeAmountChange, safetyBoxMoves, vaultFigure, vaultFigures } from './safetyBoxRules';
import { safetyBoxText } from './safetyBoxTexts';

const withdrawOrange = '#FF9800';

/** The fields empty whenever either figure of the reloaded profile changes value. */
const figuresKey = (profile: unknown): string =>
  isRecord(profile) ? `${String(profile.balance)}|${String(profile.safeBalance)}` : '';

/** Moves money between the cash and the vault under the Safety PIN. */
export function SafetyBoxScreen(props: MainScreenProps) {
  const { user, navigation, onGetProfile, onGetSafePassword, onTransferVault, onSetPin } = props;
  const { onClearPwd, onClearComparePwd } = props;
  const { language, user: profile, safepwd, csList, liveChatDomain } = user;
  const { tall } = useMeasures();
  const [amountText, setAmountText] = useState('');
  const [pin, setPin] = useState('');
  // Lets the amount field pass the focus on to the PIN when its entry is submitted.
  const pinField = useRef<TextInput>(null);
  const pinSheet = useCreateSafetyPinSheet(safepwd);
  const support = useCustomerService(props);

  // Both callbacks are dependencies, so they must keep their identity between renders; a new
  // function each time would repeat the two requests after every render.
  useEffect(() => {
    onGetProfile();
    // The stored flag may be from another device or an older run: ask the server as well.
    onGetSafePassword();
  }, [onGetProfile, onGetSafePassword]);

  // Runs on mount and again each time the PIN sheet opens or closes, so the outcome of an earlier
  // password operation does not carry over from one state of the sheet to the next.
  useEffect(() => onClearPwd(), [pinSheet.open, onClearPwd]);

  // The key is a string, for example '100|50' for balance 100 and vault 50. A reload with the same
  // two figures gives an equal key and leaves the typed amount and PIN in place; moving 10 into
  // the vault gives '90|60' and empties both.
  useChangeReaction(figuresKey(profile), () => {
    setAmountText('');
    setPin('');
  });

  // Worked out anew on every render, so the buttons and the notice follow each keystroke and each
  // new profile without state of their own.
  const figures = vaultFigures(profile);
  // A money request whose outcome is unknown holds both moves until the profile has come back.
  const moves = safetyBoxMoves({ amountText, pin, blocked: user.moneyOutcomeUnknown === true }, figures);

  const leave = () => navigation.navigate('Account');
  // One operation serves both directions, and the sign tells them apart: an amount of 50 goes out
  // as 50 for a deposit and as -50 for a withdrawal. Without a usable amount nothing is sent. The
  // balance limits are not checked here; they act through the enabled flags of the buttons.
  const move = (sign: 1 | -1) => {
    if (moves.amount !== undefined) onTransferVault(pin, sign * moves.amount);
  };

  // Taps are handled while the keyboard is up, so a button responds to the first press instead of
  // merely closing the keyboard. Each amount edit passes through `onSafeAmountChange` with the
  // current figures before it is stored.
  return (
    <View style={styles.screen} testID="safety-box">
      <ScreenHeader title="SAFETY" language={language} onBack={leave} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ShadowCard direction="row" height={tall(0.1)} style={styles.balanceCard}>
          <Figure label={translate(language, 'CASH')} figure={cashFigure(figures)} testID="safety-cash" />
          <View style={styles.divider} />
          <Figure
            label={translate(language, 'VAULT_BAL')}
            figure={vaultFigure(figures)}
            testID="safety-vault"
          />
        </ShadowCard>
        <AmountCard
          language={language}
          value={amountText}
          onChange={(text) => setAmountText(onSafeAmountChange(text, vaultFigures(profile)))}
          share={0.1}
          digitsOnly
          onSubmitEditing={() => pinField.current?.focus()}
        />
        <TextFieldCard
          label={translate(language, 'CURRENT_PIN')}
          placeholder={translate(language, 'ENTER_PIN')}
          value={pin}
          onChange={setPin}
          height={tall(0.1)}
          secure
          inputRef={pinField}
          testID="safety-pin"
        />
        {moves.problem ? (
          <NoticeLine testID="safety-notice">{safetyBoxText(language, moves.problem)}</NoticeLine>
        ) : null}
        <View style={[styles.button, { height: tall(0.09) }]}>
          <SubmitButton label="DEPOSIT" language={language} enabled={moves.deposit} onPress={() => move(1)} />
        </View>
        <View style={[styles.button, { height: tall(0.09) }]}>
          <SubmitButton
            label="WITHDRAW"
            language={language}
            enabled={moves.withdraw}
            onPress={() => move(-1)}
            style={moves.withdraw ? styles.withdraw : undefined}
          />
        </View>
        <MoneyHeldNotice language={language} held={user.moneyOutcomeUnknown === true} />
        <View style={[styles.button, { height: tall(0.06) }]}>
          <CustomerServiceButton language={language} onPress={support.show} style={styles.fill} />
        </View>
      </ScrollView>
      <CustomerServiceSheet
        variant="whatsApp"
        {...support.sheet}
        language={language}
        csList={csList}
        liveChatDomain={liveChatDomain}
      />
      <CreateSafetyPinSheet
        {...pinSheet}
        language={language}
        onSetPin={onSetPin}
        onBackKey={() => {
          // The back key on the sheet leaves the whole screen, not just the sheet, and then clears
          // the password and comparison results so that they do not await the next visit.
          leave();
          onClearPwd();
          onClearComparePwd();
        }}
      />
    </View>
  );
}

/**
 * Half of the balance card: two of these share the width equally around the divider. The figure
 * arrives as finished text, so no formatting happens here.
 */
function Figure({ label, figure, testID }: { label: string; figure: string; testID: string }) {
  const { font } = useMeasures();
  return (
    <View style={styles.half} testID={testID}>
      <Text numberOfLines={1} style={[styles.label, { fontSize: font(0.04) }]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.figure, { fontSize: font(0.05) }]}>
        {figure}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  fill: { flex: 1 },
  balanceCard: { marginTop: 8 },
  half: { flex: 1, justifyContent: 'center', paddingLeft: 12 },
  label: { color: colors.title },
  figure: { color: colors.brandGreen, fontWeight: 'bold', marginTop: 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  button: { marginTop: 12, paddingHorizontal: '1%' },
  withdraw: { backgroundColor: withdrawOrange },
});
