/** The alert operation every screen set carries (`ERROR_ALERT` with its three fields). */
export type AlertOperation = (isAlert: boolean, message: string, isError: boolean) => void;

export const screenAlertMs = 1500;

/** The permission notice stays a little longer. */
export const permissionAlertMs = 2000;

/** Raises the alert overlay and lowers it later; the timer outlives the screen on purpose. */
export function flashScreenAlert(
  onAlert: AlertOperation,
  message: string,
  isError: boolean,
  shownMs: number = screenAlertMs,
): void {
  onAlert(true, message, isError);
  setTimeout(() => onAlert(false, '', false), shownMs);
}
