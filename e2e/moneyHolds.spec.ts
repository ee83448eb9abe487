/*
 * Browser tests that a deposit or transfer is sent once and that the page tells the player only
 * what it knows of the result. Operator hooks shape the answers: a reply can be refused, stripped
 * of its code, or held until the test releases it. The deposit tests submit a form with a bank
 * slip and follow the notices on it; the transfer test presses the secure-password sheet twice and
 * counts the checks and transfers that arrive. Faults are set before the press they are meant for.
 */
import type { Page } from '@playwright/test';

import { signIn } from './journeys';
import { openRoute } from './openRoute';
import { balanceOf, expect, operatorHook, receivedAt, slipPicture, test } from './support';

const paths = {
  deposit: '/payment/transfer',
  profile: '/user/getprofile',
  compare: '/user/comparesecurepassword',
  transfer: '/playertransfer/transferbyloginid',
};

const unknownText = 'The result is not known yet: check your balance and history before trying again';
const heldText =
  'SUBMIT is paused until your balance has been checked again, because the result of your last request is not known yet';

/**
 * Signs in and fills the whole bank-transfer form without submitting it, so the caller can script
 * the operator's answer first.
 */
async function depositFormWithSlip(app: Page) {
  await signIn(app);
  await openRoute(app, 'eWallet');
  await app.getByRole('button', { name: 'Deposit(Bank Transfer)' }).click();
  await app.getByRole('dialog', { name: 'Deposit Policy:' }).getByRole('button', { name: 'AGREE' }).click();
  const form = app.getByTestId('bank-transfer');
  await form.getByRole('button', { name: 'Bank Account', exact: true }).click();
  await app.getByRole('button', { name: 'Maybank', exact: true }).click();
  await form.getByTestId('amount-input').fill('100');
  // The wait starts before the presses that open the chooser and is awaited after them; started
  // later, it could miss the event.
  const chooser = app.waitForEvent('filechooser');
  await form.getByTestId('pick-slip').click();
  await app
    .getByRole('dialog', { name: 'Select Bank Slip' })
    .getByRole('button', { name: 'Gallery' })
    .click();
  await (await chooser).setFiles(slipPicture);
  // SUBMIT becoming enabled is the sign that the form has taken the slip.
  await expect(form.getByRole('button', { name: 'SUBMIT', exact: true })).toBeEnabled();
  return form;
}

/**
 * Each entry scripts the answer to the next deposit, then names the slip's notice and whether
 * SUBMIT must be paused for a balance check.
 */
const depositEndings = [
  {
    // Not a dropped connection: Chromium sends a POST again when its reused connection drops.
    name: 'a deposit the server took, answered without a code',
    // With `afterActing` the operator has taken the deposit, but the answer has no code, so the
    // page can call it neither accepted nor refused.
    script: () =>
      operatorHook('fault', {
        path: paths.deposit,
        fault: 'body',
        body: '{"message":"Deposit received"}',
        afterActing: true,
        times: 1,
      }),
    notice: unknownText,
    held: true,
  },
  {
    name: 'a refused deposit',
    // A refusal is a known result, so no balance check has to come first and no pause is
    // announced.
    script: () =>
      operatorHook('reply', { path: paths.deposit, code: 5, message: 'Deposit refused', times: 1 }),
    notice: 'This receipt went with the refused deposit. To try again, please pick the receipt again',
    held: false,
  },
];

for (const ending of depositEndings) {
  test(`after ${ending.name} the kept slip says what is known of it`, async ({ app }) => {
    const form = await depositFormWithSlip(app);
    await ending.script();
    // The reload that follows waits, so the hold can be seen.
    await operatorHook('fault', { path: paths.profile, fault: 'hold', times: 1 });
    const submit = form.getByRole('button', { name: 'SUBMIT', exact: true });
    await submit.click();

    await expect(form.getByTestId('slip-notice')).toHaveText(ending.notice);
    await expect(form.getByTestId('slip-preview')).toBeVisible();
    // SUBMIT is disabled in both endings; only the notice below tells the paused one apart.
    await expect(submit).toBeDisabled();
    if (ending.held) {
      await expect(form.getByTestId('money-held-notice')).toHaveText(heldText);
      // The profile request must have arrived before the release, because there is nothing to let
      // go until then.
      await expect.poll(async () => (await receivedAt(paths.profile)).length).toBeGreaterThan(0);
      await expect
        .poll(
          async () => (await operatorHook<{ released: number }>('release', { path: paths.profile })).released,
        )
        .toBe(1);
      // The answered profile ends the pause, while the slip's notice stays.
      await expect(form.getByTestId('money-held-notice')).toHaveCount(0);
    } else {
      await expect(form.getByTestId('money-held-notice')).toHaveCount(0);
    }
    // A fresh profile says nothing of the slip's own deposit.
    await expect(form.getByTestId('slip-notice')).toHaveText(ending.notice);
    // Exactly one deposit, so neither ending made the page send it again by itself.
    expect(await receivedAt(paths.deposit)).toHaveLength(1);
  });
}

test('an accepted deposit says nothing of its slip, behind its receipt or after it', async ({ app }) => {
  const form = await depositFormWithSlip(app);
  await form.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const receipt = app.getByTestId('submission-receipt');
  await expect(receipt.getByText('The bank transfer has been submitted successfully')).toBeVisible();
  await expect(form.getByTestId('slip-notice')).toHaveCount(0);

  await receipt.getByRole('button', { name: 'OK' }).click();
  await expect(receipt).toBeHidden();
  // The form has returned to its state before a bank was chosen, so a leftover slip notice would
  // refer to nothing.
  await expect(form.getByTestId('account-no')).toHaveText('Please Select Bank');
  await expect(form.getByTestId('slip-notice')).toHaveCount(0);
  expect(await receivedAt(paths.deposit)).toHaveLength(1);
});

/**
 * Stops with the password typed and the sheet's SUBMIT unpressed, so the test controls when each
 * press lands.
 */
async function openTransferSheet(app: Page, amount: string) {
  const form = app.getByTestId('credit-transfer');
  await form.getByTestId('transfer-recipient').fill('meiling88');
  await form.getByTestId('amount-input').fill(amount);
  await form.getByRole('button', { name: 'SUBMIT', exact: true }).first().click();
  const sheet = app.getByRole('dialog', { name: 'Secure Password' });
  await sheet.getByPlaceholder('Secure Password').fill('888888');
  return sheet;
}

/** Where the sheet's SUBMIT rests: a press there lands whatever the sheet is doing by then. */
async function centreOf(sheet: ReturnType<Page['getByRole']>) {
  const submit = sheet.getByRole('button', { name: 'SUBMIT' });
  // A trial click waits until the button is visible, enabled and still, but does not press it. The
  // box is therefore measured after the sheet has stopped moving.
  await submit.click({ trial: true });
  const box = await submit.boundingBox();
  if (!box) throw new Error('the sheet has no SUBMIT');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Both counters run over the whole test and are not reset between rounds.
 */
const transferCount = async () => (await receivedAt(paths.transfer)).length;
const checkCount = async () => (await receivedAt(paths.compare)).length;

test('a second press on the secure-password sheet never sends a second transfer', async ({ app }) => {
  await signIn(app);
  await openRoute(app, 'CreditTransfer');
  const popup = app.getByRole('dialog', { name: 'TRANSFER SUCCESS' });

  // The second press lands after the check has passed, while the transfer is under way; a second
  // check held at the server would finish after the transfer, the way a slow one does.
  await operatorHook('fault', { path: paths.transfer, fault: 'hold', times: 1 });
  let sheet = await openTransferSheet(app, '25');
  let press = await centreOf(sheet);
  // Raw mouse presses are used because a locator click would wait for the button to be ready
  // again, and the second press must land regardless.
  await app.mouse.click(press.x, press.y);
  // The transfer's arrival shows that the first check has passed, so the hold set next can only
  // catch a second one.
  await expect.poll(transferCount).toBe(1);
  await operatorHook('fault', { path: paths.compare, fault: 'hold', times: 1 });
  await app.mouse.click(press.x, press.y);
  await operatorHook('release', { path: paths.transfer });
  await expect(popup).toBeVisible();
  const { released } = await operatorHook<{ released: number }>('release', { path: paths.compare });
  await operatorHook('fault', { path: paths.compare, clear: true });
  // Zero released means no second check was waiting at the operator.
  expect(released).toBe(0);
  await popup.getByRole('button', { name: 'OK' }).click();

  // Two presses 30 ms apart, again and again: one check and one transfer each time.
  for (const round of [2, 3, 4]) {
    // The first transfer is already counted, so round 2 expects totals of 2, and round 4 ends on
    // 4.
    sheet = await openTransferSheet(app, '25');
    press = await centreOf(sheet);
    await app.mouse.click(press.x, press.y);
    await app.waitForTimeout(30);
    await app.mouse.click(press.x, press.y);
    await expect(popup).toBeVisible();
    await expect.poll(transferCount).toBe(round);
    expect(await checkCount()).toBe(round);
    await popup.getByRole('button', { name: 'OK' }).click();
  }
  await openRoute(app, 'eWallet');
  // Four transfers of 25 take 100: the page shows 1160.50 and the operator's balance below is
  // 1180.5. A fifth transfer would lower both by another 25.
  await expect(app.getByTestId('balance-cash')).toContainText(`${(1260.5 - 4 * 25).toFixed(2)}`);
  expect(await transferCount()).toBe(4);
  expect(await checkCount()).toBe(4);
  expect(await balanceOf('pl2demo')).toBe(1280.5 - 4 * 25);
});
