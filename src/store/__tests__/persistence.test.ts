/*
 * Checks what the store writes to storage and what it makes of that on the next start, by running
 * whole launches against in-memory storages. Many tests call launch twice on the same pair: the
 * first run dispatches and flushes, the second restores. Saved data lives in three places: a JSON
 * entry under STORAGE_KEY for ordinary state, the secret store for credentials and the game launch
 * record, and a small record under MONEY_MARKERS_KEY for credit that may still be out. Storage
 * that is damaged, full or unreadable is covered as well.
 */
import type { KeyValueStorage } from '../persistence';

import type { SecretStorage } from '../../platform/secretStorageTypes';
import type { Action } from '../actionTypes';
import { createAppStore } from '../createStore';
import { MONEY_MARKERS_KEY } from '../moneyMarkers';
import { STORAGE_KEY, secretKeys } from '../persistence';
import { sagaWorkers } from '../sagaWorkers';
import { memorySecrets, memoryStorage } from '../../testing/memoryStorage';

function* idle() {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** One launch: restore, send the actions, let the writes land. */
async function launch(storage: KeyValueStorage, secrets: SecretStorage, actions: Action[] = []) {
  // With no persist or holdWorker given, the store saves and restores, so the persistor used below
  // exists.
  const handle = createAppStore({ storage, secrets });
  await handle.restored;
  actions.forEach((action) => handle.store.dispatch(action));
  await handle.persistor!.flush();
  // Gives writes that may still be running after the flush time to land, before a test reads the
  // storages or launches again on them.
  await settle();
  return handle.store.getState();
}

/**
 * A launch record can itself be JSON that carries a game login and its password, so the whole
 * record has to stay out of the plain entry, not just the player's own credentials.
 */
const appLaunch = JSON.stringify({
  Android: 'mega888://open',
  LoginId: 'mg8pl2demo',
  Password: 'Pw-game-secret',
});

const creditMovedInto = (provider: string, userId = 'u1'): Action => ({
  type: 'TRANSFER_BACK_PENDING',
  provider,
  userId,
});

/**
 * REMEMBER_ME is sent only when wanted, because the flag starts as false. The last two actions
 * leave the busy flag and an alert set, so that a test of the next launch has something to find
 * cleared.
 */
const signIn = (remember: boolean): Action[] => [
  ...(remember ? [{ type: 'REMEMBER_ME' } as Action] : []),
  { type: 'CAPTURE_STR', lid: '0123456789', pwd: 'hunter22' },
  { type: 'LOGIN_SUCCESS', response: { sessionId: 'sess-42', userId: 'u1' } },
  { type: 'COUNT_JACKPOT_SUCCESS', response: { getJackpot: true, password: 'claim-7', jackpotAmount: 50 } },
  { type: 'GET_GAMECARDS_SUCCESS', response: { GW: 'https://cards/gw.png' } },
  { type: 'OPEN_GAME', provider: 'MG8' },
  { type: 'OPEN_GAME_SUCCESS', response: { code: 1, url: appLaunch } },
  { type: 'LOADING' },
  { type: 'ERROR_ALERT', isAlert: true, message: 'boom', isError: true },
];

describe('the saved state', () => {
  it('never holds the password, session id, claim code or game launch record, nor the catalogue', async () => {
    const { items, storage } = memoryStorage();
    const { items: secretItems, secrets } = memorySecrets();
    await launch(storage, secrets, signIn(true));
    const saved = items.get(STORAGE_KEY)!;
    expect(saved).toBeDefined();
    // Searches the raw text and not named fields, so a secret copied into any slice is caught. The
    // picture path is no secret; it belongs to the catalogue, which is left out of the entry too.
    for (const secret of ['hunter22', 'sess-42', 'claim-7', 'cards/gw.png', 'Pw-game-secret', 'mg8pl2demo'])
      expect(saved).not.toContain(secret);
    expect(secretItems.get(secretKeys.password)).toBe('hunter22');
    expect(secretItems.get(secretKeys.sessionId)).toBe('sess-42');
    expect(secretItems.get(secretKeys.gameURL)).toBe(appLaunch);
  });

  it.each([
    ['with remember-me on the password comes back', true, 'hunter22'],
    ['with remember-me off the password does not survive', false, ''],
  ])(
    '%s; the session and claim stay; busy flag, alert and catalogue start cleared',
    async (_, remember, password) => {
      const { storage } = memoryStorage();
      const { secrets } = memorySecrets();
      // Credit went into the game, so its launch record is kept.
      await launch(storage, secrets, [...signIn(remember), creditMovedInto('MG8')]);
      // Dispatches nothing, so the state checked below comes from the two storages and the initial
      // values alone.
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
      expect(state.gameReducer).toMatchObject({ provider_code: 'MG8', gameURL: appLaunch });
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
      { type: 'CLEAR_GAME_DATA' },
    ]);
    // This second launch has first restored the secrets and then cleared them, so the clearing
    // must reach the secret store and not just the state. No key may remain, not even one that
    // holds an empty text.
    expect([...secretItems.keys()]).toEqual([]);
  });

  it('keeps secret writes in order when a slow store is still sealing the last one', async () => {
    const { storage } = memoryStorage();
    const { items: secretItems, secrets } = memorySecrets();
    const slow: SecretStorage = {
      ...secrets,
      // Only writes are slowed; a removal still takes effect at once. If the sign-out's removal
      // did not wait for the write before it, it would run first, and the late write would then
      // put the session id back.
      setItem: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        await secrets.setItem(key, value);
      },
    };
    await launch(storage, slow, [
      { type: 'LOGIN_SUCCESS', response: { sessionId: 'sess-42', userId: 'u1' } },
      { type: 'LOGOUT_SUCCESS' },
    ]);
    expect(secretItems.has(secretKeys.sessionId)).toBe(false);
  });

  it('restores a version record saved without its field as absent', async () => {
    const { storage } = memoryStorage();
    const { secrets } = memorySecrets();
    await launch(storage, secrets, [{ type: 'GET_VERSION_FAIL' }]);
    const state = await launch(storage, secrets);
    // Tests with "in" because a field that is present but undefined would read the same as an
    // absent one.
    expect('version' in state.userReducer).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ userReducer: 42, gameReducer: 'x' })],
  ])('starts from the initial state after %s and overwrites it', async (_, entry) => {
    const { items, storage } = memoryStorage({ [STORAGE_KEY]: entry });
    const { secrets } = memorySecrets();
    // The language change causes a save, so the unusable entry is replaced; the last check parses
    // what is stored now.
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

describe('a restored session', () => {
  // Writes and removals fail along with the reads, so the launch has to finish even when nothing
  // can be tidied up in the credential store.
  const failingSecrets = (): SecretStorage => ({
    getItem: () => Promise.reject(new Error('the key was lost')),
    setItem: () => Promise.reject(new Error('no secure storage')),
    removeItem: () => Promise.reject(new Error('no secure storage')),
  });

  it.each<[string, (secrets: ReturnType<typeof memorySecrets>) => SecretStorage]>([
    ['a new profile whose credential store is empty', () => memorySecrets().secrets],
    ['a credential store that cannot be read', () => failingSecrets()],
    [
      'a session entry that was removed',
      ({ items, secrets }) => {
        // Same store as the first launch filled, less the session id. The password is still there,
        // but it does not keep the player signed in without a session.
        items.delete(secretKeys.sessionId);
        return secrets;
      },
    ],
  ])('that does not come back from %s ends signed out, keeping the settings', async (_, secretsAfter) => {
    const { storage } = memoryStorage();
    const first = memorySecrets();
    await launch(storage, first.secrets, [
      ...signIn(true),
      { type: 'SELECT_LANGUAGE', lang: 'CN' },
      { type: 'GET_PROMOTION_LIST_SUCCESS', response: { code: 1, data: [{ promotionId: 'p1' }] } },
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await launch(storage, secretsAfter(first));
    warn.mockRestore();
    expect(state.userReducer).toMatchObject({
      isLoggedIn: false,
      sessionId: '',
      userId: '',
      user: {},
      language: 'CN',
      isRemember: true,
      contactno: '0123456789',
    });
    // The first launch saved a promotion list. It has to go together with the sign-in, while the
    // language, the remember-me flag and the number stay.
    expect(state.promotionReducer.promotionList).toEqual({});
  });
});

describe('a credential store that cannot be read now', () => {
  /** A store whose reads fail as given; its writes are recorded and land in the healthy store. */
  function sickSecrets(healthy: SecretStorage, read: SecretStorage['getItem']) {
    const touched: string[] = [];
    const secrets: SecretStorage = {
      getItem: read,
      setItem: async (key, value) => {
        // Noted before the write is tried, so the list shows each attempt, whether or not it
        // succeeds.
        touched.push(key);
        await healthy.setItem(key, value);
      },
      removeItem: async (key) => {
        touched.push(key);
        await healthy.removeItem(key);
      },
    };
    return { touched, secrets };
  }

  // Three ways for a read to fail. A rejection can be caught on the promise; a throw comes before
  // there is any promise; the third succeeds but yields an object where a text is due. None of
  // them may be taken for an empty store, because erasing on that ground would lose a sign-in the
  // next launch could still use.
  it.each<[string, SecretStorage['getItem']]>([
    ['rejects', () => Promise.reject(new Error('keystore busy'))],
    [
      'throws',
      () => {
        throw new Error('IndexedDB did not answer');
      },
    ],
    ['answers garbage', async () => ({ not: 'a text' }) as unknown as string],
  ])(
    'that %s starts on Login and erases nothing; the next healthy launch is signed in again',
    async (_, read) => {
      const { storage } = memoryStorage();
      const healthy = memorySecrets();
      await launch(storage, healthy.secrets, signIn(true));
      // A copy, since the map itself goes on changing with the store and would equal itself
      // whatever happened.
      const stored = new Map(healthy.items);
      const sick = sickSecrets(healthy.secrets, read);
      // These changes cause saves while the stored secrets are still unread. The language must
      // reach the entry, as the later launch shows, but the empty session and password in the
      // state must not be carried over to the secret store.
      const during = await launch(storage, sick.secrets, [
        { type: 'SELECT_LANGUAGE', lang: 'MY' },
        { type: 'REMEMBER_ME' },
        { type: 'REMEMBER_ME' },
      ]);
      expect(during.userReducer).toMatchObject({ isLoggedIn: false, sessionId: '', password: '' });
      expect(sick.touched).toEqual([]);
      expect(healthy.items).toEqual(stored);
      // The entry has to go on recording u1 as signed in during the failed launch, although the
      // state said signed out; otherwise this launch would have no sign-in to match the secrets
      // with.
      const healed = await launch(storage, healthy.secrets);
      expect(healed.userReducer).toMatchObject({
        isLoggedIn: true,
        userId: 'u1',
        sessionId: 'sess-42',
        password: 'hunter22',
        jackpotPwd: 'claim-7',
        language: 'MY',
      });
      expect(healed.gameReducer.gameURL).toBe(appLaunch);
    },
  );

  it("stores a sign-in made meanwhile as usual, another player's too", async () => {
    const { items, storage } = memoryStorage();
    const healthy = memorySecrets();
    await launch(storage, healthy.secrets, signIn(true));
    // Reads fail but writes go through to the healthy store, so the second player's sign-in can
    // replace what the first one left there.
    const sick = sickSecrets(healthy.secrets, () => Promise.reject(new Error('keystore busy')));
    await launch(storage, sick.secrets, [
      { type: 'CAPTURE_STR', lid: '0198765432', pwd: 'hunter23' },
      { type: 'LOGIN_SUCCESS', response: { sessionId: 'sess-43', userId: 'u2' } },
    ]);
    expect(healthy.items.get(secretKeys.sessionId)).toBe('sess-43');
    expect(healthy.items.get(secretKeys.password)).toBe('hunter23');
    // The session held for the first player is gone: the entry names the one who signed in.
    expect(JSON.parse(items.get(STORAGE_KEY)!).userReducer).toMatchObject({ isLoggedIn: true, userId: 'u2' });
    // The new session has to come back under u2. A session restored under the user id of the first
    // player would mix two accounts.
    const healed = await launch(storage, healthy.secrets);
    expect(healed.userReducer).toMatchObject({ isLoggedIn: true, userId: 'u2', sessionId: 'sess-43' });
  });
});

describe('the saved sign-in hint', () => {
  it('says signed in once the entry is read, while the secrets are still on their way', async () => {
    const { storage } = memoryStorage();
    const first = memorySecrets();
    await launch(storage, first.secrets, signIn(false));
    const held: (() => void)[] = [];
    const release = () => held.forEach((answer) => answer());
    const slowSecrets: SecretStorage = {
      ...first.secrets,
      // Parks each answer until release is called, which holds the launch between its two steps:
      // the entry is read, the secrets are not.
      getItem: (key) => new Promise((resolve) => held.push(() => resolve(first.items.get(key) ?? null))),
    };
    const handle = createAppStore({ storage, secrets: slowSecrets });
    // Settles from the entry alone. Awaiting handle.restored at this point would never end, since
    // it needs the answers that are still held.
    await expect(handle.persistor!.savedSignedIn).resolves.toBe(true);
    expect(handle.persistor!.isRestored()).toBe(false);
    release();
    // Lets the launch finish, so that none of its work runs on into the next test.
    await handle.restored;
  });

  it.each<[string, Record<string, string>]>([
    ['a first launch', {}],
    ['an entry that cannot be read', { [STORAGE_KEY]: '{not json' }],
  ])('says signed out for %s', async (_, items) => {
    const handle = createAppStore({
      storage: memoryStorage(items).storage,
      secrets: memorySecrets().secrets,
    });
    // An entry that is missing or broken gives false and not a rejection, so a caller can await
    // the hint without a catch.
    await expect(handle.persistor!.savedSignedIn).resolves.toBe(false);
  });
});

describe('restored fields', () => {
  const savedWith = (slices: Record<string, Record<string, unknown>>) =>
    memoryStorage({ [STORAGE_KEY]: JSON.stringify(slices) });

  it('of the wrong kind take their initial value; the right kinds stay as saved', async () => {
    const { storage } = savedWith({
      userReducer: {
        language: 5,
        isLoggedIn: 'yes',
        contactno: ['0123'],
        isRemember: 1,
        have2ndPwd: 1,
        mailbox: [{ id: 'm1' }],
        announcement: {},
        extraField: 'kept',
      },
      gameReducer: { providerlist: 'x', providerBalance: '12.50', isOpenGame: null },
      recordsReducer: { fromDate: 20240101, betHistory: [{ roundId: 'r1' }] },
      luckySpinReducer: { spinWinner: { EN: 'Ali' } },
    });
    const state = await launch(storage, memorySecrets().secrets);
    // mailbox and announcement show that a list and a record are both accepted for such fields,
    // while the plain text saved as providerlist falls back to {}. The number 1 is refused for
    // isRemember and the language resets from 5 to EN, yet have2ndPwd keeps its 1 and extraField
    // comes through as saved.
    expect(state.userReducer).toMatchObject({
      language: 'EN',
      isLoggedIn: false,
      contactno: '',
      isRemember: false,
      have2ndPwd: 1,
      mailbox: [{ id: 'm1' }],
      announcement: {},
      extraField: 'kept',
    });
    expect('version' in state.userReducer).toBe(false);
    expect(state.gameReducer).toMatchObject({
      providerlist: {},
      providerBalance: '12.50',
      isOpenGame: false,
    });
    expect(state.recordsReducer).toMatchObject({ fromDate: '', betHistory: [{ roundId: 'r1' }] });
    expect(state.luckySpinReducer.spinWinner).toEqual({ EN: 'Ali' });
  });
});

describe('restored addresses', () => {
  // Puts one address into five fields of two slices, so a single row covers them all. waDomain
  // holds a phone number instead and must pass untouched.
  const savedAddresses = (address: string) =>
    memoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        userReducer: {
          isLoggedIn: true,
          apiDomain: address,
          downloadDomain: address,
          liveChatDomain: address,
          tutorial: address,
          waDomain: '60123456789',
        },
        transactionReducer: { paymentGatewayUrl: address },
      }),
    }).storage;

  // Signed in, so the saved session is kept and the addresses meet the first requests.
  const signedInSecrets = () => {
    const { items, secrets } = memorySecrets();
    items.set(secretKeys.sessionId, 'sess-42');
    return secrets;
  };

  const addressesOf = (state: Awaited<ReturnType<typeof launch>>) => [
    state.userReducer.apiDomain,
    state.userReducer.downloadDomain,
    state.userReducer.liveChatDomain,
    state.userReducer.tutorial,
    state.transactionReducer.paymentGatewayUrl,
  ];

  // What stands before an @ is user info, so the host is the name after it. Browsers read a
  // backslash as a slash, which ends the host earlier than the text suggests. The look-alike is a
  // Cyrillic letter in place of a Latin one. A refused address empties its own field only: the
  // sign-in and waDomain stay.
  it.each([
    ['plain http', 'http://evil.example'],
    ['user info', 'https://api.example@evil.example'],
    ['a look-alike letter', 'https://\u0430pi.example'],
    ['a backslash', 'https://evil.example\\@api.example'],
    ['another scheme', 'javascript:alert(1)'],
    ['a blank in front', ' https://api.example'],
  ])('with %s take their initial value', async (_, address) => {
    const state = await launch(savedAddresses(address), signedInSecrets());
    expect(addressesOf(state)).toEqual(['', '', '', '', '']);
    expect(state.userReducer).toMatchObject({ isLoggedIn: true, waDomain: '60123456789' });
  });

  it.each([
    ['https', 'https://api.example'],
    ['loopback http in a test build', 'http://127.0.0.1:23711'],
  ])('over %s stay as saved', async (_, address) => {
    const state = await launch(savedAddresses(address), signedInSecrets());
    expect(addressesOf(state)).toEqual([address, address, address, address, address]);
  });
});

describe('an entry too large for the storage', () => {
  /** Storage that refuses any entry longer than `limit` characters, as a full localStorage does. */
  function limitedStorage(limit: number, limitedKey?: string) {
    const { items, storage } = memoryStorage();
    const setItem = jest.fn(async (key: string, value: string) => {
      // Without limitedKey the limit holds for whatever key is written; with it, other keys are
      // stored at any length.
      if (value.length > limit && (limitedKey === undefined || key === limitedKey))
        throw new Error('QuotaExceededError');
      items.set(key, value);
    });
    return { items, storage: { ...storage, setItem } };
  }

  const rows = (count: number, size: number) =>
    Array.from({ length: count }, (_, index) => ({ roundId: `r${index}`, note: 'x'.repeat(size) }));

  it('is saved without its largest lists, with one warning however many changes follow', async () => {
    // The 1000 bets below come to about 49,000 characters and the 40 providers to about 2,700.
    // Leaving out the bets is therefore enough to get under 20,000, and the provider list must
    // survive.
    const { items, storage } = limitedStorage(20_000);
    const { secrets } = memorySecrets();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore({ storage, secrets });
    await persistor!.restored;
    for (const action of [
      ...signIn(false),
      { type: 'GET_GAME_PROVIDER_LIST_SUCCESS', response: { code: 1, data: rows(40, 40) } },
      { type: 'GET_BET_HISTORY_SUCCESS', data: rows(1000, 20) },
      ...['CN', 'MY', 'EN', 'CN'].map((lang) => ({ type: 'SELECT_LANGUAGE', lang })),
    ] as Action[]) {
      store.dispatch(action);
      // A flush after each action makes every change a save of its own. The four language changes
      // that follow the bets therefore meet the limit again, and still only one warning may
      // appear.
      await persistor!.flush();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    const saved = JSON.parse(items.get(STORAGE_KEY)!);
    expect(saved.recordsReducer.betHistory).toEqual({});
    expect(saved.gameReducer.providerlist).toHaveLength(40);
    const state = await launch(storage, secrets);
    expect(state.userReducer).toMatchObject({ language: 'CN', isLoggedIn: true, sessionId: 'sess-42' });
    expect(state.recordsReducer.betHistory).toEqual({});
  });

  it('that no storage takes warns once and leaves the running app as it is', async () => {
    // A limit of 0 refuses any text that is not empty, whatever its key, so leaving out lists
    // cannot help.
    const { storage } = limitedStorage(0);
    const { secrets } = memorySecrets();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await launch(storage, secrets, [
      ...signIn(false),
      { type: 'GET_BET_HISTORY_SUCCESS', data: rows(3, 5) },
      { type: 'SELECT_LANGUAGE', lang: 'MY' },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(state.userReducer).toMatchObject({ language: 'MY', isLoggedIn: true });
  });

  // The pending returns make the largest list, so a rule that left out lists by size alone drops them first.
  const providers = Array.from({ length: 150 }, (_, index) => `P${index}`);
  const markers: Action[] = [
    ...providers.map((provider) => creditMovedInto(provider)),
    { type: 'MONEY_OUTCOME_UNKNOWN', request: 'WITHDRAWAL' },
  ];
  const markedProviders = providers.map((provider) => ({ provider, userId: 'u1' }));

  // The 150 pending returns take about 5,000 characters, the 50 bets about 2,400. At a limit of
  // 8000 the entry fits once the bets are gone, so the smaller list has to give way to the larger
  // one. In the second row the entry is refused at any size, but the markers' own key is not
  // limited.
  it.each<[string, number, string | undefined]>([
    ['that fits once its largest lists are left out', 8000, undefined],
    ['that no size fits', 0, STORAGE_KEY],
  ])('%s keeps the money markers', async (_, limit, limitedKey) => {
    const { items, storage } = limitedStorage(limit, limitedKey);
    const { secrets } = memorySecrets();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await launch(storage, secrets, [
      ...signIn(false),
      ...markers,
      { type: 'GET_BET_HISTORY_SUCCESS', data: rows(50, 20) },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(state.gameReducer.pendingTransfersBack).toEqual(markedProviders);
    // Either the entry lost its bets and kept the markers, or there is no entry at all. In the
    // second case the markers restored below can only have come from their own record.
    if (limitedKey === undefined) {
      const saved = JSON.parse(items.get(STORAGE_KEY)!);
      expect(saved.recordsReducer.betHistory).toEqual({});
      expect(saved.gameReducer.pendingTransfersBack).toEqual(markedProviders);
    } else expect(items.has(STORAGE_KEY)).toBe(false);

    // An empty secret store means that the session does not come back. The markers have to outlast
    // that too, as the credit is still out whoever is signed in.
    const restored = await launch(storage, memorySecrets().secrets);
    expect(restored.gameReducer.pendingTransfersBack).toEqual(markedProviders);
    expect(restored.userReducer.moneyOutcomeUnknown).toBe(true);
  });
});

describe('the money markers', () => {
  it('are in the storage by the time a dispatch that changed them has resolved', async () => {
    const { items, storage } = memoryStorage();
    const { secrets } = memorySecrets();
    const { store, persistor } = createAppStore({ storage, secrets, workers: () => sagaWorkers(idle) });
    await persistor!.restored;
    const other = store.dispatch({ type: 'SELECT_LANGUAGE', lang: 'MY' });
    expect(other).toEqual({ type: 'SELECT_LANGUAGE', lang: 'MY' });
    // A dispatch that changes the markers returns a promise in place of the action, so a caller
    // can wait for the write. The language change above returns its plain action.
    const saved: unknown = store.dispatch(creditMovedInto('K9'));
    expect(saved).toBeInstanceOf(Promise);
    // No flush here: awaiting the dispatch alone must be enough for the markers' own record.
    await saved;
    expect(JSON.parse(items.get(MONEY_MARKERS_KEY)!)).toEqual({
      pendingTransfersBack: [{ provider: 'K9', userId: 'u1' }],
      moneyOutcomeUnknown: false,
    });
  });

  it('resolve to whether they landed, and a return recorded again is stored once the storage takes it', async () => {
    const { items, storage } = memoryStorage();
    let refusing = true;
    const refusingMarkers = {
      ...storage,
      setItem: async (key: string, value: string) => {
        // Refuses the markers' record only; the ordinary entry is still written.
        if (refusing && key === MONEY_MARKERS_KEY) throw new Error('QuotaExceededError');
        await storage.setItem(key, value);
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore({
      storage: refusingMarkers,
      secrets: memorySecrets().secrets,
      workers: () => sagaWorkers(idle),
    });
    await persistor!.restored;
    // A refused write resolves to false and does not reject, so a caller that only awaits the
    // dispatch would miss the failure and has to look at the value.
    await expect(store.dispatch(creditMovedInto('K9'))).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Saving the money markers failed');
    warn.mockRestore();
    refusing = false;
    // Nothing changes in the store, yet the mark it holds is written now.
    await expect(store.dispatch(creditMovedInto('K9'))).resolves.toBe(true);
    expect(JSON.parse(items.get(MONEY_MARKERS_KEY)!).pendingTransfersBack).toEqual([
      { provider: 'K9', userId: 'u1' },
    ]);
  });

  const k9 = { provider: 'K9', userId: 'u1' };
  const gw = { provider: 'GW', userId: 'u1' };
  // Columns: pending returns and unknown flag in the entry, the markers' own record, then the
  // merged returns and flag. The merge is a union: K9 in one and GW in the other give both, and a
  // flag set in either stays set, so a copy that lags behind cannot hide credit still out. Names
  // such as constructor exist on every plain object, so a bare lookup would find them; they are
  // dropped, as is an empty userId. The text 'yes' does not count as a set flag.
  it.each<[string, unknown[], boolean, Record<string, unknown>, unknown[], boolean]>([
    ['a return either copy holds stands', [k9], false, { pendingTransfersBack: [gw] }, [k9, gw], false],
    ['an unknown outcome either copy holds stands', [], false, { moneyOutcomeUnknown: true }, [], true],
    ['one the entry holds stands', [k9], true, { pendingTransfersBack: [] }, [k9], true],
    [
      'a return of a name no provider has goes',
      [k9],
      false,
      {
        pendingTransfersBack: [
          { provider: '__proto__', userId: 'u1' },
          { provider: 'constructor', userId: 'u1' },
          { provider: 'Legend of K9', userId: 'u1' },
          { provider: 'GW', userId: '' },
          gw,
        ],
      },
      [k9, gw],
      false,
    ],
    [
      'a record of the wrong shape adds nothing',
      [k9],
      false,
      { pendingTransfersBack: 'K9', moneyOutcomeUnknown: 'yes' },
      [k9],
      false,
    ],
  ])(
    'restored from the entry and their own record: %s',
    async (_, entryPending, entryUnknown, record, pending, unknown) => {
      const entry = {
        gameReducer: { pendingTransfersBack: entryPending },
        userReducer: { moneyOutcomeUnknown: entryUnknown },
      };
      const { storage } = memoryStorage({
        [STORAGE_KEY]: JSON.stringify(entry),
        [MONEY_MARKERS_KEY]: JSON.stringify(record),
      });
      // The secret store is empty, so these markers are restored without a signed-in player.
      const state = await launch(storage, memorySecrets().secrets);
      expect(state.gameReducer.pendingTransfersBack).toEqual(pending);
      expect(state.userReducer.moneyOutcomeUnknown).toBe(unknown);
    },
  );

  it("with a saved provider list, stay only for a provider it lists or one of the Lobby's cards", async () => {
    const { storage } = memoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        gameReducer: {
          providerlist: [{ code: 'K9' }, { code: 'CSC' }],
          pendingTransfersBack: ['K9', 'XE8', 'MVP', 'GW', 'CSC'].map((provider) => ({
            provider,
            userId: 'u1',
          })),
        },
      }),
    });
    const state = await launch(storage, memorySecrets().secrets);
    // K9 and CSC are in the saved provider list, and MVP stays as one of the Lobby's cards. XE8
    // and GW are in neither and go. GW stands in the table above because no provider list was
    // saved there. The order of the saved returns is kept.
    expect(state.gameReducer.pendingTransfersBack).toEqual(
      ['K9', 'MVP', 'CSC'].map((provider) => ({ provider, userId: 'u1' })),
    );
  });

  it('come back from their own record when the entry is gone', async () => {
    const { storage } = memoryStorage({
      [MONEY_MARKERS_KEY]: JSON.stringify({
        pendingTransfersBack: [{ provider: 'K9', userId: 'u1' }],
        moneyOutcomeUnknown: true,
      }),
    });
    // With no entry the rest of the state is initial; the small record alone has to bring back
    // both markers.
    const state = await launch(storage, memorySecrets().secrets);
    expect(state.gameReducer.pendingTransfersBack).toEqual([{ provider: 'K9', userId: 'u1' }]);
    expect(state.userReducer.moneyOutcomeUnknown).toBe(true);
  });
});

describe("a game's launch record after a restart", () => {
  // A launch address was fetched for MG8, but no credit went in and no game was opened. Each row
  // adds what happened after that.
  const entryPageOpened: Action[] = [
    { type: 'LOGIN_SUCCESS', response: { sessionId: 'sess-42', userId: 'u1' } },
    { type: 'GET_GAME_BALANCE', provider: 'MG8' },
    { type: 'OPEN_GAME', provider: 'MG8' },
    { type: 'OPEN_GAME_SUCCESS', response: { code: 1, url: appLaunch } },
  ];

  // A pending return keeps the launch record only when both its provider and its player match: MG8
  // for u2 fails on the player, K9 for u1 on the provider. An open game keeps the record without
  // any pending return.
  it.each<[string, Action[], boolean]>([
    ['of an entry page that moved no credit is gone', [], false],
    ['of a game credit went into is kept', [creditMovedInto('MG8')], true],
    [
      'of an open game is kept',
      [{ type: 'CREDIT_TRANSFER_SUCCESS', provider: 'MG8', isOpenGame: true }],
      true,
    ],
    ["with another player's credit in that game is gone", [creditMovedInto('MG8', 'u2')], false],
    ['with credit in another game is gone', [creditMovedInto('K9')], false],
  ])('%s', async (_, after, kept) => {
    const { storage } = memoryStorage();
    const { secrets } = memorySecrets();
    await launch(storage, secrets, [...entryPageOpened, ...after]);
    const state = await launch(storage, secrets);
    expect(state.gameReducer).toMatchObject(
      kept ? { provider_code: 'MG8', gameURL: appLaunch } : { provider_code: '', gameURL: '' },
    );
  });
});

describe('a sign-out', () => {
  // What does not depend on who is signed in: the server's address, the provider list, the banners
  // and the language. These must survive the sign-out.
  const sharedData: Action[] = [
    { type: 'GET_DOMAIN_SUCCESS', response: { host: 'https://api.example' }, ip: '10.0.0.1' },
    { type: 'GET_GAME_PROVIDER_LIST_SUCCESS', response: { code: 1, data: [{ provider: 'MG8' }] } },
    { type: 'GET_BANNER_SUCCESS', response: { code: 1, data: [{ status: 1 }] } },
    { type: 'SELECT_LANGUAGE', lang: 'CN' },
  ];
  // Each record carries a value that is easy to recognise, such as pay-31, so that a search of the
  // saved text can tell which one was left behind.
  const playerData: Action[] = [
    { type: 'GET_LOGINID_SUCCESS', loginId: 'pl0001' },
    { type: 'GET_PROFILE_SUCCESS', response: { code: 1, data: { userId: 'u1', name: 'Ali Bin Abu' } } },
    {
      type: 'GET_BANKCARD_LIST_PLAYER_SUCCESS',
      response: { code: 1, data: [{ accountNo: '5566778899', accountName: 'Ali Bin Abu' }] },
    },
    { type: 'GET_MAILBOX_SUCCESS', response: { code: 1, data: [{ id: 'mail-31', title: 'Withdrawal' }] } },
    { type: 'GET_UPLINE_NAME_SUCCESS', response: { code: 1, data: { name: 'upline-boss77' } } },
    { type: 'GET_AFFILIATE_LIST_SUCCESS', response: { code: 1, count: { downline: 12 }, total: 'aff-9' } },
    { type: 'GET_PAYMENT_HISTORY_SUCCESS', response: { code: 1, data: [{ paymentId: 'pay-31' }] } },
    { type: 'WITHDRAWAL_SUCCESS', response: { code: 1, paymentId: 'pay-32' } },
    { type: 'GET_SPIN_HISTORY_SUCCESS', data: [{ prize: 'spin-prize-9' }] },
    { type: 'GET_GAME_BALANCE_SUCCESS', balance: 'provider-balance-77' },
  ];
  // CLEAR_USER is sent only with remember-me off. In the other case the first two actions have to
  // remove the player's records by themselves.
  const signOut = (remember: boolean): Action[] => [
    { type: 'LOGOUT_SUCCESS' },
    { type: 'CLEAR_GAME_DATA' },
    ...(remember ? [] : [{ type: 'CLEAR_USER' } as Action]),
  ];

  it.each([
    ['on', true],
    ['off', false],
  ])(
    "with remember-me %s leaves none of the player's records saved; what every player shares and the upline of a pending claim stay",
    async (_, remember) => {
      const { items, storage } = memoryStorage();
      const { items: secretItems, secrets } = memorySecrets();
      const state = await launch(storage, secrets, [
        ...signIn(remember),
        ...sharedData,
        ...playerData,
        ...signOut(remember),
      ]);
      const saved = items.get(STORAGE_KEY)!;
      // Searched in the whole entry, so a copy in an unexpected slice counts as well. The upline's
      // name is not in this list because it is expected to stay, as checked below.
      for (const record of [
        'Ali Bin Abu',
        '5566778899',
        'mail-31',
        'aff-9',
        'pay-31',
        'pay-32',
        'spin-prize-9',
        'provider-balance-77',
      ])
        expect(saved).not.toContain(record);
      // The login id follows remember-me, while balance and mailbox are emptied either way.
      expect(state.userReducer).toMatchObject({
        apiDomain: 'https://api.example',
        language: 'CN',
        banner: [{ status: 1 }],
        loginId: remember ? 'pl0001' : '',
        balance: '',
        mailbox: {},
        uplineName: { name: 'upline-boss77' },
      });
      expect(state.gameReducer.providerlist).toEqual([{ provider: 'MG8' }]);
      expect(state.bankReducer.bankcardPlayer).toEqual({});
      expect(state.affiliateReducer).toEqual({ affiliateList: {}, affiliateListData: {} });
      // A removed key reads as undefined. The remembered password outlives the sign-out; the
      // session id goes in both cases.
      expect(secretItems.get(secretKeys.password)).toBe(remember ? 'hunter22' : undefined);
      expect(secretItems.has(secretKeys.sessionId)).toBe(false);
    },
  );
});
