/*
 * Serves the game operations: it lists providers and games, opens games, moves money between a
 * player's wallet and a separate game account per provider, and plays rounds on that account.
 * Opening a web game stores a launch under a new token, and playRound later finds the player and
 * provider from that token alone. Chips are tracked apart from cash on both sides, so each
 * transfer has to keep the two parts in step. Handlers refuse through the guards before they
 * change a balance, which leaves the state untouched by a refused request.
 */
import { utc8Iso } from '../clock';
import { launchPagePath } from '../content/urls';
import { Code, ok, refuse } from '../codes';
import { newToken, nextNumber, nextRandom } from '../ids';
import type { GameAccount, OperatorState, Player, Provider } from '../types';
import { addChips, cashOf, chipsOf, money, takeChips } from '../wallet';
import type { ApiContext, ApiRoutes } from './context';
import {
  findPlayer,
  requireAgent,
  requireAmount,
  requireFunds,
  requireOpenProvider,
  requireProvider,
  sameCode,
  signedInPlayer,
} from './guards';

/**
 * Copies only these fields, so server-side settings such as `launch` do not reach the client.
 */
export const providerRecord = (provider: Provider) => ({
  code: provider.code,
  name: provider.name,
  status: provider.status,
  order: provider.order,
  type: provider.type,
  displayType: provider.displayType,
});

/**
 * Creates an empty account on first use and returns the stored object itself, so callers change
 * the player's balances by writing to it.
 */
export function gameAccountOf(player: Player, providerCode: string): GameAccount {
  player.gameAccounts[providerCode] ??= { balance: 0, chipBalance: 0 };
  return player.gameAccounts[providerCode];
}

/** The game account a provider that runs its own app hands the player. */
export const appAccountOf = (player: Player, provider: Provider) => ({
  loginId: `${provider.code.toLowerCase()}${player.loginId}`,
  password: `Pw${player.userId.slice(-6)}`,
});

/**
 * Exceptions to the rule in launchUrl that a provider's URL scheme is its code in lower case.
 */
const appSchemes: Record<string, string> = { MG8: 'mega888' };

/**
 * Returns text for the `url` field in both cases: a JSON text with schemes, login and download
 * links for an app provider, or a page address for the others.
 */
function launchUrl(
  state: OperatorState,
  player: Player,
  provider: Provider,
  gameCode: string | null,
): string {
  if (provider.launch === 'app') {
    const account = appAccountOf(player, provider);
    const scheme = appSchemes[provider.code] ?? provider.code.toLowerCase();
    return JSON.stringify({
      Android: `${scheme}://open`,
      IOS: `${scheme}://open`,
      LoginId: account.loginId,
      Password: account.password,
      AndroidDownloadURL: `${state.urls.configUrl}/apps/${provider.code}/android`,
      IOSDownloadURL: `${state.urls.configUrl}/apps/${provider.code}/ios`,
    });
  }
  // The page address carries only this token; player, provider and game stay in `state.launches`,
  // where playRound looks them up.
  const token = newToken();
  state.launches[token] = { userId: player.userId, provider: provider.code, gameCode };
  return state.urls.configUrl + launchPagePath(token);
}

/**
 * Closed providers are listed too, with their status.
 */
function getProviderList(context: ApiContext) {
  signedInPlayer(context);
  return ok('Success', { data: context.state.providers.map(providerRecord) });
}

/**
 * Needs the agent id but no session, and answers for a closed provider as well. Only CLP has a
 * game list; other known providers get an empty one.
 */
function getGameList(context: ApiContext) {
  requireAgent(context);
  const { state, body } = context;
  const provider = requireProvider(state, body.gameprovidercode);
  return ok('Success', { data: provider.code === 'CLP' ? state.clpGames : [] });
}

/**
 * Opens the provider as a whole, so the launch holds no game code and playRound records the
 * provider code instead.
 */
function openGame(context: ApiContext) {
  const player = signedInPlayer(context);
  const provider = requireOpenProvider(context.state, context.body.gameprovidercode);
  return ok('Success', { url: launchUrl(context.state, player, provider, null) });
}

function openSlotGame(context: ApiContext) {
  const player = signedInPlayer(context);
  const { state, body } = context;
  const provider = requireOpenProvider(state, body.gameprovidercode);
  const game = state.clpGames.find((entry) => entry.code === body.gamecode);
  // A valid game code sent with another provider is refused just like an unknown game.
  if (provider.code !== 'CLP' || !game) refuse(Code.notFound, 'Game not found');
  // Status 2 must be tested first, because the next check would report it as maintenance. The
  // game's status counts separately from the provider's.
  if (game.status === 2) refuse(Code.notAllowed, 'This game is not available');
  if (game.status !== 1) refuse(Code.underMaintenance, 'This game is under maintenance');
  return ok('Success', { url: launchUrl(state, player, provider, game.code) });
}

/**
 * Example: balance 100, of which 70 is cash and 30 chips, amount 80 and chip 5. fromChips is 5 +
 * (80 - 70) = 15, the wallet falls to 15, and the game account gains 70 cash and 15 chips.
 */
function transferIn(player: Player, account: GameAccount, amount: number, chip: number) {
  requireFunds(chip, chipsOf(player));
  // The wallet balance includes the chips, so the sum is checked against the whole balance and the
  // chip part against the chips alone.
  requireFunds(amount + chip, player.balance);
  // What the amount takes beyond the cash comes out of the chips and stays chips in the game.
  const fromChips = money(chip + Math.max(0, amount - cashOf(player)));
  takeChips(player, fromChips);
  player.balance = money(player.balance - amount - chip);
  account.balance = money(account.balance + amount + chip - fromChips);
  account.chipBalance = money(account.chipBalance + fromChips);
}

/**
 * Cash and chips are checked separately and do not stand in for each other: an account with 10
 * cash and 5 chips refuses an amount of 12.
 */
function transferOut(player: Player, account: GameAccount, amount: number, chip: number) {
  requireFunds(amount, account.balance);
  requireFunds(chip, account.chipBalance);
  account.balance = money(account.balance - amount);
  account.chipBalance = money(account.chipBalance - chip);
  player.balance = money(player.balance + amount + chip);
  addChips(player, chip);
}

function creditTransfer(context: ApiContext) {
  const player = signedInPlayer(context);
  const { state, body } = context;
  const inward = sameCode(body.transfertype, 1);
  if (!inward && !sameCode(body.transfertype, 2)) refuse(Code.invalidRequest, 'Invalid transfer type');
  // Only money going in needs an open provider; a player can still take money out of one that is
  // closed or under maintenance.
  const provider = inward
    ? requireOpenProvider(state, body.gameprovidercode)
    : requireProvider(state, body.gameprovidercode);
  const amount = requireAmount(body.amount);
  const chip = body.chipamount === undefined ? 0 : requireAmount(body.chipamount);
  const account = gameAccountOf(player, provider.code);
  if (inward) transferIn(player, account, amount, chip);
  else transferOut(player, account, amount, chip);
  // Reached only after the transfer went through, since refusals throw earlier. `amount` is the
  // total with the chips included.
  player.gameTransfers.unshift({
    transferId: nextNumber(state, 'transfer', 'GT'),
    createDate: utc8Iso(Date.now()),
    status: 1,
    gameProviderCode: provider.code,
    gameProviderName: provider.name,
    transferType: inward ? 1 : 2,
    amount: money(amount + chip),
    chipAmount: chip,
  });
  return ok('Transfer successful', {
    data: { balance: player.balance, gameBalance: account.balance, chipBalance: account.chipBalance },
  });
}

/**
 * Asking for the balance of a provider not used before creates its account with zeros.
 */
function getGameBalance(context: ApiContext) {
  const player = signedInPlayer(context);
  const provider = requireProvider(context.state, context.body.gameprovidercode);
  const account = gameAccountOf(player, provider.code);
  return ok('Success', { balance: account.balance, chipBalance: account.chipBalance });
}

/**
 * One round of the game page: a stake of 1 from the game account, won back two times in five.
 * Returns null when the launch is unknown or the account is empty.
 */
export function playRound(state: OperatorState, token: string): { win: number; balance: number } | null {
  // The launch is not used up, so one token serves many rounds.
  const launch = state.launches[token];
  const player = launch && findPlayer(state, launch.userId);
  const provider = launch && state.providers.find((entry) => entry.code === launch.provider);
  if (!player || !provider) return null;
  const account = gameAccountOf(player, provider.code);
  const stake = 1;
  if (account.balance + account.chipBalance < stake) return null;
  if (account.balance >= stake) account.balance = money(account.balance - stake);
  else account.chipBalance = money(account.chipBalance - stake);
  const draw = nextRandom(state);
  // A draw below 0.6 loses. Above that each tenth adds one stake: 0.75 gives 1 + floor(1.5) = 2,
  // and 0.95 gives 4. A win of 1 only returns the stake.
  const win = draw < 0.6 ? 0 : money(stake * (1 + Math.floor((draw - 0.6) * 10)));
  // Winnings are credited as cash, even when chips paid the stake.
  account.balance = money(account.balance + win);
  player.bets.unshift({
    roundId: nextNumber(state, 'round', 'R'),
    settleDate: utc8Iso(Date.now()),
    gameProviderCode: provider.code,
    gameProviderName: provider.name,
    gameCode: launch.gameCode ?? provider.code,
    bet: stake,
    win,
  });
  return { win, balance: money(account.balance + account.chipBalance) };
}

export const gameRoutes: ApiRoutes = {
  '/gameprovider/getgameproviderlist2': getProviderList,
  '/game/getgamelist': getGameList,
  '/game/opengame': openGame,
  '/game/slotopengame': openSlotGame,
  '/game/transfergame2': creditTransfer,
  // The older transfer operation takes the same body.
  '/game/transfergame': creditTransfer,
  '/game/getgamebalance': getGameBalance,
};
