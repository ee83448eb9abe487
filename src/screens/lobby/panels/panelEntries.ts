import { codeIs, codeNumber, isRecord, pickLocalized } from '../../../store/records';

/** One tile of a Lobby panel. */
export interface PanelEntry {
  id: string;
  status: unknown;
  order: unknown;
  type?: unknown;
}

/** Display codes the operator uses: slots, live casino, sports (racing too), keno, lottery. */
export const DisplayCode = { slots: 1, casino: 2, sports: 3, keno: 4, lottery: 5 } as const;

/** A non-empty loaded list, or null when the stored value must leave the panel as it was. */
export function freshList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

const typeRecords = (provider: Record<string, unknown>): readonly unknown[] =>
  Array.isArray(provider.type) ? provider.type : [];

const firstType = (provider: Record<string, unknown>): unknown => {
  const first = typeRecords(provider)[0];
  return isRecord(first) ? first.type : undefined;
};

/**
 * A provider's display codes: its display list when it has one, else its category numbers. A
 * code of no panel of its own still counts: such a provider shows among all games.
 */
function displayCodesOf(provider: Record<string, unknown>, useDisplayLists: boolean): number[] {
  const source =
    useDisplayLists && Array.isArray(provider.displayType)
      ? provider.displayType
      : typeRecords(provider).map((record) => (isRecord(record) ? record.type : undefined));
  return source.map(codeNumber).filter((code) => !Number.isNaN(code));
}

/** Missing or unreadable keys sort after every readable one. */
const sortKey = (value: unknown): number => {
  const key = codeNumber(value);
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
};

/** By status, then by order, both ascending as numbers; equal keys keep their list order. */
export function sortEntries<T extends { status: unknown; order: unknown }>(entries: readonly T[]): T[] {
  return [...entries].sort(
    (a, b) => sortKey(a.status) - sortKey(b.status) || sortKey(a.order) - sortKey(b.order),
  );
}

export interface ProviderChoice {
  /** Whether a provider with these display codes belongs to the panel. */
  takes: (codes: readonly number[]) => boolean;
  /** Leaves a provider in or out by its code. */
  keepsCode?: (code: string) => boolean;
  /** The entry type a tile hands on; the provider's first category when absent. */
  entryType?: (firstCategory: unknown) => unknown;
}

/** The tiles of one panel from the stored provider list (unsorted, in list order). */
export function buildPanelEntries(providers: readonly unknown[], choice: ProviderChoice): PanelEntry[] {
  // A list in which nobody carries a display list falls back to the category numbers, so the
  // panels still show what they can instead of tiles without a provider code.
  const useDisplayLists = providers.some((p) => isRecord(p) && Array.isArray(p.displayType));
  const entries: PanelEntry[] = [];
  for (const provider of providers) {
    if (!isRecord(provider) || typeof provider.code !== 'string' || provider.code === '') continue;
    const { code } = provider;
    if (!choice.takes(displayCodesOf(provider, useDisplayLists))) continue;
    if (choice.keepsCode && !choice.keepsCode(code)) continue;
    const category = firstType(provider);
    entries.push({
      id: code,
      status: provider.status,
      order: provider.order,
      type: choice.entryType ? choice.entryType(category) : category,
    });
  }
  return entries;
}

// ---- tile rules ----

export interface TileLook {
  dimmed: boolean;
  veiled: boolean;
  playing: boolean;
  disabled: boolean;
  /** Credit a failed close left with this provider is still on its way back. */
  returning?: boolean;
}

export interface GameInPlay {
  provider_code: unknown;
  gameURL: unknown;
  /** Providers that still hold credit a close could not bring back. */
  returning?: readonly string[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How a tile looks and whether it takes presses, given the game chosen or open. */
export function tileLook(entry: PanelEntry, game: GameInPlay, neverDisabled = false): TileLook {
  const chosen = textOf(game.provider_code);
  const gameHeld = textOf(game.gameURL) !== '';
  const disabled = gameHeld ? entry.id !== chosen : codeIs(entry.status, 2);
  return {
    dimmed: chosen !== '' && chosen !== entry.id,
    veiled: !codeIs(entry.status, 1),
    playing: chosen !== '' && entry.id === chosen,
    disabled: neverDisabled ? false : disabled,
    returning: game.returning?.includes(entry.id) === true,
  };
}

// ---- news and legend games ----

export interface NewsItem {
  id: unknown;
  title: unknown;
  content: unknown;
  thumbnail: unknown;
}

export function newsItems(contentList: readonly unknown[]): NewsItem[] {
  return contentList.flatMap((item) =>
    isRecord(item) &&
    typeof item.contentId === 'string' &&
    item.contentId.includes('NEWS') &&
    codeIs(item.status, 1)
      ? [{ id: item.id, title: item.title, content: item.content, thumbnail: item.thumbnail }]
      : [],
  );
}

/** A news tile's picture URL in the player's language, or '' for the default picture. */
export const newsThumbnail = (item: NewsItem, language: string): string =>
  pickLocalized(item.thumbnail, language);

export function legendEntries(gameList: readonly unknown[]): PanelEntry[] {
  return sortEntries(
    gameList.flatMap((game) =>
      isRecord(game) && typeof game.code === 'string' && game.code.includes('legend')
        ? [{ id: game.code, status: game.status, order: game.order, type: game.type }]
        : [],
    ),
  );
}

/** Whether a fixed card's provider is listed as disabled (status 2); nothing is before the list loads. */
export function isListedDisabled(providerlist: unknown, code: string): boolean {
  return (
    Array.isArray(providerlist) &&
    providerlist.some(
      (provider) => isRecord(provider) && provider.code === code && codeIs(provider.status, 2),
    )
  );
}
