import type { Page } from '@playwright/test';

import { demo, expect, operatorHook, receivedAt, signInFromLogin, test } from './support';

// A reload at the steps of a game launch and close: credit that moved keeps its mark and comes
// back, and a launch that moved nothing leaves the Lobby as it was.

interface PlayerView {
  player: { balance: number; gameAccounts: Record<string, { balance: number; chipBalance: number }> };
}

const playerState = async () => (await operatorHook<PlayerView>('player', { mobile: demo.mobile })).player;
const walletBalance = async () => (await playerState()).balance;
const accountBalance = async (provider: string) => (await playerState()).gameAccounts[provider]?.balance ?? 0;
const transfersSent = async () => (await receivedAt('/game/transfergame2')).length;

/** The sealed launch record in the browser's storage: a reload can find it. */
const sealedLaunch = 'pelmora2.sealed.pelmora2.gameURL';
const launchStored = (app: Page) => app.evaluate((key) => localStorage.getItem(key) !== null, sealedLaunch);

const lobby = (app: Page) => app.getByTestId('lobby');
const tile = (app: Page, provider: string) => lobby(app).getByTestId(`tile-${provider}`);

/** A tile press on the Slots panel, then ENTER on the rules sheet. */
async function enterGame(app: Page, provider: string) {
  await lobby(app).getByRole('tab', { name: 'Slots' }).click();
  await tile(app, provider).click();
  await app.getByRole('button', { name: 'Enter Game' }).click();
}

/** The reload, and the Lobby of the restored, still signed-in app with its Slots panel. */
async function reloadToSlots(app: Page) {
  await app.reload();
  await expect(lobby(app)).toBeVisible();
  await lobby(app).getByRole('tab', { name: 'Slots' }).click();
}

test('a reload while the close transfer out hangs gives the whole credit back after the restart', async ({
  app,
}) => {
  await signInFromLogin(app);
  const before = await walletBalance();
  const cash = await app.getByTestId('lobby-cash').textContent();
  await enterGame(app, 'PRG');
  await expect(app.getByTestId('game-page')).toBeVisible();
  await expect.poll(() => accountBalance('PRG')).toBeGreaterThan(0);

  // The transfer out never reaches the server and never answers: the tab is reloaded meanwhile.
  await operatorHook('fault', { path: '/game/transfergame2', fault: 'hang', afterActing: false, times: 1 });
  await app.getByTestId('game-close').click();
  await expect.poll(transfersSent).toBe(2);
  await reloadToSlots(app);

  await expect.poll(walletBalance).toBe(before);
  expect(await accountBalance('PRG')).toBe(0);
  await expect(lobby(app).getByTestId('lobby-cash')).toHaveText(cash ?? '');
  await expect(tile(app, 'PRG-returning')).toBeHidden();
});

test('an entry page that moved no credit leaves no tile disabled after a reload', async ({ app }) => {
  await signInFromLogin(app);
  await enterGame(app, 'MG8');
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  await expect(app.getByTestId('game-login')).toHaveText('mg8pl2demo');
  await expect.poll(() => launchStored(app)).toBe(true);

  await reloadToSlots(app);
  for (const provider of ['MG8', 'K9', 'PRG', 'GW']) {
    await expect(tile(app, provider)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(tile(app, provider)).not.toContainText('Playing');
  }
  expect(await transfersSent()).toBe(0);
});

test('a reload during the "GW" wait brings the credit back and then unlocks the Lobby', async ({ app }) => {
  await signInFromLogin(app);
  const before = await walletBalance();
  await enterGame(app, 'GW');
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  await expect.poll(() => launchStored(app)).toBe(true);
  await app.getByRole('button', { name: 'Start Game' }).click();
  // Reloaded during the wait before the game opens, with the credit already in it.
  await expect.poll(() => accountBalance('GW')).toBeGreaterThan(0);
  await reloadToSlots(app);

  await expect.poll(walletBalance).toBe(before);
  expect(await accountBalance('GW')).toBe(0);
  // The launch record went with the credit, as after a close: no tile plays and none is locked.
  await expect(tile(app, 'GW')).not.toContainText('Playing');
  for (const provider of ['GW', 'K9', 'PRG', 'MG8'])
    await expect(tile(app, provider)).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => launchStored(app)).toBe(false);
});
