import { Code, ok, refuse } from '../codes';
import { money } from '../wallet';
import type { ApiContext, ApiRoutes } from './context';
import { requireAmount, requireSession, signedInPlayer } from './guards';
import { pendingJackpot } from './session';

function countJackpot(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  requireAmount(body.amount);
  requireAmount(body.type);
  const pending = pendingJackpot(player);
  return ok('Success', {
    getJackpot: pending,
    password: pending ? player.jackpot?.password : '',
    jackpotAmount: pending ? player.jackpot?.amount : 0,
    type: body.type,
  });
}

function triggerJackpot(context: ApiContext) {
  const player = signedInPlayer(context);
  const jackpot = player.jackpot;
  if (!jackpot || jackpot.drawn) refuse(Code.noRecord, 'No jackpot to draw');
  jackpot.drawn = true;
  // A jackpot without a claim code is paid at once; one with a code is paid by the upline.
  if (jackpot.password === '') player.balance = money(player.balance + jackpot.amount);
  return ok('Congratulations! You have won the jackpot', { jackpotAmount: jackpot.amount });
}

/** The player's upline; this one request names the player as `agentid` and the upline as `userid`. */
function getUplineName({ state, body }: ApiContext) {
  const player = requireSession(state, body.sessionid, body.agentid);
  if (body.userid !== player.agentId || state.upline.userId !== player.agentId) {
    refuse(Code.notFound, 'Upline not found');
  }
  const { userId, loginId, name, contact } = state.upline;
  return ok('Success', { data: { userId, loginId, name, contact } });
}

export const jackpotRoutes: ApiRoutes = {
  '/jackpot/countjackpot': countJackpot,
  '/jackpot/triggerjackpot': triggerJackpot,
  '/user/getuplinename': getUplineName,
};
