// Dates as the player's device shows them. Server date-times come in the common forms, with
// or without an offset; one without an offset is read as device time.

const pad = (value: number) => String(value).padStart(2, '0');

/** A device date as "YYYY-MM-DD". */
export const deviceDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Midnight of a "YYYY-MM-DD" day in device time. */
export function dayToDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** A "YYYY-MM-DD" day as the date buttons show it, "DD-MM-YYYY". */
export const dayButtonText = (day: string): string => day.split('-').reverse().join('-');

/** A device time on a 12-hour clock, "hh:mm AM". */
export function deviceClockText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const dateTimeForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The moment a server date-time names, or undefined for anything that cannot be read. */
export function readDateTime(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = dateTimeForm.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  let time: number;
  if (zone === undefined) {
    time = new Date(...parts, ms).getTime();
  } else {
    const offset = /^z$/i.test(zone) ? 0 : zoneMinutes(zone);
    time = Date.UTC(...parts, ms) - offset * 60_000;
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** A history date cell: the day, a line break and the 12-hour time; empty when it cannot be read. */
export function dateTimeCell(value: unknown): string {
  const date = readDateTime(value);
  return date ? `${deviceDayText(date)}\n${deviceClockText(date)}` : '';
}
