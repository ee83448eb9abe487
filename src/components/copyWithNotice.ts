import * as Clipboard from 'expo-clipboard';

import { translate } from '../config';
import { flashScreenAlert, type AlertOperation } from './flashScreenAlert';

export type { AlertOperation };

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
  // Not cancelled when the screen goes: the overlay belongs to the root and must come down.
  flashScreenAlert(onAlert, translate(language, 'COPIED'), false, copyNoticeMs);
  return true;
}
