/*
 * Looks up accounts, opens and closes sessions, and reports the profile and app version. Login
 * stores a session in the shared state under a new token, and the client sends that token back as
 * sessionid in later calls. Logout marks the stored session as ended. Operations used before
 * sign-in check the agent instead of a session.
 */
import { Code, ok, refuse } from '../codes';
import { newToken } from '../ids';
import type { Player } from '../types';
import type { ApiContext, ApiRoutes } from './context';
import { requireAgent, requireSession, sameCode, signedInPlayer, textOf } from './guards';

const playerRole = 4;

/**
 * Throws through refuse, so callers need no return after it, and the code and text stay the same
 * in the three handlers that use it.
 */
const inactive = (): never =>
  refuse(Code.accountInactive, 'Your account is inactive, please contact customer service');

/** The profile record the app shows balances and bank requests from. */
export const profileOf = (player: Player) => ({
  userId: player.userId,
  loginId: player.loginId,
  name: player.name,
  balance: player.balance,
  wallet: player.wallet,
  gameWallet: player.gameWallet,
  gpGroupWalletList: player.gpGroupWalletList,
  safeBalance: player.safeBalance,
  spinChip: player.spinChip,
  currency: player.currency,
  status: player.status,
  agentId: player.agentId,
});

/**
 * False both when the player has no jackpot and when it has already been drawn.
 */
export const pendingJackpot = (player: Player): boolean => player.jackpot !== null && !player.jackpot.drawn;

function getLoginId(context: ApiContext) {
  requireAgent(context);
  const { body, state } = context;
  if (!sameCode(body.role, playerRole)) refuse(Code.invalidRequest, 'Invalid role');
  const contactNo = textOf(body.contactno);
  // Number and region must both match, so the same number under another region is not found.
  const player = state.players.find(
    (candidate) => candidate.contactNo === contactNo && candidate.region === body.regioncode,
  );
  if (!player) refuse(Code.notFound, 'Mobile number is not registered');
  // Just the boolean false lets an inactive account through; a missing field or the text "false"
  // still refuses it. The reply carries the status for callers that asked for inactive accounts
  // too.
  if (body.onlyactive !== false && player.status !== 1) inactive();
  return ok('Success', { data: { loginId: player.loginId, status: player.status } });
}

function login(context: ApiContext) {
  requireAgent(context);
  const { body, state } = context;
  if (!sameCode(body.role, playerRole)) refuse(Code.invalidRequest, 'Invalid role');
  const player = state.players.find((candidate) => candidate.loginId === body.loginid);
  // An unknown login id and a wrong password share one refusal. The status check comes after it,
  // so a caller learns that an account is inactive only with the right password.
  if (!player || player.password !== body.password)
    refuse(Code.wrongPassword, 'Invalid login ID or password');
  if (player.status !== 1) inactive();
  const sessionId = newToken();
  state.sessions[sessionId] = {
    sessionId,
    userId: player.userId,
    ip: textOf(body.ip),
    createdAt: Date.now(),
  };
  return ok('Login successful', {
    sessionId,
    userId: player.userId,
    balance: player.balance,
    jackpot: pendingJackpot(player),
    data: { loginId: player.loginId, name: player.name, currency: player.currency },
  });
}

function logout(context: ApiContext) {
  requireAgent(context);
  const { body, state } = context;
  // Must run before the next line, which indexes the sessions by this id and would throw a
  // TypeError if there were no entry.
  requireSession(state, body.sessionid, body.userid);
  // The entry stays in the table with its end code instead of being deleted.
  state.sessions[body.sessionid as string].endedWith = Code.sessionExpired;
  return ok('Logout successful');
}

function getProfile(context: ApiContext) {
  const player = signedInPlayer(context);
  // Checked again here because an account can become inactive after login.
  if (player.status !== 1) inactive();
  return ok('Success', { data: profileOf(player) });
}

function getVersion(context: ApiContext) {
  requireAgent(context);
  const { body, state } = context;
  if (!sameCode(body.devicetype, 0) && !sameCode(body.devicetype, 1)) {
    refuse(Code.invalidRequest, 'Invalid device type');
  }
  // The installed version is not compared here: forceUpdate is true in each successful reply.
  return ok('Success', {
    version: state.settings.version,
    devicetype: body.devicetype,
    forceUpdate: true,
    url: `${state.urls.configUrl}/download/pelmora2.apk`,
  });
}

export const sessionRoutes: ApiRoutes = {
  '/user/getprofileby': getLoginId,
  '/user/login': login,
  '/user/logout': logout,
  '/user/getprofile': getProfile,
  '/version/version': getVersion,
};
