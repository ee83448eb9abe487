import {
  buildPanelEntries,
  DisplayCode,
  freshList,
  sortEntries,
  type PanelEntry,
  type ProviderChoice,
} from './panelEntries';

export type ProviderPanelName =
  | 'AllGamesPanel'
  | 'SlotPanel'
  | 'CasinoPanel'
  | 'SportsPanel'
  | 'RacingPanel'
  | 'KenoPanel'
  | 'LotteryPanel';

/** Where the lottery group tile comes from, if the panel has one. */
type GroupTile = 'none' | 'sortedWithProviders' | 'alone';

export interface ProviderPanelKind {
  name: ProviderPanelName;
  providers: ProviderChoice | null;
  groupTile: GroupTile;
  /** The group tile, whose picture is the catalogue's "lotto" card. */
  groupEntry?: PanelEntry;
}

export const lottoId = 'lotto';
const lotteryType = 5;
const racingCode = 'RCB';

const withCode = (code: number) => (codes: readonly number[]) => codes.includes(code);

/** The seven provider panels, keyed by the category index of their chip. */
export const providerPanels: Readonly<Record<number, ProviderPanelKind>> = {
  0: {
    name: 'AllGamesPanel',
    providers: { takes: (codes) => codes.some((code) => code !== DisplayCode.lottery) },
    groupTile: 'sortedWithProviders',
    groupEntry: { id: lottoId, status: 1, order: 0, type: lotteryType },
  },
  1: { name: 'SlotPanel', providers: { takes: withCode(DisplayCode.slots) }, groupTile: 'none' },
  2: { name: 'CasinoPanel', providers: { takes: withCode(DisplayCode.casino) }, groupTile: 'none' },
  3: {
    name: 'SportsPanel',
    providers: { takes: withCode(DisplayCode.sports), keepsCode: (code) => code !== racingCode },
    groupTile: 'none',
  },
  4: { name: 'KenoPanel', providers: { takes: withCode(DisplayCode.keno) }, groupTile: 'none' },
  5: {
    name: 'LotteryPanel',
    providers: null,
    groupTile: 'alone',
    groupEntry: { id: lottoId, status: 1, order: 1, type: lotteryType },
  },
  6: {
    name: 'RacingPanel',
    providers: {
      takes: withCode(DisplayCode.sports),
      keepsCode: (code) => code === racingCode,
      entryType: () => undefined,
    },
    groupTile: 'none',
  },
};

/** The lottery providers behind the group tile; every one enters as a lottery (type 5). */
const lotteryChoice: ProviderChoice = { takes: withCode(DisplayCode.lottery), entryType: () => lotteryType };

export const hasLotterySheet = (kind: ProviderPanelKind): boolean => kind.groupTile !== 'none';

/** The panel's tiles: before any provider list only the lone group tile shows. */
export function panelTiles(kind: ProviderPanelKind, providerlist: unknown): PanelEntry[] {
  if (kind.groupTile === 'alone') return kind.groupEntry ? [kind.groupEntry] : [];
  const providers = freshList(providerlist);
  if (!providers || !kind.providers) return [];
  const entries = buildPanelEntries(providers, kind.providers);
  if (kind.groupTile === 'sortedWithProviders' && kind.groupEntry) entries.unshift(kind.groupEntry);
  return sortEntries(entries);
}

export function lotteryTiles(providerlist: unknown): PanelEntry[] {
  const providers = freshList(providerlist);
  return providers ? sortEntries(buildPanelEntries(providers, lotteryChoice)) : [];
}
