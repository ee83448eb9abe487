/*
 * Pins which `read` values count as unread: zero, its string form and false do, while null and an
 * absent flag do not.
 */
import { notLoaded, unreadMessageCount, type MailboxMessage } from '../records';

describe('unread messages', () => {
  it.each<[string, MailboxMessage['read'] | undefined, boolean]>([
    ['0', 0, true],
    ['"0"', '0', true],
    ['false', false, true],
    ['1', 1, false],
    ['"1"', '1', false],
    ['true', true, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('read %s counts as unread: %s', (_, read, unread) => {
    expect(unreadMessageCount([{ id: 1, read }])).toBe(unread ? 1 : 0);
  });

  it('counts nothing while the mailbox is not loaded, and skips entries that are not records', () => {
    expect(unreadMessageCount(notLoaded())).toBe(0);
    expect(unreadMessageCount(undefined)).toBe(0);
    // Null and 'x' must add nothing and not throw, so 0 and false give 2; the cast gets them past
    // the type check.
    expect(unreadMessageCount([null, 'x', { read: 0 }, { read: false }] as unknown as MailboxMessage[])).toBe(
      2,
    );
  });
});
