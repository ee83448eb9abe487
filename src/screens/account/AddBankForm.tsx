/*
 * Collects a bank, an account number and the secure password, then passes them to the caller's
 * operation. Submit only opens the password sheet; the password sheet's own submit sends the data.
 * The form does not learn the result from that call: it watches the stored card list and navigates
 * away when a new list satisfies the variant's rule. The variant also sets the header, the back
 * key, the banks on offer and the targets of navigation, so both screens share this one flow.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CreateSecurePasswordSheet,
  ScreenHeader,
  SecurePasswordSheet,
  SelectionSheet,
  ShadowCard,
  SubmitButton,
  useCreateSecurePasswordSheet,
  useSecurePasswordSheet,
} from '../../components';
import { translate } from '../../config';
import { useBackKey } from '../../platform/backKeyHook';
import type { BankState } from '../../store/slices/bankReducer';
import type { UserState } from '../../store/slices/userReducer';
import { isRecord, pickLocalized, type BankEntry, type Code } from '../../store/records';
import { colors, fontShare, useMeasures } from '../../theme';
import { ChevronDownIcon } from '../wallet/walletIcons';
import { useChoices } from '../wallet/useChoices';
import { addableBanks, leavesAfterCards, type AddBankVariant } from './addBankRules';

export interface AddBankOperations {
  onUpdate2ndPwd: (pwd: string, newpwd: string, confirmpwd: string) => void;
  /**
   * The arguments go by position, and accno and holder are both strings, so swapping them would
   * still compile. The form passes them in the order declared here.
   */
  onAddBank2ndPwd: (pwd?: string, bankid?: Code, accno?: string, holder?: string) => void;
}

export interface AddBankFormProps extends AddBankOperations {
  /**
   * Both the card effect and the back key depend on this, so it decides how the screen is left as
   * well as how it looks.
   */
  variant: AddBankVariant;
  user: Pick<UserState, 'language' | 'user' | 'have2ndPwd'>;
  /**
   * The two lists have separate roles: bank fills the picker, while bankcardPlayer is only watched
   * for the moment to leave.
   */
  bank: Pick<BankState, 'bank' | 'bankcardPlayer'>;
  navigate: (name: string) => void;
}

/**
 * An empty name stands for no choice yet; bankId is then absent. A pick sets both together, so the
 * name shown and the id sent belong to the same entry.
 */
interface ChosenBank {
  name: string;
  bankId?: Code;
}

/**
 * The profile's shape is checked at run time. A missing, non-text or empty name gives undefined,
 * so the `??` fallback on the holder card shows its placeholder; an empty string would get past
 * it.
 */
const profileName = (profile: unknown): string | undefined =>
  isRecord(profile) && typeof profile.name === 'string' && profile.name !== '' ? profile.name : undefined;

/** The one form behind both ways of adding a card: pick a bank, type the number, confirm with the secure password. */
export function AddBankForm(props: AddBankFormProps) {
  const { variant, user, bank, navigate, onUpdate2ndPwd, onAddBank2ndPwd } = props;
  const { language } = user;
  const { width, tall, font } = useMeasures();
  const banks = addableBanks(useChoices(bank.bank), variant.offersGatewayBanks);
  const [chosen, setChosen] = useState<ChosenBank>({ name: '' });
  // Kept as text, never turned into a number, so leading zeros survive: 0012 is sent as 0012. The
  // numeric keyboard is only a typing aid and does not filter the value.
  const [accountNo, setAccountNo] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const secure = useSecurePasswordSheet();
  const create = useCreateSecurePasswordSheet(user.have2ndPwd);

  // The back key: the stack's own step on one screen, nothing at all on the other.
  useBackKey(() => true, variant.holdsBackKey);

  // The list present at mount never counts; each new one stored is judged once.
  const seenCards = useRef(bank.bankcardPlayer);
  useEffect(() => {
    // Compared by reference. The effect also runs when variant or navigate changes, and this check
    // keeps such a run from judging the same list a second time.
    if (bank.bankcardPlayer === seenCards.current) return;
    // Recorded before the rule is applied, so a list that does not lead away is also settled and
    // only a newer one can trigger the navigation.
    seenCards.current = bank.bankcardPlayer;
    if (leavesAfterCards(variant, bank.bankcardPlayer)) navigate(variant.leavesTo);
  }, [bank.bankcardPlayer, variant, navigate]);

  // Read from the profile on each render and not editable here. The same value is shown on the
  // card and sent with the submission.
  const holder = profileName(user.user);
  // Only the two things the user supplies are required. A missing holder name does not disable the
  // button; it is passed on as undefined.
  const canSubmit = chosen.name !== '' && accountNo !== '';

  const openPicker = () => setPickerOpen(true);
  // The name is turned into text in the language of the moment, because the card and its
  // accessibility label show it directly. The id is what identifies the bank in the submission.
  const pick = (entry: BankEntry) =>
    setChosen({ name: pickLocalized(entry.name, language), bankId: entry.bankId });

  const labelStyle = [styles.label, { fontSize: font(fontShare.body) }];
  // Shared by the visible label and the row's accessibility label, so a screen reader hears the
  // same wording together with the chosen bank or the prompt.
  const bankLabel = `${translate(language, 'BANK')}:`;

  // The three sheets sit beside the scroll view, not inside it, so they are not part of the
  // scrolled content. Each has its own open state, and closing the picker leaves the typed number
  // untouched.
  return (
    <View style={styles.screen} testID={variant.testID}>
      <ScreenHeader
        title="ADD_BANKACC"
        language={language}
        chevron={variant.headerChevron}
        onBack={() => navigate(variant.headerTo)}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel={`${bankLabel} ${chosen.name || translate(language, 'CHOOSE_BANK')}`}
          testID="add-bank-choose"
        >
          <ShadowCard direction="row" height={tall(0.1)} padding={10} style={styles.firstCard}>
            <Text style={[labelStyle, styles.bankLabel]}>{bankLabel}</Text>
            <Text
              numberOfLines={1}
              testID="add-bank-name"
              style={[
                chosen.name === '' ? styles.placeholder : styles.chosen,
                styles.bankName,
                { fontSize: font(fontShare.field) },
              ]}
            >
              {chosen.name === '' ? translate(language, 'CHOOSE_BANK') : chosen.name}
            </Text>
            <ChevronDownIcon size={font(0.05)} />
          </ShadowCard>
        </Pressable>
        <ShadowCard height={tall(0.1)} padding={10} style={styles.card}>
          <Text style={labelStyle}>{`${translate(language, 'BANK_ACC_HOLDER')}:`}</Text>
          <Text
            numberOfLines={1}
            testID="add-bank-holder"
            style={[holder ? styles.holder : styles.placeholder, styles.centred, { fontSize: font(0.045) }]}
          >
            {holder ?? translate(language, 'BANK_HOLDER_NAME')}
          </Text>
        </ShadowCard>
        <ShadowCard height={tall(0.1)} padding={10} style={styles.card}>
          <Text style={labelStyle}>{`${translate(language, 'ACCOUNT_NO')}:`}</Text>
          <TextInput
            value={accountNo}
            onChangeText={setAccountNo}
            keyboardType="numeric"
            placeholder={translate(language, 'BANK_ACCNO')}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={translate(language, 'ACCOUNT_NO')}
            testID="add-bank-account-no"
            style={[styles.field, styles.centred, { fontSize: font(0.045) }]}
          />
        </ShadowCard>
        <View style={{ height: tall(0.09), marginTop: 0.04 * width, paddingHorizontal: '1%' }}>
          <SubmitButton label="SUBMIT" language={language} enabled={canSubmit} onPress={secure.show} />
        </View>
      </ScrollView>
      <SelectionSheet
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        language={language}
        title="CHOOSE_BANK"
        entries={banks}
        rowText={(entry) => entry.name}
        height={{ kind: 'fixed' }}
        onPick={pick}
      />
      <SecurePasswordSheet
        {...secure.sheet}
        language={language}
        // The sheet stays open: the screen leaves once the reloaded card list arrives.
        onSubmit={(pwd) => onAddBank2ndPwd(pwd, chosen.bankId, accountNo, holder)}
      />
      <CreateSecurePasswordSheet
        {...create}
        language={language}
        onUpdate2ndPwd={onUpdate2ndPwd}
        onBackKey={() => (variant.createSheetBackTo ? navigate(variant.createSheetBackTo) : undefined)}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the measured window; font sizes and card heights are added
 * inline from useMeasures, after these entries where both apply. The placeholder style is an
 * alternative to chosen and holder, never combined with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  firstCard: { alignItems: 'center', marginTop: 12 },
  card: { marginTop: 8, justifyContent: 'center' },
  label: { color: colors.title },
  bankLabel: { width: '30%' },
  bankName: { flex: 1 },
  chosen: { color: colors.title, fontWeight: 'bold' },
  placeholder: { color: colors.placeholder },
  holder: { color: colors.title, fontWeight: 'bold' },
  centred: { textAlign: 'center', marginTop: 4 },
  field: { flex: 1, color: colors.title },
});
