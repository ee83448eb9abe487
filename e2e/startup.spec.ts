/*
 * Drives the app's start and its overlays under controlled time and network. Most start tests
 * install the page's clock before loading, then run it past the start's waits, so slow timers are
 * covered without real waiting. Things that may appear only briefly are caught by observers that
 * leave a mark on the `html` element, which the test reads at the end. The remaining tests measure
 * what is really drawn: colours, opacity and the width of Chinese text.
 */
import type { Page } from '@playwright/test';

import { demo, enterGame, expect, operatorHook, receivedAt, test } from './support';

const signInButton = (page: Page) => page.getByRole('button', { name: 'SIGN IN' });
const noNetwork = (page: Page) => page.getByTestId('no-network');
// Past the catalogue's 2500 ms splash wait, the longest wait of the start, on the page's clock.
const startWaitsMs = 4000;
// How long any request may take, the app's one time-out.
const requestTimeoutMs = 30_000;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Does not wait for the Lobby, because one caller expects the sign-in to end without it. Each
 * caller checks the outcome itself.
 */
async function signIn(page: Page, mobile = demo.mobile, password = demo.password) {
  await page.getByLabel('Mobile No').fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await signInButton(page).click();
}

/**
 * `label` is the button's text in the language shown now, so it changes after each switch:
 * `LANGUAGE` in English, `语言` in Chinese.
 */
async function chooseLanguage(page: Page, label: string, choice: string) {
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('button', { name: choice }).click();
}

test.describe('the first screen', () => {
  test('an online start draws Login without the splash ever showing', async ({ page }) => {
    // Notes every splash the page ever draws, from before the app's first line runs.
    await page.addInitScript(() => {
      // A splash could come and go between two checks of the test. The mark stays until the next
      // navigation, so even a short one is noticed.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]'))
          document.documentElement.dataset.splashSeen = '1';
      }).observe(document, { childList: true, subtree: true });
    });
    // Installed before `goto`, so the timers the app sets while starting run on this clock and
    // `runFor` can move them.
    await page.clock.install();
    await page.goto('/');
    await expect(signInButton(page)).toBeVisible();
    // Past every wait of the start, after which a splash could still come.
    await page.clock.runFor(startWaitsMs);
    await expect(signInButton(page)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.splashSeen)).toBeUndefined();
  });

  test.describe('a configuration host that fails', () => {
    // The trailing `*` lets the pattern match when a query string follows the file name.
    const domainFile = '**/appjson/pelmora2.json*';

    // Two kinds of failure: a successful status whose JSON is cut off and cannot be parsed, and a
    // plain 503 with an HTML body.
    for (const [name, answer] of [
      [
        'answers garbage',
        { status: 200, contentType: 'application/json', body: '{"host": 5, "download": [' },
      ],
      ['is down', { status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }],
    ] as const) {
      test(`${name}: Login works, a sign-in waits and ends quietly, the next connection recovers`, async ({
        page,
        context,
      }) => {
        // Failing from the first start: a start that read the configuration saves its hosts,
        // and a later start signs in with those.
        await context.route(domainFile, (route) => route.fulfill(answer));
        // The test takes `page` instead of `app`, since the route must be in place before the
        // first load; the reset that `app` would do is therefore called here.
        await operatorHook('reset');
        // Notes every alert the page ever draws, and every request it sends anywhere but the two hosts.
        await page.addInitScript(() => {
          new MutationObserver(() => {
            if (document.querySelector('[data-testid="alert-overlay"]'))
              document.documentElement.dataset.alertSeen = '1';
          }).observe(document, { childList: true, subtree: true });
        });
        // A request path without a host would resolve against the page's own origin. Collecting
        // the POSTs sent there shows whether a sign-in went out that way.
        const sentToPage: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && new URL(request.url()).origin === new URL(page.url()).origin)
            sentToPage.push(request.url());
        });
        await page.clock.install();
        await page.goto('/');
        await expect(signInButton(page)).toBeVisible();
        await signIn(page);
        // Without the configuration there is no server to ask: the sign-in waits for one, busy.
        await expect(page.getByTestId('loading-overlay')).toBeVisible();
        // None comes within a request's time-out: it ends with nothing sent and nothing to say.
        await page.clock.runFor(requestTimeoutMs);
        await expect(page.getByTestId('loading-overlay')).toBeHidden();
        // Reads the mark and not the screen, so an alert that has already faded would still count.
        expect(await page.evaluate(() => document.documentElement.dataset.alertSeen)).toBeUndefined();
        await expect(page.getByTestId('lobby')).toHaveCount(0);
        expect(await receivedAt('/user/getprofileby')).toEqual([]);
        expect(sentToPage).toEqual([]);

        await context.unroute(domainFile);
        // Going offline and back gives the app a connection change to react to, now that the route
        // no longer spoils the configuration.
        await context.setOffline(true);
        await context.setOffline(false);
        await expect(noNetwork(page)).toBeHidden();
        await signIn(page);
        await expect(page.getByTestId('lobby')).toBeVisible();
      });
    }
  });
});

test.describe('NO NETWORK', () => {
  test('stays while offline when the drop comes in the first second after start', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(signInButton(page)).toBeVisible();
    await context.setOffline(true);
    await expect(noNetwork(page)).toBeVisible();
    // Runs the timers left over from the start while still offline; none of them may take the
    // notice away.
    await page.clock.runFor(startWaitsMs);
    await expect(noNetwork(page)).toBeVisible();
    await shot(page, 'no-network-en');
    await context.setOffline(false);
    await expect(noNetwork(page)).toBeHidden();
    await expect(signInButton(page)).toBeVisible();
  });

  test('stays while offline when the drop comes just after sign-in', async ({ app, context }) => {
    await app.clock.install();
    // The fixture loaded the app before the clock was installed. The reload starts it again with
    // its timers on the installed clock.
    await app.reload();
    await signIn(app);
    await expect(app.getByTestId('lobby')).toBeVisible();
    await context.setOffline(true);
    await expect(noNetwork(app)).toBeVisible();
    await app.clock.runFor(startWaitsMs);
    await expect(noNetwork(app)).toBeVisible();
    await context.setOffline(false);
    await expect(noNetwork(app)).toBeHidden();
    await expect(app.getByTestId('lobby')).toBeVisible();
  });
});

test.describe('the overlays', () => {
  test('the alert is an opaque card on a dim backdrop, in each language', async ({ app }) => {
    // The order matters: each row's label is in the language set by the row before, and the first
    // row keeps the English start.
    for (const [language, label, choice] of [
      ['en', '', ''],
      ['zh', 'LANGUAGE', '中文'],
      ['ms', '语言', 'Malay'],
    ]) {
      if (label !== '') await chooseLanguage(app, label, choice);
      // Fields are found by position, because their labels change with the language.
      await app.getByRole('textbox').first().fill(demo.mobile);
      await app.getByRole('textbox').nth(1).fill('wrong-one');
      await app.getByRole('button', { name: /^(SIGN IN|登录|LOG MASUK)$/ }).click();
      const alert = app.getByTestId('alert-overlay');
      await expect(alert).toBeVisible();
      const background = await alert.evaluate((box) => getComputedStyle(box).backgroundColor);
      // A computed colour in the `rgb(...)` form has no transparency; a see-through one would read
      // `rgba(...)`.
      expect(background).toBe('rgb(34, 34, 34)');
      // Faded in all the way: nothing of the screen below shows through.
      await expect
        .poll(() =>
          alert.evaluate((box) => {
            // Opacity is not inherited but multiplies visually, so the ancestors count too: a card
            // at 1 inside a parent at 0.5 shows at 0.5.
            let opacity = 1;
            for (let at: Element | null = box; at; at = at.parentElement)
              opacity *= Number(getComputedStyle(at).opacity);
            return opacity;
          }),
        )
        .toBe(1);
      await shot(app, `alert-${language}`);
      // The alert leaves by itself. The next language waits for that, so its check cannot pick up
      // this alert.
      await expect(alert).toBeHidden({ timeout: 5000 });
    }
  });

  test('the "GW" start says why it waits', async ({ app }) => {
    await signIn(app);
    await expect(app.getByTestId('lobby')).toBeVisible();
    const popup = app.getByTestId('announcement-popup');
    await popup.getByRole('button', { name: 'CLOSE' }).click();
    await enterGame(app, 'GW');
    await expect(app.getByTestId('open-game-page')).toBeVisible();
    await app.getByRole('button', { name: 'Start Game' }).click();
    await expect(app.getByTestId('game-open-wait')).toContainText('15 seconds');
    await shot(app, 'gw-wait-en');
  });
});

test('Chinese labels draw with real glyphs, wider than the boxes of a missing font', async ({ app }) => {
  await chooseLanguage(app, 'LANGUAGE', '中文');
  const label = app.getByRole('button', { name: '登录' });
  await expect(label).toBeVisible();
  const widths = await label.evaluate((button) => {
    // Measures with the font of the first div that holds exactly the label, or of the button
    // itself if there is none.
    const text = [...button.querySelectorAll('div')].find((node) => node.textContent === '登录') ?? button;
    const measure = (content: string) => {
      const probe = document.createElement('span');
      probe.textContent = content;
      probe.style.font = getComputedStyle(text).font;
      probe.style.position = 'absolute';
      // Only an element in the document has a width. Absolute positioning shrinks it to its text
      // and leaves the layout undisturbed.
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    // Private-use characters have a glyph in no font: they draw as the fallback boxes.
    return { label: measure('登录'), boxes: measure('\uE000\uE001') };
  });
  // With no Chinese font both texts would be boxes of about equal width. If the boxes measure 20
  // px, the label must exceed 24 px.
  expect(widths.label).toBeGreaterThan(widths.boxes * 1.2);
  await shot(app, 'login-zh');
});
