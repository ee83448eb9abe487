import { cashBalance, hasBalance, moneyValue } from '../../components/figures';
import { balanceProviders } from '../../operations/games';
import { isReturnableAmount } from '../../operations/returnableAmounts';
import { codeIs, entriesOf, isRecord, type DiyPromotionEntry, type Listed } from '../../store/records';

// The rules the two game entry pages share: leaving, starting, and the DIY promotion list.

/** The reminder raised while the provider still holds credit. */
export const withdrawFirstText = 'Please withdraw from the game first';

export type LeaveVerdict = 'leave' | 'creditInside' | 'balanceUnknown';

/**
 * Leaving is refused while the provider holds credit. A balance the server left out (or sent in
 * a form that is no number) is not taken for zero: the credit may still be inside.
 */
export function leaveVerdict(providerBalance: unknown): LeaveVerdict {
  const balance = moneyValue(providerBalance);
  if (balance === undefined) return 'balanceUnknown';
  return balance === 0 ? 'leave' : 'creditInside';
}

/** The provider balance as stored, unformatted; drawn only when it is a number or the text of one. */
export const providerBalanceText = (providerBalance: unknown): string =>
  moneyValue(providerBalance) === undefined ? '' : String(providerBalance);

/**
 * The amount a withdrawal from the game sends: the stored balance as it came, when it is money
 * that can go back (finite, not negative); otherwise none, and the balance is asked again.
 */
export const withdrawAmount = (providerBalance: unknown): number | string | undefined =>
  isReturnableAmount(providerBalance) ? providerBalance : undefined;

/** Providers and entry types whose start moves the player's whole balance, chips included. */
const wholeBalanceProviders = ['AVT', 'PEG2', 'CLP'];

export const movesWholeBalance = (provider: unknown, entryType: unknown): boolean =>
  (typeof provider === 'string' && wholeBalanceProviders.includes(provider)) || moneyValue(entryType) === 5;

/**
 * What a start moves into the game: the redeem amount when one is set, else the whole balance
 * or the unrounded cash. Undefined when the profile has no balance to move yet.
 */
export function startAmount(
  profile: unknown,
  provider: unknown,
  entryType: unknown,
  redeemAmount: string,
): number | string | undefined {
  if (redeemAmount !== '') return redeemAmount;
  if (!hasBalance(profile)) return undefined;
  if (movesWholeBalance(provider, entryType)) return moneyValue((profile as { balance: unknown }).balance);
  return cashBalance(profile);
}

/** Whether the worker itself reads the provider balance again after each transfer. */
export const balanceReadAfterTransfer = (provider: unknown): boolean =>
  typeof provider === 'string' && balanceProviders.includes(provider);

/** The DIY promotions offered on a page: its provider's, leaving out the hidden ones. */
export function diyEntriesFor(
  diyPromotion: Listed<DiyPromotionEntry> | undefined,
  provider: string,
): DiyPromotionEntry[] {
  return entriesOf(diyPromotion).filter(
    (entry) => isRecord(entry) && entry.gameProviderCode === provider && !codeIs(entry.status, 2),
  );
}

/** The most a DIY redeem may move: the cash plus the chips of the wallet entry at the entry type. */
export function redeemLimit(profile: unknown, entryType: unknown): number {
  const wallet = isRecord(profile) && Array.isArray(profile.wallet) ? profile.wallet : [];
  const index = moneyValue(entryType);
  const entry: unknown = index === undefined ? undefined : wallet[index];
  const chips = isRecord(entry) ? (moneyValue(entry.amount) ?? 0) - (moneyValue(entry.afterAmount) ?? 0) : 0;
  return cashBalance(profile) + chips;
}

export const isRedeemAllowed = (redeemAmount: string, limit: number): boolean => {
  const amount = moneyValue(redeemAmount);
  return amount !== undefined && amount < limit;
};

export type LegendStart =
  { kind: 'transfer'; amount: number | string | undefined } | { kind: 'slot'; code: string };

/** "CLP" moves the balance in; a legend game code opens that one slot game without moving credit. */
export function legendStart(provider: string, profile: unknown, redeemAmount: string): LegendStart {
  if (provider !== 'CLP') return { kind: 'slot', code: provider };
  if (redeemAmount !== '') return { kind: 'transfer', amount: redeemAmount };
  return {
    kind: 'transfer',
    amount: hasBalance(profile) ? moneyValue((profile as { balance: unknown }).balance) : undefined,
  };
}
