const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local time to the minute, "YYYY-MM-DD HH:mm" on a 24-hour clock. */
export function localMinuteText(now: Date = new Date()): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}
