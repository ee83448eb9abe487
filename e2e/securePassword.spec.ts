/*
 * Checks that a player who has no secure password can go from the Lobby to a withdrawal receipt
 * without the create sheet appearing, by preparing the operator's answer before signing in.
 */
import type { Page } from '@playwright/test';

import { signIn } from './journeys';
import { expect, operatorHook, receivedAt, test } from './support';

const createSheet = (app: Page) => app.getByRole('dialog', { name: 'Create Secure Password' });

test('a player without a secure password withdraws with no sheet in the way', async ({ app }) => {
  // Every secure-password check of this session answers "none yet".
  await operatorHook('reply', {
    path: '/user/checksecurepassword',
    rawBody: JSON.stringify({ code: 1, message: 'Success', havePassword: 0 }),
  });
  await signIn(app);
  // The answer must have been asked for first; otherwise the sheet could be absent merely because
  // the app did not know yet.
  await expect.poll(async () => (await receivedAt('/user/checksecurepassword')).length).toBeGreaterThan(0);
  await app.getByTestId('lobby-wallet').click();
  await app.getByRole('button', { name: 'Withdrawal' }).click();
  await expect(app.getByTestId('amount-input')).toBeVisible();
  // Checked once the form is visible, and again after the receipt.
  await expect(createSheet(app)).toHaveCount(0);

  await app.getByTestId('amount-input').fill('100');
  await app.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(app.getByTestId('submission-receipt').getByText(/^Withdrawal No: WD/)).toBeVisible();
  await expect(createSheet(app)).toHaveCount(0);
});
