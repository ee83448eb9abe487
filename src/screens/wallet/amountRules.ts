// What the player types in an amount field, read before anything is sent. Reading "the longest
// leading number" would send "1,000" as 1 and "1.2.3" as 1.2, and the receipt would then show
// a figure that was never sent; so a text is either one whole amount or it is refused. The
// server judges the amount itself: its size, its decimals and the deposit limits shown.

export type AmountProblem = 'notANumber';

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
  return { kind: 'amount', value: Number(digits) };
}

/** The number to send, or nothing while the text is empty or refused. */
export const amountToSend = (reading: AmountReading): number | undefined =>
  reading.kind === 'amount' ? reading.value : undefined;
