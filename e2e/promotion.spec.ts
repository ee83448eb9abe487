/*
 * Drives the promotion screen in a real browser: the list, a promotion opened in full, and the
 * deposit started from a card. The tests begin in openPromotions, which signs in, presses the tab
 * in the chosen language and waits for a first card, so later checks meet a filled list. What the
 * screen shows is read from the page; how often and in which language the list was asked for is
 * read from the requests the test server received. Screenshots go to the test's own output folder
 * and are compared with nothing.
 */
import type { Page } from '@playwright/test';

import { signIn, type Language } from './journeys';
import { expect, receivedAt, test } from './support';

/**
 * Used with exact matching, so a label must equal the button's accessible name. The Record type
 * makes a new Language fail to compile until its label is added here.
 */
const tabLabels: Record<Language, string> = { EN: 'Promotion', CN: '优惠活动', MY: 'Promosi' };

/**
 * The wait for a card matters to callers: it puts the first list request and its answer behind
 * them before they count cards or requests.
 */
async function openPromotions(app: Page, language: Language = 'EN') {
  await signIn(app, language);
  await app.getByRole('button', { name: tabLabels[language], exact: true }).click();
  await expect(app.getByTestId('promotion-card').first()).toBeVisible();
}

/**
 * Picks the whole slot, which holds the Deposit button and the date text besides the title. The
 * text filter matches any part of the slot, so a title that also occurs in another slot would
 * select both.
 */
const card = (app: Page, title: string) => app.getByTestId('promotion-slot').filter({ hasText: title });

test('the list shows the live promotions, reloads on every press of its tab, and opens one in full', async ({
  app,
}) => {
  await openPromotions(app);
  const titles = [
    'Welcome Bonus 100%',
    'Daily Reload 10%',
    'Weekly Cashback 5%',
    'Refer a Friend',
    'Lucky Weekend',
  ];
  // An exact count, so a promotion beyond these five fails the test even if it is none of the
  // titles looked for.
  await expect(app.getByTestId('promotion-card')).toHaveCount(titles.length);
  for (const title of titles)
    await expect(app.getByRole('button', { name: title, exact: true })).toBeVisible();
  // An absence check passes at once on an empty list, so it has to follow the checks that the five
  // are drawn.
  await expect(app.getByText('Lunar New Year Angpow')).toHaveCount(0);
  // Every keyboard stop on the list is a control with a role and a name.
  const unnamedStops = await app
    .getByTestId('promotion-list')
    .locator('[tabindex="0"]')
    .evaluateAll((stops) => stops.filter((stop) => !stop.getAttribute('role') || !stop.ariaLabel).length);
  // The ariaLabel property mirrors the aria-label attribute, so a stop named by its text alone is
  // counted as unnamed. The elements are taken as they stand, without waiting, which is why the
  // list must be drawn first.
  expect(unnamedStops).toBe(0);
  // Start and end are joined by a bare "to" without spaces, as in
  // 2030-01-01T00:00to2030-02-01T00:00.
  await expect(
    card(app, 'Welcome Bonus 100%').getByText(/^\d{4}-\d{2}-\d{2}T.+to\d{4}-\d{2}-\d{2}T.+$/),
  ).toBeVisible();
  for (const title of ['Daily Reload 10%', 'Weekly Cashback 5%', 'Refer a Friend']) {
    await expect(card(app, title).getByText('No Limit', { exact: true })).toBeVisible();
  }
  await app.screenshot({ path: test.info().outputPath('promotion-EN.png') });

  expect(await receivedAt('/promotion/getlist')).toHaveLength(1);
  await app.getByRole('button', { name: 'Promotion', exact: true }).click();
  // Polled because the press returns before its request has reached the server; the count of one
  // above is the baseline that makes two mean exactly one reload.
  await expect.poll(async () => (await receivedAt('/promotion/getlist')).length).toBe(2);
  await expect(app.getByTestId('promotion-card')).toHaveCount(titles.length);

  await app.getByRole('button', { name: 'Welcome Bonus 100%', exact: true }).click();
  const page = app.getByTestId('promotion-content');
  await expect(page.getByRole('button', { name: 'Welcome Bonus 100%' })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByText('Double your first deposit up to MYR 300.'),
  ).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('promotion-page-EN.png') });
  // Inside the opened promotion the button bearing its title is the way back to the list.
  await page.getByRole('button', { name: 'Welcome Bonus 100%' }).click();
  await expect(app.getByTestId('promotion-card').first()).toBeVisible();
});

test('a promotion page runs sandboxed: its script cannot reach the app storage; an empty page still opens', async ({
  app,
}) => {
  await openPromotions(app);
  await app.getByRole('button', { name: 'Lucky Weekend', exact: true }).click();
  const page = app.getByTestId('promotion-content');
  await expect(page.frameLocator('iframe').getByText('Spin every weekend.')).toBeVisible();
  // Read in the app's own document, after the frame has shown its text. Null means nothing was
  // stored under the key.
  expect(await app.evaluate(() => window.localStorage.getItem('promo-script'))).toBeNull();
  // Without allow-same-origin the framed document gets an opaque origin and so cannot use the
  // app's localStorage, even though its scripts may run.
  expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
  await page.getByRole('button', { name: 'Lucky Weekend' }).click();

  await app.getByRole('button', { name: 'Refer a Friend', exact: true }).click();
  await expect(app.getByTestId('promotion-content').getByText('No Limit', { exact: true })).toBeVisible();
});

test('DEPOSIT chooses the promotion, which the bank-transfer deposit then shows', async ({ app }) => {
  await openPromotions(app);
  await card(app, 'Daily Reload 10%').getByRole('button', { name: 'Deposit', exact: true }).click();
  await app.getByRole('button', { name: 'Deposit(Bank Transfer)' }).click();
  await app.getByRole('button', { name: 'AGREE' }).click();
  // The button's name stays "Promotion" whatever is chosen, so the choice has to be found in its
  // text.
  await expect(
    app.getByRole('button', { name: 'Promotion', exact: true }).filter({ hasText: 'Daily Reload 10%' }),
  ).toBeVisible();
});

for (const language of ['CN', 'MY'] as const) {
  test(`the list, asked for in ${language}, opens a page`, async ({ app }) => {
    await openPromotions(app, language);
    // Takes the latest request, the one behind the cards now on screen.
    expect((await receivedAt('/promotion/getlist')).at(-1)?.body.lang).toBe(language);
    await app.screenshot({ path: test.info().outputPath(`promotion-${language}.png`) });
    // Chosen by position, so the test needs no translated titles.
    await app.getByTestId('promotion-card').first().click();
    await expect(
      app.getByTestId('promotion-content').frameLocator('iframe').locator('p').first(),
    ).toBeVisible();
    await app.screenshot({ path: test.info().outputPath(`promotion-page-${language}.png`) });
  });
}
