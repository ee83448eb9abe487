import { connectBrowserBackKey, type BrowserBackKey } from './backKeyBrowser';
import { createBackKeyRegistry, type BackKeyHandler } from './backKeyRegistry';

export type { BackKeyHandler } from './backKeyRegistry';

// The browser has no back key: Escape and the browser's back button stand in for it, both
// driving one registry so that sheets and pages behave as they do on a phone.
const registry = createBackKeyRegistry();
let browser: BrowserBackKey | null | undefined;

function browserBackKey(): BrowserBackKey | null {
  if (browser === undefined) {
    browser =
      typeof window !== 'undefined' && window.history ? connectBrowserBackKey(registry, window) : null;
  }
  return browser;
}

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  const remove = registry.add(handler);
  browserBackKey()?.sync();
  return () => {
    remove();
    browserBackKey()?.sync();
  };
}

/** Runs once the browser history has settled after a sheet closed (see `whenSettled`). */
export function afterBackKeySettles(run: () => void): void {
  const backKey = browserBackKey();
  if (backKey) backKey.whenSettled(run);
  else run();
}

/** In the browser the registry already hears Escape; the modal must not close a second time on it. */
export const modalBackKeyProps = (_close: () => void): { onRequestClose?: () => void } => ({});
