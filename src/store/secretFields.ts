// Fields that hold secrets live in the platform's credential store, never in the saved entry:
// the login password (only while remember-me is on), the session id, the jackpot claim code and
// the game launch record (a game page address with its token, or an app game's account and
// password). The saved entry carries each of them cleared.
import type { Store } from 'redux';

import type { SecretStorage } from '../platform/secretStorageTypes';
import type { RootState } from './rootReducer';

type SliceName = keyof RootState;
type Saved = Record<string, unknown>;

interface SecretField {
  slice: SliceName;
  field: string;
  key: string;
  /** The value the saved entry carries in its place. */
  cleared: unknown;
  /** What the credential store holds for the live slice; null for nothing. */
  stored: (slice: Saved) => string | null;
  /** The field's value from what the credential store gave back, with the rest of the restored slice. */
  restored: (text: string | null, slice: Saved) => unknown;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const secretFields: readonly SecretField[] = [
  {
    slice: 'userReducer',
    field: 'password',
    key: 'pelmora2.password',
    cleared: '',
    stored: (user) => (user.isRemember === true ? text(user.password) : null),
    restored: (stored, user) => (user.isRemember === true ? (stored ?? '') : ''),
  },
  {
    slice: 'userReducer',
    field: 'sessionId',
    key: 'pelmora2.sessionId',
    cleared: '',
    stored: (user) => text(user.sessionId),
    restored: (stored) => stored ?? '',
  },
  {
    // A claim code may be any JSON value the server sent; null means none.
    slice: 'userReducer',
    field: 'jackpotPwd',
    key: 'pelmora2.jackpotPwd',
    cleared: null,
    stored: (user) =>
      user.jackpotPwd === null || user.jackpotPwd === undefined ? null : JSON.stringify(user.jackpotPwd),
    restored: (stored) => {
      try {
        return stored === null ? null : (JSON.parse(stored) as unknown);
      } catch {
        return null;
      }
    },
  },
  {
    slice: 'gameReducer',
    field: 'gameURL',
    key: 'pelmora2.gameURL',
    cleared: '',
    stored: (game) => text(game.gameURL),
    restored: (stored) => stored ?? '',
  },
];

/** The slice as the saved entry carries it: every secret field cleared. */
export function withoutSecrets(name: SliceName, slice: Saved): Saved {
  let out = slice;
  for (const secret of secretFields)
    if (secret.slice === name && secret.field in slice) out = { ...out, [secret.field]: secret.cleared };
  return out;
}

/**
 * Puts the secrets back into the restored slices. A secret the store cannot read now starts
 * cleared, and its key is given back: it may still be stored, so it must not be touched.
 */
export async function withSecrets(
  secrets: SecretStorage,
  slices: Partial<Record<SliceName, Saved>>,
): Promise<ReadonlySet<string>> {
  const wanted = secretFields.filter((secret) => slices[secret.slice] !== undefined);
  const reads = await Promise.allSettled(
    wanted.map((secret) => Promise.resolve().then(() => secrets.getItem(secret.key))),
  );
  const unread = new Set<string>();
  wanted.forEach((secret, index) => {
    const slice = slices[secret.slice]!;
    const read = reads[index];
    let value: unknown = secret.cleared;
    // An answer that is neither a text nor nothing says no more than a refused read.
    if (read.status === 'rejected' || (read.value !== null && typeof read.value !== 'string'))
      unread.add(secret.key);
    else {
      try {
        value = secret.restored(read.value, slice);
      } catch {
        // A stored text the field cannot take leaves it cleared.
      }
    }
    slices[secret.slice] = { ...slice, [secret.field]: value };
  });
  return unread;
}

/**
 * Keeps the credential store in step with the live state. Starts after the restore, so the
 * empty initial state never wipes what is stored; a secret that could not be read at the
 * restore is left as it is until its field takes a value of its own.
 */
export interface SecretSync {
  stop: () => void;
  /** Resolves when every secret write sent so far has landed. */
  settled: () => Promise<void>;
}

export function syncSecrets(
  store: Store<RootState>,
  secrets: SecretStorage,
  unread: ReadonlySet<string> = new Set(),
): SecretSync {
  const written = new Map<string, string | null>();
  const restored = store.getState();
  for (const secret of secretFields)
    if (unread.has(secret.key))
      written.set(secret.key, secret.stored(restored[secret.slice] as unknown as Saved));
  let last: RootState | undefined;
  let warned = false;
  // One write at a time, in order: a sign-out's removal never lands before the sign-in's write.
  let writes: Promise<void> = Promise.resolve();
  const write = (key: string, value: string | null) => {
    writes = writes
      .then(() => (value === null ? secrets.removeItem(key) : secrets.setItem(key, value)))
      .catch(() => {
        // A store that refuses a secret leaves it in memory only; one line says so.
        if (written.get(key) === value) written.delete(key);
        if (!warned) console.warn('Secure storage unavailable: secrets are kept for this run only');
        warned = true;
      });
  };
  const apply = () => {
    const state = store.getState();
    if (state === last) return;
    const previous = last;
    last = state;
    for (const secret of secretFields) {
      if (previous && previous[secret.slice] === state[secret.slice]) continue;
      const value = secret.stored(state[secret.slice] as unknown as Saved);
      if (written.has(secret.key) && written.get(secret.key) === value) continue;
      written.set(secret.key, value);
      write(secret.key, value);
    }
  };
  apply();
  return { stop: store.subscribe(apply), settled: () => writes };
}
