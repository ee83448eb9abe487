import {
  CreateSecretSheet,
  useCreateSecurePasswordSheet,
  type CreateSecretSheetProps,
  type CreateSecretTexts,
} from './CreateSecurePasswordSheet';

const safetyPinTexts: CreateSecretTexts = {
  title: 'CREATE_SAFETY_PIN',
  newLabel: 'NEW_SAFETY_PIN',
  newPlaceholder: 'NEW_SAFETY_PIN',
  confirmLabel: 'CONFIRM_SAFETY_PIN',
  confirmPlaceholder: 'SAFETY_PIN',
  policy: ['SAFETY_PIN_POLICY', 'SAFETY_PIN_POLICY2', 'SAFETY_PIN_POLICY3'],
  // The policy asks for 6; the fields only stop at 6, and the server judges the rest.
  maxLength: 6,
};

export type CreateSafetyPinSheetProps = Omit<CreateSecretSheetProps, 'texts' | 'onSubmit'> & {
  /** `onSetPin` of the screen operations, sent with an empty current PIN. */
  onSetPin: (curpwd: string, newpwd: string, confirmpwd: string) => void;
};

/** Makes a player without a Safety PIN create one before the safety box can be used. */
export function CreateSafetyPinSheet({ onSetPin, ...sheet }: CreateSafetyPinSheetProps) {
  return (
    <CreateSecretSheet
      {...sheet}
      texts={safetyPinTexts}
      onSubmit={(newPin, confirmPin) => onSetPin('', newPin, confirmPin)}
    />
  );
}

/** The sheet's two texts, and a visibility that follows `safepwd` (shown while it is not 1). */
export const useCreateSafetyPinSheet = (safepwd: unknown) => useCreateSecurePasswordSheet(safepwd);
