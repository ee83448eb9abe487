import type { SecretStorage } from './secretStorageTypes';

// The browser has no credential store. sessionStorage keeps secrets across a reload of the
// tab and drops them when the tab closes, and never reaches the saved app state.
function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecretStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  removeItem: async (key) => session()?.removeItem(key),
};
