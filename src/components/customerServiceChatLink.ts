import { canOpenLink, opensAppLinks, openLink } from '../platform/openLink';

export const whatsAppStorePage = 'market://details?id=com.whatsapp';

/** The app's own chat link on a device; the https form where no app can take it (a browser). */
export type ChatLinkForm = 'app' | 'web';

function digitsOf(mobileNumber: unknown): string {
  const text =
    typeof mobileNumber === 'string' || typeof mobileNumber === 'number' ? String(mobileNumber) : '';
  return text.replace(/\D/g, '');
}

/**
 * The WhatsApp chat with a support contact. Only the digits of the stored number go in, so
 * that a server text can never add query fields of its own to the link.
 */
export function customerServiceChatLink(
  mobileNumber: unknown,
  form: ChatLinkForm = opensAppLinks ? 'app' : 'web',
): string {
  const digits = digitsOf(mobileNumber);
  return form === 'app'
    ? `whatsapp://send?phone=+6${digits}&text=Hello`
    : `https://wa.me/6${digits}?text=Hello`;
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
  const answer = canOpenLink(link);
  beforeAnswer();
  // Neither call throws: when nothing can open either page, the list is already closed.
  await openLink((await answer) ? link : whatsAppStorePage);
}
