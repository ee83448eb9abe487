// Routes that no control leads to, reached as a browser test build allows: by name.
import type { Page } from '@playwright/test';

import { demo, expect } from './support';

export type Language = 'EN' | 'CN' | 'MY';

const languageRow: Record<Language, string> = { EN: 'English', CN: '中文', MY: 'Malay' };
const signInLabel: Record<Language, string> = { EN: 'SIGN IN', CN: '登录', MY: 'LOG MASUK' };
const closeLabel: Record<Language, string> = { EN: 'CLOSE', CN: '关闭', MY: 'TUTUP' };

/** Signs in on Login (in the language asked for) and waits for the Lobby. */
export async function signIn(
  app: Page,
  account: { mobile: string; password: string } = demo,
  language: Language = 'EN',
) {
  if (language !== 'EN') {
    await app.getByRole('button', { name: 'LANGUAGE' }).click();
    await app.getByRole('button', { name: languageRow[language] }).click();
  }
  const fields = app.getByRole('textbox');
  await fields.nth(0).fill(account.mobile);
  await fields.nth(1).fill(account.password);
  await app.getByRole('button', { name: signInLabel[language] }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  // The Lobby's announcement page pops up once it loads: close it before going on, since it
  // would otherwise come up over the screen opened next.
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  await announcement.getByRole('button', { name: closeLabel[language] }).click();
  await expect(announcement).toHaveCount(0);
}

export async function openRoute(app: Page, name: string) {
  await expect.poll(() => app.evaluate(() => typeof window.__openRoute)).toBe('function');
  await app.evaluate((route) => window.__openRoute?.(route), name);
}

/** The alert overlay's message, shown for about 1500 ms. */
export async function expectAlert(app: Page, message: string | RegExp) {
  const alert = app.getByTestId('alert-overlay');
  await expect(alert).toContainText(message);
  await expect(alert).toBeHidden();
}
