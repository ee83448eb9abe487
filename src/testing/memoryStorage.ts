// A key-value storage in memory, for the saved state and the secrets alike.
import type { SecretStorage } from '../platform/secretStorageTypes';
import type { KeyValueStorage } from '../store/persistence';

export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage & SecretStorage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { items, storage };
}

/** The same storage as secrets: what a device's credential store would hold. */
export function memorySecrets() {
  const { items, storage } = memoryStorage();
  return { items, secrets: storage };
}
