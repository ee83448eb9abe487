import { configHost } from '../../config';
import type { InterfaceOrientation } from '../../platform/orientationTypes';
import { isRecord } from '../../store/records';

// The rules of the in-game page.

/** The house lotto codes, whose game is covered by the prize notice until the player agrees. */
export const houseLottoCodes: readonly string[] = ['GD', 'GDS', 'GD8', 'GDV', 'GDSV', 'GD8V', 'GD2V'];

/** Providers whose page cannot go back in its history: the chevron reloads it instead. */
export const reloadingProviders: readonly string[] = ['PT', 'PT2'];

export const showsPrizeNotice = (providerCode: unknown): boolean =>
  typeof providerCode === 'string' && houseLottoCodes.includes(providerCode);

export const chevronReloads = (providerCode: unknown): boolean =>
  typeof providerCode === 'string' && reloadingProviders.includes(providerCode);

/** Header height as a share of the page: slim only once a turn back to portrait was seen. */
export const headerShare = (kept: InterfaceOrientation | undefined): number =>
  kept === 'PORTRAIT' ? 0.06 : 0.1;

export const clpLogoUrl = `${configHost}/gamecards_app/gamecard_pelmora/logo/CLP.png`;

const catalogueEntry = (gameCards: unknown, key: string): string | undefined => {
  if (!isRecord(gameCards)) return undefined;
  const value = gameCards[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const providerLogoUrl = (providerCode: string, gameCards: unknown): string | undefined =>
  providerCode === 'CLP' ? clpLogoUrl : catalogueEntry(gameCards, `${providerCode}_logo`);

export const prizePictureUrl = (providerCode: string, gameCards: unknown): string | undefined =>
  catalogueEntry(gameCards, `${providerCode}_Prize`);

export type GameExit =
  | { route: 'OpenLegendGame'; params: { provider: 'CLP'; type: '1' }; clearGameData: false }
  | { route: 'Lobby'; clearGameData: true };

/** Where the page goes once the game is closed: "CLP" back to its entry page with its data kept. */
export const gameExitFor = (providerCode: unknown): GameExit =>
  providerCode === 'CLP'
    ? { route: 'OpenLegendGame', params: { provider: 'CLP', type: '1' }, clearGameData: false }
    : { route: 'Lobby', clearGameData: true };
