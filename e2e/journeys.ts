// Steps the browser journeys share: signing in, in a chosen language; days; how a text fits its box.
import type { Locator, Page } from '@playwright/test';

import { demo, expect } from './support';

export type Language = 'EN' | 'CN' | 'MY';

const languageRows: Record<Language, string | null> = { EN: null, CN: '中文', MY: 'Malay' };
const signInLabels: Record<Language, string> = { EN: 'SIGN IN', CN: '登录', MY: 'LOG MASUK' };

const closeLabels: Record<Language, string> = { EN: 'CLOSE', CN: '关闭', MY: 'TUTUP' };

/**
 * Signs a player (the demo player unless told) in on the Lobby. The Lobby's announcement page
 * pops up once it loads: it is closed before going on, since it would otherwise come up over the
 * screen opened next, and again whenever it pops up later.
 */
export async function signIn(
  app: Page,
  language: Language = 'EN',
  player: { mobile: string; password: string } = demo,
) {
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  // A second sign-in on the page (after a reload) closes the page itself, as the first did.
  await app.removeLocatorHandler(announcement);
  const row = languageRows[language];
  if (row) {
    await app.getByRole('button', { name: 'LANGUAGE' }).click();
    await app.getByRole('button', { name: row }).click();
  }
  await app.getByRole('textbox').first().fill(player.mobile);
  await app.locator('input[type="password"]').fill(player.password);
  await app.getByRole('button', { name: signInLabels[language] }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  const close = announcement.getByRole('button', { name: closeLabels[language] });
  await close.click();
  await expect(announcement).toHaveCount(0);
  await app.addLocatorHandler(announcement, () => close.click());
}

/** Today in UTC+8, the zone of the browser and of the stand-in's days, moved by `days`. */
export const utc8Day = (days = 0) =>
  new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);

/** A "YYYY-MM-DD" day as the date buttons show it. */
export const buttonDay = (day: string) => day.split('-').reverse().join('-');

/** How far a text's box reaches past its frame on each side, in CSS pixels (all 0 when it fits). */
export async function overhang(text: Locator, frame: Locator) {
  const [inner, outer] = [await text.boundingBox(), await frame.boundingBox()];
  if (!inner || !outer) throw new Error('the text or its frame is not shown');
  const past = (value: number) => Math.max(0, Math.round(value));
  return {
    top: past(outer.y - inner.y),
    bottom: past(inner.y + inner.height - (outer.y + outer.height)),
    left: past(outer.x - inner.x),
    right: past(inner.x + inner.width - (outer.x + outer.width)),
  };
}
