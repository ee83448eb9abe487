import type { Page } from '@playwright/test';

import { demo, expect, operatorHook, receivedAt, test } from './support';

const field = (page: Page, name: 'Mobile No' | 'Password') =>
  page.getByLabel(name, { exact: name === 'Password' });

async function typeCredentials(page: Page, mobile: string, password: string) {
  await field(page, 'Mobile No').fill(mobile);
  await field(page, 'Password').fill(password);
}

test.describe('signing in', () => {
  test('switching the language changes the texts', async ({ app }) => {
    await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await app.getByRole('button', { name: 'LANGUAGE' }).click();
    await app.getByRole('button', { name: '中文' }).click();
    await expect(app.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'SIGN IN' })).toHaveCount(0);
    await app.getByRole('button', { name: '语言' }).click();
    await app.getByRole('button', { name: 'Malay' }).click();
    await expect(app.getByRole('button', { name: 'LOG MASUK' })).toBeVisible();
  });

  test('region +65 carries into the forgot-password sheet', async ({ app }) => {
    await app.getByRole('button', { name: 'Region +60' }).click();
    await app.getByRole('button', { name: '+65' }).click();
    await expect(app.getByRole('button', { name: 'Region +65' })).toBeVisible();
    await app.getByRole('button', { name: 'Forgot Password ?' }).click();
    const sheet = app.getByRole('dialog', { name: 'FORGOT PASSWORD' });
    await expect(sheet.getByRole('radio', { name: '+65' })).toBeChecked();
  });

  test('a wrong password shows the server message for about 1500 ms and keeps the fields', async ({
    app,
  }) => {
    await typeCredentials(app, demo.mobile, 'wrong-one');
    await app.getByRole('button', { name: 'SIGN IN' }).click();
    const alert = app.getByTestId('alert-overlay');
    await expect(alert).toBeVisible();
    const message = (await app.getByTestId('alert-overlay-message').textContent()) ?? '';
    expect(message.length).toBeGreaterThan(0);
    expect(message).not.toContain('SYSTEM:');
    await expect(alert).toBeHidden({ timeout: 4000 });
    await expect(field(app, 'Mobile No')).toHaveValue(demo.mobile);
    await expect(field(app, 'Password')).toHaveValue('wrong-one');
  });

  test('signing in lands on the lobby tab of Main', async ({ app }) => {
    await typeCredentials(app, demo.mobile, demo.password);
    await app.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(app.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const [login] = await receivedAt('/user/getprofileby');
    expect(login.body.contactno).toBe(demo.mobile.slice(1));
  });

  test('after a session end without remember-me the number stays and the password is gone', async ({
    app,
  }) => {
    await typeCredentials(app, demo.mobile, demo.password);
    await app.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(app.getByRole('button', { name: 'Home' })).toBeVisible();
    await operatorHook('end-session', { mobile: demo.mobile, code: 14 });
    // The next profile load meets the ended session: the alert shows, then the session ends.
    await app.reload();
    await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 20_000 });
    await expect(field(app, 'Mobile No')).toHaveValue(demo.mobile);
    await expect(field(app, 'Password')).toHaveValue('');
  });

  test('the forgot-password flow reaches the stand-in and shows its message', async ({ app }) => {
    await app.getByRole('button', { name: 'Forgot Password ?' }).click();
    const sheet = app.getByRole('dialog', { name: 'FORGOT PASSWORD' });
    await sheet.getByLabel('Mobile No').fill(demo.mobile);
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByTestId('alert-overlay')).toBeVisible();
    await expect.poll(async () => (await receivedAt('/user/resetpassword')).length).toBe(1);
  });

  test('a deep link signs in at once and leaves no password in the address bar', async ({ page }) => {
    await operatorHook('reset');
    await page.goto(`/login?user=${demo.mobile}&password=${demo.password}`);
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    expect(page.url()).not.toContain(demo.password);
  });
});
