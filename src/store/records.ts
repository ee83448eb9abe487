// Records as the operator's servers send them. Every field is optional: the server may
// leave any of them out, and readers must cope with that.

export type LanguageCode = 'CN' | 'EN' | 'MY';

/** A record keyed by language code; read with the player's language, never another. */
export type LocalizedText = Partial<Record<LanguageCode, string>>;

/** A list field before its first load holds an empty record, which differs from an empty list. */
export type NotLoaded = Record<string, never>;
export type Listed<T> = readonly T[] | NotLoaded;

/** Codes arrive as numbers or as texts of digits; both mean the same code. */
export type Code = number | string;

export interface ApiResponse {
  code?: Code;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

export interface DomainConfig {
  host?: string;
  gameapi?: string;
  download?: string;
  affiliate?: string;
  f2f?: string;
  approval?: string;
  sms?: string;
  ios_source?: string;
  android_source?: string;
  whatsapp?: string;
  tutorial?: string;
}

export interface VersionInfo {
  version?: string;
  [field: string]: unknown;
}

export interface WalletEntry {
  amount?: number;
  afterAmount?: number;
}

export interface UserProfile {
  userId?: string;
  loginId?: string;
  name?: string;
  balance?: number;
  wallet?: WalletEntry[];
  gameWallet?: WalletEntry[];
  gpGroupWalletList?: WalletEntry[];
  safeBalance?: number | null;
  spinChip?: number;
  currency?: string;
  status?: Code;
  agentId?: string;
}

export interface CategoryRef {
  type?: Code;
}

export interface ProviderEntry {
  code?: string;
  status?: Code;
  order?: number;
  type?: CategoryRef[];
  displayType?: Code[] | null;
}

export interface GameListEntry {
  code?: string;
  status?: Code;
  order?: number;
  type?: unknown;
}

export type GameCardCatalogue = Record<string, string>;

export interface GameLaunchEntry {
  provider: string;
  gameCards: GameCardCatalogue;
  type?: unknown;
}

export interface AppGameLaunchInfo {
  Android?: string;
  IOS?: string;
  LoginId?: string;
  Password?: string;
  AndroidDownloadURL?: string;
  IOSDownloadURL?: string;
}

export interface BankEntry {
  bankId?: Code;
  name?: LocalizedText;
  status?: Code;
  paymentMethod?: Code;
  currencyCode?: string[];
}

export interface PlayerBankCard {
  bankId?: Code;
  cardNo?: string;
  accountNo?: string;
  accountHolder?: string;
  name?: LocalizedText;
  isDefault?: Code;
}

export interface AdminBankCard {
  bankId?: Code;
  accountNo?: string;
  cardNo?: string;
  accountHolder?: string;
  name?: LocalizedText;
  minDeposit?: number;
  maxDeposit?: number;
  status?: Code;
}

export interface PaymentGatewayEntry {
  bankId?: Code;
  bankName?: LocalizedText;
  merchantCode?: string;
  status?: Code;
}

export interface PaymentChannelEntry {
  minDeposit?: number;
  maxDeposit?: number;
  status?: Code;
}

export interface PromotionEntry {
  promotionId?: Code;
  title?: LocalizedText;
  content?: LocalizedText;
  thumbnail?: LocalizedText;
  startDate?: string | null;
  endDate?: string | null;
  status?: Code;
}

export interface DiyPromotionEntry {
  promotionId?: Code;
  title?: LocalizedText;
  gameProviderCode?: string;
  status?: Code;
}

export interface PaymentRecord {
  createDate?: string;
  settleDate?: string;
  status?: Code;
  type?: Code;
  amount?: number;
}

export interface PlayerTransferRecord {
  createDate?: string;
  fromLoginId?: string;
  toLoginId?: string;
  amount?: number;
}

export interface GameTransferRecord {
  createDate?: string;
  status?: Code;
  gameProviderName?: string;
  amount?: number;
}

export interface BetRecord {
  settleDate?: string;
  gameProviderName?: string;
  gameProviderCode?: string;
  roundId?: string;
  bet?: number;
  win?: number;
}

export interface CommissionRecord {
  fromDate?: string;
  toDate?: string;
  affiliateToWallet?: number;
  affiliateToBalance?: number;
  actualAffiliate?: number;
  createDate?: string;
  settleDate?: string;
}

export interface MailboxMessage {
  id?: Code;
  title?: string;
  content?: string;
  fromLoginId?: string;
  createDate?: string;
  read?: Code | boolean | null;
}

export interface ContentItem {
  id?: Code;
  contentId?: string;
  status?: Code;
  title?: LocalizedText;
  content?: LocalizedText;
  thumbnail?: LocalizedText;
}

export interface AnnouncementEntry {
  popUp?: Code;
  content?: LocalizedText;
}

export interface BannerEntry {
  status?: Code;
  imageUrl?: LocalizedText;
}

export interface CustomerServiceContact {
  name?: string;
  mobileNumber?: string;
  status?: Code;
}

export interface UplineInfo {
  contact?: string;
}

export interface AffiliateLevelCount {
  level?: Code;
  countByLevel?: number;
}

export interface AffiliateSummary {
  count?: AffiliateLevelCount[];
  [field: string]: unknown;
}

export interface WheelPrize {
  prizeName?: LocalizedText;
  order?: number;
}

export interface SpinRecord {
  createDate?: string;
  loginId?: string;
  displayName?: LocalizedText;
}

// ---- helpers ----

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fresh "not loaded" marker; a new one each time so watchers see the change. */
export const notLoaded = (): NotLoaded => ({}) as NotLoaded;

export const isLoaded = <T>(list: Listed<T> | undefined | null): list is readonly T[] => Array.isArray(list);

/** The entries of a list field, or none while it is not loaded. */
export const entriesOf = <T>(list: Listed<T> | undefined | null): readonly T[] =>
  isLoaded(list) ? list : [];

/** A code as a number: numbers as they are, texts of digits as their number, anything else NaN. */
export function codeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** Loose code comparison: 2 and "2" are the same code; nothing else matches. */
export const codeIs = (value: unknown, code: number): boolean => codeNumber(value) === code;

/**
 * A message is unread while its `read` is 0 or false; 1, true, absent and null count as read. The
 * badge of the account tab and the mailbox's marks both use this, so they never disagree.
 */
export const isUnreadMessage = (message: unknown): boolean =>
  isRecord(message) && (message.read === false || codeIs(message.read, 0));

/** Unread messages of a mailbox; 0 while it is not loaded. */
export const unreadMessageCount = (mailbox: Listed<MailboxMessage> | undefined | null): number =>
  entriesOf(mailbox).filter(isUnreadMessage).length;

/** The value of a localized text in the player's language; a missing key gives the empty text. */
export function pickLocalized(text: unknown, language: string): string {
  if (!isRecord(text)) return '';
  const value = text[language];
  return typeof value === 'string' ? value : '';
}

/** A game URL that parses as a JSON record is an app launch; anything else is a web page URL. */
export function parseAppGameLaunchInfo(gameURL: unknown): AppGameLaunchInfo | null {
  if (typeof gameURL !== 'string' || gameURL === '') return null;
  try {
    const parsed: unknown = JSON.parse(gameURL);
    return isRecord(parsed) ? (parsed as AppGameLaunchInfo) : null;
  } catch {
    return null;
  }
}

/** A profile counts as loaded once it carries the player id. */
export const isProfileLoaded = (user: unknown): user is UserProfile & { userId: string } =>
  isRecord(user) && user.userId !== undefined && user.userId !== null && user.userId !== '';

/** Entries offered for choosing leave out the hidden ones (status 2). */
export const visibleEntries = <T extends { status?: Code }>(list: Listed<T> | undefined | null): T[] =>
  entriesOf(list).filter((entry) => isRecord(entry) && !codeIs(entry.status, 2));

/** A bank found by id for a deposit: the one comparison that is strict. */
export const findBankById = <T extends { bankId?: Code }>(
  banks: Listed<T> | undefined | null,
  bankId: Code | undefined,
): T | undefined => entriesOf(banks).find((bank) => isRecord(bank) && bank.bankId === bankId);
