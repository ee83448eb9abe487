/*
 * Covers what the app shows as it starts and as its surroundings change: signed out, offline,
 * under a forced update, with a pending jackpot, and after a reload. Tests that can begin from a
 * loaded app take the app fixture. Those needing another server version take the bare page
 * instead, because the version must be set through the operator hooks before the first load. Two
 * sign-ins are in use: the local one types a given account, the imported one also chooses the
 * language.
 */
import { signIn as signInChoosingLanguage } from './journeys';
import { expect, operatorHook, test } from './support';

const signInButton = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'SIGN IN' });

/**
 * Submits without waiting for the result, so the caller has to assert on what follows. Password is
 * matched exactly because label matching otherwise accepts any label containing the word.
 */
async function signIn(page: import('@playwright/test').Page, mobile: string, password: string) {
  await page.getByLabel('Mobile No').fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await signInButton(page).click();
}

test.describe('start-up', () => {
  test('a cold start online shows the signed-out routes with no splash over them', async ({ app }) => {
    await expect(signInButton(app)).toBeVisible();
    await expect(app.getByTestId('splash')).toHaveCount(0);
  });

  test('offline shows NO NETWORK, and coming back online clears it', async ({ app, context }) => {
    // The app must have loaded before the connection is cut, or the page itself could not be
    // fetched.
    await expect(signInButton(app)).toBeVisible();
    await context.setOffline(true);
    await expect(app.getByTestId('no-network')).toBeVisible();
    await expect(app.getByTestId('no-network').getByText('NO NETWORK')).toBeVisible();
    await context.setOffline(false);
    await expect(app.getByTestId('no-network')).toBeHidden();
  });

  test('a server version other than the app own opens the mandatory update', async ({ page }) => {
    await operatorHook('reset');
    // Set after the reset, so that it stands, and before the page loads, so that start-up meets
    // it.
    await operatorHook('version', { version: '0.7.0' });
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toBeVisible();
    await expect(page.getByTestId('update-button')).toBeVisible();
  });

  test('Tab under the mandatory update stays in the dialog: nothing of Login below takes the focus', async ({
    page,
  }) => {
    await operatorHook('reset');
    await operatorHook('version', { version: '0.7.0' });
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('update-button')).toBeFocused();
    // Tells where the focus is. The body counts as nothing, which is what remains when Tab moves
    // out of the document into the browser. For an element outside the dialog it returns the start
    // of its markup, so a failure names the culprit.
    const focusIsIn = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return 'nothing';
        return focused.closest('[data-testid="update-dialog"]') ? 'dialog' : focused.outerHTML.slice(0, 120);
      });
    // Checked after each press, since focus could slip out on one press and be back in the dialog
    // on the next.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect(['dialog', 'nothing']).toContain(await focusIsIn());
    }
  });

  test('an update of unknown size shows a bar whose piece keeps running along it', async ({ page }) => {
    // The package arrives as one piece of a stream that names no length and never ends.
    await page.addInitScript(() => {
      // Keeps the real fetch for other requests, bound to window because browsers reject it when
      // called on another object. As an init script, this runs before the app's own scripts.
      const fetchPage = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // fetch accepts a string, a URL or a Request; String() covers the first two, while a
        // Request keeps its address in url.
        if (!String(input instanceof Request ? input.url : input).includes('/download/')) {
          return fetchPage(input, init);
        }
        // Enqueues 1024 bytes and never closes, so the reader gets one piece and then waits for
        // ever, holding the download in progress.
        const body = new ReadableStream<Uint8Array>({
          start: (controller) => controller.enqueue(new Uint8Array(1024)),
        });
        return Promise.resolve(new Response(body, { status: 200 }));
      };
    });
    await operatorHook('reset');
    await operatorHook('version', { version: '0.7.0' });
    await page.goto('/');
    await page.getByTestId('update-button').click();
    const bar = page.getByRole('progressbar', { name: 'DOWNLOADING' });
    await expect(bar).toBeVisible();
    // In ARIA, a progress bar without a current value is one of unknown progress.
    await expect(bar).not.toHaveAttribute('aria-valuenow');
    const runnerPlace = () =>
      bar.evaluate((track) => (track.firstElementChild as HTMLElement).getBoundingClientRect().left);
    const start = await runnerPlace();
    // Passes at the first reading that differs from the start; a piece that stood still would run
    // into the timeout.
    await expect.poll(runnerPlace).not.toBe(start);
  });

  test('a pending jackpot shows the jackpot notice after sign-in', async ({ app }) => {
    await signIn(app, '0122222222', 'lucky123');
    await expect(app.getByTestId('jackpot-dialog')).toBeVisible();
    await expect(app.getByTestId('jackpot-amount')).toContainText('888');
  });

  test('a reload keeps the saved state: the session and the language', async ({ app }) => {
    await signInChoosingLanguage(app, 'MY');
    await expect(app.getByRole('button', { name: 'Sejarah', exact: true })).toBeVisible();
    await app.reload();
    // Seeing the lobby first gives the two absence checks below a drawn screen to look at; on a
    // blank page they would pass for nothing.
    await expect(app.getByTestId('lobby')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Sejarah', exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'History', exact: true })).toHaveCount(0);
    // Names the button in both languages, so falling back to a signed-out screen is caught even if
    // the language were lost too.
    await expect(app.getByRole('button', { name: /^(SIGN IN|LOG MASUK)$/ })).toHaveCount(0);
  });
});
