/*
 * Draws the forgotten-password sheet: a region switch, a mobile number field and a submit button.
 * It holds no state of its own, so each tap or keystroke goes to the owner through a callback and
 * comes back as a prop. The outer component sets up the sliding sheet, and the form inside it
 * sizes its rows from the panel.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ShadowCard } from '../../components/ShadowCard';
import { SlideUpSheet, usePanelSize } from '../../components/SlideUpSheet';
import { SubmitButton } from '../../components/SubmitButton';
import { translate } from '../../config/text';
import { colors, fontShare, plainField, radius, useMeasures } from '../../theme';
import { forgotMobileText, regions, type Region } from './loginRules';

export interface ForgotPasswordSheetProps {
  open: boolean;
  onClose: () => void;
  language: string;
  region: Region;
  onRegion: (region: Region) => void;
  mobile: string;
  /**
   * Receives the text after forgotMobileText has been applied, not the raw keystrokes.
   */
  onMobile: (mobile: string) => void;
  /**
   * Carries no arguments: the owner submits the mobile and region it already holds.
   */
  onSubmit: () => void;
}

/** Asks for the mobile number whose password is reset; a modal layer, closed by the back key too. */
export function ForgotPasswordSheet({ open, onClose, language, ...form }: ForgotPasswordSheetProps) {
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title="FORGOT_TITLE"
      share={0.265}
      titleShare={0.283}
      layer="modal"
      avoidKeyboard
    >
      <ForgotPasswordForm language={language} {...form} />
    </SlideUpSheet>
  );
}

/**
 * Derived from the sheet's props, so a field added there reaches the form through the rest spread
 * without being listed again.
 */
type FormProps = Omit<ForgotPasswordSheetProps, 'open' | 'onClose'>;

function ForgotPasswordForm({ language, region, onRegion, mobile, onMobile, onSubmit }: FormProps) {
  const { height } = usePanelSize();
  // The number is drawn with fontShare.field while empty, when the placeholder shows, and with
  // fontShare.fieldFilled from the first character on.
  const { font } = useMeasures();
  // Used by both the input row and the button row: a panel height of 200 gives each 77.
  const rowHeight = 0.385 * height;
  // One text serves as the visible label, the placeholder and the accessibility name, so they
  // cannot drift apart.
  const mobileLabel = translate(language, 'MOBILE');
  return (
    <>
      <View style={[styles.row, { height: rowHeight }]}>
        <ShadowCard direction="row" width="94%" height="80%" padding={8}>
          <View style={styles.left}>
            <Text style={[styles.label, { fontSize: font(fontShare.body) }]}>{`${mobileLabel}:`}</Text>
            <View style={styles.toggle}>
              {regions.map((choice) => {
                // The choice is compared by region code, while the player sees and hears the
                // prefix.
                const chosen = choice.code === region;
                return (
                  <Pressable
                    key={choice.code}
                    onPress={() => onRegion(choice.code)}
                    accessibilityRole="radio"
                    accessibilityLabel={choice.prefix}
                    aria-checked={chosen}
                    style={[styles.togglePart, chosen && styles.toggleChosen]}
                  >
                    <Text style={[styles.toggleText, chosen && styles.toggleTextChosen]}>
                      {choice.prefix}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <TextInput
            value={mobile}
            onChangeText={(text) => onMobile(forgotMobileText(text))}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={mobileLabel}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={mobileLabel}
            style={[
              styles.field,
              plainField,
              { fontSize: font(mobile === '' ? fontShare.field : fontShare.fieldFilled) },
            ]}
          />
        </ShadowCard>
      </View>
      <View style={[styles.row, { height: rowHeight }]}>
        <SubmitButton
          label="SUBMIT"
          language={language}
          enabled={mobile !== ''}
          onPress={onSubmit}
          style={styles.submit}
        />
      </View>
    </>
  );
}

/**
 * The left column's 30% and the field's 70% together fill the card's row, so widening one means
 * narrowing the other.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  left: { width: '30%', justifyContent: 'space-between' },
  label: { color: colors.label },
  toggle: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: radius.field,
  },
  togglePart: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  toggleChosen: { backgroundColor: colors.brandGreen },
  toggleText: { color: colors.brandGreen },
  toggleTextChosen: { color: colors.white },
  field: { width: '70%', color: colors.black, paddingHorizontal: 8 },
  submit: { width: '94%', height: '75%' },
});
