// What the player types in an amount field, read before anything is sent. Reading "the longest
// leading number" would send "1,000" as 1 and "1.2.3" as 1.2, and the receipt would then show
// a figure that was never sent; so a text is either one whole amount or it is refused. The
// deposit limits are only shown: the server judges the amount against them.

export type AmountProblem = 'notANumber' | 'notPositive' | 'tooManyDecimals';

export type AmountReading =
  { kind: 'empty' } | { kind: 'amount'; value: number } | { kind: 'refused'; problem: AmountProblem };

// Thousands separators only where they group by three: "1,000" and "12,345.50", not "1,00".
const groupedDigits = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const plainAmount = /^(\d+\.?\d*|\.\d+)$/;

export function readAmount(text: string): AmountReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const digits = groupedDigits.test(trimmed) ? trimmed.replace(/,/g, '') : trimmed;
  if (!plainAmount.test(digits)) return { kind: 'refused', problem: 'notANumber' };
  const fraction = digits.split('.')[1] ?? '';
  if (fraction.length > 2) return { kind: 'refused', problem: 'tooManyDecimals' };
  const value = Number(digits);
  if (!(value > 0)) return { kind: 'refused', problem: 'notPositive' };
  return { kind: 'amount', value };
}

/** The number to send, or nothing while the text is empty or refused. */
export const amountToSend = (reading: AmountReading): number | undefined =>
  reading.kind === 'amount' ? reading.value : undefined;
