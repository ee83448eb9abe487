/*
 * Sends credit from one player to another through the form and the password sheet, and compares
 * the screen with the operator's own balances. The first test follows a successful transfer to
 * both players' wallets, the second a series of refusals that must change nothing. Both start
 * through `openTransfer`, and the form is filled before the sheet is opened.
 */
import type { Page } from '@playwright/test';

import { signIn } from './journeys';
import { expectAlert, openRoute } from './openRoute';
import { balanceOf, expect, receivedAt, test } from './support';

const second = { mobile: '0129876543', password: 'chips123' };

async function openTransfer(app: Page) {
  await signIn(app);
  await openRoute(app, 'CreditTransfer');
  await expect(app.getByTestId('credit-transfer').getByText('Transfer Policy:')).toBeVisible();
  // The secure-password check of the sign-in says the player has one: no create sheet.
  await expect(app.getByRole('dialog', { name: 'Create Secure Password' })).toHaveCount(0);
}

/**
 * The password sheet has a SUBMIT of its own, so `first()` picks the form's button.
 */
const formSubmit = (app: Page) => app.getByRole('button', { name: 'SUBMIT', exact: true }).first();
/**
 * Names match by substring, so this would also find the Create Secure Password sheet.
 * `openTransfer` has made sure that one is not there.
 */
const passwordSheet = (app: Page) => app.getByRole('dialog', { name: 'Secure Password' });

/**
 * `fill` replaces the old text, which lets the refusal loop reuse fields that still hold the
 * previous case.
 */
async function fillTransfer(app: Page, recipient: string, amount: string) {
  await app.getByTestId('transfer-recipient').fill(recipient);
  await app.getByTestId('amount-input').fill(amount);
}

async function submitWithPassword(app: Page, password: string) {
  await formSubmit(app).click();
  const sheet = passwordSheet(app);
  await sheet.getByPlaceholder('Secure Password').fill(password);
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
}

test('a transfer to the second player moves the credit, and both balances show it', async ({ app }) => {
  await openTransfer(app);
  await fillTransfer(app, 'meiling88', '25');
  await submitWithPassword(app, '888888');

  const popup = app.getByRole('dialog', { name: 'TRANSFER SUCCESS' });
  await expect(popup).toBeVisible();
  await expect(passwordSheet(app)).toHaveCount(0);
  await expect(app.getByTestId('transfer-recipient')).toHaveValue('');
  await expect(app.getByTestId('amount-input')).toHaveValue('');
  const [sent] = await receivedAt('/playertransfer/transferbyloginid');
  expect(sent.body).toMatchObject({ tologinid: 'meiling88', amount: '25', fromwallet: 1, towallet: 1 });
  // The sender goes from 1280.50 to 1255.50 and the recipient from 100 to 125. These are whole
  // balances, while the wallet page below shows the cash part.
  expect(await balanceOf('pl2demo')).toBe(1255.5);
  expect(await balanceOf('meiling88')).toBe(125);
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);

  // The reloaded profile: cash 1260.50 less 25.
  await openRoute(app, 'eWallet');
  await expect(app.getByTestId('balance-cash')).toContainText('1235.50');

  // The recipient signs in and sees the credit: cash 80.00 plus 25.
  await app.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // The storage is cleared first, so this start finds no saved session and offers Login to the
  // second player.
  await app.reload();
  await signIn(app, 'EN', second);
  await openRoute(app, 'eWallet');
  await expect(app.getByTestId('balance-cash')).toContainText('105.00');
});

test('a refused transfer shows why, moves no credit and keeps every text', async ({ app }) => {
  await openTransfer(app);
  // `pl2demo` is the signed-in player, hence the refusal to transfer to oneself. The last row has
  // valid details and fails on the password alone.
  const cases = [
    ['nobody99', '10', '888888', 'Recipient not found'],
    ['pl2demo', '10', '888888', 'You cannot transfer to yourself'],
    ['meiling88', '5000', '888888', 'Insufficient balance'],
    ['meiling88', 'abc', '888888', 'Invalid amount'],
    ['meiling88', '0', '888888', 'Invalid amount'],
    ['meiling88', '-5', '888888', 'Invalid amount'],
    ['meiling88', '10', '000000', 'Incorrect secure password'],
  ] as const;
  for (const [recipient, amount, password, message] of cases) {
    await fillTransfer(app, recipient, amount);
    await submitWithPassword(app, password);
    await expectAlert(app, message);
    const sheet = passwordSheet(app);
    await expect(sheet.getByPlaceholder('Secure Password')).toHaveValue(password);
    // Looked up on the whole page, not inside the sheet's own locator.
    await sheet.page().getByRole('button', { name: 'CLOSE' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('transfer-recipient')).toHaveValue(recipient);
    await expect(app.getByTestId('amount-input')).toHaveValue(amount);
  }
  await expect(app.getByRole('dialog', { name: 'TRANSFER SUCCESS' })).toHaveCount(0);
  // Still the starting balances after all the refusals, so none of them moved credit on the
  // operator.
  expect(await balanceOf('pl2demo')).toBe(1280.5);
  expect(await balanceOf('meiling88')).toBe(100);
});
