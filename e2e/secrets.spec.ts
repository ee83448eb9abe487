// Sessions and secrets across a closed browser: each launch is a persistent browser profile
// that is closed and opened again on the same user-data folder, as a player closes Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { fakeSignInPath, hostileGamePath } from '../tools/operator/content/hostilePages';
import { chromiumLaunchOptions } from '../tools/chromium';
import { phoneContextOptions } from '../tools/e2e/contextOptions';
import { e2ePorts } from '../tools/e2e/ports';
import { demo, enterGame, expect, operatorHook, test } from './support';

/**
 * `body` can be null, so the code that reads it goes through `body?.sessionid` and a request
 * without a body simply does not match.
 */
interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * The hostile-page test compares this with a URL's `origin`, so it must stay without a path or a
 * trailing slash.
 */
const webUrl = `http://127.0.0.1:${e2ePorts.web}`;
const configUrl = `http://127.0.0.1:${e2ePorts.config}`;
/**
 * The localStorage key of the sealed session id. `signIn` waits for it, and one damage case
 * rewrites its value. It begins with the same `pelmora2.sealed.` that the IndexedDB test uses to
 * collect all sealed entries.
 */
const sealedSession = 'pelmora2.sealed.pelmora2.sessionId';

/**
 * The whole log at the time of the call. Tests that care about one launch note its length first
 * and slice from there.
 */
const allRequests = async () => (await operatorHook<{ requests: LoggedRequest[] }>('requests')).requests;

/**
 * Opens a browser on a profile folder (the test's own unless told); `savedEntry` is put in place
 * before the app's first start there.
 */
type Launch = (folder?: string, savedEntry?: string) => Promise<{ context: BrowserContext; page: Page }>;

/**
 * One profile folder is made per test, so two `launch()` calls without arguments share the same
 * storage. That sharing is what makes the second call a restart and not a new player.
 */
const browserTest = test.extend<{ launch: Launch; profileFolder: string }>({
  // eslint-disable-next-line no-empty-pattern
  profileFolder: async ({}, provide) => {
    // `mkdtempSync` adds a random suffix, so tests running in parallel do not open the same
    // profile.
    const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'pelmora2-profile-'));
    await provide(folder);
    // Recursive, so it also takes the `new-EN-`, `new-CN-` and `new-MY-` profiles that the last
    // profile test creates inside this folder.
    rmSync(folder, { recursive: true, force: true });
  },
  // Closes its browsers before the profile folder goes.
  launch: async ({ playwright, profileFolder }, provide) => {
    // Remembers each context launched, so that one left open by a failed test is still closed in
    // the teardown.
    const open: BrowserContext[] = [];
    await provide(async (folder = profileFolder, savedEntry) => {
      const context = await playwright.chromium.launchPersistentContext(folder, {
        ...chromiumLaunchOptions(),
        baseURL: webUrl,
        ...phoneContextOptions,
      });
      open.push(context);
      // An init script runs again on every navigation. The null check makes the entry a starting
      // state only: after a reload, what the app has saved since is left alone. It is added before
      // `goto`, so the app finds it on its first read.
      if (savedEntry !== undefined)
        await context.addInitScript((entry) => {
          if (localStorage.getItem('root') === null) localStorage.setItem('root', entry);
        }, savedEntry);
      // A persistent context normally comes with a page already open, so that one is used and a
      // new one is made only if there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      return { context, page };
    });
    // A failing close is swallowed, so the remaining contexts are still closed and the folder
    // removal still gets its turn.
    for (const context of open) await context.close().catch(() => undefined);
  },
});

/**
 * `exact` keeps the locator from matching longer labels that merely contain the word.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const lobbyTab = (page: Page) => page.getByRole('button', { name: 'Home' });
const signInButton = (page: Page) => page.getByRole('button', { name: 'SIGN IN' });

/**
 * Returns only when the sealed session id is in localStorage. Callers close the browser or damage
 * the storage right afterwards, and without that wait they would race with the write. The checkbox
 * is clicked, not set, so `remember` relies on it starting unticked.
 */
async function signIn(page: Page, remember: boolean) {
  await page.getByLabel('Mobile No').fill(demo.mobile);
  await passwordField(page).fill(demo.password);
  if (remember) await page.getByRole('checkbox', { name: 'Remember Me' }).click();
  await signInButton(page).click();
  await expect(lobbyTab(page)).toBeVisible();
  // The secrets are sealed asynchronously: the session id is stored once its seal is written.
  await expect.poll(() => page.evaluate((name) => localStorage.getItem(name), sealedSession)).not.toBeNull();
}

/** Every value in localStorage, sessionStorage and IndexedDB, as text (keys as what they are). */
function storedValues(page: Page): Promise<string[]> {
  // The callback runs inside the page, so its helper is defined within it, and the result has to
  // be plain text to travel back to the test.
  return page.evaluate(async () => {
    const values: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        values.push(`${key}=${storage.getItem(key)}`);
      }
    }
    // Turns the event-based IndexedDB request into a promise, so that databases and stores can be
    // walked with `await`.
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      const database = await settle(indexedDB.open(name!));
      for (const store of Array.from(database.objectStoreNames)) {
        // Each store gets its own transaction, because an IndexedDB transaction ends by itself
        // once no request is pending. A `CryptoKey` would stringify to `{}`, so its algorithm and
        // extractable flag are written out; the test below matches that exact text.
        for (const value of await settle(database.transaction(store).objectStore(store).getAll())) {
          values.push(
            value instanceof CryptoKey
              ? `CryptoKey ${value.algorithm.name} extractable=${value.extractable}`
              : JSON.stringify(value),
          );
        }
      }
      // An open connection would block a later delete or upgrade of the same database.
      database.close();
    }
    return values;
  });
}

/**
 * Takes the first non-empty text id in the log. The operator is reset before each test, so it
 * belongs to a sign-in of the current test.
 */
const sessionIdOf = async () =>
  (await allRequests())
    .map((request) => request.body?.sessionid)
    .find((id) => typeof id === 'string' && id !== '');

/** Signs in with the password remembered, closes the browser and opens it again on the lobby. */
async function signedInAcrossRestart(launch: Launch) {
  const first = await launch();
  await signIn(first.page, true);
  // Chromium does not share a user-data folder between two running instances, so the first must be
  // closed before the next launch.
  await first.context.close();
  const next = await launch();
  await expect(lobbyTab(next.page)).toBeVisible();
  return next;
}

browserTest.describe('a closed browser', () => {
  // These tests use `launch` and not the `app` fixture, so the operator reset that `app` performs
  // has to be asked for here.
  browserTest.beforeEach(() => operatorHook('reset'));

  browserTest(
    'keeps a signed-in player signed in and the remembered password, with no secret stored plain',
    async ({ launch }) => {
      const second = await signedInAcrossRestart(launch);
      await expect(signInButton(second.page)).toHaveCount(0);
      // The plain id is taken from what the operator received, since the page's storage is
      // expected to hold it only in sealed form.
      const sessionId = (await sessionIdOf()) as string;
      const stored = (await storedValues(second.page)).join('\n');
      for (const secret of [demo.password, sessionId]) expect(stored).not.toContain(secret);
      // These two positive checks give the ones above their meaning: an empty dump would also
      // contain no secret.
      expect(stored).toContain('CryptoKey AES-GCM extractable=false');
      expect(stored).toContain(sealedSession);

      // The session ends on the server: the remembered password fills Login, also after a restart.
      await operatorHook('end-session', { mobile: demo.mobile });
      await second.page.reload();
      await expect(signInButton(second.page)).toBeVisible();
      await expect(passwordField(second.page)).toHaveValue(demo.password);
      await second.context.close();

      const third = await launch();
      await expect(signInButton(third.page)).toBeVisible();
      await expect(passwordField(third.page)).toHaveValue(demo.password);
    },
  );

  browserTest(
    'a launch whose IndexedDB does not answer in time starts on Login, erases nothing, and the next is signed in',
    async ({ launch }) => {
      const second = await signedInAcrossRestart(launch);
      // Sorted, because localStorage promises no useful key order and the two snapshots are
      // compared as arrays.
      const sealed = () =>
        second.page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith('pelmora2.sealed.'))
            .sort()
            .map((key) => `${key}=${localStorage.getItem(key)}`),
        );
      const before = await sealed();
      // More than one entry, since the remembered password is sealed next to the session id. It
      // also keeps the later comparison from passing on two empty lists.
      expect(before.length).toBeGreaterThan(1);
      // The returned object never fires an event, so whoever waits on `open` waits for good. The
      // script takes effect at the reload below and belongs to this context, so the third launch
      // has a working IndexedDB again.
      await second.context.addInitScript(() => {
        indexedDB.open = () => ({}) as IDBOpenDBRequest;
      });
      await second.page.reload();
      await expect(signInButton(second.page)).toBeVisible();
      await expect(passwordField(second.page)).toHaveValue('');
      await second.page.waitForLoadState('networkidle');
      // Compared after the network has gone quiet, so that an erasure during the start would show
      // up here.
      expect(await sealed()).toEqual(before);
      await second.context.close();

      const third = await launch();
      await expect(lobbyTab(third.page)).toBeVisible();
      await expect(signInButton(third.page)).toHaveCount(0);
    },
  );
});

browserTest.describe('a saved state whose session does not come back', () => {
  browserTest.beforeEach(() => operatorHook('reset'));

  // Each damage runs in the signed-in page, before the browser closes, and touches stored data
  // only; the session on the operator stays as it was.
  const cases: [string, (page: Page) => Promise<void>][] = [
    [
      'a tampered sealed session id',
      (page) =>
        page.evaluate((name) => {
          const sealed = localStorage.getItem(name)!;
          // Six characters go and six come, so the length stays the same: a value ending in
          // `qRsTuV` now ends in `AAAA==`. Only the content no longer matches what was sealed.
          localStorage.setItem(name, `${sealed.slice(0, -6)}AAAA==`);
        }, sealedSession),
    ],
    [
      'a key that IndexedDB lost',
      (page) =>
        page.evaluate(
          () =>
            new Promise<void>((resolve) => {
              const deleting = indexedDB.deleteDatabase('pelmora2-secrets');
              deleting.onsuccess = () => resolve();
              // The app may still hold the database open. The deletion then stays pending until
              // that connection closes, and waiting for success alone could hang the test.
              deleting.onblocked = () => resolve();
            }),
        ),
    ],
  ];

  for (const [name, damage] of cases) {
    browserTest(
      `(${name}) starts on Login with no alert and no request with an empty session`,
      async ({ launch }) => {
        const first = await launch();
        await signIn(first.page, false);
        await damage(first.page);
        await first.context.close();
        // Read after the first browser is closed, so its requests are all before the cut. With 9
        // logged here and 12 later, `slice(9)` leaves the 3 of the second launch.
        const before = (await allRequests()).length;

        const second = await launch();
        await expect(signInButton(second.page)).toBeVisible();
        await second.page.waitForLoadState('networkidle');
        await expect(second.page.getByTestId('alert-overlay')).toHaveCount(0);
        await expect(lobbyTab(second.page)).toHaveCount(0);
        const sent = (await allRequests()).slice(before);
        expect(sent.filter((request) => request.body?.sessionid === '')).toEqual([]);
        // The last word of the case names the picture: `id` for the first case and `lost` for the
        // second. A new case needs a different last word or it overwrites one of them.
        await second.page.screenshot({
          path: `test-results/secrets-lost-session-${name.split(' ').at(-1)}.png`,
        });
      },
    );
  }

  browserTest(
    'a new empty profile with only the saved entry starts on Login, in the saved language',
    async ({ launch, profileFolder }) => {
      const first = await launch();
      await signIn(first.page, false);
      // The app's own saved entry of a signed-in player serves as the template, so the new
      // profiles start from a realistic state.
      const saved = JSON.parse((await first.page.evaluate(() => localStorage.getItem('root')))!);
      await first.context.close();

      for (const [language, signInText] of [
        ['EN', 'SIGN IN'],
        ['CN', '登录'],
        ['MY', 'LOG MASUK'],
      ]) {
        const before = (await allRequests()).length;
        const entry = JSON.stringify({ ...saved, userReducer: { ...saved.userReducer, language } });
        // The new folder receives this entry but none of the sealed values or the key, which
        // remain in the first profile.
        const fresh = await launch(mkdtempSync(join(profileFolder, `new-${language}-`)), entry);
        await expect(fresh.page.getByRole('button', { name: signInText, exact: true })).toBeVisible();
        await fresh.page.waitForLoadState('networkidle');
        await expect(fresh.page.getByTestId('alert-overlay')).toHaveCount(0);
        const sent = (await allRequests()).slice(before);
        expect(sent.filter((request) => request.body?.sessionid === '')).toEqual([]);
        await fresh.page.screenshot({ path: `test-results/secrets-new-profile-${language}.png` });
        await fresh.context.close();
      }
    },
  );
});

test('a hostile game page cannot take the app tab to another site', async ({ app }) => {
  // `app` has already reset the operator when the test body starts, so this prepared reply is not
  // wiped before the game is opened.
  await operatorHook('reply', {
    path: '/game/opengame',
    rawBody: JSON.stringify({ code: 1, message: 'Success', url: configUrl + hostileGamePath }),
    times: 1,
  });
  await app.getByLabel('Mobile No').fill(demo.mobile);
  await passwordField(app).fill(demo.password);
  await signInButton(app).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  const popup = app.getByTestId('announcement-popup');
  await popup.getByRole('button', { name: 'CLOSE' }).click();
  await enterGame(app, 'PRG');

  const frame = app.getByTestId('game-view').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // The pattern also covers the longer tokens that start the same way, such as
  // `allow-top-navigation-by-user-activation`.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  const game = frame.contentFrame();
  await expect(game.locator('#provider')).toHaveText('Bonus game');
  await game.getByRole('button', { name: 'Claim bonus' }).click();
  // Proves that the click set the page's script going. Without it, the checks below would pass
  // even if nothing had been tried.
  await expect(game.locator('#status')).not.toHaveText('ready');
  await app.waitForLoadState('networkidle');
  expect(new URL(app.url()).origin).toBe(webUrl);
  await expect(app.getByTestId('game-page')).toBeVisible();
  await expect(app.locator('#fake-sign-in')).toHaveCount(0);
  expect(app.url()).not.toContain(fakeSignInPath);
  await app.screenshot({ path: 'test-results/secrets-hostile-game.png' });
});

/**
 * These functions are sent into the page as init scripts, so they cannot use variables from this
 * module.
 */
const brokenStorage: [string, () => void][] = [
  [
    'storage disabled (private mode)',
    () => {
      const denied = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      // The getter itself throws, so merely reading `window.localStorage` fails, before any method
      // is called on it.
      for (const name of ['localStorage', 'sessionStorage', 'indexedDB'])
        Object.defineProperty(window, name, { get: denied, configurable: true });
    },
  ],
  [
    'an IndexedDB that never answers',
    () => {
      indexedDB.open = () => ({}) as IDBOpenDBRequest;
    },
  ],
];

for (const [name, breakStorage] of brokenStorage) {
  // Uses `page` and not `app`, because `app` has already loaded the site before a test could add
  // the init script.
  test(`with ${name} the player still signs in, and a reload starts signed out`, async ({ page }) => {
    await operatorHook('reset');
    await page.addInitScript(breakStorage);
    const crashes: Error[] = [];
    // Attached before the first navigation, so uncaught errors during the start count too.
    page.on('pageerror', (error) => crashes.push(error));
    await page.goto('/');
    await page.getByLabel('Mobile No').fill(demo.mobile);
    await passwordField(page).fill(demo.password);
    await page.getByRole('checkbox', { name: 'Remember Me' }).click();
    await signInButton(page).click();
    await expect(page.getByTestId('lobby')).toBeVisible();
    await expect(page.getByTestId('alert-overlay')).toHaveCount(0);

    await page.reload();
    await expect(signInButton(page)).toBeVisible();
    // Remember Me was ticked, yet the field is empty: the init script ran again on the reload, so
    // nothing could be read back.
    await expect(passwordField(page)).toHaveValue('');
    expect(crashes).toEqual([]);
  });
}
