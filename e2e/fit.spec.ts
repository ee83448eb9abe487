/*
 * Walks the main screens in English, Chinese and Malay, and fails if a control clips its label; a
 * separate test measures the maintenance veil against a tile's picture. One test is generated per
 * language from the table of labels, which must match the app's texts exactly where they are used
 * to find buttons. Each walk goes on from the screen before it, so the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { clippedControls } from './fit';
import { demo, expect, expectLayoutSettled, signInFromLogin, test } from './support';

// Every language at the test viewport (390 x 844): no label runs out of, or is cut inside, its
// control on the screens a new player sees first.
const languages = [
  {
    code: 'EN',
    choice: 'English',
    signIn: 'SIGN IN',
    enter: 'Enter Game',
    slots: 'Slots',
    promotion: 'Promotion',
    bankTransfer: 'Deposit(Bank Transfer)',
    agree: 'AGREE',
  },
  {
    code: 'CN',
    choice: '中文',
    signIn: '登录',
    enter: '按此進入',
    slots: '老虎机',
    promotion: '优惠',
    bankTransfer: '存款(银行转账)',
    agree: '同意',
  },
  {
    code: 'MY',
    choice: 'Malay',
    signIn: 'LOG MASUK',
    enter: 'Masuk Permainan',
    slots: 'Slot',
    promotion: 'Promosi',
    bankTransfer: 'Deposit(Pindahan Bank)',
    agree: 'SETUJU',
  },
];

/**
 * Waits for the layout to come to rest, since measuring during a transition would give false
 * results. The screenshot is taken before the check so that a failure leaves a picture behind, and
 * `name` tells which screen failed.
 */
async function expectNothingClipped(app: Page, name: string) {
  await expectLayoutSettled(app);
  await app.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await clippedControls(app), name).toEqual([]);
}

for (const language of languages) {
  test(`${language.code}: the lobby, rules, game entry and wallet fit their controls`, async ({ app }) => {
    await app.getByRole('button', { name: 'LANGUAGE' }).click();
    await app.getByRole('button', { name: language.choice, exact: true }).click();
    // Found by position and type, because the labels have already changed language.
    await app.getByRole('textbox').first().fill(demo.mobile);
    await app.locator('input[type="password"]').fill(demo.password);
    await expectNothingClipped(app, 'login');
    await app.getByRole('button', { name: language.signIn, exact: true }).click();
    await expect(app.getByTestId('lobby')).toBeVisible();
    const popup = app.getByTestId('announcement-popup');
    // The popup has to go before the Lobby is measured; its last button closes it.
    await popup.getByRole('button').last().click();
    await expect(popup).toBeHidden();
    await expectNothingClipped(app, 'lobby');

    await app.getByTestId('lobby-wallet').click();
    await expect(app).toHaveURL(/\/eWallet$/);
    await expectNothingClipped(app, 'wallet');
    await app.getByRole('button', { name: language.bankTransfer, exact: true }).click();
    await expect(app.getByRole('button', { name: language.agree, exact: true })).toBeVisible();
    await expectNothingClipped(app, 'deposit-policy');
    await app.getByRole('button', { name: language.agree, exact: true }).click();
    await expect(app.getByTestId('amount-input')).toBeVisible();
    await expectNothingClipped(app, 'bank-transfer');
    // One step back from the transfer form lands on the wallet, not on the policy, and a second
    // one reaches the Lobby.
    await app.goBack();
    await expect(app).toHaveURL(/\/eWallet$/);
    await app.goBack();
    await expect(app.getByTestId('lobby')).toBeVisible();

    await app.getByRole('tab', { name: language.promotion, exact: true }).click();
    await expectNothingClipped(app, 'promotion');
    await app.getByRole('tab', { name: language.slots, exact: true }).click();
    await expectNothingClipped(app, 'slots');

    await app.getByTestId('tile-K9').click();
    await expect(app.getByRole('button', { name: language.enter })).toBeVisible();
    await expectNothingClipped(app, 'rules');
    await app.getByRole('button', { name: language.enter }).click();
    await expect(app.getByTestId('open-game-page')).toBeVisible();
    // The balance arrives after the page appears, and its text takes up room, so it has to be
    // there before measuring.
    await expect(app.getByTestId('provider-balance')).toHaveText('25.5');
    await expectNothingClipped(app, 'open-game');
  });
}

test('the maintenance veil lies exactly over the tile art, its word above the art’s lower part', async ({
  app,
}) => {
  await signInFromLogin(app);
  await app.getByRole('tab', { name: 'Slots', exact: true }).click();
  const tile = app.getByTestId('tile-SG');
  const veil = tile.getByTestId('tile-veil');
  await expect(veil).toBeVisible();
  // Works out where the picture is drawn when scaled to fit whole and centred in the tile. For a
  // 100 x 120 tile and a 200 x 200 picture the scale is min(0.5, 0.6) = 0.5, so the art is 100 x
  // 100 and starts 10 below the tile's top.
  const art = await tile.evaluate((element) => {
    const picture = element.querySelector('img') as HTMLImageElement;
    const box = element.getBoundingClientRect();
    const scale = Math.min(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
    const width = picture.naturalWidth * scale;
    const height = picture.naturalHeight * scale;
    return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
  });
  // Polls until the veil has taken its size, then compares its whole box once. Precision 0 allows
  // a difference of under half a pixel.
  await expect.poll(async () => (await veil.boundingBox())?.width).toBeCloseTo(art.width, 0);
  const shown = (await veil.boundingBox())!;
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(shown[key]).toBeCloseTo(art[key], 0);
  const word = (await veil.getByText('Maintenance').boundingBox())!;
  // The word must end within the upper 60% of the art: with art from 10 to 110, its lower edge
  // must lie above 70.
  expect(word.y + word.height).toBeLessThan(art.y + 0.6 * art.height);
});
