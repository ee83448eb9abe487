import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontShare, useMeasures, plainField } from '../theme';
import { ShadowCard } from './ShadowCard';
import { SubmitButton } from './SubmitButton';

export interface SecureTextRowProps {
  /** The label before the field; a ":" follows it. */
  label: string;
  placeholder: string;
  /** The screen's text: the field shows it masked, and the sheet's SUBMIT sends exactly it. */
  value: string;
  onChange: (text: string) => void;
  /** Row height in points. */
  height: number;
  maxLength?: number;
}

/** One masked field of a password sheet: a card with the label and the input, no automatic capitals. */
export function SecureTextRow({
  label,
  placeholder,
  value,
  onChange,
  height,
  maxLength,
}: SecureTextRowProps) {
  const { font } = useMeasures();
  return (
    <View style={[styles.row, { height }]}>
      <ShadowCard direction="row" width="94%" height="80%" padding={8} style={styles.card}>
        <Text style={[styles.label, { fontSize: font(fontShare.body) }]} numberOfLines={2}>
          {`${label}:`}
        </Text>
        <TextInput
          value={value}
          onChangeText={onChange}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={label}
          style={[styles.field, plainField, { fontSize: font(0.9 * fontShare.field) }]}
        />
      </ShadowCard>
    </View>
  );
}

/** The SUBMIT row of a password sheet, pressable while `enabled`. */
export function SheetSubmitRow({
  language,
  height,
  enabled,
  onPress,
}: {
  language: string;
  height: number;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={styles.button}>
        <SubmitButton label="SUBMIT" language={language} enabled={enabled} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center' },
  label: { color: colors.title, marginRight: 8, maxWidth: '45%' },
  field: { flex: 1, height: '100%', color: colors.title },
  button: { width: '94%', height: '70%' },
});
