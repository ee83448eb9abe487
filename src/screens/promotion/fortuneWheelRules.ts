import { WHEEL_PRIZE_LIMIT } from '../../operations/affiliate';
import {
  entriesOf,
  isRecord,
  pickLocalized,
  type Listed,
  type SpinRecord,
  type WheelPrize,
} from '../../store/records';
import { deviceDayText } from '../game/betHistoryRules';

/** One segment per prize, in list order, named in the player's language; the wheel has eight places. */
export const wheelSegments = (prize: Listed<WheelPrize> | undefined, language: string): string[] =>
  entriesOf(prize)
    .slice(0, WHEEL_PRIZE_LIMIT)
    .map((entry) => pickLocalized(isRecord(entry) ? entry.prizeName : undefined, language));

/** The segment a won prize stops on: the last one of the same name; none for no match. */
export function targetOf(segments: readonly string[], spinWinner: unknown, language: string): number | null {
  if (!isRecord(spinWinner)) return null;
  const won = pickLocalized(spinWinner, language);
  const index = segments.lastIndexOf(won);
  return index < 0 ? null : index;
}

const timeOf = (record: unknown): number => {
  const at = isRecord(record) && typeof record.createDate === 'string' ? Date.parse(record.createDate) : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** A copy of the spin records, newest first; the stored list keeps the server's order. */
export const newestFirst = (spinHistory: Listed<SpinRecord> | undefined): SpinRecord[] =>
  [...entriesOf(spinHistory)].sort((a, b) => timeOf(b) - timeOf(a));

/** The days the spin records cover: yesterday and today on focus, today alone after a spin. */
export function spinRecordDays(now: Date, includeYesterday: boolean) {
  const today = deviceDayText(now);
  if (!includeYesterday) return { fromdate: today, todate: today };
  const yesterday = new Date(now);
  yesterday.setDate(now.getDate() - 1);
  return { fromdate: deviceDayText(yesterday), todate: today };
}
