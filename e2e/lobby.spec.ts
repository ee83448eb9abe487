/*
 * Browser tests that sign in as one of two players and check what the Lobby then does: the
 * balances and tabs it draws, the move to the add-bank screen, the popup and news pages, and the
 * lottery providers. Four tests go through the local sign-in helper and the lottery test through
 * the shared one. They read the page by role and test id, and the operator's side through the
 * requests it recorded.
 */
import type { Page } from '@playwright/test';

import { expect, operatorHook, receivedAt, signInFromLogin, test } from './support';

const chipsPlayer = { mobile: '0129876543', password: 'chips123' };
const newcomer = { mobile: '0111111111', password: 'new12345' };

/**
 * Returns once the Lobby is visible and leaves any announcement popup open, which the popup test
 * relies on.
 */
async function signIn(app: Page, player: { mobile: string; password: string }) {
  await app.getByRole('textbox', { name: 'Mobile No' }).fill(player.mobile);
  await app.getByRole('textbox', { name: 'Password' }).fill(player.password);
  await app.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
}

test('the seeded player sees cash and chips, and the nine chips with All Games selected', async ({ app }) => {
  await signIn(app, chipsPlayer);
  await expect(app.getByTestId('lobby-cash')).toHaveText('CashMYR 80.00');
  await expect(app.getByTestId('lobby-chips')).toHaveText('ChipMYR 20.00');
  const chips = app.getByRole('tab');
  // An array compares the whole list in order, so an extra, missing or swapped tab fails.
  await expect(chips).toHaveText([
    'News',
    'Promotion',
    'All Games',
    'Slots',
    'Casino',
    'Keno',
    'Sports',
    'Lottery',
    'Racing',
  ]);
  await expect(app.getByRole('tab', { name: 'All Games' })).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('tile-K9')).toBeVisible();
});

test('a player without a bank card is sent to add one, and the banks are asked for', async ({ app }) => {
  await signIn(app, newcomer);
  await expect(app.getByTestId('add-bank')).toBeVisible();
  await expect(app.getByTestId('lobby')).toBeHidden();
  // Polled because the request may arrive after the screen is drawn; the destructuring below needs
  // at least one entry.
  await expect.poll(async () => (await receivedAt('/bank/getlist')).length).toBeGreaterThan(0);
  const [banks] = await receivedAt('/bank/getlist');
  expect(banks.body).not.toHaveProperty('paymentmethod');
});

test('a player with a card stays on the Lobby', async ({ app }) => {
  // The page's clock runs past the wait after which a player without a card is sent to AddBank.
  await app.clock.install();
  // Loads the page again so that its scripts start with the installed clock in place.
  await app.reload();
  const { player } = await operatorHook<{ player: { userId: string } }>('player', {
    mobile: chipsPlayer.mobile,
  });
  // Registered before the sign-in, since the response could otherwise pass unseen. The user id
  // ties it to this player's own card list.
  const cardList = app.waitForResponse(
    (response) =>
      response.url().endsWith('/bankcard/getlist') &&
      response.request().postDataJSON()?.userid === player.userId,
  );
  await signIn(app, chipsPlayer);
  await cardList;
  // The clock moves only after the card list has come; moving it sooner could end the wait before
  // the page knows of the card.
  await app.clock.runFor(2000);
  await expect(app.getByTestId('lobby')).toBeVisible();
  await expect(app.getByTestId('add-bank')).toHaveCount(0);
  expect(await receivedAt('/bank/getlist')).toEqual([]);
});

test('the popup announcement shows after sign-in; a news item opens its page', async ({ app }) => {
  await signIn(app, chipsPlayer);
  const popup = app.getByTestId('announcement-popup');
  // Without allow-same-origin the framed content gets an opaque origin, so its scripts cannot
  // reach the app's page or storage.
  await expect(popup.locator('iframe').first()).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await popup.getByRole('button', { name: 'CLOSE' }).click();
  await expect(popup).toBeHidden();
  await app.getByRole('tab', { name: 'News' }).click();
  const firstNews = app.locator('[data-testid^="news-"]').first();
  await firstNews.click();
  await expect(app.getByTestId('news-content')).toBeVisible();
  await expect(app.getByTestId('news-page').locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms',
  );
  await app.getByTestId('news-back').click();
  await expect(app.getByTestId('lobby')).toBeVisible();
});

test('the lottery tile raises its providers over the Lobby; CLOSE puts them away, a provider opens its rules', async ({
  app,
}) => {
  await signInFromLogin(app, chipsPlayer);
  const provider = app.getByTestId('lotto-GD2');
  const close = app.getByRole('button', { name: 'CLOSE', exact: true });
  await app.getByTestId('tile-lotto').click();
  // Ratio 1 asks for the whole tile on screen, so a sheet still partly risen does not pass yet.
  await expect(provider).toBeInViewport({ ratio: 1 });
  await expect(app.getByTestId('lotto-GDS')).toBeInViewport({ ratio: 1 });
  await close.click();
  await expect(provider).toBeHidden();
  await expect(close).toHaveCount(0);

  await app.getByTestId('tile-lotto').click();
  await provider.click();
  await expect(provider).toBeHidden();
  await expect(app.getByRole('button', { name: 'Enter Game' })).toBeVisible();
});
