/** On a device the workers start with the store, as they always have. */
export const workersWaitForFirstPaint = false;

/** Runs `work` at once: nothing waits for a paint on a device. */
export function afterNextPaint(work: () => void): void {
  work();
}
