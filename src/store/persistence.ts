// The saved state: one entry under `root` holding every slice but the game-card catalogue.
// Only slices that changed are serialized again, writes are coalesced, and they run in order,
// so the last write always holds the last state. Secrets are kept apart in the platform's
// credential store (secretFields.ts).
import type { Store } from 'redux';

import type { SecretStorage } from '../platform/secretStorageTypes';
import { ActionTypes, type Action } from './actionTypes';
import { isRecord } from './records';
import { withoutIdleLaunch } from './launchRecord';
import {
  MONEY_MARKERS_KEY,
  isMoneyMarkerField,
  moneyMarkersChanged,
  moneyMarkersText,
  readMoneyMarkers,
  withMoneyMarkers,
} from './moneyMarkers';
import { checkedFields } from './restoredFields';
import { withSettlableReturns } from './settlableReturns';
import { rootReducer, sliceReducers, type RootState } from './rootReducer';
import { STORAGE_KEY } from './savedEntry';
import { secretFields, syncSecrets, withoutSecrets, withSecrets } from './secretFields';
import { initialAlertState } from './slices/otherReducers';
import { withTrustedAddresses } from './trustedAddresses';

export { STORAGE_KEY };

/** Internal to persistence: puts the restored slices in place. No worker or slice reacts to it. */
export const RESTORE = '@@pelmora2/RESTORE';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type SliceName = keyof RootState;
type Saved = Record<string, unknown>;
const unsaved: ReadonlySet<SliceName> = new Set<SliceName>(['gameCardsReducer']);

/** Where each secret field is kept in the credential store. */
export const secretKeys = Object.fromEntries(
  secretFields.map((secret) => [secret.field, secret.key]),
) as Record<'password' | 'sessionId' | 'jackpotPwd' | 'gameURL', string>;

const initialState = (): RootState =>
  rootReducer(undefined, { type: '@@pelmora2/INITIAL' } as unknown as Action);

// Secrets never reach the key-value storage, and the busy flag and the alert never outlive a launch.
function forSaving(name: SliceName, slice: unknown): Saved {
  if (name === 'alertReducer') return initialAlertState() as unknown as Saved;
  const saved = withoutSecrets(name, slice as Saved);
  return name === 'userReducer' ? { ...saved, isLoading: false } : saved;
}

function afterRestore(name: SliceName, slice: Saved): Saved {
  if (name === 'alertReducer') return initialAlertState() as unknown as Saved;
  if (name === 'userReducer') return { ...slice, isLoading: false };
  return slice;
}

/**
 * A session that did not come back from the credential store (a new browser profile, cleared
 * storage, a seal that no longer opens, a store that cannot be read now) is ended as a sign-out
 * ends it, so the app opens on `Login` and no request goes out with an empty session id. When
 * the store could not be read now, the session may still be stored: the saved entry goes on
 * naming it (the fields given back), so a later launch that reads the store is signed in again.
 */
function endLostSession(
  slices: Partial<Record<SliceName, Saved>>,
  unread: ReadonlySet<string>,
): Saved | undefined {
  const user = slices.userReducer;
  if (!user || user.isLoggedIn !== true || (typeof user.sessionId === 'string' && user.sessionId !== ''))
    return undefined;
  const held = unread.has(secretKeys.sessionId) ? { isLoggedIn: true, userId: user.userId } : undefined;
  const signOut = { type: ActionTypes.LOGOUT_SUCCESS } as Action;
  for (const name of Object.keys(slices) as SliceName[]) {
    const reducer = sliceReducers[name] as (state: unknown, action: Action) => unknown;
    slices[name] = reducer(slices[name], signOut) as Saved;
  }
  return held;
}

interface SavedState {
  slices: Partial<Record<SliceName, Saved>>;
  /** Secrets the credential store could not read now: they stay as stored. */
  unread: ReadonlySet<string>;
  /** The session fields the saved entry keeps naming while its session could not be read. */
  heldSession?: Saved;
}

/** The saved slices, each a record; anything unreadable gives nothing, a slice of the wrong shape is dropped alone. */
async function readSaved(
  storage: KeyValueStorage,
  secrets: SecretStorage,
  names: readonly SliceName[],
  onRead: (signedIn: boolean) => void,
): Promise<SavedState | undefined> {
  let saved: unknown;
  try {
    const text = await storage.getItem(STORAGE_KEY);
    saved = text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(saved)) return undefined;
  const initial = initialState();
  const slices: Partial<Record<SliceName, Saved>> = {};
  for (const name of names) {
    const slice = saved[name];
    if (!unsaved.has(name) && isRecord(slice))
      slices[name] = afterRestore(
        name,
        withTrustedAddresses(name, checkedFields(name, slice, initial[name])),
      );
  }
  onRead(slices.userReducer?.isLoggedIn === true);
  const unread = await withSecrets(secrets, slices);
  const heldSession = endLostSession(slices, unread);
  return { slices, unread, heldSession };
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
  /**
   * Whether the saved entry says signed in, known as soon as it is read and before the secrets
   * come back, so the signed-in screens can be fetched meanwhile. The restore may still sign out.
   */
  savedSignedIn: Promise<boolean>;
  isRestored(): boolean;
  /** Writes what is pending now and resolves when every write, secrets included, has landed. */
  flush(): Promise<void>;
  /**
   * Resolves once the money markers of the state as it is now are in the storage: true, or
   * false when the storage refused them (then tried once more).
   */
  moneyMarkersSaved(): Promise<boolean>;
}

interface ListField {
  slice: SliceName;
  field: string;
  size: number;
}

/** The list fields of the saved slices that may be left out, largest first. */
function listsBySize(state: RootState, names: readonly SliceName[]): ListField[] {
  const lists: ListField[] = [];
  for (const slice of names) {
    for (const [field, value] of Object.entries(state[slice] as unknown as Saved)) {
      if (Array.isArray(value) && value.length > 0 && !isMoneyMarkerField(slice, field))
        lists.push({ slice, field, size: JSON.stringify(value)?.length ?? 0 });
    }
  }
  return lists.sort((a, b) => b.size - a.size);
}

export function persistStore(
  store: Store<RootState>,
  storage: KeyValueStorage,
  secrets: SecretStorage,
): Persistor {
  const names = Object.keys(store.getState()) as SliceName[];
  const savedNames = names.filter((name) => !unsaved.has(name));
  const initial = initialState();
  const serialized = new Map<SliceName, string>();
  let last: RootState | undefined;
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  let writes: Promise<void> = Promise.resolve();
  let secretSync: ReturnType<typeof syncSecrets> | undefined;
  let done = false;
  // The length of the last entry the storage refused: a longer one goes straight to the fallback.
  let refusedAt = Number.POSITIVE_INFINITY;
  let warned = false;
  // Until somebody signs in, the saved entry keeps a session that could not be read at the restore.
  let heldSession: Saved | undefined;

  const warnOnce = (message: string) => {
    if (!warned) console.warn(message);
    warned = true;
  };

  const sliceText = (name: SliceName, slice: unknown) =>
    JSON.stringify(
      forSaving(
        name,
        name === 'userReducer' && heldSession ? { ...(slice as Saved), ...heldSession } : slice,
      ),
    ) ?? 'null';
  const entryOf = (text: (name: SliceName) => string) =>
    `{${savedNames.map((name) => `${JSON.stringify(name)}:${text(name)}`).join(',')}}`;

  /** The entry with the given lists put back to their initial value (restored as not loaded). */
  const entryWithout = (state: RootState, dropped: readonly ListField[]) =>
    entryOf((name) => {
      const fields = dropped.filter((list) => list.slice === name);
      if (fields.length === 0) return sliceText(name, state[name]);
      const start = initial[name] as unknown as Saved;
      const slice = { ...(state[name] as unknown as Saved) };
      for (const { field } of fields) slice[field] = start[field];
      return sliceText(name, slice);
    });

  const trySave = async (entry: string) => {
    try {
      await storage.setItem(STORAGE_KEY, entry);
      return true;
    } catch {
      return false;
    }
  };

  // A refused entry (too large for the storage) is saved again without its largest lists: one,
  // then two, four… until it fits. What matters (session, language, settings) is kept.
  const save = async (state: RootState, entry: string) => {
    if (entry.length < refusedAt) {
      if (await trySave(entry)) {
        warned = false;
        return;
      }
      refusedAt = entry.length;
    }
    const lists = listsBySize(state, savedNames);
    for (let count = 1; lists.length > 0; count *= 2) {
      const dropped = lists.slice(0, Math.min(count, lists.length));
      if (await trySave(entryWithout(state, dropped))) {
        warnOnce('The app state is too large to save whole: the largest lists are left out');
        return;
      }
      if (dropped.length === lists.length) break;
    }
    warnOnce('Saving the app state failed');
  };

  // Each write resolves to whether it landed; the last one tells whether the markers are stored.
  let markerWrites: Promise<boolean> = Promise.resolve(true);
  const writeMoneyMarkers = (state: RootState) => {
    const text = moneyMarkersText(state);
    markerWrites = markerWrites.then(async () => {
      try {
        await storage.setItem(MONEY_MARKERS_KEY, text);
        return true;
      } catch {
        warnOnce('Saving the money markers failed');
        return false;
      }
    });
  };

  const write = () => {
    scheduled = undefined;
    const state = store.getState();
    const entry = entryOf((name) => {
      let text = serialized.get(name);
      if (text === undefined) {
        text = sliceText(name, state[name]);
        serialized.set(name, text);
      }
      return text;
    });
    writes = writes.then(() => save(state, entry));
  };

  const onChange = () => {
    const state = store.getState();
    if (state === last) return;
    if (heldSession && state.userReducer.isLoggedIn === true) heldSession = undefined;
    for (const name of savedNames) if (!last || state[name] !== last[name]) serialized.delete(name);
    // Not coalesced: a worker about to move credit waits for this write.
    if (!last || moneyMarkersChanged(last, state)) writeMoneyMarkers(state);
    last = state;
    scheduled ??= setTimeout(write, 0);
  };

  let readSignedIn: (signedIn: boolean) => void = () => undefined;
  const savedSignedIn = new Promise<boolean>((resolve) => (readSignedIn = resolve));
  const restored = (async () => {
    secrets.prepare?.().catch(() => undefined);
    const saved = await readSaved(storage, secrets, names, readSignedIn);
    readSignedIn(false);
    const slices = withoutIdleLaunch(
      withSettlableReturns(withMoneyMarkers(saved?.slices, await readMoneyMarkers(storage), initial)),
    );
    if (slices) store.dispatch({ type: RESTORE, slices } as unknown as Action);
    heldSession = saved?.heldSession;
    last = store.getState();
    store.subscribe(onChange);
    secretSync = syncSecrets(store, secrets, saved?.unread);
    done = true;
  })();

  return {
    restored,
    savedSignedIn,
    isRestored: () => done,
    flush: async () => {
      await restored;
      if (scheduled !== undefined) {
        clearTimeout(scheduled);
        write();
      }
      await writes;
      await markerWrites;
      await secretSync?.settled();
    },
    moneyMarkersSaved: async () => {
      await restored;
      if (await markerWrites) return true;
      // The last write failed: the markers as they stand are tried once more.
      writeMoneyMarkers(store.getState());
      return markerWrites;
    },
  };
}
