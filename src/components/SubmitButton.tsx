import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../config/text';
import type { TextKey } from '../config/translation';
import { colors, fontShare, radius, useMeasures } from '../theme';

export interface SubmitButtonProps {
  label: TextKey;
  language: string;
  onPress: () => void;
  /** The screen's enabling rule; without one the button is always pressable. */
  enabled?: boolean;
  bold?: boolean;
  /** An outline for the quieter of two actions side by side: green border and text on white. */
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The full-width primary button: green and pressable while its rule holds, grey and inert otherwise. */
export function SubmitButton({
  label,
  language,
  onPress,
  enabled = true,
  bold,
  outline,
  style,
}: SubmitButtonProps) {
  const { font } = useMeasures();
  const text = translate(language, label);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      style={[
        styles.button,
        outline
          ? [styles.outline, { borderColor: enabled ? colors.brandGreen : colors.disabledGrey }]
          : { backgroundColor: enabled ? colors.brandGreen : colors.disabledGrey },
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: font(fontShare.button) },
          outline && { color: enabled ? colors.brandGreen : colors.disabledGrey },
          bold && styles.bold,
        ]}
      >
        {text}
      </Text>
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
    paddingHorizontal: 8,
  },
  outline: { backgroundColor: colors.white, borderWidth: 1.5 },
  label: { color: colors.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
