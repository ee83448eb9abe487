import { cashBalance, formatAmount, hasBalance, moneyValue } from '../../components/figures';
import { readAmount, type AmountProblem } from '../wallet/amountRules';

// The safety box moves money between the cash and the vault. A move in is bounded by the cash,
// a move out by what the vault holds; the one amount field serves both directions.

export interface VaultFigures {
  /** The cash, unrounded: 0 before the first profile. */
  cash: number;
  /** What the vault holds, or nothing while the profile does not say. */
  vault: number | undefined;
}

export function vaultFigures(profile: unknown): VaultFigures {
  const vault =
    typeof profile === 'object' && profile !== null
      ? moneyValue((profile as { safeBalance?: unknown }).safeBalance)
      : undefined;
  return { cash: hasBalance(profile) ? cashBalance(profile) : 0, vault };
}

/** The cash as the card shows it: two decimals above 0, else "0". */
export const cashFigure = ({ cash }: VaultFigures): string => (cash > 0 ? formatAmount(cash) : '0');

/** The vault as the card shows it: two decimals with its sign, empty while unknown. */
export const vaultFigure = ({ vault }: VaultFigures): string =>
  vault === undefined ? '' : formatAmount(vault);

/**
 * The amount field after a change: an amount that neither direction can move (above both the
 * cash and the vault) empties the whole field; anything else stays as typed.
 */
export function onSafeAmountChange(text: string, figures: VaultFigures): string {
  const reading = readAmount(text);
  if (reading.kind !== 'amount') return text;
  return reading.value > Math.max(figures.cash, figures.vault ?? 0) ? '' : text;
}

export type SafetyBoxProblem = AmountProblem | 'aboveCash' | 'aboveVault';

export interface SafetyBoxForm {
  amountText: string;
  pin: string;
  /** A move whose outcome is not known yet holds both buttons back. */
  blocked?: boolean;
}

export interface SafetyBoxMoves {
  deposit: boolean;
  withdraw: boolean;
  /** Why a typed amount cannot go one way or either. */
  problem: SafetyBoxProblem | undefined;
  /** What DEPOSIT sends; WITHDRAW sends it with a minus sign. */
  amount: number | undefined;
}

/** Which way the typed amount may move: the one place that enables DEPOSIT and WITHDRAW. */
export function safetyBoxMoves(
  { amountText, pin, blocked = false }: SafetyBoxForm,
  figures: VaultFigures,
): SafetyBoxMoves {
  const reading = readAmount(amountText);
  if (reading.kind !== 'amount') {
    const problem = reading.kind === 'refused' ? reading.problem : undefined;
    return { deposit: false, withdraw: false, problem, amount: undefined };
  }
  const amount = reading.value;
  const vault = figures.vault ?? 0;
  const ready = pin !== '' && !blocked;
  const cashShown = Math.round(figures.cash * 100) / 100;
  const problem =
    amount > figures.cash ? 'aboveCash' : vault > 0 && amount > vault ? 'aboveVault' : undefined;
  return {
    deposit: ready && cashShown > 0 && amount <= figures.cash,
    withdraw: ready && vault > 0 && amount <= vault,
    problem,
    amount,
  };
}
