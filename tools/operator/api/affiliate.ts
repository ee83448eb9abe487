/*
 * Answers the affiliate count and the prize wheel requests. Each operation first resolves the
 * signed-in player from the request, then reads or changes the shared operator state. A spin draws
 * a prize, pays it into the player's balance and puts a row at the front of the spin history,
 * which the history request later filters by date.
 */
import { parseZonedDateTime, utc8Iso } from '../clock';
import { Code, ok, refuse } from '../codes';
import { nextRandom } from '../ids';
import type { OperatorState, SpinPrize } from '../types';
import { money, parseAmount } from '../wallet';
import type { ApiContext, ApiRoutes } from './context';
import { pageOf, requireRange, signedInPlayer } from './guards';

function affiliateList(context: ApiContext) {
  const player = signedInPlayer(context);
  return ok('Success', { count: player.affiliateCount, timezone: context.body.timezone });
}

/**
 * Leaves out the prize's weight, so the odds do not reach the app.
 */
const prizeRecord = ({ prizeId, displayName, order, amount }: SpinPrize) => ({
  prizeId,
  displayName,
  order,
  amount,
});

function spinSettings(context: ApiContext) {
  signedInPlayer(context);
  return ok('Success', { data: context.state.spinPrizes.map(prizeRecord) });
}

/** A prize drawn by the prizes' weights. */
function drawPrize(state: OperatorState): SpinPrize {
  // With weights 1 and 3 the total is 4. A random value of 0.5 gives point 2, which drops to 1
  // after the first prize and to -2 after the second, so the second is drawn. The last prize is
  // the fallback when the point never falls below zero, as when all weights are 0.
  const total = state.spinPrizes.reduce((sum, prize) => sum + prize.weight, 0);
  let point = nextRandom(state) * total;
  for (const prize of state.spinPrizes) {
    point -= prize.weight;
    if (point < 0) return prize;
  }
  return state.spinPrizes[state.spinPrizes.length - 1];
}

/**
 * Both refusals come before the draw, so a refused spin costs no chip, and `drawPrize` needs at
 * least one prize.
 */
function triggerSpin(context: ApiContext) {
  const player = signedInPlayer(context);
  const { state } = context;
  if (player.spinChip <= 0) refuse(Code.noRecord, 'No spin chance left');
  if (state.spinPrizes.length === 0) refuse(Code.noRecord, 'The wheel has no prizes');
  const prize = drawPrize(state);
  player.spinChip -= 1;
  player.balance = money(player.balance + prize.amount);
  state.spinHistory.unshift({
    createDate: utc8Iso(Date.now()),
    loginId: player.loginId,
    prizeId: prize.prizeId,
    displayName: prize.displayName,
  });
  return ok(prize.amount > 0 ? 'Congratulations' : 'Better luck next time', { data: prizeRecord(prize) });
}

/** The latest spins of every player in the range, at most `top` of them. */
function spinHistory(context: ApiContext) {
  signedInPlayer(context);
  const { state, body } = context;
  const { from, to } = requireRange(body.fromdate, body.todate, parseZonedDateTime);
  const top = Math.max(1, Math.floor(parseAmount(body.top) ?? 20));
  // Rows are stored newest first, so cutting to `top` keeps the latest. An unreadable date becomes
  // NaN, fails both comparisons and drops out.
  const rows = state.spinHistory.filter((row) => {
    const at = parseZonedDateTime(row.createDate) ?? Number.NaN;
    return at >= from && at <= to;
  });
  return ok('Success', { data: pageOf(rows.slice(0, top), body, top) });
}

export const affiliateRoutes: ApiRoutes = {
  '/affiliate/getaffiliatelist2': affiliateList,
  '/spin/getsettings': spinSettings,
  '/spin/triggerspin': triggerSpin,
  '/spin/gettopspinhistory2': spinHistory,
};
