import { resolveLanguage, type Language } from '../../config';

// The mailbox's own words for screen readers, until the shared text table takes them.

type MailboxTextKey = 'unread';

const mailboxTexts: Record<Language, Record<MailboxTextKey, string>> = {
  EN: { unread: 'Unread' },
  CN: { unread: '未读' },
  MY: { unread: 'Belum dibaca' },
};

export const mailboxText = (language: unknown, key: MailboxTextKey): string =>
  mailboxTexts[resolveLanguage(language)][key];
