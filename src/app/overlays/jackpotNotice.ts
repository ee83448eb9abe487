import { isJackpotPending } from '../startup/jackpotCycle';

export type JackpotForm = 'plain' | 'code';

/** The form of the jackpot dialog, if one shows: only the empty claim code gives the plain claim. */
export function jackpotForm(getJackpot: unknown, jackpotPwd: unknown): JackpotForm | null {
  if (!isJackpotPending(getJackpot)) return null;
  return jackpotPwd === '' ? 'plain' : 'code';
}

/** A server value as display text: a text as it stands, a finite number as its shortest text, anything else nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** WhatsApp's click-to-chat host. */
export const claimChatHost = 'https://wa.me';

/**
 * The chat link that takes a claim code to the upline. The contact keeps its digits only and
 * the text is percent-encoded, so no value can change the link's shape; without a contact the
 * chat opens with the text and no recipient, for the player to choose one.
 */
export function jackpotClaimLink(contact: unknown, loginId: unknown, claimCode: unknown): string {
  const digits = displayText(contact).replace(/\D/g, '');
  const text = `UserID: ${displayText(loginId)}\nJackpot Password: ${displayText(claimCode)}`;
  const chat = digits === '' ? `${claimChatHost}/` : `${claimChatHost}/+6017${digits}`;
  return `${chat}?text=${encodeURIComponent(text)}`;
}
