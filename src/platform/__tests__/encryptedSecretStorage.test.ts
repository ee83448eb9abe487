/*
 * Runs the encrypted secret storage on Node's WebCrypto, with the key store and the item store
 * kept in memory so that a test can inspect or damage what is held. Each test builds a profile and
 * works through its storage. A second storage made from the same backend plays a later launch, and
 * one with a part replaced plays a lost key, a broken key store or a missing WebCrypto.
 * Throughout, a secret that can never be opened reads as null and is dropped, while one that
 * merely cannot be opened now makes the read reject and stays.
 */
import { webcrypto } from 'node:crypto';

import {
  createEncryptedSecretStorage,
  sealedItemName,
  type KeyStore,
  type SealedItems,
  type SealingBackend,
} from '../encryptedSecretStorage';

/**
 * The cast changes only the type, as Node declares its own SubtleCrypto apart from the DOM's.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

/**
 * The first key added wins: after adding A and then B, both calls have returned A, and held
 * contains A alone. A caller must therefore seal with the key that add returns, not with the one
 * it passed in.
 */
function memoryKeys(): KeyStore & { held: CryptoKey[] } {
  const held: CryptoKey[] = [];
  return {
    held,
    load: async () => held[0],
    add: async (key) => {
      if (held.length === 0) held.push(key);
      return held[0];
    },
  };
}

/**
 * The map is exposed so that tests can read and overwrite sealed texts without going through the
 * storage.
 */
function memoryItems(): SealedItems & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    // A Map gives undefined for a missing name; the item store answers null.
    getItem: (name) => map.get(name) ?? null,
    setItem: (name, value) => void map.set(name, value),
    removeItem: (name) => void map.delete(name),
  };
}

/**
 * Overrides are spread last and so replace the defaults. The returned keys and items are still the
 * ones made here, even when an override takes their place in the backend.
 */
function profile(overrides: Partial<SealingBackend> = {}) {
  const keys = memoryKeys();
  const items = memoryItems();
  const backend: SealingBackend = { subtle, randomBytes, keys, items: () => items, ...overrides };
  return { keys, items, backend, storage: createEncryptedSecretStorage(backend) };
}

/**
 * Mixes ASCII with characters of several UTF-8 bytes, so the round trip also covers the text
 * encoding.
 */
const password = 'hunter22-密码';

describe('secrets sealed for the web', () => {
  it('keeps only sealed text, and a later launch on the same profile opens it', async () => {
    const { items, backend, storage } = profile();
    await storage.setItem('pelmora2.password', password);
    const sealed = items.map.get(sealedItemName('pelmora2.password'))!;
    expect(sealed).toMatch(/^v1\./);
    expect(sealed).not.toContain('hunter22');

    await storage.setItem('pelmora2.password', password);
    // Sealing the same secret again must give a different text, so equal secrets cannot be
    // recognised by comparing what is stored.
    expect(items.map.get(sealedItemName('pelmora2.password'))).not.toBe(sealed);

    // Shares the stored key and items but nothing the first storage may hold in memory.
    const nextLaunch = createEncryptedSecretStorage(backend);
    await expect(nextLaunch.getItem('pelmora2.password')).resolves.toBe(password);
    await nextLaunch.removeItem('pelmora2.password');
    expect(items.map.size).toBe(0);
  });

  it('makes one non-extractable key, ahead of the first secret, however many are stored at once', async () => {
    const { keys, storage } = profile();
    await storage.prepare!();
    expect(keys.held).toHaveLength(1);
    await Promise.all(['a', 'b', 'c'].map((key) => storage.setItem(key, key)));
    expect(keys.held).toHaveLength(1);
    // WebCrypto refuses to export such a key, so script can use it but not read its bytes.
    expect(keys.held[0].extractable).toBe(false);
    await expect(Promise.all(['a', 'b', 'c'].map((key) => storage.getItem(key)))).resolves.toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // Changes the third character from the end and keeps the length: 'wxyz' becomes 'wAyz', and
  // 'wAyz' becomes 'wByz'. Choosing between A and B ensures a real change, and the very last
  // characters are left alone because base-64 may end in padding.
  const flipLast = (text: string) => text.slice(0, -3) + (text.at(-3) === 'A' ? 'B' : 'A') + text.slice(-2);
  it.each<[string, (sealed: string) => string]>([
    ['tampered', flipLast],
    ['cut short', (sealed) => sealed.slice(0, sealed.length - 8)],
    ['not base-64', (sealed) => sealed.replace(/\.[^.]+$/, '.@@@@')],
    ['of another format', (sealed) => sealed.replace(/^v1/, 'v9')],
    ['plain text', () => password],
  ])('a sealed text %s reads as nothing and is dropped', async (_, damage) => {
    const { items, storage } = profile();
    await storage.setItem('pelmora2.sessionId', 'sess-42');
    const name = sealedItemName('pelmora2.sessionId');
    items.map.set(name, damage(items.map.get(name)!));
    await expect(storage.getItem('pelmora2.sessionId')).resolves.toBeNull();
    expect(items.map.has(name)).toBe(false);
  });

  it('a sealed text moved to another secret does not open there', async () => {
    const { items, storage } = profile();
    await storage.setItem('pelmora2.jackpotPwd', '"JP7788"');
    // The text is intact and the key is the same, so only a tie between the sealed text and its
    // name can make this read fail.
    items.map.set(sealedItemName('pelmora2.password'), items.map.get(sealedItemName('pelmora2.jackpotPwd'))!);
    await expect(storage.getItem('pelmora2.password')).resolves.toBeNull();
  });

  it('after the key is lost the old secrets read as nothing, and new ones seal under a new key', async () => {
    const { items, backend, storage } = profile();
    await storage.setItem('pelmora2.sessionId', 'sess-42');
    // Only the key store is new and empty; the items are still those sealed under the old key.
    const keysLost = createEncryptedSecretStorage({ ...backend, keys: memoryKeys() });
    await expect(keysLost.getItem('pelmora2.sessionId')).resolves.toBeNull();
    expect(items.map.size).toBe(0);
    await keysLost.setItem('pelmora2.sessionId', 'sess-43');
    await expect(keysLost.getItem('pelmora2.sessionId')).resolves.toBe('sess-43');
  });

  it('a key store that cannot be read now stores nothing and keeps what it cannot open yet', async () => {
    const { items, backend, storage } = profile();
    await storage.setItem('pelmora2.sessionId', 'sess-42');
    const broken: KeyStore = {
      load: () => Promise.reject(new Error('IndexedDB closed')),
      add: () => Promise.reject(new Error('IndexedDB closed')),
    };
    const unreadable = createEncryptedSecretStorage({ ...backend, keys: broken });
    // Rejecting instead of giving null tells the caller that the secret may still be there.
    await expect(unreadable.getItem('pelmora2.sessionId')).rejects.toThrow();
    await expect(unreadable.setItem('pelmora2.password', password)).rejects.toThrow();
    expect([...items.map.keys()]).toEqual([sealedItemName('pelmora2.sessionId')]);
    // The first storage still has working keys, which proves the failed calls left the sealed text
    // unharmed.
    await expect(storage.getItem('pelmora2.sessionId')).resolves.toBe('sess-42');
  });

  it('with no WebCrypto a sealed text is not read now and stays for a later launch', async () => {
    const { items, backend, storage } = profile();
    await storage.setItem('pelmora2.sessionId', 'sess-42');
    const noCrypto = createEncryptedSecretStorage({ ...backend, subtle: undefined });
    await expect(noCrypto.getItem('pelmora2.sessionId')).rejects.toThrow();
    expect(items.map.has(sealedItemName('pelmora2.sessionId'))).toBe(true);
  });

  // A read that cannot tell whether a secret is there rejects; one that sees none gives null.
  it.each<[string, 'nothing' | 'a refusal', Partial<SealingBackend>]>([
    ['no WebCrypto (a page that is not a secure context)', 'nothing', { subtle: undefined }],
    ['storage disabled', 'a refusal', { items: () => undefined }],
    [
      'storage that throws (private mode)',
      'a refusal',
      {
        // The throw comes from reaching the store at all, before any item is asked for.
        items: () => {
          throw new Error('SecurityError');
        },
      },
    ],
    [
      'storage that is full',
      'nothing',
      {
        // Only writing fails here, so a read can truthfully say that nothing is stored.
        items: () => ({
          getItem: () => null,
          setItem: () => {
            throw new Error('QuotaExceededError');
          },
          removeItem: () => undefined,
        }),
      },
    ],
  ])('with %s a read gives %s; a secret is refused, never kept plain', async (_, read, overrides) => {
    const { items, storage } = profile(overrides);
    await expect(storage.setItem('pelmora2.password', password)).rejects.toThrow();
    const reading = storage.getItem('pelmora2.password');
    // Without WebCrypto this gives null because no sealed text exists; with one present, the same
    // lack makes the read reject, as the test before this shows.
    if (read === 'nothing') await expect(reading).resolves.toBeNull();
    else await expect(reading).rejects.toThrow();
    expect(items.map.size).toBe(0);
  });
});
