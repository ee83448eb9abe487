// The one secret key of the web build, kept in IndexedDB. A CryptoKey made non-extractable is
// stored as the browser's own object: scripts can use it but never read its bytes.
import type { KeyStore } from './encryptedSecretStorage';

const databaseName = 'pelmora2-secrets';
const storeName = 'keys';
const keyName = 'secrets-v1';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('no IndexedDB'));
  const opening = factory.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  return request(opening);
}

// Some browsers leave an IndexedDB request pending for good (private windows of old Safari):
// the app must still start, so an answer that takes longer counts as no key store.
const answerWithinMs = 5000;

function withinTime<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('IndexedDB did not answer')), answerWithinMs);
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  const database = await withinTime(openDatabase());
  try {
    return await withinTime(request(work(database.transaction(storeName, mode).objectStore(storeName))));
  } finally {
    database.close();
  }
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

async function load(): Promise<CryptoKey | undefined> {
  const found: unknown = await withStore('readonly', (store) => store.get(keyName));
  return isCryptoKey(found) ? found : undefined;
}

export const browserKeyStore: KeyStore = {
  load,
  async add(key) {
    try {
      await withStore('readwrite', (store) => store.add(key, keyName));
      return key;
    } catch (error) {
      // Another tab made the key first: use that one, so both tabs seal alike.
      const stored = await load();
      if (stored) return stored;
      throw error;
    }
  },
};
