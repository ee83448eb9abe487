// How much the saved state costs: dispatches with persistence on against off, and the restore
// of a large saved state against a bare JSON.parse of the same text. It runs on Jest's module
// system, which the app's modules need, and prints figures without asserting anything of time.
import type { SecretStorage } from '../../src/platform/secretStorageTypes';
import type { Action } from '../../src/store/actionTypes';
import { createAppStore } from '../../src/store/createStore';

const ROWS = 1000;
/**
 * Written straight to stdout because Jest's own console adds the call site to each line it logs.
 */
const print = (line: string) => process.stdout.write(`${line}\n`);
const ACTIONS = 10_000;

/**
 * A storage kept in a Map that counts its setItem calls. It serves for both the state and the
 * secrets, but only the state's count is reported.
 */
function memory(): SecretStorage & { items: Map<string, string>; writes: number } {
  const items = new Map<string, string>();
  const store = {
    items,
    writes: 0,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      store.writes++;
      items.set(key, value);
    },
    // The void drops the boolean that Map.delete returns, so the promise resolves to nothing.
    removeItem: async (key: string) => void items.delete(key),
  };
  return store;
}

const rows = (n: number, make: (i: number) => object) => Array.from({ length: n }, (_, i) => make(i));
/**
 * Days stay within 1 to 28, so each date is valid: i = 27 gives the 28th and i = 28 starts again
 * at the 1st.
 */
const day = (i: number) => `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:00:00+08:00`;

const largeHistory: Action[] = [
  {
    type: 'GET_PAYMENT_HISTORY_SUCCESS',
    response: { code: 1, data: rows(ROWS, (i) => ({ createDate: day(i), status: 1, type: 1, amount: i })) },
  },
  {
    type: 'GET_TRANSFER_HISTORY_SUCCESS',
    data: rows(ROWS, (i) => ({ createDate: day(i), fromLoginId: 'a', toLoginId: 'b', amount: i })),
  },
  {
    type: 'GET_GAME_TRANSFER_HISTORY_SUCCESS',
    data: rows(ROWS, (i) => ({ createDate: day(i), status: 1, gameProviderName: 'X', amount: i })),
  },
  {
    type: 'GET_BET_HISTORY_SUCCESS',
    data: rows(ROWS, (i) => ({
      settleDate: day(i),
      gameProviderName: 'X',
      gameProviderCode: 'X',
      roundId: `r${i}`,
      bet: 1,
      win: 2,
    })),
  },
  {
    type: 'GET_AFFILIATE_HISTORY_SUCCESS',
    data: rows(ROWS, (i) => ({
      fromDate: day(i),
      toDate: day(i),
      affiliateToWallet: 1,
      affiliateToBalance: 2,
      actualAffiliate: 3,
    })),
  },
];

// What a running app sends most: busy flag, alerts, language and form changes.
const traffic = (i: number): Action => {
  switch (i % 4) {
    case 0:
      return { type: 'LOADING' };
    case 1:
      return { type: 'LOADING_STOP' };
    case 2:
      // Only i = 2, 6, 10 and so on arrive here, so the alert flag alternates: true for 2, false
      // for 6, true for 10.
      return { type: 'ERROR_ALERT', isAlert: i % 8 === 2, message: `m${i}`, isError: true };
    default:
      return { type: 'CAPTURE_STR', lid: `01${i}`, pwd: 'x' };
  }
};

/**
 * Waits for the restore before filling the store, and flushes afterwards so that writing the
 * histories is over before a caller starts its clock.
 */
async function seeded(persist: boolean) {
  const storage = memory();
  const handle = createAppStore({ persist, storage, secrets: memory() });
  await handle.restored;
  // Histories land in a separate slice; a separate dispatch keeps them out of the hot loop.
  largeHistory.forEach((action) => handle.store.dispatch(action));
  if (handle.persistor) await handle.persistor.flush();
  return { ...handle, storage };
}

async function timeDispatches(persist: boolean) {
  const { store, persistor, storage } = await seeded(persist);
  const writesBefore = storage.writes;
  const start = performance.now();
  for (let i = 0; i < ACTIONS; i++) store.dispatch(traffic(i));
  // The flush belongs inside the timed span: without it, writes still pending would be left out of
  // the cost of persistence.
  if (persistor) await persistor.flush();
  const ms = performance.now() - start;
  if (persistor) {
    // One parse of the "root" text must yield the slices as objects. Comparing a field with the
    // live store makes the run fail if the final state never reached the storage.
    const savedUser = JSON.parse(storage.items.get('root')!).userReducer;
    if (savedUser.contactno !== store.getState().userReducer.contactno)
      throw new Error('the last state was not saved');
  }
  return { ms, writes: storage.writes - writesBefore };
}

async function timeRestore(repeats: number) {
  const { storage } = await seeded(true);
  const text = storage.items.get('root')!;
  let restoreMs = 0;
  let parseMs = 0;
  for (let i = 0; i < repeats; i++) {
    // Each round gets its own storage, so nothing an earlier store wrote can change what this one
    // restores.
    const copy = memory();
    copy.items.set('root', text);
    const t0 = performance.now();
    const handle = createAppStore({ storage: copy, secrets: memory() });
    await handle.restored;
    restoreMs += performance.now() - t0;
    // Checked between the two timed spans: a restore that skipped the histories would look fast
    // and make the ratio meaningless.
    if (!Array.isArray(handle.store.getState().recordsReducer.betHistory))
      throw new Error('restore lost the histories');
    const t1 = performance.now();
    JSON.parse(text);
    parseMs += performance.now() - t1;
  }
  return { restoreMs: restoreMs / repeats, parseMs: parseMs / repeats, bytes: text.length };
}

async function main() {
  // Warm up the JIT on both paths before measuring.
  await timeDispatches(false);
  await timeDispatches(true);
  // The warm-up results are dropped; both measured runs start from newly seeded stores.
  const off = await timeDispatches(false);
  const on = await timeDispatches(true);
  const restore = await timeRestore(20);
  // Milliseconds per action times 1000 gives microseconds: 50 ms over 10,000 actions is 5 µs each.
  const perOn = (on.ms / ACTIONS) * 1000;
  const perOff = (off.ms / ACTIONS) * 1000;
  print(
    `dispatch, persistence off: ${off.ms.toFixed(1)} ms for ${ACTIONS} actions (${perOff.toFixed(2)} µs each)`,
  );
  print(
    `dispatch, persistence on:  ${on.ms.toFixed(1)} ms for ${ACTIONS} actions (${perOn.toFixed(2)} µs each), ${on.writes} storage writes`,
  );
  print(`persistence cost ratio: ${(on.ms / off.ms).toFixed(2)}x (aim <= 1.5x)`);
  print(
    `restore of ${(restore.bytes / 1024).toFixed(0)} KiB saved state: ${restore.restoreMs.toFixed(2)} ms; JSON.parse: ${restore.parseMs.toFixed(2)} ms`,
  );
  print(`restore ratio: ${(restore.restoreMs / restore.parseMs).toFixed(2)}x (aim <= 3x)`);
}

// Jest awaits the promise from main, so an error thrown by either check fails the test. The limit
// of two minutes replaces the default of five seconds, too short for these runs.
test('measures the saved state', main, 120_000);
