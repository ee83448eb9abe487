import type { Page } from '@playwright/test';

import { demo, expect, operatorHook, receivedAt, test } from './support';

const demoUserId = '6650a1b2c3d4e5f607182930';
const shotsDir = 'test-results/screens';

async function signIn(app: Page, mobile = demo.mobile, password = demo.password) {
  // The Lobby's announcement page may pop up over any screen once it loads; close it when it does.
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  await app.addLocatorHandler(announcement, async () => {
    await announcement.getByRole('button', { name: 'CLOSE' }).click();
  });
  await app.getByRole('textbox', { name: 'Mobile No' }).fill(mobile);
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await app.getByRole('button', { name: 'SIGN IN' }).click();
}

async function openAccount(app: Page) {
  await signIn(app);
  await expect(app.getByTestId('lobby')).toBeVisible();
  await app.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
}

async function openSettings(app: Page) {
  await openAccount(app);
  await app.getByTestId('menu-settings').click();
  await expect(app.getByTestId('settings')).toBeVisible();
}

const cardRows = (app: Page) => app.getByTestId('bank-card-row');

test('the account home shows the profile, the affiliate counts and the unread badge', async ({ app }) => {
  await openAccount(app);
  await expect(app.getByTestId('account-name')).toHaveText('Ali Demo');
  await expect(app.getByTestId('account-login-id')).toHaveText('ID: pl2demo');
  await expect(app.getByTestId('affiliate-direct')).toHaveText('5');
  await expect(app.getByTestId('affiliate-downline')).toHaveText('15');
  // The seeded mailbox holds two unread messages of four.
  await expect(app.getByTestId('menu-message-badge')).toHaveText('2');
  await app.screenshot({ path: `${shotsDir}/account-EN.png` });

  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.getByRole('button', { name: 'Copy login ID' }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('COPIED');
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('pl2demo');
});

test('the default card sorts first and a tap makes another card the default', async ({ app }) => {
  await openAccount(app);
  await app.getByTestId('menu-bank').click();
  await expect(cardRows(app)).toHaveCount(2);
  await expect(cardRows(app).first()).toContainText('514012345678');
  await expect(cardRows(app).first().getByTestId('default-card-mark')).toHaveCount(1);
  await app.screenshot({ path: `${shotsDir}/bank-account-EN.png` });

  await cardRows(app).filter({ hasText: '8001234567' }).click();
  await expect(cardRows(app).first()).toContainText('8001234567');
  await expect(cardRows(app).first().getByTestId('default-card-mark')).toHaveCount(1);
  await expect(cardRows(app).nth(1).getByTestId('default-card-mark')).toHaveCount(0);
  const [edit] = await receivedAt('/bankCard/edit');
  expect(edit.body).toMatchObject({ bankid: 102, cardno: '000000', accountno: '8001234567', isdefault: 1 });
});

test('a card added behind the secure password appears in the list as the default', async ({ app }) => {
  await openAccount(app);
  await app.getByTestId('menu-bank').click();
  await expect(cardRows(app)).toHaveCount(2);
  await app.getByRole('button', { name: 'Add Bank Card' }).click();
  await expect(app.getByTestId('add-bank-account')).toBeVisible();
  await expect(app.getByTestId('add-bank-holder')).toHaveText('Ali Demo');

  const submit = app.getByRole('button', { name: 'SUBMIT', exact: true });
  await expect(submit).toBeDisabled();
  await app.getByTestId('add-bank-choose').click();
  const picker = app.getByRole('dialog', { name: 'CHOOSE BANK' });
  // Gateway banks and hidden banks are not offered here.
  await expect(picker.getByRole('button', { name: 'FastPay' })).toHaveCount(0);
  await expect(picker.getByRole('button', { name: 'Hong Leong Bank' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Public Bank' }).click();
  await expect(app.getByTestId('add-bank-name')).toHaveText('Public Bank');
  await app.getByTestId('add-bank-account-no').fill('3100222333');
  await app.screenshot({ path: `${shotsDir}/add-bank-account-EN.png` });
  await submit.click();

  const sheet = app.getByRole('dialog', { name: 'Secure Password' });
  await sheet.getByLabel('Secure Password').fill('000000');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Incorrect secure password');
  await expect(sheet.getByLabel('Secure Password')).toHaveValue('000000');

  await expect(app.getByTestId('alert-overlay')).toBeHidden({ timeout: 4000 });
  await sheet.getByLabel('Secure Password').fill('888888');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('bank-account')).toBeVisible();
  await expect(cardRows(app)).toHaveCount(3);
  await expect(cardRows(app).first()).toContainText('3100222333');
  const [added] = await receivedAt('/bankcard/add');
  expect(added.body).toMatchObject({ bankId: 103, accountno: '3100222333', accountholder: 'Ali Demo' });
});

test('a refused card number shows the server message and keeps what was typed', async ({ app }) => {
  await openAccount(app);
  await app.getByTestId('menu-bank').click();
  await app.getByRole('button', { name: 'Add Bank Card' }).click();
  await app.getByTestId('add-bank-choose').click();
  await app.getByRole('dialog', { name: 'CHOOSE BANK' }).getByRole('button', { name: 'Maybank' }).click();
  await app.getByTestId('add-bank-account-no').fill('12 34a');
  await app.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const sheet = app.getByRole('dialog', { name: 'Secure Password' });
  await sheet.getByLabel('Secure Password').fill('888888');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Invalid bank account number');
  await expect(app.getByTestId('add-bank-account')).toBeVisible();
  await expect(app.getByTestId('add-bank-account-no')).toHaveValue('12 34a');
  const player = await operatorHook<{ player: { bankCards: unknown[] } }>('player', { userId: demoUserId });
  expect(player.player.bankCards).toHaveLength(2);
});

test('"Malay" switches the texts of the account tab and the tab bar', async ({ app }) => {
  await openSettings(app);
  await app.getByRole('button', { name: 'Languages' }).click();
  await app.getByRole('button', { name: 'Malay' }).click();
  await expect(app.getByRole('button', { name: 'Tukar Kata Laluan' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Akaun', exact: true })).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/settings-MY.png` });
  await app.getByRole('button', { name: 'Tetapan', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
  await expect(app.getByText('Halaman Profil')).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/account-MY.png` });

  await app.getByTestId('menu-settings').click();
  await app.getByTestId('menu-language').click();
  await app.getByRole('button', { name: '中文' }).click();
  await app.screenshot({ path: `${shotsDir}/settings-CN.png` });
  await app.getByRole('button', { name: '账户', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/account-CN.png` });
});

test('Sign Out returns to Login and leaves no session in storage', async ({ app }) => {
  await openSettings(app);
  const [profile] = await receivedAt('/user/getprofile');
  const sessionId = String(profile.body.sessionid);
  expect(sessionId.length).toBeGreaterThan(0);
  await app.getByRole('button', { name: 'Sign Out' }).click();
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  const [logout] = await receivedAt('/user/logout');
  expect(logout.body.sessionid).toBe(sessionId);
  await expect
    .poll(() =>
      app.evaluate((id) => {
        const stores = [window.localStorage, window.sessionStorage];
        return stores.some((store) =>
          Array.from(
            { length: store.length },
            (_, index) => store.getItem(store.key(index) ?? '') ?? '',
          ).some((value) => value.includes(id)),
        );
      }, sessionId),
    )
    .toBe(false);
});

test('a login-password change works with the new password afterwards and not with the old', async ({
  app,
}) => {
  await openSettings(app);
  await app.getByRole('button', { name: 'Change Password' }).click();
  const submit = app.getByRole('button', { name: 'SUBMIT', exact: true });
  await app.getByLabel('Current Password').fill(demo.password);
  await app.getByLabel('New Password', { exact: true }).fill('fresh5678');
  await expect(submit).toBeDisabled();
  await app.getByLabel('Confirm New Password').fill('Fresh5678');
  await app.screenshot({ path: `${shotsDir}/change-password-EN.png` });
  await submit.click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Confirmation Password not matching');
  expect(await receivedAt('/user/updatepassword')).toHaveLength(0);
  await expect(app.getByLabel('Current Password')).toHaveValue(demo.password);

  await expect(app.getByTestId('alert-overlay')).toBeHidden({ timeout: 4000 });
  await app.getByLabel('Confirm New Password').fill('fresh5678');
  await submit.click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText(
    'Password changed successfully, please login again',
  );
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  // The old password is neither in the form nor remembered.
  await expect(app.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');

  await signIn(app, demo.mobile, demo.password);
  await expect(app.getByTestId('alert-overlay-message')).not.toHaveText('');
  await expect(app.getByTestId('lobby')).toHaveCount(0);
  await expect(app.getByTestId('alert-overlay')).toBeHidden({ timeout: 4000 });
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill('fresh5678');
  await app.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
});
