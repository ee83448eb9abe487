import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TextKey } from '../config';
import { colors, fontShare, radius, useMeasures } from '../theme';

export interface SubmitButtonProps {
  label: TextKey;
  language: string;
  onPress: () => void;
  /** The screen's enabling rule; without one the button is always pressable. */
  enabled?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The full-width primary button: green and pressable while its rule holds, grey and inert otherwise. */
export function SubmitButton({ label, language, onPress, enabled = true, bold, style }: SubmitButtonProps) {
  const { font } = useMeasures();
  const text = translate(language, label);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      style={[styles.button, { backgroundColor: enabled ? colors.brandGreen : colors.disabledGrey }, style]}
    >
      <Text style={[styles.label, { fontSize: font(fontShare.button) }, bold && styles.bold]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: '100%',
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
