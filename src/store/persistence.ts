import type { Store } from 'redux';
import {
  createTransform,
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { SecretStorage } from '../platform/secretStorageTypes';
import { isRecord } from './records';
import { initialAlertState } from './slices/otherReducers';
import type { UserState } from './slices/userReducer';
import type { RootState } from './rootReducer';

export const STORAGE_KEY = 'root';

/** Secrets held by the platform's credential store instead of the saved state. */
export const secretKeys = {
  password: 'pelmora2.password',
  sessionId: 'pelmora2.sessionId',
  jackpotPwd: 'pelmora2.jackpotPwd',
} as const;

type Secrets = Pick<UserState, 'password' | 'sessionId' | 'jackpotPwd'>;

// Saving: secrets never go to the key-value storage, and the busy flag and alert are never
// meant to outlive a launch. Restoring: the same rules again, whatever an older entry holds.
const fieldRules = createTransform<unknown, unknown>(
  (slice, key) => {
    if (key === 'alertReducer') return initialAlertState();
    const user = slice as UserState;
    return { ...user, isLoading: false, password: '', sessionId: '', jackpotPwd: null };
  },
  (slice, key) => {
    if (!isRecord(slice)) return slice;
    if (key === 'alertReducer') return initialAlertState();
    return { ...slice, isLoading: false };
  },
  { whitelist: ['userReducer', 'alertReducer'] },
);

async function readSecrets(secrets: SecretStorage, user: Partial<UserState>): Promise<Partial<Secrets>> {
  const [password, sessionId, jackpotPwd] = await Promise.all([
    secrets.getItem(secretKeys.password),
    secrets.getItem(secretKeys.sessionId),
    secrets.getItem(secretKeys.jackpotPwd),
  ]);
  let claimCode: string | null = null;
  try {
    claimCode = jackpotPwd === null ? null : (JSON.parse(jackpotPwd) as string | null);
  } catch {
    claimCode = null;
  }
  return {
    password: user.isRemember === true ? (password ?? '') : '',
    sessionId: sessionId ?? '',
    jackpotPwd: claimCode,
  };
}

export function createPersistConfig(storage: Storage, secrets: SecretStorage): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: STORAGE_KEY,
    storage,
    timeout: 0,
    blacklist: ['gameCardsReducer'],
    transforms: [fieldRules],
    // An entry that cannot be read starts the app from the initial state; the next save
    // overwrites it. A slice of the wrong shape is dropped alone.
    getStoredState: async (cfg) => {
      let restored: Record<string, unknown> | undefined;
      try {
        restored = (await readStoredState(cfg)) as Record<string, unknown> | undefined;
      } catch {
        return undefined as unknown as PersistedState;
      }
      if (!isRecord(restored)) return undefined as unknown as PersistedState;
      const slices = Object.fromEntries(Object.entries(restored).filter(([, slice]) => isRecord(slice)));
      const user = slices.userReducer as Partial<UserState> | undefined;
      if (user) {
        try {
          slices.userReducer = { ...user, ...(await readSecrets(secrets, user)) };
        } catch {
          slices.userReducer = { ...user, password: '', sessionId: '', jackpotPwd: null };
        }
      }
      return slices as unknown as PersistedState;
    },
    writeFailHandler: () => console.warn('Saving the app state failed'),
  };
  return config;
}

/**
 * Keeps the credential store in step with the live state: the password only while
 * remember-me is on, the session and claim code while they are set. Starts after the restore,
 * so the empty initial state never wipes what is stored.
 */
export function syncSecrets(store: Store<RootState>, secrets: SecretStorage): () => void {
  const written: Partial<Record<keyof Secrets, string | null>> = {};
  const desired = (user: UserState): Record<keyof Secrets, string | null> => ({
    password: user.isRemember && user.password ? user.password : null,
    sessionId: user.sessionId ? user.sessionId : null,
    jackpotPwd:
      user.jackpotPwd === null || user.jackpotPwd === undefined ? null : JSON.stringify(user.jackpotPwd),
  });
  const apply = () => {
    const want = desired(store.getState().userReducer);
    for (const field of Object.keys(want) as (keyof Secrets)[]) {
      const value = want[field];
      if (written[field] === value) continue;
      written[field] = value;
      const key = secretKeys[field];
      const done = value === null ? secrets.removeItem(key) : secrets.setItem(key, value);
      done.catch(() => console.warn('Updating the secure storage failed'));
    }
  };
  apply();
  return store.subscribe(apply);
}
