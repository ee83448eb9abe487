import { Linking } from 'react-native';

export const whatsAppStorePage = 'market://details?id=com.whatsapp';

/**
 * The WhatsApp chat with a support contact. Only the digits of the stored number go in, so
 * that a server text can never add query fields of its own to the link.
 */
export function customerServiceChatLink(mobileNumber: unknown): string {
  const digits = (
    typeof mobileNumber === 'string' || typeof mobileNumber === 'number' ? String(mobileNumber) : ''
  ).replace(/\D/g, '');
  return `whatsapp://send?phone=+6${digits}&text=Hello`;
}

/**
 * Asks whether the chat can open, runs `beforeAnswer` at once without waiting, then opens the
 * chat or, when WhatsApp is missing, its store page.
 */
export async function openCustomerServiceChat(
  mobileNumber: unknown,
  beforeAnswer: () => void,
): Promise<void> {
  const link = customerServiceChatLink(mobileNumber);
  const answer = Linking.canOpenURL(link).catch(() => false);
  beforeAnswer();
  try {
    await Linking.openURL((await answer) ? link : whatsAppStorePage);
  } catch {
    // Nothing can open either page; the list is already closed.
  }
}
