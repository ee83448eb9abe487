// Server HTML in the app's web views draws in the app's own font and text colour.
import type { Locator, Page } from '@playwright/test';

import { demo, expect, signInFromLogin, test } from './support';

/**
 * The evaluation runs in the document that owns the element, so the same helper reads the app's
 * text and a body inside an iframe.
 */
const fontOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

/** The page's body inside a web view, and a text the app draws itself next to it. */
interface WebViewOnScreen {
  body: Locator;
  appText: Locator;
}

/**
 * Each entry starts at Login, brings its web view up and returns locators without waiting for
 * them; the shared test below does the waiting.
 */
const webViews: [string, (app: Page) => Promise<WebViewOnScreen>][] = [
  [
    'the announcement popup',
    async (app) => {
      await app.getByRole('textbox', { name: 'Mobile No' }).fill(demo.mobile);
      await app.getByRole('textbox', { name: 'Password', exact: true }).fill(demo.password);
      await app.getByRole('button', { name: 'SIGN IN' }).click();
      const popup = app.getByTestId('announcement-popup');
      // A locator for an iframe stops at its element; contentFrame steps inside, to the page's own
      // body.
      return {
        body: popup.locator('iframe').first().contentFrame().locator('body'),
        appText: popup.getByText('✕'),
      };
    },
  ],
  [
    'the rules sheet',
    async (app) => {
      await signInFromLogin(app);
      await app.getByRole('tab', { name: 'Slots' }).click();
      await app.getByTestId('tile-MG8').click();
      const sheet = app.getByRole('dialog', { name: 'Rules Tips' });
      return {
        body: sheet.getByTestId('rules-text').locator('iframe').contentFrame().locator('body'),
        appText: sheet.getByText('Rules Tips', { exact: true }),
      };
    },
  ],
];

for (const [name, open] of webViews) {
  test(`${name} draws its page in the app's sans-serif and text colour`, async ({ app }) => {
    const { body, appText } = await open(app);
    // Both must be visible first, because the style reads below are taken once.
    await expect(body).toBeVisible();
    await expect(appText).toBeVisible();
    const appFont = await fontOf(appText);
    // Rules out a match in which both sides merely share some other font, such as a serif default.
    expect(appFont).toMatch(/sans-serif$/);
    expect(await fontOf(body)).toBe(appFont);
    // Computed colours come back in rgb form, so #333333 reads as 51, 51, 51.
    expect(await colourOf(body)).toBe('rgb(51, 51, 51)');
  });
}
