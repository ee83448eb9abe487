import { isAllowedHost } from '../../config';
import { bytesOfBase64, utf8Base64 } from '../../platform/base64';

/** The player's referral code: standard base-64 of the UTF-8 bytes of the player id. */
export const referralCode = (userId: string): string => utf8Base64(userId);

/** The referral base and the code, joined as they stand. */
export const referralLink = (affiliateDomain: string, userId: string): string =>
  `${affiliateDomain}/${referralCode(userId)}`;

/** The part after the last "/", or the whole text without one. */
const lastPart = (text: string): string => text.slice(text.lastIndexOf('/') + 1);

/** The last part decoded one byte per character; undefined when it is not base-64. */
function decodedCode(text: string): string | undefined {
  const bytes = bytesOfBase64(lastPart(text));
  return bytes === undefined ? undefined : String.fromCharCode(...bytes);
}

const playerIdForm = /^[A-Za-z0-9]{24}$/;

/** Whether the text ends in a referral code: base-64 of exactly 24 ASCII letters or digits. */
export function isReferralLink(text: string): boolean {
  const code = decodedCode(text);
  return code !== undefined && playerIdForm.test(code);
}

export type ScannedTextOutcome = 'ignore' | 'signup' | 'invalid';

/**
 * What a scanned text leads to. Empty texts and texts whose last part is not base-64 are
 * dropped. Only the code is judged, whatever scheme, host and path stand before it; but the
 * sign-up page loads the text in the app, so a code behind an address the app may not load is
 * as invalid as a wrong code.
 */
export function scannedTextOutcome(text: string): ScannedTextOutcome {
  if (text === '' || decodedCode(text) === undefined) return 'ignore';
  return isReferralLink(text) && isAllowedHost(text) ? 'signup' : 'invalid';
}
