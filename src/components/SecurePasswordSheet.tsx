import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '../config';
import { colors, fontShare, useMeasures } from '../theme';
import { ShadowCard } from './ShadowCard';
import { SlideUpSheet, usePanelSize } from './SlideUpSheet';
import { SubmitButton } from './SubmitButton';

export interface SecurePasswordSheetProps {
  open: boolean;
  onClose: () => void;
  language: string;
  /** The text is the screen's: it stays while the sheet is closed. */
  password: string;
  onPassword: (password: string) => void;
  /** Sends the guarded request with exactly the text shown (masked) in the field. */
  onSubmit: (pwd: string) => void;
}

/** Asks the secure password before a guarded request; the backdrop and the back key close it. */
export function SecurePasswordSheet({ open, onClose, language, ...form }: SecurePasswordSheetProps) {
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title="SECURE_PASSWORD"
      share={0.29}
      titleShare={0.259}
      layer="modal"
      avoidKeyboard
    >
      <SecurePasswordForm language={language} {...form} />
    </SlideUpSheet>
  );
}

type FormProps = Omit<SecurePasswordSheetProps, 'open' | 'onClose'>;

function SecurePasswordForm({ language, password, onPassword, onSubmit }: FormProps) {
  const { height } = usePanelSize();
  const { font } = useMeasures();
  const rowHeight = 0.37 * height;
  const label = translate(language, 'SECURE_PASSWORD');
  return (
    <>
      <View style={[styles.row, { height: rowHeight }]}>
        <ShadowCard direction="row" width="94%" height="80%" padding={8} style={styles.card}>
          <Text style={[styles.label, { fontSize: font(fontShare.body) }]}>{`${label}:`}</Text>
          <TextInput
            value={password}
            onChangeText={onPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={label}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={label}
            style={[styles.field, { fontSize: font(fontShare.field) }]}
          />
        </ShadowCard>
      </View>
      <View style={[styles.row, { height: rowHeight }]}>
        <View style={styles.button}>
          <SubmitButton
            label="SUBMIT"
            language={language}
            enabled={password !== ''}
            onPress={() => onSubmit(password)}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center' },
  label: { color: colors.title, marginRight: 8 },
  field: { flex: 1, height: '100%', color: colors.title },
  button: { width: '94%', height: '70%' },
});
