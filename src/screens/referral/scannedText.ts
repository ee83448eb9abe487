import { flashScreenAlert, permissionAlertMs, type AlertOperation } from '../../components';
import { translate } from '../../config';
import { cameraPermissionStatus, requestCameraPermission } from '../../platform/cameraPermission';
import { scannedTextOutcome } from './referralRules';

export const invalidQrText = 'INVALID QR';

/** A code held in front of the camera is reported on every frame; one report per this long. */
export const repeatedCodeMs = 2000;

export interface ScanContext {
  /** The signed-in player's id, or empty while nobody is signed in. */
  playerId: string;
  onAlert: AlertOperation;
  onPaymentCode: (topupcode: string) => void;
  openSignup: (signupURL: string) => void;
  leave: () => void;
}

/** Acts on one decoded text, from the camera (`fromCamera`) or from a gallery picture. */
export function handleScannedText(text: string, context: ScanContext, fromCamera: boolean): void {
  if (text === '') return;
  if (fromCamera && context.playerId !== '') {
    context.onPaymentCode(text);
    context.leave();
    return;
  }
  const outcome = scannedTextOutcome(text);
  if (outcome === 'signup') context.openSignup(text);
  if (outcome === 'invalid') flashScreenAlert(context.onAlert, invalidQrText, true);
}

/** Drops a report of the text just handled until `repeatedCodeMs` have passed. */
export function repeatGate(now: () => number = Date.now) {
  let last: { text: string; at: number } | undefined;
  return (text: string): boolean => {
    const at = now();
    if (last && last.text === text && at - last.at < repeatedCodeMs) return false;
    last = { text, at };
    return true;
  };
}

/** On each focus: ask for a camera not yet granted; a refusal for good gets the notice. */
export async function checkCamera(language: unknown, onAlert: AlertOperation): Promise<void> {
  const status = await cameraPermissionStatus();
  if (status === 'denied') await requestCameraPermission();
  if (status === 'blocked')
    flashScreenAlert(onAlert, translate(language, 'PERMISSIONBLOCKED'), true, permissionAlertMs);
}
