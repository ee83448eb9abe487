/*
 * Checks the rules that turn stored records into what the account screens show: the unread badge,
 * affiliate counts, card order, banks on offer and about items. Each rule is called directly with
 * small hand-made records and no screen is rendered. Many cases send a number as a text of digits,
 * because the rules must read both forms alike.
 */
import { notLoaded, type BankEntry, type MailboxMessage, type PlayerBankCard } from '../../../store/records';
import { aboutItems, affiliateCounts, sortedBankCards, unreadBadgeText } from '../accountRules';
import { addableBanks, addBankVariants, leavesAfterCards } from '../addBankRules';

/**
 * The position serves as the id, so a case needs to list read marks only.
 */
const messages = (reads: MailboxMessage['read'][]): MailboxMessage[] =>
  reads.map((read, index) => ({ id: index, read }));

describe('the unread badge', () => {
  // The long lists are filled because map skips the holes of a bare Array(98) and would leave no
  // messages in them. The badge stops at 99, so 99 and 150 unread look the same.
  it.each<[string, MailboxMessage[] | ReturnType<typeof notLoaded>, string | null]>([
    ['a mailbox not loaded yet', notLoaded(), null],
    ['every message read', messages([1, true, '1']), null],
    // One rule with the mailbox: only 0 and false are unread; absent and null count as read.
    ['read 0, false and absent among read ones', messages([1, 0, false, undefined, null, true]), '2'],
    ['read "0" as a text', messages(['0']), '1'],
    ['98 unread', messages(Array<0>(98).fill(0)), '98'],
    ['99 unread', messages(Array<0>(99).fill(0)), '99'],
    ['150 unread', messages(Array<false>(150).fill(false)), '99'],
  ])('%s: %s', (_, mailbox, badge) => {
    expect(unreadBadgeText(mailbox)).toBe(badge);
  });
});

describe('the affiliate counts', () => {
  // Each level above 0 is added to downline: 3 + 2 = 5 in the third case. In the last, "0" and
  // "00" both read as level 0, giving 6 + 1 = 7 direct.
  it.each([
    ['not loaded', {}, { direct: 0, downline: 0 }],
    ['an empty count list', { count: [] }, { direct: 0, downline: 0 }],
    [
      'levels 0, 1 and 2',
      {
        count: [
          { level: 0, countByLevel: 4 },
          { level: 1, countByLevel: 3 },
          { level: 2, countByLevel: 2 },
        ],
      },
      { direct: 4, downline: 5 },
    ],
    [
      'a level sent as a text of digits',
      {
        count: [
          { level: '0', countByLevel: 6 },
          { level: '00', countByLevel: 1 },
          { level: '3', countByLevel: 2 },
        ],
      },
      { direct: 7, downline: 2 },
    ],
  ])('%s', (_, summary, counts) => {
    expect(affiliateCounts(summary)).toEqual(counts);
  });
});

describe('the bank-card order', () => {
  // A mark of 1 means the default card and 2 any other.
  const card = (accountNo: string, isDefault: PlayerBankCard['isDefault']): PlayerBankCard => ({
    accountNo,
    isDefault,
  });

  // The expected order is the account numbers joined together. In "BCA" the defaults B and C keep
  // their stored order and A follows.
  it.each([
    ['the default first, the others in server order', [card('A', 2), card('B', 1), card('C', 2)], 'BAC'],
    ['two defaults both first', [card('A', 2), card('B', 1), card('C', 1)], 'BCA'],
    ['marks sent as texts of digits', [card('A', '2'), card('B', '1')], 'BA'],
  ])('%s', (_, cards, order) => {
    // Taken before sorting, so a sort that changed the given list in place would be caught below.
    const stored = cards.map((entry) => entry.accountNo).join('');
    expect(
      sortedBankCards(cards)
        .map((entry) => entry.accountNo)
        .join(''),
    ).toBe(order);
    // The stored list keeps the server's order.
    expect(cards.map((entry) => entry.accountNo).join('')).toBe(stored);
  });
});

describe('adding a card', () => {
  // Banks 3 and 4 are hidden by status 2, and banks 2, 4 and 5 are gateways by payment method 2,
  // some of them with the code as text. Bank 1 alone passes both filters; allowing gateways adds 2
  // and 5, while 4 stays hidden.
  const banks: BankEntry[] = [
    { bankId: 1, status: 1, paymentMethod: 1 },
    { bankId: 2, status: 1, paymentMethod: 2 },
    { bankId: 3, status: 2, paymentMethod: 1 },
    { bankId: 4, status: '2', paymentMethod: '2' },
    { bankId: 5, status: 1, paymentMethod: '2' },
  ];
  it.each([
    ['from the card list: no gateway bank, no hidden bank', false, [1]],
    ['as the first card: gateway banks too, no hidden bank', true, [1, 2, 5]],
  ])('%s', (_, withGateways, ids) => {
    expect(addableBanks(banks, withGateways).map((bank) => bank.bankId)).toEqual(ids);
  });

  // The third value is the expected answer. AddBankAccount leaves even after a failed load or an
  // empty list, while AddBank stays until the list holds a card.
  it.each([
    ['AddBankAccount', 'a failed load', true, notLoaded()],
    ['AddBankAccount', 'an empty list', true, []],
    ['AddBank', 'a failed load', false, notLoaded()],
    ['AddBank', 'an empty list', false, []],
    ['AddBank', 'a list with the new card', true, [{ accountNo: '1' }]],
  ] as const)('%s after %s leaves: %s', (variant, _, leaves, cards) => {
    expect(leavesAfterCards(addBankVariants[variant], cards)).toBe(leaves);
  });
});

describe('the about items', () => {
  it('keeps the "SEO" entries that are not switched off, in list order', () => {
    // Entry 1 lacks "SEO", 2 is switched off and 3 has it in lower case, which does not match.
    // Entry 4 carries it mid-text and 5 has no status, which is not the same as off.
    const items = aboutItems([
      { id: 1, contentId: 'NEWS001', status: 1 },
      { id: 2, contentId: 'SEO001', status: 0 },
      { id: 3, contentId: 'seo002', status: 1 },
      { id: 4, contentId: 'XSEO3', status: '1', content: { EN: '<p>a</p>' } },
      { id: 5, contentId: 'SEO004' },
    ]);
    expect(items.map((item) => item.id)).toEqual([4, 5]);
    // The contentId is dropped from the result: it serves the filter and is not passed on.
    expect(items[0]).toEqual({
      id: 4,
      status: '1',
      title: undefined,
      content: { EN: '<p>a</p>' },
      thumbnail: undefined,
    });
  });
});
