import { dateTimeCell } from '../../platform/deviceDates';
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

export { deviceClockText, deviceDayText } from '../../platform/deviceDates';

/** The date cell of a bet: its day, a line break, its time; empty for a date that cannot be read. */
export const settleDateCell = dateTimeCell;

/** A bet or win figure as received. */
export const figureAsReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
