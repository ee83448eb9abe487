import { deviceSecondText, newestFirst } from '../../components/deviceDates';
import { entriesOf, isRecord, isUnreadMessage, type Listed, type MailboxMessage } from '../../store/records';

/** The rows of the mailbox, newest first; the stored list keeps the server's order. */
export const mailboxRows = (mailbox: Listed<MailboxMessage> | undefined): MailboxMessage[] =>
  newestFirst(
    entriesOf(mailbox).filter((message) => isRecord(message)),
    (message) => message.createDate,
  );

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What `MessageContent` is opened with: texts only, the date as the list shows it. */
export const messageContentParams = (message: MailboxMessage) => ({
  title: textOf(message.title),
  content: textOf(message.content),
  fromLoginId: textOf(message.fromLoginId),
  date: deviceSecondText(message.createDate),
});

/** Opens the message, then marks it read on the server when it is still unread. */
export function openMessage(
  message: MailboxMessage,
  navigate: (name: string, params: Record<string, unknown>) => void,
  markRead: (mailid: MailboxMessage['id']) => void,
): void {
  navigate('MessageContent', messageContentParams(message));
  if (isUnreadMessage(message)) markRead(message.id);
}
