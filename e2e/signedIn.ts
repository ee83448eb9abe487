import type { Page } from '@playwright/test';

import { demo, expect } from './support';

/** Signs the demo player in and waits for the Lobby; the announcement page is closed whenever it pops up. */
export async function signIn(app: Page, mobile = demo.mobile, password = demo.password) {
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  await app.addLocatorHandler(announcement, async () => {
    await announcement.getByRole('button', { name: 'CLOSE' }).click();
  });
  await app.getByRole('textbox', { name: 'Mobile No' }).fill(mobile);
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await app.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
}

export async function openAccount(app: Page) {
  await signIn(app);
  await app.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
}

/** Where the screenshots of the three languages go. */
export const shotsDir = 'test-results/screens';
