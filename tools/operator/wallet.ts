import type { Player, WalletEntry } from './types';

/** Amounts are kept to the cent. */
export const money = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

// Sums of amounts are compared with half a cent of slack, so 0.1 + 0.2 counts as 0.3.
const slack = 0.005;
export const exceeds = (amount: number, limit: number): boolean => amount > limit + slack;

const entriesOf = (player: Player): WalletEntry[] => [
  ...player.wallet,
  ...player.gameWallet,
  ...player.gpGroupWalletList,
];

/** The part of the balance held as chips: over all wallet lists, amount minus afterAmount. */
export const chipsOf = (player: Player): number =>
  money(entriesOf(player).reduce((sum, entry) => sum + entry.amount - entry.afterAmount, 0));

export const cashOf = (player: Player): number => money(player.balance - chipsOf(player));

/** Takes chips out of the wallet entries that hold them, first entries first. */
export function takeChips(player: Player, amount: number): void {
  let left = money(amount);
  for (const entry of entriesOf(player)) {
    if (left <= 0) break;
    const held = money(entry.amount - entry.afterAmount);
    if (held <= 0) continue;
    const taken = Math.min(held, left);
    entry.amount = money(entry.amount - taken);
    left = money(left - taken);
  }
}

/** Chips coming back from a game go to the main wallet entry. */
export function addChips(player: Player, amount: number): void {
  if (amount <= 0) return;
  const [main] = player.wallet;
  if (main) main.amount = money(main.amount + amount);
  else player.wallet.push({ walletId: 1, amount: money(amount), afterAmount: 0 });
}

const decimalText = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number as the app sends amounts: a JSON number or a text of a decimal number; null otherwise. */
export function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && decimalText.test(value)) return Number(value);
  return null;
}

/**
 * An amount of money as the stand-in takes it in: rounded once to the cent, halves away from zero,
 * so that the balance and every record carry the same figure. Null when it is no number.
 */
export function parseMoney(value: unknown): number | null {
  const amount = parseAmount(value);
  if (amount === null) return null;
  // `|| 0` keeps a negative that rounds to nothing from becoming -0.
  return (amount < 0 ? -money(-amount) : money(amount)) || 0;
}
