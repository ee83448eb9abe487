import type { Frame, Page } from '@playwright/test';

import { e2ePorts } from '../tools/e2e/ports';
import { framingGamePath } from '../tools/operator/content/hostilePages';
import { securityHeaders } from '../tools/serveStatic';
import { enterGame, expect, operatorHook, signInFromLogin, test } from './support';

// A game page that sends its own frame to the app's address: the frame keeps the storage flag it
// was given for the game's host, so a copy of the app there would open the player's saved state.

const webUrl = `http://127.0.0.1:${e2ePorts.web}`;
const configUrl = `http://127.0.0.1:${e2ePorts.config}`;

/** The app's own origin, where no page but the tab's own may run. */
const isAppPage = (url: string) => url.startsWith(`${webUrl}/`);

interface FramedUse {
  requests: string[];
}

/**
 * Records, in every page loaded from now on (frames too), each call into localStorage, sessionStorage and IndexedDB, and on the
 * page each request made from a frame while it shows a page of the app's origin.
 */
async function recordFramedUse(app: Page): Promise<FramedUse> {
  await app.addInitScript(() => {
    const used: string[] = [];
    (window as unknown as { storageUse: string[] }).storageUse = used;
    const watch = (target: object, label: string, names: string[]) => {
      const methods = target as Record<string, (...args: unknown[]) => unknown>;
      for (const name of names) {
        const original = methods[name];
        methods[name] = function (this: unknown, ...args: unknown[]) {
          used.push(`${label}.${name}`);
          return original.apply(this, args);
        };
      }
    };
    watch(Storage.prototype, 'Storage', ['getItem', 'setItem', 'removeItem', 'clear', 'key']);
    watch(IDBFactory.prototype, 'indexedDB', ['open', 'deleteDatabase', 'databases']);
  });
  const use: FramedUse = { requests: [] };
  app.on('request', (request) => {
    const frame = request.frame();
    if (frame !== app.mainFrame() && isAppPage(frame.url())) use.requests.push(request.url());
  });
  return use;
}

/** Signs in and opens a game whose page, once loaded, sends its frame to the app's address. */
async function openFramingGame(app: Page): Promise<Frame> {
  await signInFromLogin(app);
  await operatorHook('reply', {
    path: '/game/opengame',
    rawBody: JSON.stringify({
      code: 1,
      message: 'Success',
      url: `${configUrl}${framingGamePath}?app=${encodeURIComponent(`${webUrl}/`)}`,
    }),
    times: 1,
  });
  await enterGame(app, 'PRG');
  const frameElement = app.getByTestId('game-view').locator('iframe');
  await expect(frameElement.contentFrame().locator('#provider')).toHaveText('Lucky game');
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  if (!frame) throw new Error('The game page has no frame');
  return frame;
}

test("the app's server lets no page frame the app: the game's frame gets no app page", async ({ app }) => {
  const use = await recordFramedUse(app);
  const refused = app.waitForResponse(
    (response) => response.url() === `${webUrl}/` && response.frame() !== app.mainFrame(),
  );
  const frame = await openFramingGame(app);

  expect((await refused).headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
  });
  await expect.poll(() => frame.url()).not.toContain(framingGamePath);
  expect(isAppPage(frame.url())).toBe(false);
  expect(app.frames().filter((each) => each !== app.mainFrame() && isAppPage(each.url()))).toEqual([]);
  expect(use.requests).toEqual([]);
  await expect(app.getByTestId('game-page')).toBeVisible();
});

test('framed where the server lets it be, the app draws nothing, keeps off storage and sends nothing', async ({
  app,
}) => {
  const use = await recordFramedUse(app);
  // The app's page in a frame comes as from a host that sends no framing headers: the app itself
  // must refuse to run.
  await app.route(`${webUrl}/`, async (route) => {
    if (route.request().frame() === app.mainFrame()) return route.continue();
    const response = await route.fetch();
    const headers = { ...response.headers() };
    for (const name of Object.keys(securityHeaders)) delete headers[name.toLowerCase()];
    await route.fulfill({ response, headers });
  });
  const frame = await openFramingGame(app);

  await expect.poll(() => isAppPage(frame.url())).toBe(true);
  // Its scripts have run once it has loaded; what a start would ask for, it would ask for by now.
  await frame.waitForLoadState('load');
  await frame.waitForLoadState('networkidle');
  expect(await frame.evaluate(() => (window as unknown as { storageUse: string[] }).storageUse)).toEqual([]);
  await expect(frame.locator('#root > *')).toHaveCount(0);
  expect(await frame.evaluate(() => document.body.innerText.trim())).toBe('');
  expect(frame.childFrames()).toEqual([]);
  // Only the page's own scripts were fetched, as the browser reads the page: nothing the app asks for.
  const pageScripts = await frame
    .locator('script[src]')
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  expect(use.requests.filter((url) => !pageScripts.includes(url))).toEqual([]);
  // The copy did hold the app's origin and the player's saved state: only the app kept it out.
  expect(await frame.evaluate(() => localStorage.getItem('root') !== null)).toBe(true);
  await expect(app.getByTestId('game-page')).toBeVisible();
});
