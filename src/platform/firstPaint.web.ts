/**
 * In the browser the first frame is drawn only once the script before it is done, so the workers
 * (and the requests the first screen asks for) start just after it; what is dispatched before
 * waits for them.
 */
export const workersWaitForFirstPaint = true;

/** Runs `work` once the next frame has been painted. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
