import { useState } from 'react';

import { translate } from '../config';
import { MoneyHeldNotice } from './MoneyHeldNotice';
import { SecureTextRow, SheetSubmitRow } from './SecureTextRow';
import { SlideUpSheet, usePanelSize } from './SlideUpSheet';

export interface SecurePasswordSheetProps {
  /** The screen's open flag; the screen opens the sheet from its own SUBMIT. */
  open: boolean;
  /** Asked by a tap on the backdrop and by the system back key. */
  onClose: () => void;
  language: string;
  /** The text is the screen's: it stays while the sheet is closed. */
  password: string;
  onPassword: (password: string) => void;
  /** Sends the guarded request with exactly the text shown (masked) in the field, as `pwd`. */
  onSubmit: (pwd: string) => void;
  /** The guarded request moves money and an earlier one's outcome is unknown: SUBMIT waits. */
  moneyHeld?: boolean;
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
      backdropWaitsForRise
    >
      <SecurePasswordForm language={language} {...form} />
    </SlideUpSheet>
  );
}

type FormProps = Omit<SecurePasswordSheetProps, 'open' | 'onClose'>;

function SecurePasswordForm({ language, password, onPassword, onSubmit, moneyHeld = false }: FormProps) {
  const { height } = usePanelSize();
  const rowHeight = 0.37 * height;
  const label = translate(language, 'SECURE_PASSWORD');
  return (
    <>
      <SecureTextRow
        label={label}
        placeholder={label}
        value={password}
        onChange={onPassword}
        height={rowHeight}
      />
      <SheetSubmitRow
        language={language}
        height={rowHeight}
        enabled={password !== '' && !moneyHeld}
        onPress={() => onSubmit(password)}
      />
      <MoneyHeldNotice language={language} held={moneyHeld} />
    </>
  );
}

/**
 * The state a screen holds for the sheet: its text and open flag. `sheet` spreads into
 * `SecurePasswordSheet`; `show` is for the screen's own SUBMIT, `hide` for its success rule.
 */
export function useSecurePasswordSheet() {
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  return {
    sheet: { open, onClose: () => setOpen(false), password, onPassword: setPassword },
    show: () => setOpen(true),
    hide: () => setOpen(false),
    /** Empties the text, where the screen's own rules say so. */
    clear: () => setPassword(''),
  };
}
