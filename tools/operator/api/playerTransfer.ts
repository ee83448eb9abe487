/*
 * Serves one operation, which moves an amount from the signed-in player's balance to another
 * player's. The checks all run before the first change, and a refusal throws, so a refused request
 * leaves both balances and the transfer log as they were.
 */
import { utc8Iso } from '../clock';
import { Code, ok, refuse } from '../codes';
import { nextNumber } from '../ids';
import { cashOf, money } from '../wallet';
import type { ApiContext, ApiRoutes } from './context';
import { findPlayerByLoginId, requireAmount, requireFunds, sameCode, signedInPlayer, textOf } from './guards';

/** Moves cash from the signed-in player's wallet to another player's, named by login id. */
function transferToLoginId(context: ApiContext) {
  const player = signedInPlayer(context);
  const { state, body } = context;
  const recipient = findPlayerByLoginId(state, textOf(body.tologinid).trim());
  // An account whose status is not 1 gets the same answer as a login id that matches nobody.
  if (!recipient || recipient.status !== 1) refuse(Code.notFound, 'Recipient not found');
  if (recipient.userId === player.userId) refuse(Code.notAllowed, 'You cannot transfer to yourself');
  if (!sameCode(body.fromwallet, 1) || !sameCode(body.towallet, 1))
    refuse(Code.invalidRequest, 'Invalid wallet');
  const amount = requireAmount(body.amount, { positive: true });
  requireFunds(amount, cashOf(player));
  // With balances of 100 and 20, a transfer of 30 leaves 70 and 50.
  player.balance = money(player.balance - amount);
  recipient.balance = money(recipient.balance + amount);
  state.playerTransfers.unshift({
    transferId: nextNumber(state, 'transfer', 'PT'),
    createDate: utc8Iso(Date.now()),
    fromLoginId: player.loginId,
    toLoginId: recipient.loginId,
    amount,
  });
  return ok('Transfer successful', { data: { balance: player.balance } });
}

export const playerTransferRoutes: ApiRoutes = {
  '/playertransfer/transferbyloginid': transferToLoginId,
};
