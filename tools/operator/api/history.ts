/*
 * Answers the history requests of a signed-in player. Each handler chooses the rows the player may
 * see and names their date field, then inRange filters them by date, sorts them and cuts out the
 * page. Nothing here changes the state.
 */
import { parseZonedDateTime } from '../clock';
import { ok } from '../codes';
import type { BetRecord } from '../types';
import type { ApiContext, ApiRoutes } from './context';
import { pageOf, requireRange, sameCode, signedInPlayer } from './guards';

/** The rows dated inside the request's range, newest first, one page of them. */
function inRange<T>(context: ApiContext, rows: T[], dateOf: (row: T) => string) {
  const { from, to } = requireRange(context.body.fromdate, context.body.todate, parseZonedDateTime);
  // A row whose date cannot be parsed becomes NaN, which fails both comparisons and drops out.
  // Both bounds are inclusive. The sort works on the new array made by map and filter, so the
  // stored order stays as it is.
  const dated = rows
    .map((row) => ({ row, at: parseZonedDateTime(dateOf(row)) ?? Number.NaN }))
    .filter(({ at }) => at >= from && at <= to)
    .sort((left, right) => right.at - left.at)
    .map(({ row }) => row);
  // The total counts the rows in range before paging. With 25 rows, `rowperpage` 10 and
  // `pageindex` 3, the reply holds the last 5 rows and a total of 25.
  return ok('Success', { data: pageOf(dated, context.body), totalRecord: dated.length });
}

/**
 * Type 0 means all payments. A missing or unknown type matches no row and gives an empty list, not
 * a refusal.
 */
function paymentHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  const type = context.body.type;
  const rows = sameCode(type, 0)
    ? player.payments
    : player.payments.filter((row) => sameCode(type, row.type));
  return inRange(context, rows, (row) => row.createDate);
}

/**
 * Transfers are kept in one list for all players, so the login id picks out this player's side.
 * Only a literal true in `self` asks for received ones; anything else gives those sent.
 */
function playerTransferHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  const received = context.body.self === true;
  const rows = context.state.playerTransfers.filter((row) =>
    received ? row.toLoginId === player.loginId : row.fromLoginId === player.loginId,
  );
  return inRange(context, rows, (row) => row.createDate);
}

function gameTransferHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  return inRange(context, player.gameTransfers, (row) => row.createDate);
}

// The operator's own games; the reference list carries the bets of the outside providers.
const houseProviders = ['AVT', 'PEG', 'PEG2', 'CLP'];
/**
 * Bets are dated by settlement; the other histories use the creation date.
 */
const betDate = (row: BetRecord) => row.settleDate;

/**
 * Covers the bets at all providers, so the rows of referenceBetHistory appear here too.
 */
function betHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  return inRange(context, player.bets, betDate);
}

function referenceBetHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  const rows = player.bets.filter((row) => !houseProviders.includes(row.gameProviderCode));
  return inRange(context, rows, betDate);
}

function commissionHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  return inRange(context, player.commissions, (row) => row.createDate);
}

function diyPromotionHistory(context: ApiContext) {
  const player = signedInPlayer(context);
  return inRange(context, player.diyPromotions, (row) => row.createDate);
}

export const historyRoutes: ApiRoutes = {
  '/payment/getpaymenthistory': paymentHistory,
  '/playertransfer/getplayertransferhistory': playerTransferHistory,
  '/game/getgametransferlist': gameTransferHistory,
  '/game/getgametransactionlist': betHistory,
  '/refgame/getrefgametransactionlist': referenceBetHistory,
  '/affiliate/getaffiliatehistory': commissionHistory,
  '/playerpromotion/selfplayerpromotionhistory': diyPromotionHistory,
};
