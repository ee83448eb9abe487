import { newestFirst } from '../../components/deviceDates';
import { moneyValue, truncateTo2Decimals } from '../../components/figures';
import { deviceDayText, readDateTime } from '../../platform/deviceDates';
import { entriesOf, isRecord, type CommissionRecord, type Listed } from '../../store/records';

/** The table's columns: head key, width share, and what a record shows in it. */
export const commissionColumns = [
  { head: 'START_DATE', width: '23%', cell: (record: CommissionRecord) => dayCell(record.fromDate) },
  { head: 'TO_DATE', width: '23%', cell: (record: CommissionRecord) => dayCell(record.toDate) },
  { head: 'CHIPS', width: '18%', cell: (record: CommissionRecord) => figureCell(record.affiliateToWallet) },
  { head: 'CASH', width: '18%', cell: (record: CommissionRecord) => figureCell(record.affiliateToBalance) },
  {
    head: 'NETT_INCOME',
    width: '18%',
    cell: (record: CommissionRecord) => figureCell(record.actualAffiliate),
  },
] as const;

/** A server date as its device day; empty when it cannot be read. */
export function dayCell(value: unknown): string {
  const date = readDateTime(value);
  return date ? deviceDayText(date) : '';
}

/** An amount cut after two decimals, sign kept; a text of a number counts, anything else is empty. */
export function figureCell(value: unknown): string {
  const amount = moneyValue(value);
  return amount === undefined ? '' : truncateTo2Decimals(amount);
}

/** The rows to show: a copy of the records, newest first by `createDate`, else `settleDate`. */
export const commissionRows = (history: Listed<CommissionRecord> | undefined): CommissionRecord[] =>
  newestFirst(
    entriesOf(history).filter((record) => isRecord(record)),
    (record) => record.createDate ?? record.settleDate,
  );
