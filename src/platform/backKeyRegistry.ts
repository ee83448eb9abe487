/** Returns true when it consumed the press; then no earlier handler sees it. */
export type BackKeyHandler = () => boolean;

export interface BackKeyRegistry {
  /** Registers a handler above every earlier one; the returned function removes it (once). */
  add(handler: BackKeyHandler): () => void;
  /** Offers one press to the handlers, latest first; true when one consumed it. */
  press(): boolean;
  readonly size: number;
}

export function createBackKeyRegistry(): BackKeyRegistry {
  // Entries, not bare functions: the same handler may be registered twice and removed once.
  const entries: { handler: BackKeyHandler }[] = [];
  return {
    add(handler) {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    press() {
      // A handler may remove itself (or others) while the press runs.
      const snapshot = [...entries].reverse();
      return snapshot.some((entry) => entries.includes(entry) && entry.handler());
    },
    get size() {
      return entries.length;
    },
  };
}
