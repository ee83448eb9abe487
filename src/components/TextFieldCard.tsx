/*
 * Renders a controlled text input: the field shows value, an edit is reported through onChange,
 * and the parent must store the text and pass it back for it to stay. The optional props go on to
 * the input, and the presence of onSubmitEditing also changes what submitting does to the focus.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type DimensionValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { colors, fontShare, useMeasures } from '../theme';
import { ShadowCard } from './ShadowCard';

export interface TextFieldCardProps {
  label: string;
  placeholder: string;
  /**
   * Compared with '' exactly, so a single space already counts as typed text and takes the larger
   * bold style.
   */
  value: string;
  onChange: (text: string) => void;
  height: DimensionValue;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * When given, the field uses the 'submit' behaviour, which keeps the focus so the handler can
   * move it to the next field; when absent, the platform default applies.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** A form row on a card: the label on the left, a one-line field without automatic capitals. */
export function TextFieldCard({
  label,
  placeholder,
  value,
  onChange,
  height,
  secure = false,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: TextFieldCardProps) {
  const { font } = useMeasures();
  return (
    <ShadowCard direction="row" height={height} padding={10} style={styles.card}>
      <Text style={[styles.label, { fontSize: font(fontShare.field) }]} numberOfLines={2}>
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={label}
        testID={testID}
        // The placeholder in the plain size, what is typed larger and bold.
        style={[
          styles.field,
          value === ''
            ? { fontSize: font(fontShare.field) }
            : { fontSize: font(fontShare.fieldFilled), fontWeight: 'bold' },
        ]}
      />
    </ShadowCard>
  );
}

/**
 * 35% and 65% share the row inside the card's padding, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 8 },
  label: { width: '35%', color: colors.title },
  field: { width: '65%', height: '100%', color: colors.title, textAlign: 'right' },
});
