/*
 * Resets a player's password and queues text messages, both for callers that pass the agent check
 * rather than for a signed-in player. A new password is stored on the player record, where login
 * compares it; a message only lands in the state's outbox.
 */
import { randomInt } from 'node:crypto';

import { Code, ok, refuse } from '../codes';
import type { ApiContext, ApiRoutes } from './context';
import { requireAgent, requireText, textOf } from './guards';

// No letters that read alike (I, l, O, 0).
const passwordAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

/**
 * randomInt excludes its upper bound, so the index runs from 0 to 54 over the 55 characters.
 */
const newPassword = (): string =>
  Array.from({ length: 8 }, () => passwordAlphabet[randomInt(passwordAlphabet.length)]).join('');

function resetPassword(context: ApiContext) {
  requireAgent(context);
  const { state, body } = context;
  const player = state.players.find((candidate) => candidate.loginId === body.loginid);
  if (!player) refuse(Code.notFound, 'Account not found');
  if (player.contactNo !== body.contactno) refuse(Code.notFound, 'Mobile number does not match this account');
  if (player.status !== 1)
    refuse(Code.accountInactive, 'Your account is inactive, please contact customer service');
  player.password = newPassword();
  return ok('Password has been reset', { password: player.password });
}

function sendSms(context: ApiContext) {
  requireAgent(context);
  const { state, body } = context;
  const contactNo = textOf(body.contactno);
  // Digits only, 7 to 12 of them: "60123456789" passes and "+60123456789" is refused.
  if (!/^\d{7,12}$/.test(contactNo)) refuse(Code.invalidRequest, 'Invalid mobile number');
  const text = requireText(body.text, 'Message text is required');
  // Messages are kept in the order they were queued.
  state.outbox.sms.push({ contactNo, text, at: Date.now() });
  return ok('SMS sent');
}

export const resetRoutes: ApiRoutes = {
  '/user/resetpassword': resetPassword,
  '/sms/sendsms': sendSms,
};
