// The two bundles fetched after the first frame (the signed-in routes, the workers) may come
// late or not at all: the root stays one for the run and says why it waits.
import type { Page, Request, Route } from '@playwright/test';

import { e2ePorts } from '../tools/e2e/ports';
import { receivedAt, signInFromLogin, test, expect, operatorHook, demo } from './support';

const routeBundle = '**/lazyRoutes-*.js';
const workersBundle = '**/appWorkers-*.js';
const configDocument = '/appjson/pelmora2.json';
const versionPath = '/version/version';

const signInButton = (page: Page) => page.getByRole('button', { name: 'SIGN IN' });

const apiOrigin = `http://127.0.0.1:${e2ePorts.api}`;

/** How many of the page's requests to the API are still without an end. */
function apiRequestsOpen(page: Page) {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().startsWith(apiOrigin)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** The busy overlay's opacity once it holds still over two frames; 0 when it is not drawn. */
const steadyBusyOpacity = (page: Page) =>
  page.evaluate(async () => {
    const opacity = () => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      let shown = overlay ? 1 : 0;
      for (let at = overlay; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
      return shown;
    };
    const before = opacity();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const after = opacity();
    return before === after ? after : -1;
  });

/** Counts the page's requests whose address holds `part`. */
function countRequests(page: Page, part: string) {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

test('a sign-in that beats the route bundle keeps one root: its overlays and first steps run once', async ({
  page,
  context,
}) => {
  // The route bundle is held until the test lets it through.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(routeBundle, async (route: Route) => {
    await released;
    await route.continue();
  });
  await operatorHook('reset');
  const configAsks = countRequests(page, configDocument);
  const apiOpen = apiRequestsOpen(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile No' }).fill(demo.mobile);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(demo.password);
  await signInButton(page).click();
  // Signed in: Login is gone while the signed-in routes wait for their bundle.
  await expect(signInButton(page)).toHaveCount(0);
  await expect.poll(async () => (await receivedAt(versionPath)).length).toBe(1);
  expect(configAsks()).toBe(1);
  // Every request of the sign-in has ended, and the busy overlay stays: the page is never blank.
  await expect.poll(apiOpen).toBe(0);
  await expect.poll(() => steadyBusyOpacity(page)).toBe(1);

  // The root still watches the network and draws its overlays.
  await context.setOffline(true);
  await expect(page.getByTestId('no-network')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('no-network')).toBeHidden();
  await expect.poll(configAsks).toBe(2);

  release();
  await expect(page.getByTestId('lobby')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // The Lobby asks for the version on its focus; the root does not ask again.
  await expect.poll(async () => (await receivedAt(versionPath)).length).toBe(2);
  expect(configAsks()).toBe(2);
});

test('a signed-in start offline with both bundles failing says NO NETWORK, then draws when they come', async ({
  app,
  context,
}) => {
  await signInFromLogin(app);
  const routeFetches = countRequests(app, 'lazyRoutes-');
  const workerFetches = countRequests(app, 'appWorkers-');
  await context.route(routeBundle, (route) => route.abort('internetdisconnected'));
  await context.route(workersBundle, (route) => route.abort('internetdisconnected'));
  // The start scripts come; the network goes before the bundles could.
  await app.reload({ waitUntil: 'domcontentloaded' });
  await context.setOffline(true);

  const splash = app.getByTestId('splash');
  await expect(splash.getByTestId('no-network')).toBeVisible();
  await expect(splash.getByText('NO NETWORK')).toBeVisible();
  await expect(app.getByTestId('lobby')).toHaveCount(0);

  // Online again with the bundles still failing: the busy overlay shows while they are tried again.
  await context.setOffline(false);
  await expect(app.getByTestId('no-network')).toBeHidden();
  await expect(app.getByTestId('loading-overlay')).toBeVisible();
  await expect.poll(routeFetches, { timeout: 10_000 }).toBeGreaterThan(2);
  await expect.poll(workerFetches, { timeout: 10_000 }).toBeGreaterThan(2);
  await expect(app.getByTestId('lobby')).toHaveCount(0);

  const profilesBefore = (await receivedAt('/user/getprofile')).length;
  await context.unroute(routeBundle);
  await context.unroute(workersBundle);
  const lobby = app.getByTestId('lobby');
  await expect(lobby).toBeVisible();
  await expect(app.getByTestId('loading-overlay')).toBeHidden();
  // The workers run: the Lobby's loads reach the operator.
  await expect
    .poll(async () => (await receivedAt('/user/getprofile')).length)
    .toBeGreaterThan(profilesBefore);
});
