import * as Clipboard from 'expo-clipboard';

import { translate } from '../config';

/** The alert operation every screen set carries (`ERROR_ALERT` with its three fields). */
export type AlertOperation = (isAlert: boolean, message: string, isError: boolean) => void;

export const copyNoticeMs = 1500;

/**
 * Puts the text on the clipboard and confirms it with a short notice. The notice only shows when
 * the clipboard took the text: a failed copy must not tell the player it worked.
 */
export async function copyWithNotice(
  text: string,
  language: unknown,
  onAlert: AlertOperation,
): Promise<boolean> {
  let copied = false;
  try {
    copied = (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    copied = false;
  }
  if (!copied) return false;
  onAlert(true, translate(language, 'COPIED'), false);
  // Not cancelled when the screen goes: the overlay belongs to the root and must come down.
  setTimeout(() => onAlert(false, '', false), copyNoticeMs);
  return true;
}
