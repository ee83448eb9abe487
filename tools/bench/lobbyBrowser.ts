// The Lobby in headless Chromium with 30 and with 300 providers (and 50 / 500 "CLP" games):
// from the login reply to the first provider tile drawn, and a switch between two chips.
import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../chromium';
import { startOperator } from '../operator/server';
import { serveStatic } from '../serveStatic';
import { exportWeb } from '../webExport';

const RUNS = 5;
const out = '.bench/lobby-web';
const ports = { web: 19900, config: 19910, api: 19911 };
/**
 * Sorts a copy and takes the middle value: for 5 runs the index is floor(5 / 2) = 2, the third
 * smallest. An even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function hook(name: string, body: object) {
  await fetch(`http://127.0.0.1:${ports.api}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Gives the test id of the first tile in document order, or an empty string while no tile is
 * drawn.
 */
const firstTile = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid^="tile-"]')?.getAttribute('data-testid') ?? '');

async function measure(page: Page) {
  await page.getByLabel('Mobile No').fill('0123456789');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  // The wait is set up before the click, since a quick reply could otherwise arrive before
  // anything listens for it and the run would hang until the timeout.
  const loginReply = page.waitForResponse((response) => response.url().endsWith('/user/login'));
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await loginReply;
  const signedIn = Date.now();
  await page.locator('[data-testid^="tile-"]').first().waitFor();
  const drawn = Date.now() - signedIn;
  const popup = page.getByTestId('announcement-popup');
  // isVisible answers at once instead of waiting, so a run without the popup loses no time here.
  if (await popup.isVisible()) await page.getByRole('button', { name: 'CLOSE' }).first().click();
  await page.getByTestId('lobby-chip-SLOTS').click();
  await page.waitForFunction(() => document.querySelector('[data-testid^="tile-"]'));
  // The first tile under SLOTS is the reference for the switch: the clock stops once the first
  // tile has another test id. The two panels must therefore begin with different tiles, or the
  // wait below runs into its timeout.
  const before = await firstTile(page);
  const pressed = Date.now();
  await page.getByTestId('lobby-chip-CASINO').click();
  await page.waitForFunction((previous) => {
    const tile = document.querySelector('[data-testid^="tile-"]')?.getAttribute('data-testid');
    return tile !== undefined && tile !== previous;
  }, before);
  return { drawn, switched: Date.now() - pressed };
}

async function main() {
  console.log('Exporting the web app...');
  const status = exportWeb(out, {
    PELMORA_BUILD: 'test',
    PELMORA_CONFIG_HOST: `http://127.0.0.1:${ports.config}`,
  });
  if (status !== 0) throw new Error('export failed');
  const operator = await startOperator({ configPort: ports.config, apiPort: ports.api });
  const server = await serveStatic(out, ports.web);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results: Record<number, { drawn: number; switched: number }> = {};
  try {
    for (const [providers, games] of [
      [30, 50],
      [300, 500],
    ]) {
      const drawn: number[] = [];
      const switched: number[] = [];
      for (let i = 0; i < RUNS + 1; i++) {
        // Both hooks are awaited before the page opens, so the app's first requests already meet
        // the chosen catalogue size.
        await hook('reset', {});
        await hook('catalogue-size', { providers, games });
        // A new context starts with empty storage, so every run begins at the login form.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${ports.web}/`);
        const figures = await measure(page);
        // The first run at each size only warms things up: 6 passes give 5 figures.
        if (i > 0) {
          drawn.push(figures.drawn);
          switched.push(figures.switched);
        }
        await context.close();
      }
      // Keyed by the provider count. The closing ratio reads the keys 30 and 300, so a change to
      // the sizes above must be carried over there.
      results[providers] = { drawn: median(drawn), switched: median(switched) };
      console.log(
        `${providers} providers, ${games} games: lobby panel drawn ${results[providers].drawn} ms after the login reply; chip switch ${results[providers].switched} ms`,
      );
    }
    console.log(
      `ten times the data: drawn ${(results[300].drawn / results[30].drawn).toFixed(2)}x, chip switch ${(results[300].switched / results[30].switched).toFixed(2)}x (aim <= 3x)`,
    );
  } finally {
    await browser.close();
    await operator.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
