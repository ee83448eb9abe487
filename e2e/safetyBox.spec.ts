/*
 * Exercises the safety box: moving money in and out under a PIN, creating the PIN, and keeping
 * keystrokes away from fields under an overlay. The screen is opened by route name after sign-in.
 * Moves are checked twice, by the figures shown and by the player record fetched from the test
 * server, so a refusal has to leave both the money and the typed texts as they were. Amounts build
 * on one another within the first test, so its steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { signIn } from './journeys';
import { expectAlert, openRoute } from './openRoute';
import { expect, operatorHook, test } from './support';

/**
 * Asks the server, not the page, so a figure that merely looks right on screen is not enough.
 */
async function playerOf(loginId: string) {
  const { player } = await operatorHook<{ player: { balance: number; safeBalance: number | null } }>(
    'player',
    { loginId },
  );
  return player;
}

/**
 * The account that holds no Safety PIN yet; opening the box with it brings up the PIN sheet.
 */
const chipsPlayer = { mobile: '0129876543', password: 'chips123' };

const pinSheet = (app: Page) => app.getByRole('dialog', { name: 'Create Safety PIN' });
const deposit = (app: Page) => app.getByRole('button', { name: 'Deposit', exact: true });
const withdraw = (app: Page) => app.getByRole('button', { name: 'Withdraw', exact: true });

async function expectFigures(app: Page, cash: string, vault: string) {
  await expect(app.getByTestId('safety-cash')).toContainText(cash);
  await expect(app.getByTestId('safety-vault')).toContainText(vault);
}

/**
 * Replaces whatever the fields held, so it also works after a refused move that left its texts.
 * Pressing a button is left to the caller.
 */
async function typeMove(app: Page, amount: string, pin: string) {
  await app.getByTestId('amount-input').fill(amount);
  await app.getByTestId('safety-pin').fill(pin);
}

test('money moves into the safety box and back under the PIN; a move out past the box is refused', async ({
  app,
}) => {
  await signIn(app);
  await openRoute(app, 'SafetyBox');
  // The player holds a PIN on the server: once the check answers, no sheet asks for one.
  await expect(pinSheet(app)).toHaveCount(0);
  await expectFigures(app, '1260.50', '50.00');

  await typeMove(app, '100', '123456');
  await deposit(app).click();
  // 1260.50 - 100 = 1160.50 in cash and 50 + 100 = 150 in the box. The fields empty after a move
  // that succeeds, unlike after a refusal.
  await expectFigures(app, '1160.50', '150.00');
  await expect(app.getByTestId('amount-input')).toHaveValue('');
  await expect(app.getByTestId('safety-pin')).toHaveValue('');

  await typeMove(app, '30', '123456');
  await withdraw(app).click();
  await expectFigures(app, '1190.50', '120.00');
  // The server's balance is not the cash figure shown: 1210.5 here against 1190.50 on screen. The
  // box is 120 in both.
  expect(await playerOf('pl2demo')).toMatchObject({ balance: 1210.5, safeBalance: 120 });

  // More than the box holds: only a move in is offered.
  await typeMove(app, '200', '123456');
  // 200 exceeds the 120 in the box, so the page itself blocks the move, before any request.
  await expect(withdraw(app)).toBeDisabled();
  await expect(deposit(app)).toBeEnabled();
  await expect(app.getByTestId('safety-notice')).toContainText('more than the vault balance');

  // The box emptied elsewhere: the server refuses, nothing moves and the texts stay.
  await operatorHook('safe-balance', { loginId: 'pl2demo', safeBalance: 10 });
  // The screen last showed 120, so 100 is still offered, while the server now holds 10. This gets
  // the request past the button to the server's own check.
  await typeMove(app, '100', '123456');
  await withdraw(app).click();
  await expectAlert(app, 'Insufficient balance');
  await expect(app.getByTestId('amount-input')).toHaveValue('100');
  expect(await playerOf('pl2demo')).toMatchObject({ balance: 1210.5, safeBalance: 10 });

  // An amount small enough for either direction, which leaves the PIN as the reason for the
  // refusal.
  await typeMove(app, '5', '000000');
  await deposit(app).click();
  await expectAlert(app, 'Incorrect Safety PIN');
  expect(await playerOf('pl2demo')).toMatchObject({ balance: 1210.5, safeBalance: 10 });
});

test('a player without a Safety PIN creates one before the box opens', async ({ app }) => {
  await signIn(app, 'EN', chipsPlayer);
  await openRoute(app, 'SafetyBox');
  const sheet = pinSheet(app);
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('New Safety PIN').fill('654321');
  // Exact, because "New Safety PIN" contains this placeholder too. The value differs from the
  // first field in its last digit alone.
  await sheet.getByPlaceholder('Safety PIN', { exact: true }).fill('654322');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expectAlert(app, 'Note: The confirmation password and the setup password must be the same.');
  await expect(sheet).toBeVisible();

  // Just the confirmation is typed again: the first field must have kept 654321 through the alert.
  await sheet.getByPlaceholder('Safety PIN', { exact: true }).fill('654321');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('alert-overlay')).toContainText('Safety PIN set successfully');
  await expect(sheet).toHaveCount(0);
  await expectFigures(app, '80.00', '');
});

test('keys typed under the busy overlay reach no sheet below it; a field typed into keeps its text and the focus while an overlay comes and goes', async ({
  app,
  context,
}) => {
  await signIn(app, 'EN', chipsPlayer);
  // The profile the box reads as it opens is held back, so its busy overlay stays while the player types.
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is registered.
  const held = new Promise<void>((done) => (release = done));
  // Must be in place before the box opens. Requests that match wait until release is called; later
  // ones go straight through.
  await app.route('**/user/getprofile', async (route) => {
    await held;
    await route.continue();
  });
  await openRoute(app, 'SafetyBox');
  const newPin = pinSheet(app).getByPlaceholder('New Safety PIN');
  await expect(newPin).toBeVisible();
  await expect(app.getByTestId('loading-overlay')).toBeVisible();
  await newPin.focus();
  // Sent as key presses to whatever has the focus. fill would write into the field directly and so
  // bypass the overlay under test.
  await app.keyboard.type('654');
  release();
  await expect(app.getByTestId('loading-overlay')).toBeHidden();
  // Checked once the overlay has gone, so keys that were held and delivered late would show up as
  // well.
  await expect(newPin).toHaveValue('');

  await newPin.focus();
  await app.keyboard.type('654');
  // The network goes: the splash covers everything, and the keys pressed meanwhile go nowhere.
  await context.setOffline(true);
  await expect(app.getByTestId('no-network')).toBeVisible();
  await app.keyboard.type('000');
  await context.setOffline(false);
  // The splash must be gone before typing resumes, or these keys would be swallowed like the ones
  // before.
  await expect(app.getByTestId('splash')).toHaveCount(0);
  // The field is not focused again on purpose: 654 and 321 join to 654321 only if the focus came
  // back by itself and the 000 typed under the splash was dropped.
  await app.keyboard.type('321');
  await expect(newPin).toHaveValue('654321');
});
