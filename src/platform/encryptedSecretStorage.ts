// Secrets for a platform without a credential store: each value sealed with AES-GCM under one
// key that never leaves the key store, and only the sealed text kept in plain storage. A value
// that cannot be opened (tampered, cut short, sealed under a key since lost) reads as nothing;
// one that cannot be read now (no storage, no key store at the moment) is a refused read, so it
// is kept for a later launch; a value that cannot be sealed is not stored at all, never plain.
import { base64OfBytes, bytesOfBase64 } from './base64';
import type { SecretStorage } from './secretStorageTypes';

/** Where the one key lives. `add` keeps a key already there and gives that one back. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  add(key: CryptoKey): Promise<CryptoKey>;
}

/** Plain storage for the sealed texts (the browser's localStorage). */
export interface SealedItems {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

export interface SealingBackend {
  subtle: SubtleCrypto | undefined;
  randomBytes: (length: number) => Uint8Array;
  keys: KeyStore;
  items: () => SealedItems | undefined;
}

const sealedPrefix = 'pelmora2.sealed.';
const format = 'v1';
const ivLength = 12;
const encoder = new TextEncoder();

/** The storage name of a secret's sealed text. */
export const sealedItemName = (key: string) => sealedPrefix + key;

class SecretStorageUnavailable extends Error {
  constructor(what: string) {
    super(`secure storage unavailable: ${what}`);
    this.name = 'SecretStorageUnavailable';
  }
}

export function createEncryptedSecretStorage(backend: SealingBackend): SecretStorage {
  let keyOnce: Promise<CryptoKey> | undefined;

  // Null when the key store cannot be read now; undefined when it holds no key.
  const loadKey = async (): Promise<CryptoKey | undefined | null> => {
    try {
      return await backend.keys.load();
    } catch {
      return null;
    }
  };

  // One key per profile; made once, on the first secret stored.
  const keyForSealing = (subtle: SubtleCrypto): Promise<CryptoKey> => {
    keyOnce ??= (async () => {
      const stored = await loadKey();
      if (stored) return stored;
      if (stored === null) throw new SecretStorageUnavailable('no key store');
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return backend.keys.add(made);
    })();
    keyOnce.catch(() => (keyOnce = undefined));
    return keyOnce;
  };

  const requireItems = (): SealedItems => {
    const items = backend.items();
    if (!items) throw new SecretStorageUnavailable('no storage');
    return items;
  };

  // The secret's own name is bound into the seal, so a sealed text moved to another name never opens.
  const additionalData = (key: string) => encoder.encode(key);

  /** The secret, or 'unopenable' for a sealed text no key will ever open; throws when it cannot be read now. */
  async function open(key: string, sealed: string): Promise<string | 'unopenable'> {
    const subtle = backend.subtle;
    if (!subtle) throw new SecretStorageUnavailable('no WebCrypto');
    const [version, ivText, bodyText, extra] = sealed.split('.');
    const iv = ivText === undefined ? undefined : bytesOfBase64(ivText);
    const body = bodyText === undefined ? undefined : bytesOfBase64(bodyText);
    if (version !== format || iv?.length !== ivLength || !body || extra !== undefined) return 'unopenable';
    const cryptoKey = keyOnce ? await keyOnce.catch(() => null) : await loadKey();
    if (cryptoKey === null) throw new SecretStorageUnavailable('no key store');
    if (cryptoKey === undefined) return 'unopenable';
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: additionalData(key) as BufferSource },
        cryptoKey,
        body as BufferSource,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return 'unopenable';
    }
  }

  return {
    async getItem(key) {
      let items: SealedItems;
      let sealed: string | null;
      try {
        items = requireItems();
        sealed = items.getItem(sealedItemName(key));
      } catch {
        throw new SecretStorageUnavailable('storage cannot be read');
      }
      if (sealed === null) return null;
      const value = await open(key, sealed);
      if (value !== 'unopenable') return value;
      try {
        items.removeItem(sealedItemName(key));
      } catch {
        // Storage that refuses a removal keeps nothing that could be opened anyway.
      }
      return null;
    },

    async setItem(key, value) {
      const subtle = backend.subtle;
      if (!subtle) throw new SecretStorageUnavailable('no WebCrypto');
      const items = requireItems();
      const cryptoKey = await keyForSealing(subtle);
      const iv = backend.randomBytes(ivLength);
      const body = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: additionalData(key) as BufferSource },
        cryptoKey,
        encoder.encode(value) as BufferSource,
      );
      items.setItem(
        sealedItemName(key),
        `${format}.${base64OfBytes(iv)}.${base64OfBytes(new Uint8Array(body))}`,
      );
    },

    async removeItem(key) {
      requireItems().removeItem(sealedItemName(key));
    },

    // A secret stored right after sign-in must land before a quick reload: the key is made early.
    async prepare() {
      if (backend.subtle && backend.items()) await keyForSealing(backend.subtle);
    },
  };
}
