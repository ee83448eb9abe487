import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../config';
import { codeIs } from '../store/records';
import { fontShare, useMeasures } from '../theme';
import { SecureTextRow, SheetSubmitRow } from './SecureTextRow';
import { SlideUpSheet, usePanelSize } from './SlideUpSheet';

const policyRed = '#E53935';
const rowShare = 0.212;

export interface CreateSecurePasswordSheetProps {
  /** The screen's visibility flag; `useCreateSecurePasswordSheet` derives it from `have2ndPwd`. */
  open: boolean;
  language: string;
  /** The screen's texts: they stay while the sheet is closed. */
  newPassword: string;
  onNewPassword: (text: string) => void;
  confirmPassword: string;
  onConfirmPassword: (text: string) => void;
  /**
   * `onUpdate2ndPwd` of the screen operations: SUBMIT sends it with an empty current password,
   * the new text and the confirmation. The worker, not the sheet, refuses differing texts.
   */
  onUpdate2ndPwd: (pwd: string, newpwd: string, confirmpwd: string) => void;
  /** The system back key: the using screen's close request. The backdrop ignores taps. */
  onBackKey: () => void;
}

/** Makes a player without a secure password create one before the screen can be used. */
export function CreateSecurePasswordSheet({
  open,
  language,
  onBackKey,
  ...form
}: CreateSecurePasswordSheetProps) {
  return (
    <SlideUpSheet
      open={open}
      onClose={onBackKey}
      backdropCloses={false}
      language={language}
      title="CREATE_SECURE_PASSWORD"
      share={0.5047}
      titleShare={0.1486}
      layer="modal"
      avoidKeyboard
    >
      <CreateForm language={language} {...form} />
    </SlideUpSheet>
  );
}

type FormProps = Omit<CreateSecurePasswordSheetProps, 'open' | 'onBackKey'>;

function CreateForm({
  language,
  newPassword,
  onNewPassword,
  confirmPassword,
  onConfirmPassword,
  onUpdate2ndPwd,
}: FormProps) {
  const { height } = usePanelSize();
  const { font } = useMeasures();
  const rowHeight = rowShare * height;
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const policyStyle = [styles.policy, { fontSize: font(fontShare.notice * 0.8) }];
  return (
    <>
      <SecureTextRow
        label={text('NEW_SECURE_PASSWORD')}
        placeholder={text('NEW_SECURE_PASSWORD')}
        value={newPassword}
        onChange={onNewPassword}
        height={rowHeight}
      />
      <SecureTextRow
        label={text('CONFIRM_SECURE_PASSWORD')}
        placeholder={text('CONFIRM_SECURE_PASSWORD2')}
        value={confirmPassword}
        onChange={onConfirmPassword}
        height={rowHeight}
      />
      <View style={[styles.policyRow, { height: rowHeight }]}>
        <Text style={policyStyle}>{text('SECURE_PASSWORD_POLICY')}</Text>
        <Text style={policyStyle}>{`-${text('SECURE_PASSWORD_POLICY2')}`}</Text>
        <Text style={policyStyle}>{`-${text('SECURE_PASSWORD_POLICY3')}`}</Text>
      </View>
      <SheetSubmitRow
        language={language}
        height={rowHeight}
        enabled={newPassword !== '' && confirmPassword !== ''}
        onPress={() => onUpdate2ndPwd('', newPassword, confirmPassword)}
      />
    </>
  );
}

/** A player needs to create the secure password until the last check says 1 ("1" counts too). */
export const needsSecurePassword = (have2ndPwd: unknown): boolean => !codeIs(have2ndPwd, 1);

/**
 * The state a screen holds for the sheet: its two texts, and a visibility that follows
 * `have2ndPwd` at mount and at each change. Spread the result into `CreateSecurePasswordSheet`.
 */
export function useCreateSecurePasswordSheet(have2ndPwd: unknown) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  return {
    open: needsSecurePassword(have2ndPwd),
    newPassword,
    onNewPassword: setNewPassword,
    confirmPassword,
    onConfirmPassword: setConfirmPassword,
  };
}

const styles = StyleSheet.create({
  policyRow: { width: '100%', paddingHorizontal: '4%', justifyContent: 'center' },
  policy: { color: policyRed },
});
