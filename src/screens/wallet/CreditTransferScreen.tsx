/*
 * Collects a recipient and an amount, then leaves the sending to the secure password sheet: SUBMIT
 * only opens that sheet, and its own submit calls onTransfer2ndPwd with the password and both
 * texts. The outcome is not returned by that call but arrives as transaction.transferStatus, so
 * the reaction to that status closes the sheet, empties the form and raises the popup. A second
 * sheet, for creating the password, is driven by have2ndPwd. Both fields are kept as plain text
 * from typing to sending.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import {
  CreateSecurePasswordSheet,
  ScreenHeader,
  SecurePasswordSheet,
  SuccessPopup,
  TextFieldCard,
  useCreateSecurePasswordSheet,
  useSecurePasswordSheet,
} from '../../components';
import { translate } from '../../config';
import { codeIs } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import { useProfileOnFocus, type MainScreenProps } from '../screenProps';
import { canSubmitTransfer } from './creditTransferRules';
import { useChangeReaction } from './useChangeReaction';
import { AmountCard, NoticeLine, SubmitRow } from './WalletFormParts';

/** Credit from the player's wallet to another player, named by login id, behind the secure password. */
export function CreditTransferScreen(props: MainScreenProps) {
  const { user, transaction, navigation, onTransfer2ndPwd, onUpdate2ndPwd, onGetProfile } = props;
  const { language, have2ndPwd } = user;
  useProfileOnFocus(onGetProfile);
  const { tall } = useMeasures();
  const [recipient, setRecipient] = useState('');
  const [amountText, setAmountText] = useState('');
  const [popupOpen, setPopupOpen] = useState(false);
  // Lets the return key of the recipient field move on to the amount. The ref is null until that
  // field has mounted, hence the optional call where it is used.
  const amountField = useRef<TextInput>(null);
  const create = useCreateSecurePasswordSheet(have2ndPwd);
  const secure = useSecurePasswordSheet();

  // Every transfer first empties the status, so each accepted one counts as a change.
  useChangeReaction(transaction.transferStatus, (status) => {
    // A refusal and the emptied status both end here, so the recipient and the amount stay as
    // typed for another try.
    if (!codeIs(status, 1)) return;
    // The sheet goes away before the popup is raised, so the two do not compete for the screen.
    // Emptying both fields means the same transfer has to be typed again before it can be
    // repeated.
    secure.hide();
    setAmountText('');
    secure.clear();
    setRecipient('');
    setPopupOpen(true);
  });

  // Shared by the header's back button and the back key of the create sheet, so a player who does
  // not want to create a password leaves the form instead of being left in front of it.
  const toWallet = () => navigation.navigate('eWallet');
  // The key type is taken from translate itself, so a key it does not know fails to compile here
  // too.
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);

  return (
    <View style={styles.screen} testID="credit-transfer">
      <ScreenHeader title="CREDIT_TRANSFER" language={language} onBack={toWallet} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextFieldCard
          label={text('USERNAME')}
          placeholder={text('RECIPIENT')}
          value={recipient}
          onChange={setRecipient}
          height={tall(0.1)}
          returnKeyType="next"
          onSubmitEditing={() => amountField.current?.focus()}
          testID="transfer-recipient"
        />
        <AmountCard
          language={language}
          value={amountText}
          onChange={setAmountText}
          share={0.1}
          digitsOnly
          inputRef={amountField}
        />
        <SubmitRow
          language={language}
          enabled={canSubmitTransfer({ recipient, amountText })}
          onPress={secure.show}
        />
        <View style={styles.policy}>
          <NoticeLine>{text('TRANSFER_POLICY')}</NoticeLine>
          <NoticeLine>{`-${text('TRANSFER_POLICY2')}`}</NoticeLine>
          <NoticeLine>{`-${text('TRANSFER_POLICY3')}`}</NoticeLine>
          <NoticeLine>{`-${text('TRANSFER_POLICY4')}`}</NoticeLine>
        </View>
      </ScrollView>
      <CreateSecurePasswordSheet
        {...create}
        language={language}
        onUpdate2ndPwd={onUpdate2ndPwd}
        onBackKey={toWallet}
      />
      <SecurePasswordSheet
        {...secure.sheet}
        language={language}
        moneyHeld={user.moneyOutcomeUnknown}
        // The amount goes as typed: a text, not a number.
        onSubmit={(pwd) => onTransfer2ndPwd(pwd, recipient, amountText, 1, 1)}
      />
      <SuccessPopup
        visible={popupOpen}
        language={language}
        lines={[text('TRANSFER_SUCCESS')]}
        onOkay={() => setPopupOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  policy: { paddingTop: 12 },
});
