// What every browser journey shares: the stand-in operator's test hooks and a fresh app.
import { Buffer } from 'node:buffer';

import { test as base, expect, type Page } from '@playwright/test';

import { e2ePorts } from '../tools/e2e/ports';

const apiUrl = `http://127.0.0.1:${e2ePorts.api}`;

/** Calls one of the stand-in operator's test hooks. */
export async function operatorHook<T = Record<string, unknown>>(
  hook: string,
  body: Record<string, unknown> = {},
) {
  const reply = await fetch(`${apiUrl}/__test/${hook}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A hook the stand-in refused has not set up what the test goes on to check.
  if (!reply.ok)
    throw new Error(`The stand-in's ${hook} hook replied ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as T;
}

/** The requests the stand-in received at one path, oldest first. */
export async function receivedAt(path: string) {
  const { requests } = await operatorHook<{
    requests: { path: string; body: Record<string, unknown>; rawBody: string }[];
  }>('requests', { path });
  return requests;
}

export const demo = { mobile: '0123456789', password: 'demo1234' };

/** A player's wallet balance on the stand-in. */
export async function balanceOf(loginId: string) {
  const { player } = await operatorHook<{ player: { balance: number } }>('player', { loginId });
  return player.balance;
}

// A 1 x 1 PNG: what the player picks from the gallery as the bank slip.
export const slipPicture = {
  name: 'slip.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Each test starts with a fresh operator and an app with no saved state. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, provide) => {
    await operatorHook('reset');
    await page.goto('/');
    await provide(page);
  },
});

export { expect };

/** Signs in from the Login screen and closes the announcement page that greets the player. */
export async function signInFromLogin(app: Page, player: { mobile: string; password: string } = demo) {
  await app.getByRole('textbox', { name: 'Mobile No' }).fill(player.mobile);
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill(player.password);
  await app.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  const popup = app.getByTestId('announcement-popup');
  await popup.getByRole('button', { name: 'CLOSE' }).click();
  await expect(popup).toBeHidden();
}

/** A tile press on a Lobby panel, then ENTER on the rules sheet that every tile opens. */
export async function enterGame(app: Page, provider: string, panel = 'Slots') {
  await app.getByRole('tab', { name: panel }).click();
  await app.getByTestId(`tile-${provider}`).click();
  await app.getByRole('dialog').getByRole('button', { name: 'Enter Game' }).click();
}

/**
 * Waits until no control moves or fades between two animation frames: a sheet has slid in, a
 * fade has ended, and what is measured or pictured next is what stays on show.
 */
export async function expectLayoutSettled(app: Page) {
  await expect
    .poll(() =>
      app.evaluate(async () => {
        const shownOpacity = (element: Element | null) => {
          let opacity = 1;
          for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        };
        const places = () =>
          [...document.querySelectorAll('[role="button"], [role="tab"], [role="dialog"], button, input')]
            .map((element) => {
              const { left, top, width, height } = element.getBoundingClientRect();
              return `${left},${top},${width},${height},${shownOpacity(element)}`;
            })
            .join(';');
        const before = places();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return places() === before;
      }),
    )
    .toBe(true);
}
