/*
 * Browser tests of the Login screen: the language and region choices, the movement of a sheet,
 * refused and accepted sign-ins, what stays after a session ends, the password reset and the deep
 * link. Apart from the deep-link test, which resets the operator and opens the bare page itself,
 * they start from the `app` fixture. Results are read from the page and, where the request
 * matters, from what the operator received.
 */
import type { Page } from '@playwright/test';

import { demo, expect, operatorHook, receivedAt, test } from './support';

/**
 * Password is matched exactly because a loose match would also take in any longer label containing
 * that word.
 */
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
    // The first switch has renamed the language button too, so it is now found by its Chinese
    // label.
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
    // The region was chosen before the sheet opened, so a sheet that started from +60 would fail
    // here.
    await expect(sheet.getByRole('radio', { name: '+65' })).toBeChecked();
  });

  test('a sheet rises into place, and one closed on its way up goes back down from where it stood', async ({
    app,
  }) => {
    await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    // How far up the region sheet stands at each frame, from 0 (below the screen) to 1 (in place):
    // opened, and closed by a tap on the backdrop once it is a little under half-way.
    const frames = await app.evaluate(
      () =>
        new Promise<{ risen: number[]; turn: number }>((done) => {
          // One value is kept for each frame in which the panel exists; `turn` is the index of the
          // frame that tapped the backdrop, or -1 before that. Sampling runs inside the page
          // because calls from the test would miss frames.
          const risen: number[] = [];
          let turn = -1;
          const frame = () => {
            const panel = document.querySelector('[role="dialog"][aria-label="Region"]');
            // With no samples yet, a missing panel means the sheet has not opened and the loop
            // goes on. After the first sample it means the sheet has gone, which ends the
            // recording.
            if (!panel) {
              if (risen.length > 0) return done({ risen, turn });
            } else {
              const { top, height } = panel.getBoundingClientRect();
              // The travel is one full window height. With a window of 800 and a panel of 300, a
              // top of 500 gives (1600 - 300 - 500) / 800 = 1, in place, and a top of 1300 gives
              // 0.
              risen.push((2 * innerHeight - height - top) / innerHeight);
              if (turn < 0 && risen[risen.length - 1] >= 0.4) {
                turn = risen.length - 1;
                // A point 40 px from the top lies above a panel that is still low, so the click
                // reaches the backdrop. It happens in the same frame as the measurement, while the
                // sheet is still moving.
                (document.elementFromPoint(innerWidth / 2, 40) as HTMLElement).click();
              }
            }
            requestAnimationFrame(frame);
          };
          // Opened from within the page just before the first frame is requested, so the rise is
          // sampled from its beginning.
          document.querySelector<HTMLElement>('[role="button"][aria-label="Region +60"]')!.click();
          requestAnimationFrame(frame);
        }),
    );
    const { risen, turn } = frames;
    const between = (values: number[], low: number, high: number) =>
      values.some((value) => value > low && value < high);
    // -1 would mean the sheet never reached 0.4, and 0 that its very first sample was already
    // there, with no rise seen.
    expect(turn).toBeGreaterThan(0);
    // It moved up rather than appearing in place...
    expect(between(risen.slice(0, turn), 0.02, 0.4)).toBe(true);
    // The peak can pass 0.4 a little, as frames are discrete. With a peak of 0.45, the way down
    // must show a sample between 0.05 and 0.40.
    const peak = Math.max(...risen);
    // A sheet that finished rising before it obeyed the tap would come to about 1.
    expect(peak).toBeLessThan(0.9);
    // ...went down from where it stood rather than jumping, and had left before it went.
    expect(between(risen.slice(turn + 1), 0.05, peak - 0.05)).toBe(true);
    expect(risen[risen.length - 1]).toBeLessThan(0.02);
  });

  test('a wrong password shows the server message for about 1500 ms and keeps the fields', async ({
    app,
  }) => {
    await typeCredentials(app, demo.mobile, 'wrong-one');
    await app.getByRole('button', { name: 'SIGN IN' }).click();
    const alert = app.getByTestId('alert-overlay');
    await expect(app.getByTestId('alert-overlay-message')).toHaveText('Invalid login ID or password');
    // The limit leaves room above the 1500 ms, while an alert that stays up still fails.
    await expect(alert).toBeHidden({ timeout: 4000 });
    await expect(field(app, 'Mobile No')).toHaveValue(demo.mobile);
    await expect(field(app, 'Password')).toHaveValue('wrong-one');
  });

  test('signing in lands on the lobby tab of Main', async ({ app }) => {
    await typeCredentials(app, demo.mobile, demo.password);
    await app.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(app.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const [login] = await receivedAt('/user/getprofileby');
    // The number is sent without its first character: 0123456789 typed in would go out as
    // 123456789.
    expect(login.body.contactno).toBe(demo.mobile.slice(1));
  });

  test('after a session end without remember-me the number stays and the password is gone', async ({
    app,
  }) => {
    await typeCredentials(app, demo.mobile, demo.password);
    await app.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(app.getByRole('button', { name: 'Home' })).toBeVisible();
    // Ends the session at the operator only; the page learns of it from the answer to its next
    // request.
    await operatorHook('end-session', { mobile: demo.mobile, code: 14 });
    // The next profile load meets the ended session: the alert shows, then the session ends.
    await app.reload();
    await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 20_000 });
    await expect(field(app, 'Mobile No')).toHaveValue(demo.mobile);
    await expect(field(app, 'Password')).toHaveValue('');
  });

  test('the forgot-password flow reaches the stand-in and says the new password was sent', async ({
    app,
  }) => {
    await app.getByRole('button', { name: 'Forgot Password ?' }).click();
    const sheet = app.getByRole('dialog', { name: 'FORGOT PASSWORD' });
    await sheet.getByLabel('Mobile No').fill(demo.mobile);
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByTestId('alert-overlay-message')).toHaveText(
      'Your password has been reset and sent to your mobile',
    );
    await expect.poll(async () => (await receivedAt('/user/resetpassword')).length).toBe(1);
  });

  test('a deep link signs in at once and leaves no password in the address bar', async ({ page }) => {
    await operatorHook('reset');
    await page.goto(`/login?user=${demo.mobile}&password=${demo.password}`);
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    // Read after Home is visible, so the address is judged once the sign-in has completed.
    expect(page.url()).not.toContain(demo.password);
  });
});
