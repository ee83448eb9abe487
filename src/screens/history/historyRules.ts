/*
 * Describes each history view as data, with its four columns and the request its search sends, and
 * decides which stored records are shown and in what order. A column turns one server record into
 * display text. The choice of list does not look at the selected view: the first store list that
 * holds records wins, so the outcome depends on which lists the store has filled.
 */
import { codeText, payment_status, payment_type, transfer_status, type TextKey } from '../../config';
import { dateTimeCell, readDateTime } from '../../platform/deviceDates';
import type { RecordsState } from '../../store/slices/recordsReducer';
import { isRecord } from '../../store/records';
import type { MainScreenActions } from '../screenProps';

export type HistoryView = 'payment' | 'playerTransfer' | 'gameTransfer' | 'bet';
export type TransferDirection = 'received' | 'sent';

/**
 * Field values stay unknown because the server's records are not checked up front; each cell tests
 * the value it reads.
 */
type HistoryRecord = Record<string, unknown>;

/**
 * The language matters only to cells that translate a code; date and plain value cells ignore it.
 */
interface Column {
  head: TextKey;
  cell: (record: HistoryRecord, language: string) => string;
}

/** Column widths as shares of the screen width, the same in every view. */
export const columnShares = [0.2, 0.28, 0.33, 0.19] as const;

/** A value as the server sent it; anything but a text or a number shows nothing. */
const asSent = (field: string) => (record: HistoryRecord) => {
  // Numbers and texts pass unchanged, so 50.50 sent as text keeps its last zero, and a 0 is shown
  // rather than left blank.
  const value = record[field];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
};
const dateCell = (field: string) => (record: HistoryRecord) => dateTimeCell(record[field]);

type SearchOperations = Pick<
  MainScreenActions,
  'onGetPaymentHistory' | 'onGetTransferHistory' | 'onGetGameTransfer' | 'onGetBetHistory'
>;

/**
 * The tuple holds exactly four columns to match the four width shares, which add up to 1. A fifth
 * column would need a new share as well.
 */
interface ViewRow {
  columns: readonly [Column, Column, Column, Column];
  search: (operations: SearchOperations, direction: TransferDirection) => void;
}

/**
 * Typed by view name, so a view added to the union does not compile until it has its columns and
 * search here.
 */
export const historyViews: Record<HistoryView, ViewRow> = {
  payment: {
    columns: [
      { head: 'DATE', cell: dateCell('createDate') },
      { head: 'STATUS', cell: (record, language) => codeText(payment_status, language, record.status) },
      { head: 'TYPE', cell: (record, language) => codeText(payment_type, language, record.type) },
      { head: 'AMOUNT', cell: asSent('amount') },
    ],
    search: (operations) => operations.onGetPaymentHistory(),
  },
  playerTransfer: {
    columns: [
      { head: 'DATE', cell: dateCell('createDate') },
      { head: 'FROM', cell: asSent('fromLoginId') },
      { head: 'TO', cell: asSent('toLoginId') },
      { head: 'AMOUNT', cell: asSent('amount') },
    ],
    // The one search that uses the direction: received becomes true, sent becomes false.
    search: (operations, direction) => operations.onGetTransferHistory(direction === 'received'),
  },
  gameTransfer: {
    columns: [
      { head: 'DATE', cell: dateCell('createDate') },
      { head: 'STATUS', cell: (record, language) => codeText(transfer_status, language, record.status) },
      { head: 'GAME', cell: asSent('gameProviderName') },
      { head: 'AMOUNT', cell: asSent('amount') },
    ],
    search: (operations) => operations.onGetGameTransfer(),
  },
  bet: {
    columns: [
      { head: 'DATE', cell: dateCell('settleDate') },
      { head: 'GAME', cell: asSent('gameProviderName') },
      { head: 'BET', cell: asSent('bet') },
      { head: 'WIN', cell: asSent('win') },
    ],
    // The true travels on the bet request as its ref field.
    search: (operations) => operations.onGetBetHistory(true),
  },
};

/** The view buttons, left to right; the player-transfer view has none. */
export const viewButtons: readonly { view: HistoryView; label: TextKey }[] = [
  { view: 'payment', label: 'TRANSACTION_LOG' },
  { view: 'gameTransfer', label: 'CREDIT_LOG' },
  { view: 'bet', label: 'BETLOG' },
];

export const directionButtons: readonly { direction: TransferDirection; label: TextKey }[] = [
  { direction: 'received', label: 'RECEIVE' },
  { direction: 'sent', label: 'SEND' },
];

type HistoryLists = Pick<RecordsState, 'payment' | 'transfer' | 'gameTransfer' | 'betHistory'>;

/**
 * Minus infinity sorts below every real time, which puts unreadable dates last. Two of them
 * subtract to NaN, so newestFirst compares for equality before it subtracts.
 */
const timeOf = (value: unknown): number => readDateTime(value)?.getTime() ?? -Infinity;

/** Newest first; a record whose date cannot be read goes last. The list given is not touched. */
const newestFirst = (records: readonly unknown[], dateOf: (record: HistoryRecord) => unknown) =>
  records
    .filter(isRecord)
    .map((record) => ({ record, time: timeOf(dateOf(record)) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time - a.time))
    .map(({ record }) => record);

/**
 * Falls back to settleDate only when createDate is null or undefined; an empty text counts as
 * present and is used.
 */
const createdOrSettled = (record: HistoryRecord) =>
  record.createDate !== undefined && record.createDate !== null ? record.createDate : record.settleDate;

/** The list to show: a sorted copy of the first store list, in field order, that holds records. */
export function shownRecords(lists: HistoryLists): HistoryRecord[] {
  // Bets are ordered by settleDate because that is the date their first column shows; any
  // createDate on them is ignored.
  const order: [unknown, (record: HistoryRecord) => unknown][] = [
    [lists.payment, createdOrSettled],
    [lists.transfer, createdOrSettled],
    [lists.gameTransfer, createdOrSettled],
    [lists.betHistory, (record) => record.settleDate],
  ];
  // Missing and empty lists are skipped: with no payments and three transfers, the transfers are
  // shown.
  const found = order.find(([list]) => Array.isArray(list) && list.length > 0);
  // The cast holds because the search above accepted only arrays. Entries that are not records are
  // dropped while sorting.
  return found ? newestFirst(found[0] as unknown[], found[1]) : [];
}
