// The code bundles fetched after the first frame (the signed-in routes, the workers), and which
// of them failed to arrive at their last try: while one the app needs is still to come, the root
// says so instead of drawing nothing or leaving every press silent.

export type BundleName = 'routes' | 'workers';

let failing: ReadonlySet<BundleName> = new Set();
const listeners = new Set<() => void>();

/** Notes how a bundle's last fetch ended. */
export function reportBundleFetch(name: BundleName, arrived: boolean) {
  if (failing.has(name) !== arrived) return;
  const next = new Set(failing);
  if (arrived) next.delete(name);
  else next.add(name);
  failing = next;
  listeners.forEach((listener) => listener());
}

export function subscribeBundleFetches(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The bundles whose last fetch failed; a new set at each change. */
export const failingBundles = (): ReadonlySet<BundleName> => failing;
