import type { Page } from '@playwright/test';

import { e2ePorts } from '../tools/e2e/ports';
import { demo, expect, operatorHook, receivedAt, signInFromLogin, test } from './support';

// Server replies that carry hostile addresses: the app loads, frames and opens none of them.

const configUrl = `http://127.0.0.1:${e2ePorts.config}`;

/** Makes the stand-in answer an operation with this reply, once. */
const replyOnce = (path: string, reply: Record<string, unknown>) =>
  operatorHook('reply', { path, rawBody: JSON.stringify(reply), times: 1 });

/** Records every address the page asks the browser to open in another window. */
const recordOpenedWindows = (app: Page) =>
  app.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
const openedWindows = (app: Page) =>
  app.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** The live-chat address as the app has saved it. */
const savedLiveChat = (app: Page) =>
  app.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}')?.userReducer?.liveChatDomain);

test('a game URL led by a non-breaking space opens nothing and frames nothing', async ({ app }) => {
  await signInFromLogin(app);
  await replyOnce('/game/opengame', { code: 1, message: 'Success', url: `\u00a0${configUrl}/play/PRG` });
  await app.getByRole('tab', { name: 'Slots' }).click();
  await app.getByTestId('tile-PRG').click();
  await app.getByRole('button', { name: 'Enter Game' }).click();

  const game = app.getByTestId('game-page');
  await expect(game).toBeVisible();
  await expect(app.getByTestId('alert-overlay')).toContainText('ERROR');
  expect(await receivedAt('/game/opengame')).toHaveLength(1);
  await expect(game.getByTestId('game-view').locator('iframe')).toHaveCount(0);
  const pages = app.frames().filter((frame) => frame !== app.mainFrame());
  expect(pages.map((frame) => frame.url()).filter((url) => url.startsWith('http'))).toEqual([]);

  // The close control still gives the credit back.
  await game.getByTestId('game-close').click();
  await expect(app.getByTestId('lobby')).toBeVisible();
});

test('a live-chat link with user info opens nothing; a clean one opens', async ({ app }) => {
  await recordOpenedWindows(app);
  await app.reload();
  const hostile = 'https://good.example@evil.example/';
  await replyOnce('/cs/getlivechaturl', { code: 1, message: 'Success', liveChatUrl: hostile });
  await app.getByRole('button', { name: 'Customer Service' }).click();
  const sheet = app.getByRole('dialog', { name: 'SUPPORT' });
  await expect.poll(() => savedLiveChat(app)).toBe(hostile);
  await sheet.getByRole('button', { name: 'Customer Service' }).click();
  expect(await openedWindows(app)).toEqual([]);
  await expect(sheet).toBeVisible();

  // The same row with the stand-in's own address opens it: the press did reach the opener.
  await app.reload();
  await app.getByRole('button', { name: 'Customer Service' }).click();
  await expect.poll(() => savedLiveChat(app)).toBe(`${configUrl}/livechat.html`);
  const popup = app.context().waitForEvent('page');
  await sheet.getByRole('button', { name: 'Customer Service' }).click();
  await (await popup).close();
  expect(await openedWindows(app)).toEqual([`${configUrl}/livechat.html`]);
});

test('the page sends no Referer, so the sign-in link never leaves it', async ({ page }) => {
  await operatorHook('reset');
  const referers: string[] = [];
  page.on('request', (request) => {
    const referer = request.headers()['referer'];
    if (referer) referers.push(`${request.url()} <- ${referer}`);
  });
  await page.goto(`/login?user=${demo.mobile}&password=${demo.password}`);
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  await expect.poll(async () => (await receivedAt('/user/getprofile')).length).toBeGreaterThan(0);
  expect(referers).toEqual([]);
});

test('a tampered saved API host sends no session to the page own origin: the start waits for the fresh host', async ({
  app,
}) => {
  await signInFromLogin(app);
  const ownOrigin = new URL(app.url()).origin;
  const sessionsToOwnOrigin: string[] = [];
  app.on('request', (request) => {
    if (request.url().startsWith(ownOrigin) && (request.postData() ?? '').includes('sessionid'))
      sessionsToOwnOrigin.push(request.url());
  });
  // The fresh domain configuration is held back until the signed-in start has asked for its loads.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await app.route('**/appjson/pelmora2.json*', async (route) => {
    await held;
    await route.continue();
  });
  // The saved entry is changed before the app reads it at the next start, once.
  await app.addInitScript(() => {
    if (sessionStorage.getItem('tampered') !== null) return;
    sessionStorage.setItem('tampered', '1');
    const saved = JSON.parse(localStorage.getItem('root') ?? '{}');
    saved.userReducer.apiDomain = 'http://evil.example';
    localStorage.setItem('root', JSON.stringify(saved));
  });
  const profilesBefore = (await receivedAt('/user/getprofile')).length;
  await app.reload();
  await expect(app.getByTestId('lobby')).toBeVisible();
  expect(await app.evaluate(() => sessionStorage.getItem('tampered'))).toBe('1');

  release();
  // The loads the start asked for go to the fresh, checked host once it comes.
  await expect
    .poll(async () => (await receivedAt('/user/getprofile')).length)
    .toBeGreaterThan(profilesBefore);
  expect(sessionsToOwnOrigin).toEqual([]);
});
