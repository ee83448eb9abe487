// The operator keeps its books in UTC+8 (Malaysia and Singapore time).
const utc8OffsetMs = 8 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "YYYY-MM-DDTHH:mm:ss+08:00" for an instant. */
export function utc8Iso(ms: number): string {
  const wall = new Date(ms + utc8OffsetMs);
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}+08:00`
  );
}

/** "YYYYMMDD" of the UTC+8 calendar day of an instant. */
export const utc8DayDigits = (ms: number): string => utc8Iso(ms).slice(0, 10).replace(/-/g, '');

/**
 * The instant of a UTC+8 wall-clock time on the day `dayOffset` days from the UTC+8 day of `now`
 * (0 today, -1 yesterday).
 */
export function utc8At(now: number, dayOffset: number, time: string): number {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const startOfToday = Math.floor((now + utc8OffsetMs) / dayMs) * dayMs - utc8OffsetMs;
  return startOfToday + dayOffset * dayMs + ((hours * 60 + minutes) * 60 + (seconds ?? 0)) * 1000;
}

const isoWithZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant of a date-time text with an explicit zone, or null for anything else. */
export function parseZonedDateTime(value: unknown): number | null {
  if (typeof value !== 'string' || !isoWithZone.test(value)) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}
