import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MoneyHeldNotice, ShadowCard, SubmitButton } from '../../components';
import { translate } from '../../config';
import { isMoneyOutcomeUnknown } from '../../store/moneySelectors';
import { colors, fontShare, plainField, useMeasures } from '../../theme';

// Rows the wallet forms share: the amount card and the red lines under a field.

export const noticeRed = '#E53935';

interface AmountCardProps {
  language: string;
  value: string;
  onChange: (text: string) => void;
  /** Row height as a share of the screen height. */
  share: number;
  maxLength?: number;
  /** The digits-only number pad instead of the numeric keyboard with its decimal point. */
  digitsOnly?: boolean;
  /** The return key's step, such as moving on to the next field. */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}

/** "Amount" over "MYR" on the left, the numeric field on the right. */
export function AmountCard({
  language,
  value,
  onChange,
  share,
  maxLength,
  digitsOnly = false,
  onSubmitEditing,
  inputRef,
}: AmountCardProps) {
  const { tall, font } = useMeasures();
  const label = translate(language, 'AMOUNT');
  return (
    <ShadowCard direction="row" height={tall(share)} style={styles.card}>
      <View style={styles.amountLabels}>
        <Text style={[styles.label, { fontSize: font(fontShare.field) }]}>{label}</Text>
        <Text style={[styles.currency, { fontSize: font(fontShare.field) }]}>MYR</Text>
      </View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        keyboardType={digitsOnly ? 'number-pad' : 'numeric'}
        placeholder="0.00"
        placeholderTextColor={colors.placeholder}
        maxLength={maxLength}
        accessibilityLabel={label}
        testID="amount-input"
        style={[styles.amountField, plainField, { fontSize: font(fontShare.fieldFilled) }]}
      />
    </ShadowCard>
  );
}

/** A red line of the form: a limit, a rule, or why SUBMIT is held back. */
export function NoticeLine({ children, testID }: { children: ReactNode; testID?: string }) {
  const { font } = useMeasures();
  return (
    <Text testID={testID} style={[styles.notice, { fontSize: font(0.035) }]}>
      {children}
    </Text>
  );
}

/**
 * SUBMIT under the form, after a small gap, green while the form's rule holds and no earlier
 * money request's outcome is still unknown (the profile reload after it has not come back);
 * meanwhile a line under it says why it is grey.
 */
export function SubmitRow({
  language,
  enabled,
  onPress,
}: {
  language: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const { width, tall } = useMeasures();
  const outcomeUnknown = useSelector(isMoneyOutcomeUnknown);
  return (
    <>
      <View style={{ height: tall(0.09), marginTop: 0.04 * width, paddingHorizontal: '1%' }}>
        <SubmitButton
          label="SUBMIT"
          language={language}
          onPress={onPress}
          enabled={enabled && !outcomeUnknown}
        />
      </View>
      <MoneyHeldNotice language={language} held={outcomeUnknown} />
    </>
  );
}

export const cardGap = 8;

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 10, marginTop: cardGap },
  amountLabels: { width: '40%' },
  label: { color: colors.title },
  currency: { color: colors.label, marginTop: 2 },
  amountField: { width: '60%', height: '100%', color: colors.title, textAlign: 'right' },
  notice: { color: noticeRed, paddingHorizontal: '3%', marginTop: 4 },
});
