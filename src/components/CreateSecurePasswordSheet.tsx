import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TextKey } from '../config';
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
export function CreateSecurePasswordSheet({ onUpdate2ndPwd, ...sheet }: CreateSecurePasswordSheetProps) {
  return (
    <CreateSecretSheet
      {...sheet}
      texts={securePasswordTexts}
      onSubmit={(newText, confirmText) => onUpdate2ndPwd('', newText, confirmText)}
    />
  );
}

/** What a sheet that creates a secret shows: its title, two fields and three policy lines. */
export interface CreateSecretTexts {
  title: TextKey;
  newLabel: TextKey;
  newPlaceholder: TextKey;
  confirmLabel: TextKey;
  confirmPlaceholder: TextKey;
  policy: readonly [TextKey, TextKey, TextKey];
  /** The most characters each field takes. */
  maxLength?: number;
}

const securePasswordTexts: CreateSecretTexts = {
  title: 'CREATE_SECURE_PASSWORD',
  newLabel: 'NEW_SECURE_PASSWORD',
  newPlaceholder: 'NEW_SECURE_PASSWORD',
  confirmLabel: 'CONFIRM_SECURE_PASSWORD',
  confirmPlaceholder: 'CONFIRM_SECURE_PASSWORD2',
  policy: ['SECURE_PASSWORD_POLICY', 'SECURE_PASSWORD_POLICY2', 'SECURE_PASSWORD_POLICY3'],
};

export type CreateSecretSheetProps = Omit<CreateSecurePasswordSheetProps, 'onUpdate2ndPwd'> & {
  texts: CreateSecretTexts;
  /** SUBMIT, enabled while both fields hold text, with exactly the two texts shown (masked). */
  onSubmit: (newText: string, confirmText: string) => void;
};

/** A forced sheet that asks a new secret twice; the backdrop ignores taps. */
export function CreateSecretSheet({ open, language, onBackKey, texts, ...form }: CreateSecretSheetProps) {
  return (
    <SlideUpSheet
      open={open}
      onClose={onBackKey}
      backdropCloses={false}
      language={language}
      title={texts.title}
      share={0.5047}
      titleShare={0.1486}
      layer="modal"
      avoidKeyboard
    >
      <CreateForm language={language} texts={texts} {...form} />
    </SlideUpSheet>
  );
}

type FormProps = Omit<CreateSecretSheetProps, 'open' | 'onBackKey'>;

function CreateForm({
  language,
  texts,
  newPassword,
  onNewPassword,
  confirmPassword,
  onConfirmPassword,
  onSubmit,
}: FormProps) {
  const { height } = usePanelSize();
  const { font } = useMeasures();
  const rowHeight = rowShare * height;
  const text = (key: TextKey) => translate(language, key);
  const policyStyle = [styles.policy, { fontSize: font(fontShare.notice * 0.8) }];
  const [policy, policy2, policy3] = texts.policy;
  return (
    <>
      <SecureTextRow
        label={text(texts.newLabel)}
        placeholder={text(texts.newPlaceholder)}
        value={newPassword}
        onChange={onNewPassword}
        height={rowHeight}
        maxLength={texts.maxLength}
      />
      <SecureTextRow
        label={text(texts.confirmLabel)}
        placeholder={text(texts.confirmPlaceholder)}
        value={confirmPassword}
        onChange={onConfirmPassword}
        height={rowHeight}
        maxLength={texts.maxLength}
      />
      <View style={[styles.policyRow, { height: rowHeight }]}>
        <Text style={policyStyle}>{text(policy)}</Text>
        <Text style={policyStyle}>{`-${text(policy2)}`}</Text>
        <Text style={policyStyle}>{`-${text(policy3)}`}</Text>
      </View>
      <SheetSubmitRow
        language={language}
        height={rowHeight}
        enabled={newPassword !== '' && confirmPassword !== ''}
        onPress={() => onSubmit(newPassword, confirmPassword)}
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
