import type { Page } from '@playwright/test';

import { overhang } from './journeys';
import { demo, expect, operatorHook, receivedAt, test } from './support';

/**
 * Must be the id of the same player that `demo` signs in as: tests change that player through the
 * screens and then read the result back by this id.
 */
const demoUserId = '6650a1b2c3d4e5f607182930';
/**
 * Screenshots written here are a record to look at. They are not compared with a stored image, so
 * a changed look alone fails no test.
 */
const shotsDir = 'test-results/screens';

/**
 * Returns right after the press without waiting for an outcome, so it serves accepted and refused
 * sign-ins alike; the caller asserts what follows. It finds the fields by their English labels, so
 * Login must be showing in English.
 */
async function signIn(app: Page, mobile = demo.mobile, password = demo.password, remember = false) {
  // The Lobby's announcement page may pop up over any screen once it loads; close it when it does.
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  // Registered before the press, so it is in place when the Lobby loads. Playwright runs it
  // whenever the dialog would get in the way of an action or a waiting assertion. The iframe
  // filter keeps it from closing other dialogs, such as the bank picker, that a test still needs.
  await app.addLocatorHandler(announcement, async () => {
    await announcement.getByRole('button', { name: 'CLOSE' }).click();
  });
  await app.getByRole('textbox', { name: 'Mobile No' }).fill(mobile);
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  if (remember) await app.getByRole('checkbox', { name: 'Remember Me' }).check();
  await app.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * Waits for the Lobby first, since signIn does not. The exact name matters because role names
 * otherwise match by substring, and longer labels may contain "Account".
 */
async function openAccount(app: Page, remember = false) {
  await signIn(app, demo.mobile, demo.password, remember);
  await expect(app.getByTestId('lobby')).toBeVisible();
  await app.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
}

async function openSettings(app: Page, remember = false) {
  await openAccount(app, remember);
  await app.getByTestId('menu-settings').click();
  await expect(app.getByTestId('settings')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so `cardRows(app).first()` means whichever row is
 * first at that moment. The tests rely on this to see the list change its order.
 */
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

  // Reading the clipboard from page code needs a granted permission. The copied text is the bare
  // login ID, without the "ID: " shown on screen.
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

  // The row is chosen by its account number, not its position, because the tap itself moves it
  // from second to first place.
  await cardRows(app).filter({ hasText: '8001234567' }).click();
  await expect(cardRows(app).first()).toContainText('8001234567');
  await expect(cardRows(app).first().getByTestId('default-card-mark')).toHaveCount(1);
  await expect(cardRows(app).nth(1).getByTestId('default-card-mark')).toHaveCount(0);
  // Read once the list has re-sorted, which shows that the edit has been answered. The real number
  // travels in accountno, while cardno carries '000000'.
  const [edit] = await receivedAt('/bankCard/edit');
  expect(edit.body).toMatchObject({ bankid: 102, cardno: '000000', accountno: '8001234567', isdefault: 1 });
});

test('a card added behind the secure password appears in the list as the default', async ({ app }) => {
  await openAccount(app);
  await app.getByTestId('menu-bank').click();
  // Waiting for the two seeded cards gives the later count of three a known starting point.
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
  // Scoped to the sheet because the form behind it has a SUBMIT button of its own.
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Incorrect secure password');
  await expect(sheet.getByLabel('Secure Password')).toHaveValue('000000');

  // The alert has to clear by itself within 4 seconds; nothing here dismisses it. Waiting keeps it
  // from covering the second attempt, and from being mistaken for that attempt's result.
  await expect(app.getByTestId('alert-overlay')).toBeHidden({ timeout: 4000 });
  await sheet.getByLabel('Secure Password').fill('888888');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('bank-account')).toBeVisible();
  await expect(cardRows(app)).toHaveCount(3);
  // The new card leads the list because the default sorts first, so 3100222333 has taken the place
  // of 514012345678. The holder in the request below was never typed: it is the profile name shown
  // on the form.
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
  // The form accepts this text, spaces and letter included, and still lets SUBMIT be pressed. The
  // refusal arrives after the secure password has been given, so the test has to go through the
  // sheet as well.
  await app.getByTestId('add-bank-account-no').fill('12 34a');
  await app.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const sheet = app.getByRole('dialog', { name: 'Secure Password' });
  await sheet.getByLabel('Secure Password').fill('888888');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Invalid bank account number');
  await expect(app.getByTestId('add-bank-account')).toBeVisible();
  await expect(app.getByTestId('add-bank-account-no')).toHaveValue('12 34a');
  // Asks the operator itself, since an unchanged form would not prove that nothing was stored. Two
  // is the seeded number of cards. The type argument just describes the reply; it checks nothing
  // at run time.
  const player = await operatorHook<{ player: { bankCards: unknown[] } }>('player', { userId: demoUserId });
  expect(player.player.bankCards).toHaveLength(2);
});

test('a player without a card is taken from the Lobby to AddBank and back after adding one', async ({
  app,
}) => {
  // On the page's clock, the end can run past the Lobby's wait before it sends a player to AddBank.
  await app.clock.install();
  // The clock is installed before this reload so that the app starts again with its timers on the
  // controlled clock; timers set by the earlier load would not obey runFor.
  await app.reload();
  // Uses signIn directly, because openAccount expects to stay on the Lobby and this player is sent
  // on to AddBank.
  await signIn(app, '0111111111', 'new12345');
  const form = app.getByTestId('add-bank');
  await expect(form).toBeVisible();
  // No secure password yet: it must be created before the form can be used.
  const create = app.getByRole('dialog', { name: 'Create Secure Password' });
  await expect(create).toBeVisible();
  // Exact, because "New Secure Password" is also part of the label "Confirm New Secure Password"
  // and would match both fields.
  await create.getByLabel('New Secure Password', { exact: true }).fill('246810');
  await create.getByLabel('Confirm New Secure Password').fill('246810');
  await app.screenshot({ path: `${shotsDir}/add-bank-create-EN.png` });
  await create.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Secure password created successfully');
  await expect(create).toBeHidden();

  await app.getByTestId('add-bank-choose').click();
  const picker = app.getByRole('dialog', { name: 'CHOOSE BANK' });
  // The first card may also go to a gateway bank; hidden banks are never offered.
  await expect(picker.getByRole('button', { name: 'FastPay' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'EeziePay' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Maybank' }).click();
  await expect(app.getByTestId('add-bank-holder')).toHaveText('New Player');
  await app.getByTestId('add-bank-account-no').fill('514055556666');
  await app.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const sheet = app.getByRole('dialog', { name: 'Secure Password' });
  // Has to be the password created a moment ago, which also shows that the operator accepted and
  // kept it.
  await sheet.getByLabel('Secure Password').fill('246810');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(app.getByTestId('lobby')).toBeVisible();
  await expect(form).toHaveCount(0);
  const player = await operatorHook<{ player: { bankCards: { accountNo: string; isDefault: number }[] } }>(
    'player',
    { loginId: 'newbie01' },
  );
  // Matching against an array also fixes its length, so this proves there is exactly one card and
  // that it became the default without being asked to.
  expect(player.player.bankCards).toMatchObject([{ accountNo: '514055556666', isDefault: 1 }]);
  // Back on the Lobby with a card, nothing sends the player to AddBank again.
  await app.clock.runFor(2000);
  await expect(app.getByTestId('lobby')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('"Malay" switches the texts of the account tab and the tab bar', async ({ app }) => {
  await openSettings(app);
  await app.getByRole('button', { name: 'Languages' }).click();
  await app.getByRole('button', { name: 'Malay' }).click();
  await expect(app.getByRole('button', { name: 'Tukar Kata Laluan' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Akaun', exact: true })).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/settings-MY.png` });
  // From here on buttons go by their Malay names. This one is the heading of Settings, which
  // doubles as the way back to the account home.
  await app.getByRole('button', { name: 'Tetapan', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
  await expect(app.getByTestId('account').getByText('Halaman Profil')).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/account-MY.png` });
  await app.getByTestId('menu-bank').click();
  // The add button is found by position, as its name is now translated; it must stay the last
  // button on that screen.
  await app.getByTestId('bank-account').getByRole('button').last().click();
  await expect(app.getByTestId('add-bank-account')).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/add-bank-account-MY.png` });
  // Pressing the tab while two screens deep returns to the account home in one step.
  await app.getByRole('button', { name: 'Akaun', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();

  await app.getByTestId('menu-settings').click();
  await app.getByTestId('menu-language').click();
  await app.getByRole('button', { name: '中文' }).click();
  await app.screenshot({ path: `${shotsDir}/settings-CN.png` });
  await app.getByTestId('menu-secure-password').click();
  await app.screenshot({ path: `${shotsDir}/change-secure-password-CN.png` });
  await app.getByRole('button', { name: '账户', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
  await app.screenshot({ path: `${shotsDir}/account-CN.png` });
});

// Malay is used for its long labels. Both forms share the same field test ids, so the loop has to
// leave one form before it opens the next.
test('in Malay the labels of both password forms stay within the height of their fields', async ({ app }) => {
  await openSettings(app);
  await app.getByRole('button', { name: 'Languages' }).click();
  await app.getByRole('button', { name: 'Malay' }).click();
  for (const [row, back] of [
    ['menu-password', 'Tukar Kata Laluan'],
    ['menu-secure-password', 'Tukar Kata Laluan Selamat'],
  ]) {
    await app.getByTestId(row).click();
    for (const field of ['current', 'next', 'confirmation']) {
      const label = app.getByTestId(`password-${field}-label`);
      await expect(label).toBeVisible();
      expect(await overhang(label, app.getByTestId(`password-${field}`))).toMatchObject({
        top: 0,
        bottom: 0,
      });
    }
    // The form's heading is its back button. Exact, because "Tukar Kata Laluan" is also the start
    // of "Tukar Kata Laluan Selamat".
    await app.getByRole('button', { name: back, exact: true }).click();
    await expect(app.getByTestId('settings')).toBeVisible();
  }
});

test('Sign Out returns to Login and leaves no session in storage', async ({ app }) => {
  await openSettings(app);
  // Takes the id from a request the app really sent, so the test need not know how or where the
  // page stores it.
  const [profile] = await receivedAt('/user/getprofile');
  const sessionId = String(profile.body.sessionid);
  // Every string contains the empty string, so with an empty id the search below would find a
  // match in any stored entry.
  expect(sessionId.length).toBeGreaterThan(0);
  // What the page keeps of the session: any entry named for it, and any entry holding its id.
  const keptSession = () =>
    app.evaluate((id) => {
      const stores = [window.localStorage, window.sessionStorage];
      return stores.some((store) =>
        Array.from({ length: store.length }, (_, index) => store.key(index) ?? '').some(
          (key) => key.includes('sessionId') || (store.getItem(key) ?? '').includes(id),
        ),
      );
    }, sessionId);
  // Proves that the search can find a session while there is one; otherwise the false expected
  // after Sign Out would mean nothing.
  await expect.poll(keptSession).toBe(true);

  await app.getByRole('button', { name: 'Sign Out' }).click();
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  const [logout] = await receivedAt('/user/logout');
  expect(logout.body.sessionid).toBe(sessionId);
  await expect.poll(keptSession).toBe(false);
  // A fresh start finds no session to sign in with.
  await app.reload();
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(app.getByTestId('lobby')).toHaveCount(0);
});

test('a login-password change works with the new password afterwards and not with the old', async ({
  app,
}) => {
  // Remembered, so the old password would otherwise fill Login again.
  await openSettings(app, true);
  await app.getByRole('button', { name: 'Change Password' }).click();
  const submit = app.getByRole('button', { name: 'SUBMIT', exact: true });
  await app.getByLabel('Current Password').fill(demo.password);
  await app.getByLabel('New Password', { exact: true }).fill('fresh5678');
  await expect(submit).toBeDisabled();
  // Differs from the new password in the case of one letter, so the comparison must respect case.
  // The empty request list below shows that the mismatch is caught before anything is sent.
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
  // The old password is neither in the form nor remembered for the next start.
  await expect(app.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');
  await app.reload();
  // Remember Me still holds for the mobile number; just the password has been dropped.
  await expect(app.getByRole('textbox', { name: 'Mobile No' })).toHaveValue(demo.mobile);
  await expect(app.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');

  // The old password is refused by the operator, not merely forgotten by the form. The number
  // stays filled in, so the next attempt replaces the password alone.
  await signIn(app, demo.mobile, demo.password);
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Invalid login ID or password');
  await expect(app.getByTestId('lobby')).toHaveCount(0);
  await expect(app.getByTestId('alert-overlay')).toBeHidden({ timeout: 4000 });
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill('fresh5678');
  await app.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
});

test('About shows the operator text and goes back to Settings', async ({ app }) => {
  await openSettings(app);
  await app.getByRole('button', { name: 'About PELMORA' }).click();
  const page = app.getByTestId('about').locator('iframe');
  await expect(page.contentFrame().getByRole('heading', { name: 'About PL2' })).toBeVisible();
  await expect(page).toHaveAttribute('sandbox', /allow-scripts/);
  // The content sits in an iframe, so it is reached through the frame. The width and height may be
  // any digits, but the rest of the viewport text is fixed by the anchored pattern.
  await expect(page.contentFrame().locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /^width=\d+,height=\d+,user-scalable=yes,initial-scale=1,maximum-scale=1$/,
  );
  await app.screenshot({ path: `${shotsDir}/about-EN.png` });
  // On this page the same label belongs to the heading, which leads back.
  await app.getByRole('button', { name: 'About PELMORA' }).click();
  await expect(app.getByTestId('settings')).toBeVisible();
});

test('a secure-password change equal to the old one is refused with the texts kept; a new one empties the form', async ({
  app,
}) => {
  await openSettings(app);
  await app.getByRole('button', { name: 'Secure Password' }).click();
  const fields = ['Current Secure Password', 'New Secure Password', 'Confirm New Secure Password'];
  // Texts go in by position, in the order of `fields`: current, new, confirmation.
  const fill = async (texts: string[]) => {
    for (const [index, label] of fields.entries()) {
      await app.getByLabel(label, { exact: true }).fill(texts[index]);
    }
  };
  const submit = app.getByRole('button', { name: 'SUBMIT', exact: true });
  // 888888 is the seeded secure password. All three entries agree, so the one thing left to refuse
  // is that the new password equals the old.
  await fill(['888888', '888888', '888888']);
  await submit.click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText(
    'New secure password must not be the same as the current one',
  );
  await expect(app.getByLabel(fields[2], { exact: true })).toHaveValue('888888');
  await app.screenshot({ path: `${shotsDir}/change-secure-password-EN.png` });

  await expect(app.getByTestId('alert-overlay')).toBeHidden({ timeout: 4000 });
  await fill(['888888', '999999', '999999']);
  await submit.click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Secure password changed successfully');
  for (const label of fields) await expect(app.getByLabel(label, { exact: true })).toHaveValue('');
  const player = await operatorHook<{ player: { securePassword: string } }>('player', { userId: demoUserId });
  // Emptied fields show that the form was reset; the operator's record shows that the change took
  // effect.
  expect(player.player.securePassword).toBe('999999');
});
