import { browserKeyStore } from './browserKeyStore';
import { createEncryptedSecretStorage } from './encryptedSecretStorage';
import type { SecretStorage } from './secretStorageTypes';

// The browser has no credential store: secrets are sealed with AES-GCM under a non-extractable
// key kept in IndexedDB, and the sealed texts live in localStorage, so they outlast the tab.
function local(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecretStorage = createEncryptedSecretStorage({
  subtle: globalThis.crypto?.subtle,
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  keys: browserKeyStore,
  items: local,
});
