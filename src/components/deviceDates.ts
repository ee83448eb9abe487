import { deviceDayText, readDateTime } from '../platform/deviceDates';

// Server dates shown to the second in the device's time, and the newest-first order of dated
// lists.

const pad = (value: number) => String(value).padStart(2, '0');

/** The moment a server date names, or NaN for anything that is not a readable date. */
export const timeOf = (value: unknown): number => readDateTime(value)?.getTime() ?? Number.NaN;

/** A server date as "YYYY-MM-DD HH:mm:ss" in device time; empty when it cannot be read. */
export function deviceSecondText(value: unknown): string {
  const date = readDateTime(value);
  if (!date) return '';
  return `${deviceDayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * A sorted copy, newest first by the moment `dateOf` gives; equal moments keep their order, and
 * entries without a readable date go last. The list itself is left as it is.
 */
export function newestFirst<T>(list: readonly T[], dateOf: (entry: T) => unknown): T[] {
  const timed = list.map((entry) => {
    const time = timeOf(dateOf(entry));
    return { entry, time: Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time };
  });
  return timed
    .sort((left, right) => (left.time === right.time ? 0 : right.time > left.time ? 1 : -1))
    .map(({ entry }) => entry);
}
