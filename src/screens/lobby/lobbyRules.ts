import { codeIs, isRecord, pickLocalized, type LocalizedText } from '../../store/records';

// What the Lobby derives from the stored lists. A stored value that is not a list counts as an
// empty one; entries of the wrong shape are passed over.

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The shown banners' picture addresses, in list order, in the language of the moment. */
export function bannerUrls(banner: unknown, language: string): string[] {
  return listOf(banner).flatMap((entry) => {
    if (!isRecord(entry) || !codeIs(entry.status, 1)) return [];
    const url = pickLocalized(entry.imageUrl, language);
    return url === '' ? [] : [url];
  });
}

const tickerGap = ' '.repeat(9);

/** The ticker line: the first ticker announcement, three times; '' when there is none. */
export function tickerText(announcement: unknown, language: string): string {
  const line = listOf(announcement).find((entry) => isRecord(entry) && codeIs(entry.popUp, 2));
  if (!isRecord(line)) return '';
  const text = pickLocalized(line.content, language);
  return text === '' ? '' : [text, text, text].join(tickerGap);
}

/**
 * The popup pages after a new announcement list replaced the previous one: the popup
 * announcements when the number of entries changed, none when it did not.
 */
export function popupPagesAfter(previous: unknown, next: unknown): LocalizedText[] {
  const entries = listOf(next);
  if (entries.length === listOf(previous).length) return [];
  return entries.flatMap((entry) =>
    isRecord(entry) && codeIs(entry.popUp, 1) && isRecord(entry.content)
      ? [entry.content as LocalizedText]
      : [],
  );
}

/** The pages worth drawing in the current language: a page without text there shows nothing. */
export const pagesWithText = (pages: readonly LocalizedText[], language: string): string[] =>
  pages.map((page) => pickLocalized(page, language)).filter((html) => html.trim() !== '');

/** Only a loaded list with no card sends the player to add one; "not loaded" never does. */
export const isLoadedEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The return from the background: active right after background, nothing else. */
export const isReturnFromBackground = (lastSeen: string, next: string): boolean =>
  next === 'active' && lastSeen === 'background';

/** The version check's platform code: 0 on iOS, 1 everywhere else (web counts as Android). */
export const platformCode = (os: string): number => (os === 'ios' ? 0 : 1);

export interface FocusOperations {
  onClearGameData: () => void;
  onGetPlayerBankcard: () => void;
  onGetContentList: () => void;
  onGetProfile: () => void;
  onAppVersion: (platform?: number) => void;
  onAnnouncement: () => void;
}

/** What each focus of the Lobby sends, in order. */
export function sendFocusLoads(operations: FocusOperations, providerCode: unknown, os: string): void {
  if (providerCode === '' || providerCode === undefined || providerCode === null)
    operations.onClearGameData();
  operations.onGetPlayerBankcard();
  operations.onGetContentList();
  operations.onGetProfile();
  operations.onAppVersion(platformCode(os));
  operations.onAnnouncement();
}

export interface ReturnOperations {
  onGetProfile: () => void;
  onGetProviderList: () => void;
  onGetGame: () => void;
  onGetGameBalance: (provider?: string) => void;
}

/** What the return from the background sends, in order. */
export function sendReturnLoads(operations: ReturnOperations, providerCode: unknown): void {
  operations.onGetProfile();
  operations.onGetProviderList();
  operations.onGetGame();
  if (typeof providerCode === 'string' && providerCode !== '') operations.onGetGameBalance(providerCode);
}
