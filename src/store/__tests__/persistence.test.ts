import type { KeyValueStorage } from '../persistence';

import type { SecretStorage } from '../../platform/secretStorageTypes';
import type { Action } from '../actionTypes';
import { createAppStore } from '../createStore';
import { STORAGE_KEY, secretKeys } from '../persistence';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { items, storage };
}

function memorySecrets() {
  const items = new Map<string, string>();
  const secrets: SecretStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { items, secrets };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** One launch: restore, send the actions, let the writes land. */
async function launch(storage: KeyValueStorage, secrets: SecretStorage, actions: Action[] = []) {
  const handle = createAppStore({ storage, secrets });
  await handle.restored;
  actions.forEach((action) => handle.store.dispatch(action));
  await handle.persistor!.flush();
  await settle();
  return handle.store.getState();
}

const signIn = (remember: boolean): Action[] => [
  ...(remember ? [{ type: 'REMEMBER_ME' } as Action] : []),
  { type: 'CAPTURE_STR', lid: '0123456789', pwd: 'hunter22' },
  { type: 'LOGIN_SUCCESS', response: { sessionId: 'sess-42', userId: 'u1' } },
  { type: 'COUNT_JACKPOT_SUCCESS', response: { getJackpot: true, password: 'claim-7', jackpotAmount: 50 } },
  { type: 'GET_GAMECARDS_SUCCESS', response: { GW: 'https://cards/gw.png' } },
  { type: 'LOADING' },
  { type: 'ERROR_ALERT', isAlert: true, message: 'boom', isError: true },
];

describe('the saved state', () => {
  it('never holds the password, session id or claim code, nor the catalogue', async () => {
    const { items, storage } = memoryStorage();
    const { items: secretItems, secrets } = memorySecrets();
    await launch(storage, secrets, signIn(true));
    const saved = items.get(STORAGE_KEY)!;
    expect(saved).toBeDefined();
    for (const secret of ['hunter22', 'sess-42', 'claim-7', 'cards/gw.png'])
      expect(saved).not.toContain(secret);
    expect(secretItems.get(secretKeys.password)).toBe('hunter22');
    expect(secretItems.get(secretKeys.sessionId)).toBe('sess-42');
  });

  it.each([
    ['with remember-me on the password comes back', true, 'hunter22'],
    ['with remember-me off the password does not survive', false, ''],
  ])(
    '%s; the session and claim stay; busy flag, alert and catalogue start cleared',
    async (_, remember, password) => {
      const { storage } = memoryStorage();
      const { secrets } = memorySecrets();
      await launch(storage, secrets, signIn(remember));
      const state = await launch(storage, secrets);
      expect(state.userReducer).toMatchObject({
        password,
        contactno: '0123456789',
        isLoggedIn: true,
        sessionId: 'sess-42',
        jackpotPwd: 'claim-7',
        getJackpot: true,
        isLoading: false,
      });
      expect(state.alertReducer).toEqual({ isAlert: false, message: '', isError: false });
      expect(state.gameCardsReducer.gameCards).toEqual({});
    },
  );

  it('drops the stored session and password once they are cleared', async () => {
    const { storage } = memoryStorage();
    const { items: secretItems, secrets } = memorySecrets();
    await launch(storage, secrets, signIn(true));
    await launch(storage, secrets, [
      { type: 'LOGOUT_SUCCESS' },
      { type: 'CLEAR_USER' },
      { type: 'CLEAR_JACKPOT' },
    ]);
    expect([...secretItems.keys()]).toEqual([]);
  });

  it('restores a version record saved without its field as absent', async () => {
    const { storage } = memoryStorage();
    const { secrets } = memorySecrets();
    await launch(storage, secrets, [{ type: 'GET_VERSION_FAIL' }]);
    const state = await launch(storage, secrets);
    expect('version' in state.userReducer).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ userReducer: 42, gameReducer: 'x' })],
  ])('starts from the initial state after %s and overwrites it', async (_, entry) => {
    const { items, storage } = memoryStorage({ [STORAGE_KEY]: entry });
    const { secrets } = memorySecrets();
    const state = await launch(storage, secrets, [{ type: 'SELECT_LANGUAGE', lang: 'MY' }]);
    expect(state.userReducer.language).toBe('MY');
    expect(state.userReducer.isLoggedIn).toBe(false);
    expect(JSON.parse(items.get(STORAGE_KEY)!).userReducer.language).toBe('MY');
  });

  it('a first launch starts from the initial state', async () => {
    const { storage } = memoryStorage();
    const { secrets } = memorySecrets();
    const state = await launch(storage, secrets);
    expect(state.userReducer).toMatchObject({ language: 'EN', isLoggedIn: false });
  });
});
