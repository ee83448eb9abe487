import type { ConnectionListener } from './networkState';

/** The browser knows its online state at once. */
export function connectedNow(): boolean | undefined {
  return navigator.onLine;
}

/**
 * The browser's own online state: the first report comes at once, so the first draw already
 * knows whether the page is online, and each later change comes from the window's events.
 */
export function watchConnection(listener: ConnectionListener): () => void {
  const report = () => listener(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
