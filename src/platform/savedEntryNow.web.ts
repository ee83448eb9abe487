/** The browser's saved entries sit in localStorage, which answers at once. */
export function savedEntryNow(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage blocked by the browser's settings: the restore says so later.
    return null;
  }
}
