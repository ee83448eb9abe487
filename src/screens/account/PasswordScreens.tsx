import type { MainScreenProps } from '../screenProps';
import { PasswordChangeForm, type PasswordFormShape } from './PasswordChangeForm';

// The texts go exactly as typed: the worker compares the new one with its confirmation and the
// server judges length and difference from the current one.

export const loginPasswordShape: PasswordFormShape = {
  title: 'CHANGE_PWD',
  fields: {
    current: { label: 'CURRENT_PWD', placeholder: 'CURRENT_PWD' },
    next: { label: 'NEW_PWD', placeholder: 'NEW_PWD' },
    confirmation: { label: 'CONFIRM_NEW_PWD', placeholder: 'CONFIRM_NEW_PWD2' },
  },
  policy: ['PWD_POLICY', 'PWD_POLICY2', 'PWD_POLICY3'],
  // An accepted change ends the session, which closes this screen with the others.
  emptiesOnSuccess: false,
  submit: ({ onUpdatePwd }, { current, next, confirmation }) => onUpdatePwd(current, next, confirmation),
  back: ({ navigation }) => navigation.navigate('Settings'),
};

export const securePasswordShape: PasswordFormShape = {
  title: 'CHANGE_SEC_PWD',
  fields: {
    current: { label: 'CURRENT_SEC_PWD', placeholder: 'CURRENT_SEC_PWD' },
    next: { label: 'NEW_SECURE_PASSWORD', placeholder: 'NEW_SECURE_PASSWORD' },
    confirmation: { label: 'CONFIRM_SECURE_PASSWORD', placeholder: 'CONFIRM_SECURE_PASSWORD2' },
  },
  policy: ['SECURE_PASSWORD_POLICY', 'SECURE_PASSWORD_POLICY2', 'SECURE_PASSWORD_POLICY3'],
  emptiesOnSuccess: true,
  // Clearing first makes every accepted change a fresh change to true.
  submit: ({ onClearPwd, onUpdate2ndPwd }, { current, next, confirmation }) => {
    onClearPwd();
    onUpdate2ndPwd(current, next, confirmation);
  },
  back: ({ navigation, onClearPwd }) => {
    navigation.navigate('Settings');
    onClearPwd();
  },
};

export function ChangePasswordScreen(props: MainScreenProps) {
  return <PasswordChangeForm shape={loginPasswordShape} props={props} />;
}

export function Change2ndPasswordScreen(props: MainScreenProps) {
  return <PasswordChangeForm shape={securePasswordShape} props={props} />;
}
