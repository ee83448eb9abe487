// The saved state: one entry under `root` holding every slice but the game-card catalogue.
// Only slices that changed are serialized again, writes are coalesced, and they run in order,
// so the last write always holds the last state. Secrets are kept apart in the platform's
// credential store.
import type { Store } from 'redux';

import type { SecretStorage } from '../platform/secretStorageTypes';
import type { Action } from './actionTypes';
import { isRecord } from './records';
import type { RootState } from './rootReducer';
import { initialAlertState } from './slices/otherReducers';
import type { UserState } from './slices/userReducer';

export const STORAGE_KEY = 'root';

/** Internal to persistence: puts the restored slices in place. No worker or slice reacts to it. */
export const RESTORE = '@@pelmora2/RESTORE';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type SliceName = keyof RootState;
const unsaved: ReadonlySet<SliceName> = new Set<SliceName>(['gameCardsReducer']);

/** Secrets held by the platform's credential store instead of the saved state. */
export const secretKeys = {
  password: 'pelmora2.password',
  sessionId: 'pelmora2.sessionId',
  jackpotPwd: 'pelmora2.jackpotPwd',
} as const;

type Secrets = Pick<UserState, 'password' | 'sessionId' | 'jackpotPwd'>;

// Secrets never reach the key-value storage, and the busy flag and the alert never outlive a launch.
function forSaving(name: SliceName, slice: unknown): unknown {
  if (name === 'alertReducer') return initialAlertState();
  if (name === 'userReducer')
    return { ...(slice as UserState), isLoading: false, password: '', sessionId: '', jackpotPwd: null };
  return slice;
}

function afterRestore(name: SliceName, slice: Record<string, unknown>): Record<string, unknown> {
  if (name === 'alertReducer') return initialAlertState() as unknown as Record<string, unknown>;
  if (name === 'userReducer') return { ...slice, isLoading: false };
  return slice;
}

async function readSecrets(secrets: SecretStorage, user: Record<string, unknown>): Promise<Secrets> {
  const [password, sessionId, claimCode] = await Promise.all([
    secrets.getItem(secretKeys.password),
    secrets.getItem(secretKeys.sessionId),
    secrets.getItem(secretKeys.jackpotPwd),
  ]);
  let jackpotPwd: string | null = null;
  try {
    jackpotPwd = claimCode === null ? null : (JSON.parse(claimCode) as string | null);
  } catch {
    jackpotPwd = null;
  }
  return {
    password: user.isRemember === true ? (password ?? '') : '',
    sessionId: sessionId ?? '',
    jackpotPwd,
  };
}

/** The saved slices, each a record; anything unreadable gives nothing, a slice of the wrong shape is dropped alone. */
async function readSaved(storage: KeyValueStorage, secrets: SecretStorage, names: readonly SliceName[]) {
  let saved: unknown;
  try {
    const text = await storage.getItem(STORAGE_KEY);
    saved = text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(saved)) return undefined;
  const slices: Partial<Record<SliceName, Record<string, unknown>>> = {};
  for (const name of names) {
    const slice = saved[name];
    if (!unsaved.has(name) && isRecord(slice)) slices[name] = afterRestore(name, slice);
  }
  const user = slices.userReducer;
  if (user) {
    try {
      slices.userReducer = { ...user, ...(await readSecrets(secrets, user)) };
    } catch {
      slices.userReducer = { ...user, password: '', sessionId: '', jackpotPwd: null };
    }
  }
  return slices;
}

/** Each saved slice replaces its initial one whole. */
export function withRestore(reducer: (state: RootState | undefined, action: Action) => RootState) {
  return (state: RootState | undefined, action: Action): RootState => {
    if ((action.type as string) !== RESTORE) return reducer(state, action);
    const current = state ?? reducer(undefined, action);
    return { ...current, ...(action.slices as Partial<RootState>) };
  };
}

export interface Persistor {
  /** Resolves once the saved state is back in the store. */
  restored: Promise<void>;
  isRestored(): boolean;
  /** Writes what is pending now and resolves when every write has landed. */
  flush(): Promise<void>;
}

export function persistStore(
  store: Store<RootState>,
  storage: KeyValueStorage,
  secrets: SecretStorage,
): Persistor {
  const names = Object.keys(store.getState()) as SliceName[];
  const savedNames = names.filter((name) => !unsaved.has(name));
  const serialized = new Map<SliceName, string>();
  let last: RootState | undefined;
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  let writes: Promise<void> = Promise.resolve();
  let done = false;

  const write = () => {
    scheduled = undefined;
    const state = store.getState();
    const parts = savedNames.map((name) => {
      let text = serialized.get(name);
      if (text === undefined) {
        text = JSON.stringify(forSaving(name, state[name])) ?? 'null';
        serialized.set(name, text);
      }
      return `${JSON.stringify(name)}:${text}`;
    });
    const entry = `{${parts.join(',')}}`;
    writes = writes
      .then(() => storage.setItem(STORAGE_KEY, entry))
      .catch(() => console.warn('Saving the app state failed'));
  };

  const onChange = () => {
    const state = store.getState();
    if (state === last) return;
    for (const name of savedNames) if (!last || state[name] !== last[name]) serialized.delete(name);
    last = state;
    scheduled ??= setTimeout(write, 0);
  };

  const restored = (async () => {
    const slices = await readSaved(storage, secrets, names);
    if (slices) store.dispatch({ type: RESTORE, slices } as unknown as Action);
    last = store.getState();
    store.subscribe(onChange);
    syncSecrets(store, secrets);
    done = true;
  })();

  return {
    restored,
    isRestored: () => done,
    flush: async () => {
      await restored;
      if (scheduled !== undefined) {
        clearTimeout(scheduled);
        write();
      }
      await writes;
    },
  };
}

/**
 * Keeps the credential store in step with the live state: the password only while
 * remember-me is on, the session and claim code while they are set. Starts after the restore,
 * so the empty initial state never wipes what is stored.
 */
export function syncSecrets(store: Store<RootState>, secrets: SecretStorage): () => void {
  const written: Partial<Record<keyof Secrets, string | null>> = {};
  let lastUser: UserState | undefined;
  const apply = () => {
    const user = store.getState().userReducer;
    if (user === lastUser) return;
    lastUser = user;
    const want: Record<keyof Secrets, string | null> = {
      password: user.isRemember && user.password ? user.password : null,
      sessionId: user.sessionId ? user.sessionId : null,
      jackpotPwd:
        user.jackpotPwd === null || user.jackpotPwd === undefined ? null : JSON.stringify(user.jackpotPwd),
    };
    for (const field of Object.keys(want) as (keyof Secrets)[]) {
      const value = want[field];
      if (written[field] === value) continue;
      written[field] = value;
      const key = secretKeys[field];
      const change = value === null ? secrets.removeItem(key) : secrets.setItem(key, value);
      change.catch(() => console.warn('Updating the secure storage failed'));
    }
  };
  apply();
  return store.subscribe(apply);
}
