/*
 * Manages a player's login password, secure password, Safety PIN and the safety box behind that
 * PIN. The secure password and the PIN are null until first set, and each handler treats that
 * state separately from a wrong entry. Checks come before the write, so a refused request leaves
 * the stored values alone.
 */
import { Code, ok, refuse } from '../codes';
import { cashOf, money, parseMoney } from '../wallet';
import type { ApiContext, ApiRoutes } from './context';
import { requireFunds, signedInPlayer, textOf } from './guards';

const minimumPasswordLength = 6;
/**
 * The anchors make the whole text count: "1234" and "123456" pass, while "123", "1234567" and
 * "12a4" fail.
 */
const safetyPinForm = /^\d{4,6}$/;

/** A new login or secure password: long enough and not the current one. */
function requireNewPassword(newPassword: string, current: string | null, what: string) {
  if (newPassword.length < minimumPasswordLength) {
    refuse(Code.invalidRequest, `${what} must be at least ${minimumPasswordLength} characters`);
  }
  // `current` is null when no secure password exists yet; no text equals null, so the first one
  // passes this check.
  if (newPassword === current)
    refuse(Code.notAllowed, `New ${what.toLowerCase()} must not be the same as the current one`);
}

function updatePassword(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  // The current password must match as text, while the new one goes through textOf, so a number
  // such as 123456 is stored as "123456".
  if (body.password !== player.password) refuse(Code.wrongPassword, 'Current password is incorrect');
  const newPassword = textOf(body.newpassword);
  requireNewPassword(newPassword, player.password, 'Password');
  player.password = newPassword;
  return ok('Password changed successfully, please login again');
}

function updateSecurePassword(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  // Only a literal false is accepted, so a request without the field is refused as well.
  if (body.resetpassword !== false) refuse(Code.notAllowed, 'Secure password reset is not allowed');
  // Kept from before the write, because the closing message depends on whether a password existed.
  const creating = player.securePassword === null;
  // With no secure password yet, the request creates one and its current password is not read.
  if (!creating && body.password !== player.securePassword) {
    refuse(Code.wrongSecurePassword, 'Current secure password is incorrect');
  }
  const newPassword = textOf(body.newpassword);
  requireNewPassword(newPassword, player.securePassword, 'Secure password');
  player.securePassword = newPassword;
  return ok(creating ? 'Secure password created successfully' : 'Secure password changed successfully');
}

function checkSecurePassword(context: ApiContext) {
  const player = signedInPlayer(context);
  return ok('Success', { havePassword: player.securePassword === null ? 0 : 1 });
}

function compareSecurePassword(context: ApiContext) {
  const player = signedInPlayer(context);
  // Without this check a null in the request would equal the unset password and count as verified.
  if (player.securePassword === null) refuse(Code.notAllowed, 'Please set your secure password first');
  if (context.body.securepassword !== player.securePassword) {
    refuse(Code.wrongSecurePassword, 'Incorrect secure password');
  }
  return ok('Secure password verified');
}

function checkSafetyPin(context: ApiContext) {
  const player = signedInPlayer(context);
  return ok('Success', { havePassword: player.safetyPin === null ? 0 : 1 });
}

/**
 * As with the secure password, the current PIN is not read when none is set. Unlike a password,
 * the new PIN may equal the old one.
 */
function updateSafetyPin(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  const creating = player.safetyPin === null;
  if (!creating && body.password !== player.safetyPin)
    refuse(Code.wrongSafetyPin, 'Current Safety PIN is incorrect');
  const newPin = textOf(body.newpassword);
  if (!safetyPinForm.test(newPin)) refuse(Code.invalidRequest, 'Safety PIN must be 4 to 6 digits');
  player.safetyPin = newPin;
  return ok(creating ? 'Safety PIN set successfully' : 'Safety PIN changed successfully');
}

/** A positive amount moves cash into the safety box, a negative one moves it back out. */
function moveSafeBalance(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  // Must come before the comparison, since a null `safepassword` would otherwise match an unset
  // PIN.
  if (player.safetyPin === null) refuse(Code.notAllowed, 'Please set your Safety PIN first');
  if (body.safepassword !== player.safetyPin) refuse(Code.wrongSafetyPin, 'Incorrect Safety PIN');
  // Uses parseMoney directly because requireAmount refuses negative amounts, which here mean
  // taking money out.
  const amount = parseMoney(body.amount);
  if (amount === null || amount === 0) refuse(Code.invalidAmount, 'Invalid amount');
  const inBox = player.safeBalance ?? 0;
  // The source depends on the sign: cash going in, the box coming out. With 20 in the box, -30 is
  // refused and -15 leaves 5 there and adds 15 to the wallet. Chips do not count towards what may
  // go in.
  requireFunds(Math.abs(amount), amount > 0 ? cashOf(player) : inBox);
  player.balance = money(player.balance - amount);
  player.safeBalance = money(inBox + amount);
  return ok('Safety box updated', { data: { balance: player.balance, safeBalance: player.safeBalance } });
}

export const passwordRoutes: ApiRoutes = {
  '/user/updatepassword': updatePassword,
  '/user/updatesecurepassword': updateSecurePassword,
  '/user/checksecurepassword': checkSecurePassword,
  '/user/comparesecurepassword': compareSecurePassword,
  '/user/checksafepassword': checkSafetyPin,
  '/user/updatesafepassword': updateSafetyPin,
  '/user/editsafebalance': moveSafeBalance,
};
