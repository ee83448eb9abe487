// Links the app hands to the browser open in a tab of their own: the app's tab keeps its page.
import type { Page } from '@playwright/test';

import { e2ePorts } from '../tools/e2e/ports';
import { expect, signInFromLogin, test } from './support';

/** Marks the app's document, so that a reload or a navigation of its tab shows as a lost mark. */
const markDocument = (app: Page) => app.evaluate(() => ((window as { __kept?: boolean }).__kept = true));
const documentKept = (app: Page) => app.evaluate(() => (window as { __kept?: boolean }).__kept === true);

test('Download Game opens the download page in a new tab and the app stays on the entry page', async ({
  app,
  context,
}) => {
  await signInFromLogin(app);
  await app.getByRole('tab', { name: 'Slots' }).click();
  await app.getByTestId('tile-MG8').click();
  await app.getByRole('button', { name: 'Enter Game' }).click();
  const entryPage = app.getByTestId('open-game-page');
  const download = entryPage.getByRole('button', { name: 'Download Game' });
  await expect(download).toBeVisible();
  const route = app.url();
  await markDocument(app);

  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 15_000 }), download.click()]);
  await expect(tab).toHaveURL(`http://127.0.0.1:${e2ePorts.config}/apps/MG8/android`);
  await expect(tab.getByRole('heading', { name: 'Mega888' })).toBeVisible();
  // A tab opened without an opener cannot reach back into the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();

  expect(app.url()).toBe(route);
  expect(await documentKept(app)).toBe(true);
  await expect(entryPage).toBeVisible();
  await expect(entryPage.getByTestId('game-login')).toHaveText('mg8pl2demo');
});

test('a WhatsApp contact opens the https chat link of its number in a new tab', async ({ app, context }) => {
  const asked: string[] = [];
  await context.route('https://wa.me/**', async (chat) => {
    asked.push(chat.request().url());
    await chat.fulfill({ contentType: 'text/html', body: '<h1>WhatsApp chat</h1>' });
  });
  await expect(app).toHaveURL(/\/login$/);
  const route = app.url();
  await markDocument(app);

  await app.getByRole('button', { name: 'Customer Service' }).click();
  await app.getByRole('dialog', { name: 'SUPPORT' }).getByRole('button', { name: 'Whatsapp' }).click();
  const contacts = app.getByRole('dialog', { name: 'SUPPORT' }).filter({
    has: app.getByRole('button', { name: 'Customer Service 2' }),
  });
  const [tab] = await Promise.all([
    context.waitForEvent('page', { timeout: 15_000 }),
    contacts.getByRole('button', { name: 'Customer Service 2' }).click(),
  ]);

  await expect(tab).toHaveURL('https://wa.me/60125556666?text=Hello');
  await expect(tab.getByRole('heading', { name: 'WhatsApp chat' })).toBeVisible();
  expect(asked).toEqual(['https://wa.me/60125556666?text=Hello']);
  // The list closes; the app's own tab is where it was.
  await expect(contacts).toBeHidden();
  expect(app.url()).toBe(route);
  expect(await documentKept(app)).toBe(true);
  await expect(app.getByRole('textbox', { name: 'Mobile No' })).toBeVisible();
});
