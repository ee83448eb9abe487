/*
 * Drives the app through opening, playing and leaving provider games, and checks each move of
 * credit on two sides: what the page shows, and what the operator hook reports for the player. A
 * test signs in, enters a provider by its code, acts on the entry page or in the game's frame,
 * then closes or withdraws. Prepared replies and balances go to the operator hook before the step
 * that meets them. Reads of the operator's state are polled where a transfer may still be under
 * way, and plain where an earlier wait has already settled it.
 */
import type { Page } from '@playwright/test';

import { demo, enterGame, expect, operatorHook, receivedAt, signInFromLogin, test } from './support';

/**
 * The fields of the 'player' hook's answer that the balance helpers read; gameAccounts is keyed by
 * provider code, such as 'PRG' or 'K9'.
 */
interface PlayerView {
  player: {
    balance: number;
    gameAccounts: Record<string, { balance: number; chipBalance: number }>;
  };
}

/**
 * Asks the operator again on each call and keeps nothing, which is what lets the balance helpers
 * be polled.
 */
const playerState = async (mobile: string) => (await operatorHook<PlayerView>('player', { mobile })).player;
const walletBalance = async (mobile = demo.mobile) => (await playerState(mobile)).balance;
/**
 * A provider with no account record counts as 0, so a check for 0 passes both for an emptied
 * account and for one that does not exist.
 */
const accountBalance = async (provider: string, mobile = demo.mobile) =>
  (await playerState(mobile)).gameAccounts[provider]?.balance ?? 0;

// A player without bets: the demo player has some of today already.
const chipsPlayer = { mobile: '0129876543', password: 'chips123' };

const alertText = (app: Page) => app.getByTestId('alert-overlay');
/**
 * The frame is looked up anew at each use, so this can be called before the game's iframe is
 * there; the assertion or click then waits for it.
 */
const gameFrame = (app: Page) => app.getByTestId('game-view').locator('iframe').contentFrame();

// Needs the Lobby's launch reaction, which opens the game page of a provider entered directly.
test('a provider entered directly takes the credit into its game and gives it back on close', async ({
  app,
}) => {
  await signInFromLogin(app);
  // Must be read before the game is entered, since entering moves the credit; the close is
  // measured against this figure.
  const before = await walletBalance();
  await enterGame(app, 'PRG');
  await expect(app.getByTestId('game-page')).toBeVisible();
  await expect(gameFrame(app).locator('#provider')).toHaveText('Pragmatic');
  // The game page can show before the transfer is booked, hence the poll. Once the account holds
  // something, a single read of the wallet is enough to see that it fell.
  await expect.poll(() => accountBalance('PRG')).toBeGreaterThan(0);
  expect(await walletBalance()).toBeLessThan(before);

  await app.getByTestId('game-close').click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  // Equality with the first reading shows that the whole credit came back, not just a part; the
  // account is then read once, after the wallet has settled.
  await expect.poll(() => walletBalance()).toBe(before);
  expect(await accountBalance('PRG')).toBe(0);
  await expect(app.getByTestId('tile-PRG')).not.toContainText('Playing');
});

test('an entry page refuses back while credit is inside, and lets go after a withdrawal', async ({ app }) => {
  await signInFromLogin(app);
  await enterGame(app, 'K9');
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  // The 25.5 is in the provider's account before anything is started here, and it is this balance
  // that makes the page refuse to let go.
  await expect(app.getByTestId('provider-balance')).toHaveText('25.5');

  await app.getByTestId('entry-back').click();
  await expect(alertText(app)).toContainText('Please withdraw from the game first');
  await expect(app.getByTestId('open-game-page')).toBeVisible();

  await app.getByRole('button', { name: 'Withdraw from Game' }).click();
  await expect(app.getByTestId('provider-balance')).toHaveText('0');
  // The refusal must be gone before back is pressed again, so that the old alert neither covers
  // the button nor passes for a new one.
  await expect(alertText(app)).toBeHidden();
  await app.getByTestId('entry-back').click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  await expect.poll(() => accountBalance('K9')).toBe(0);
});

test('"Start Game" before the launch URL has arrived shows "ERROR" and moves nothing', async ({ app }) => {
  // Set before the game is entered, because the entry page asks for its launch URL on opening.
  // With times at 1 just one request gets this failure.
  await operatorHook('reply', {
    path: '/game/opengame',
    code: 5,
    message: 'Game not ready',
    times: 1,
  });
  await signInFromLogin(app);
  await enterGame(app, 'PB');
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  await expect(alertText(app)).toContainText('Game not ready');
  // Waiting for the first alert to go ties the next one to the press of "Start Game".
  await expect(alertText(app)).toBeHidden();

  await app.getByRole('button', { name: 'Start Game' }).click();
  await expect(alertText(app)).toContainText('ERROR');
  // Read after "ERROR" has appeared, when the press has been dealt with: an empty list means no
  // transfer was even requested.
  expect(await receivedAt('/game/transfergame2')).toEqual([]);
});

test('the bet history shows the notice, then the rounds played today', async ({ app }) => {
  await signInFromLogin(app, chipsPlayer);
  await enterGame(app, 'K9');
  await expect(app.getByTestId('provider-balance')).toHaveText('0');
  await app.getByTestId('entry-bet-history').click();
  await expect(app.getByTestId('bet-history-page')).toContainText('--- No Data ---');
  // On the history page the button of this name leads back to the entry page.
  await app.getByRole('button', { name: 'Bet History' }).click();
  await expect(app.getByTestId('open-game-page')).toBeVisible();

  await app.getByRole('button', { name: 'Start Game' }).click();
  await expect(app.getByTestId('game-page')).toBeVisible();
  // One spin makes one round, which is what the single row expected at the end rests on.
  await gameFrame(app).getByRole('button', { name: /Spin/ }).click();
  await expect(gameFrame(app).locator('#result')).toBeVisible();

  // The page turns with the device; its header is slim only once a turn to portrait was seen.
  const headerHeight = async () => (await app.getByTestId('game-header').boundingBox())?.height ?? 0;
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so 84.4 passes from about 83.9 to
  // 84.9. A header that is not shown measures 0 and fails.
  expect(await headerHeight()).toBeCloseTo(84.4, 0);
  // Swapping the sides turns the page to landscape; swapping them back gives the turn to portrait
  // that shrinks the header from about 84.4 to 50.6.
  await app.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => app.evaluate(() => document.documentElement.dataset.orientationLock)).toBe('all');
  await app.setViewportSize({ width: 390, height: 844 });
  await expect.poll(headerHeight).toBeCloseTo(50.6, 0);

  await app.getByTestId('game-close').click();
  // Closing the game must also take back the free turning it was given, from 'all' to 'portrait'.
  await expect
    .poll(() => app.evaluate(() => document.documentElement.dataset.orientationLock))
    .toBe('portrait');
  await expect(app.getByTestId('lobby')).toBeVisible();
  // The transfer back ends with a balance read of the provider, which must not mark it as playing.
  await expect.poll(() => accountBalance('K9', chipsPlayer.mobile)).toBe(0);
  // The check on the tile is a negative one and would pass at once if made too early, so the test
  // first waits for the third balance request and for the loading overlay to go. "At least" leaves
  // room for further reads.
  await expect.poll(async () => (await receivedAt('/game/getgamebalance')).length).toBeGreaterThanOrEqual(3);
  await expect(app.getByTestId('loading-overlay')).toBeHidden();
  await expect(app.getByTestId('tile-K9')).not.toContainText('Playing');

  await enterGame(app, 'K9');
  await app.getByTestId('entry-bet-history').click();
  const rows = app.getByTestId('bet-history-page').getByTestId('bet-row');
  await expect(rows).toHaveCount(1);
  // The round id comes from the operator's own record, so the row is compared with what was really
  // booked rather than with text from the page.
  const [played] = (
    await operatorHook<{ player: { bets: { roundId: string }[] } }>('player', { mobile: chipsPlayer.mobile })
  ).player.bets;
  await expect(rows.first().getByRole('button', { name: played.roundId, exact: true })).toBeVisible();
});

test('an app game shows its account and password as the provider gave them, and copies them', async ({
  app,
  context,
}) => {
  // Reading the clipboard back from the page needs the browser's permission, granted before the
  // copy is made.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInFromLogin(app);
  await enterGame(app, 'MG8');
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  await expect(app.getByTestId('game-login')).toHaveText('mg8pl2demo');
  const password = app.getByTestId('game-password');
  await expect(password).toHaveText('Pw182930');

  await app.getByRole('button', { name: 'Copy game password' }).click();
  await expect(alertText(app)).toContainText('COPIED');
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('Pw182930');
  // A browser cannot open the provider's own app: its download is offered instead.
  await expect(app.getByRole('button', { name: 'Download Game' })).toBeVisible();
});

test('a game left open by a failed close does not come back for the next player', async ({ app }) => {
  await signInFromLogin(app);
  await enterGame(app, 'K9');
  await expect(app.getByTestId('provider-balance')).toHaveText('25.5');
  await app.getByRole('button', { name: 'Start Game' }).click();
  await expect(app.getByTestId('game-page')).toBeVisible();

  // Prepared only once the game is open: it serves a single request, and an earlier balance read
  // would have used it up before the close.
  await operatorHook('reply', {
    path: '/game/getgamebalance',
    code: 14,
    message: 'Session expired',
    times: 1,
  });
  await app.getByTestId('game-close').click();
  await expect(alertText(app)).toContainText('Session expired');
  // The expired session ends at the sign-in form, with the game never properly closed; that
  // leftover is what the next player must not meet.
  await expect(app.getByRole('textbox', { name: 'Mobile No' })).toBeVisible();

  await signInFromLogin(app, chipsPlayer);
  await app.getByRole('tab', { name: 'Slots' }).click();
  // The tile has to be on show first, so that the missing "Playing" is read from a Lobby that is
  // really drawn.
  await expect(app.getByTestId('tile-K9')).toBeVisible();
  await expect(app.getByTestId('tile-K9')).not.toContainText('Playing');
  await expect(app.getByTestId('game-page')).toBeHidden();
});

test('after a withdrawal the racing page reads its balance again, so the player can leave', async ({
  app,
}) => {
  // Puts 10 into the racing account before sign-in, so the page opens with credit that has to be
  // withdrawn.
  await operatorHook('game-balance', { mobile: demo.mobile, provider: 'RCB', balance: 10 });
  await signInFromLogin(app);
  await enterGame(app, 'RCB', 'Racing');
  await expect(app.getByTestId('provider-balance')).toHaveText('10');
  // The pattern is tied to the end of the address only: any host and folder will do, but a query
  // after "racing_EN.html" would fail.
  await expect(app.getByTestId('racing-card').locator('iframe')).toHaveAttribute('src', /racing_EN\.html$/);

  await app.getByRole('button', { name: 'Withdraw from Game' }).click();
  // The page is not entered again after the withdrawal, so going from 10 to 0 takes a fresh read
  // by the page itself.
  await expect(app.getByTestId('provider-balance')).toHaveText('0');
  await expect.poll(() => accountBalance('RCB')).toBe(0);
  await app.getByTestId('entry-back').click();
  await expect(app.getByTestId('lobby')).toBeVisible();
});
