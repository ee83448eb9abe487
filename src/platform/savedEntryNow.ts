/** A saved entry read without waiting; a device's storage answers only later, so: none. */
export function savedEntryNow(_key: string): string | null {
  return null;
}
