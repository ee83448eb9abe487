import type { AlertOperation } from '../../components/copyWithNotice';

export const screenAlertMs = 1500;

/** Raises the alert overlay and lowers it 1500 ms later; the timer outlives the screen on purpose. */
export function flashScreenAlert(onAlert: AlertOperation, message: string, isError: boolean): void {
  onAlert(true, message, isError);
  setTimeout(() => onAlert(false, '', false), screenAlertMs);
}

/** The alert of a refused start or launch. */
export const launchErrorText = 'ERROR';
