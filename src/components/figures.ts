import { isRecord } from '../store/records';

// The player's money is one total (`balance`); part of it is held as chips in three wallet
// lists. Every figure below is derived from the profile at hand and never stored.

const decimalText = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A money value as a finite number: numbers as they are, texts of a decimal number parsed. */
export function moneyValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && decimalText.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const walletLists = ['wallet', 'gameWallet', 'gpGroupWalletList'] as const;

function listOf(profile: unknown, field: (typeof walletLists)[number]): readonly unknown[] {
  if (!isRecord(profile)) return [];
  const list = profile[field];
  return Array.isArray(list) ? list : [];
}

function sumOf(entries: readonly unknown[], field: 'amount' | 'afterAmount'): number {
  let sum = 0;
  for (const entry of entries) sum += isRecord(entry) ? (moneyValue(entry[field]) ?? 0) : 0;
  return sum;
}

/** Whether the profile carries a readable total. */
export const hasBalance = (profile: unknown): boolean =>
  isRecord(profile) && moneyValue(profile.balance) !== undefined;

/** Whether the profile carries its main wallet list. */
export const hasWalletList = (profile: unknown): boolean =>
  isRecord(profile) && Array.isArray(profile.wallet);

const balanceOf = (profile: unknown): number => (isRecord(profile) ? (moneyValue(profile.balance) ?? 0) : 0);

/** The total less what each wallet list holds as chips, left to right, unrounded. */
export function cashBalance(profile: unknown): number {
  let cash = balanceOf(profile);
  for (const field of walletLists) {
    const entries = listOf(profile, field);
    cash -= sumOf(entries, 'amount') - sumOf(entries, 'afterAmount');
  }
  return cash;
}

/** The chips as the total less the unrounded cash (not the sum of the parts: doubles differ). */
export const walletChips = (profile: unknown): number => balanceOf(profile) - cashBalance(profile);

/** A figure with exactly three decimals, half away from zero on the exact double; "-" kept. */
export const threeDecimalText = (value: number): string => value.toFixed(3);

export interface CashAndChipsTexts {
  cash: string | undefined;
  chips: string | undefined;
}

/** The Lobby's texts of both figures; a text is only replaced when its source field is there. */
export function splitCashAndChips(
  profile: unknown,
  currentCash: string | undefined,
  currentChips: string | undefined,
): CashAndChipsTexts {
  return {
    cash: hasBalance(profile) ? threeDecimalText(cashBalance(profile)) : currentCash,
    chips: hasWalletList(profile) ? threeDecimalText(walletChips(profile)) : currentChips,
  };
}

// A number's plain decimal notation, also where JavaScript would write an exponent (1e-7).
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([-+]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Cuts a number's text after at most two decimals: no rounding, no zeros added. */
export function truncateTo2Decimals(value: number | string): string {
  const text = typeof value === 'number' ? plainDecimal(value) : value;
  const point = text.indexOf('.');
  if (point <= 0) return text;
  return text.slice(0, point + 3);
}

/** Exactly two decimals, half away from zero on the exact double; a minus sign stays. */
export function formatAmount(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/** Whether the whole text is one JSON value (a game URL that holds an app launch record). */
export function isJsonText(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const isBelowZero = (text: string): boolean => (moneyValue(text) ?? 0) < 0;

/** What follows "MYR" in the Lobby: nothing before the first profile, 0 for a negative text. */
export function lobbyFigure(text: string | undefined): string {
  if (text === undefined) return '';
  return isBelowZero(text) ? '0' : truncateTo2Decimals(text);
}

/** The cash amount a game transfer sends: 0 when negative (or not yet known), else the cut text. */
export function cashAmountToSend(cashText: string | undefined): string | number {
  if (cashText === undefined || isBelowZero(cashText)) return 0;
  return truncateTo2Decimals(cashText);
}

/** The chip amount a game transfer sends: the cut text, negative included; 0 before any profile. */
export const chipAmountToSend = (chipsText: string | undefined): string | number =>
  chipsText === undefined ? 0 : truncateTo2Decimals(chipsText);

// ---- the balance card figures of the screens that show one ----

/** Cash on a balance card: the two-decimal figure when above zero, else 0. */
export function cardCashFigure(profile: unknown): string {
  if (!hasBalance(profile)) return '0';
  const cash = cashBalance(profile);
  return cash > 0 ? formatAmount(cash) : '0';
}

/** Chips on a wallet screen: the two-decimal figure (sign kept) once the wallet list is there. */
export const cardChipsFigure = (profile: unknown): string =>
  hasWalletList(profile) ? formatAmount(walletChips(profile)) : '';

/** Providers whose game entry page shows the wallet's chips; the others show 0. */
export const chipShowingProviders: readonly string[] = ['AVT', 'PEG2', 'CLP'];

export type GameEntryPage = 'OpenGame' | 'OpenLegendGame';

export function showsChipsOnEntryPage(page: GameEntryPage, provider: unknown, entryType: unknown): boolean {
  const code = typeof provider === 'string' ? provider : '';
  if (chipShowingProviders.includes(code) || moneyValue(entryType) === 5) return true;
  return page === 'OpenLegendGame' && code.includes('legend');
}

/** Chips on a game entry page: the wallet figure for the providers that show it, else 0. */
export const entryPageChipsFigure = (
  page: GameEntryPage,
  profile: unknown,
  provider: unknown,
  entryType: unknown,
): string => (showsChipsOnEntryPage(page, provider, entryType) ? formatAmount(walletChips(profile)) : '0');
