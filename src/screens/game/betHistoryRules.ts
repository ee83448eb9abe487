import { entriesOf, isRecord, type BetRecord, type Listed } from '../../store/records';

/** Providers whose bets come from the game-transaction list rather than the referral bet list. */
const gameTransactionProviders = ['AVT', 'PEG', 'PEG2', 'CLP'];

export const asksGameTransactions = (provider: unknown): boolean =>
  typeof provider === 'string' && gameTransactionProviders.includes(provider);

/** The rows a reply gives: its provider's records, in the order the server sent them. */
export const betRowsFor = (betHistory: Listed<BetRecord> | undefined, provider: unknown): BetRecord[] =>
  entriesOf(betHistory).filter((record) => isRecord(record) && record.gameProviderCode === provider);

export const betHistoryBackRoute = (code: unknown): 'OpenLegendGame' | 'OpenGame' =>
  typeof code === 'string' && code.includes('legend') ? 'OpenLegendGame' : 'OpenGame';

const pad = (value: number) => String(value).padStart(2, '0');

/** A device date as "YYYY-MM-DD". */
export const deviceDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A device time on a 12-hour clock, "hh:mm AM". */
export function deviceClockText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The date cell of a bet: its day, a line break, its time; empty for a date that cannot be read. */
export function settleDateCell(settleDate: unknown): string {
  if (typeof settleDate !== 'string' || settleDate === '') return '';
  const date = new Date(settleDate);
  if (Number.isNaN(date.getTime())) return '';
  return `${deviceDayText(date)}\n${deviceClockText(date)}`;
}

/** A bet or win figure as received. */
export const figureAsReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
