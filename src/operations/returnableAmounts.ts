// What a provider balance reply allows to be sent back. The amounts go out as the server gave
// them, but only when they are money: a word, a negative or a missing balance would make the
// transfer fail (and, refused, end the session) with the credit still inside.
import { isRecord } from '../store/records';

const decimalText = /^\d+(\.\d+)?$/;

/** A finite amount that is not negative, as a number or a decimal text. */
export function isReturnableAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && decimalText.test(value);
}

export interface ReturnableAmounts {
  amount: number | string;
  /** Absent when the reply has no chip balance (missing or null). */
  chip?: number | string;
}

/** The amounts of a balance reply to send back, or null when they cannot be. */
export function returnableAmounts(reply: unknown): ReturnableAmounts | null {
  if (!isRecord(reply) || !isReturnableAmount(reply.balance)) return null;
  const { balance: amount, chipBalance: chip } = reply;
  if (chip === undefined || chip === null) return { amount };
  return isReturnableAmount(chip) ? { amount, chip } : null;
}

/** Whether the amounts hold nothing to bring back. */
export const isNothingToReturn = ({ amount, chip }: ReturnableAmounts) =>
  Number(amount) === 0 && (chip === undefined || Number(chip) === 0);
