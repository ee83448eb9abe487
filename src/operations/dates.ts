// Date texts at the server boundary. The server keeps its days in UTC+8, whatever zone the
// device is in.

const utc8OffsetMs = 8 * 60 * 60 * 1000;

/** Whole days in UTC+8: the first second of the start day to the last second of the end day. */
export const utc8DayBounds = (fromDate: string, toDate: string) => ({
  fromdate: `${fromDate}T00:00:00+08:00`,
  todate: `${toDate}T23:59:59+08:00`,
});

/** Today's calendar day in UTC+8 as "YYYY-MM-DD". */
export const utc8Today = (now: number = Date.now()): string =>
  new Date(now + utc8OffsetMs).toISOString().slice(0, 10);
