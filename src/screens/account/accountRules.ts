import {
  codeIs,
  codeNumber,
  entriesOf,
  isLoaded,
  isRecord,
  unreadMessageCount,
  type AffiliateSummary,
  type ContentItem,
  type Listed,
  type MailboxMessage,
  type PlayerBankCard,
} from '../../store/records';

// What the account screens derive from the stored records; nothing here is stored.

/** The badge on the mailbox row: none while nothing is unread, the count up to 98, then 99. */
export function unreadBadgeText(mailbox: Listed<MailboxMessage> | undefined | null): string | null {
  const count = unreadMessageCount(mailbox);
  if (count <= 0) return null;
  return String(Math.min(count, 99));
}

export interface AffiliateCounts {
  direct: number;
  downline: number;
}

const playerCount = (value: unknown): number => {
  const count = codeNumber(value);
  return Number.isFinite(count) ? count : 0;
};

/** Players at level 0 are the direct ones; every deeper level counts as downline. */
export function affiliateCounts(summary: AffiliateSummary | undefined | null): AffiliateCounts {
  const levels = isRecord(summary) && Array.isArray(summary.count) ? summary.count : [];
  return levels.reduce<AffiliateCounts>(
    (counts, level) => {
      if (!isRecord(level)) return counts;
      const players = playerCount(level.countByLevel);
      return codeIs(level.level, 0)
        ? { ...counts, direct: counts.direct + players }
        : { ...counts, downline: counts.downline + players };
    },
    { direct: 0, downline: 0 },
  );
}

/** The default card (1) before the others (2); equal marks keep the server's order. */
export function sortedBankCards(cards: readonly PlayerBankCard[]): PlayerBankCard[] {
  const rank = (card: PlayerBankCard) => {
    const mark = codeNumber(isRecord(card) ? card.isDefault : undefined);
    return Number.isNaN(mark) ? Number.POSITIVE_INFINITY : mark;
  };
  return cards.slice().sort((left, right) => rank(left) - rank(right));
}

/** A new card list worth showing: a loaded list with at least one card. */
export const cardsToShow = (list: Listed<PlayerBankCard> | undefined): PlayerBankCard[] | undefined =>
  isLoaded(list) && list.length > 0 ? sortedBankCards(list) : undefined;

export const isDefaultCard = (card: PlayerBankCard): boolean => isRecord(card) && codeIs(card.isDefault, 1);

export interface AboutItem {
  id: ContentItem['id'];
  status: ContentItem['status'];
  title: ContentItem['title'];
  content: ContentItem['content'];
  thumbnail: ContentItem['thumbnail'];
}

/** The about page's items: "SEO" entries that are not switched off (status 0), in list order. */
export function aboutItems(contentList: Listed<ContentItem> | undefined): AboutItem[] {
  return entriesOf(contentList)
    .filter(
      (entry) =>
        isRecord(entry) &&
        typeof entry.contentId === 'string' &&
        entry.contentId.includes('SEO') &&
        !codeIs(entry.status, 0),
    )
    .map(({ id, status, title, content, thumbnail }) => ({ id, status, title, content, thumbnail }));
}
