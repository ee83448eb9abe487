import { expect, signInFromLogin, test } from './support';

test('browser back from the wallet returns to the Lobby, and the address follows the screen', async ({
  app,
}) => {
  await signInFromLogin(app);
  await expect(app).toHaveURL(/\/Lobby$/);
  await app.getByTestId('lobby-wallet').click();
  await expect(app.getByRole('button', { name: 'Deposit(Bank Transfer)' })).toBeVisible();
  await expect(app).toHaveURL(/\/eWallet$/);

  await app.goBack();
  await expect(app.getByTestId('lobby')).toBeVisible();
  await expect(app).toHaveURL(/\/Lobby$/);
});

for (const [name, spins] of [
  ['', 0],
  [', also after a spin moved the game inside its frame', 1],
] as const) {
  test(`the address shows the game while it is played and the Lobby once it is closed${name}`, async ({
    app,
  }) => {
    await signInFromLogin(app);
    await app.getByRole('tab', { name: 'Slots' }).click();
    await app.getByTestId('tile-PRG').click();
    await app.getByRole('button', { name: 'Enter Game' }).click();
    await expect(app.getByTestId('game-page')).toBeVisible();
    await expect(app).toHaveURL(/\/Game$/);
    // A spin posts a form in the frame: a step of the frame's own in the tab's history.
    const game = app.getByTestId('game-view').locator('iframe').contentFrame();
    if (spins > 0) {
      await game.getByRole('button', { name: /Spin/ }).click();
      await expect(game.locator('#result')).toBeVisible();
    }

    await app.getByTestId('game-close').click();
    await expect(app.getByTestId('lobby')).toBeVisible();
    await expect(app).toHaveURL(/\/Lobby$/);
    // The rules sheet's ENTER waits for the history to settle: it must still come.
    await app.getByTestId('tile-PRG').click();
    await app.getByRole('button', { name: 'Enter Game' }).click();
    await expect(app.getByTestId('game-page')).toBeVisible();
    await expect(app).toHaveURL(/\/Game$/);
  });
}

test('a page opened over Login leaves Login as it was, below it, until back returns to it', async ({
  app,
}) => {
  await app.getByRole('button', { name: 'Region +60' }).click();
  await app.getByRole('button', { name: '+65' }).click();
  await app.getByRole('button', { name: 'QR SCANNER' }).click();
  await expect(app).toHaveURL(/\/QRScanner/);
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeHidden();

  await app.goBack();
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  // The region is the form's own state: a Login drawn anew would be back on +60.
  await expect(app.getByRole('button', { name: 'Region +65' })).toBeVisible();
});
