/*
 * Drives the wallet's bank-transfer deposit, gateway deposit and withdrawal through the page, then
 * compares what the screen shows with what the operator received. The helpers build on one
 * another: openBankTransfer calls openWallet, which starts at the Login form, and the form steps
 * follow from there. A test waits for a visible result before it reads receivedAt, because those
 * reads are taken once and are not retried. The operator's state also feeds back into the tests,
 * through a forced reply and a look-up of the payment number.
 */
import type { Locator, Page } from '@playwright/test';

import { demo, expect, operatorHook, receivedAt, slipPicture, test } from './support';

async function openWallet(app: Page) {
  // The Lobby's announcement page may pop up over any screen once it loads; close it when it does.
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  // Registered before the first action, because Playwright runs the handler only when a later
  // action or retried check finds the dialog showing. Without it the dialog could cover a button
  // and hold up the click on it.
  await app.addLocatorHandler(announcement, async () => {
    await announcement.getByRole('button', { name: 'CLOSE' }).click();
  });
  await app.getByRole('textbox', { name: 'Mobile No' }).fill(demo.mobile);
  // Names match as case-insensitive substrings unless exact is set, so this takes only a field
  // named exactly Password.
  await app.getByRole('textbox', { name: 'Password', exact: true }).fill(demo.password);
  await app.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  await app.getByTestId('lobby-wallet').click();
  await expect(app.getByRole('button', { name: 'Deposit(Bank Transfer)' })).toBeVisible();
}

// The rules sheet over the form; its texts are looked for in it, not in the whole page.
const depositPolicy = (app: Page) => app.getByRole('dialog', { name: 'Deposit Policy:' });

const submitButton = (app: Page) => app.getByRole('button', { name: 'SUBMIT', exact: true });

/**
 * Both branches are retrying assertions, so this waits for the button to reach the state instead
 * of reading it once. Callers must await it, or a failure would not stop the test at that step.
 */
async function expectSubmitEnabled(button: Locator, enabled: boolean) {
  await (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled());
}

/**
 * Ends only when the policy sheet is gone, so the steps that follow act on the form and not on the
 * sheet above it.
 */
async function openBankTransfer(app: Page) {
  await openWallet(app);
  await app.getByRole('button', { name: 'Deposit(Bank Transfer)' }).click();
  await expect(depositPolicy(app).getByText('Deposit Policy:')).toBeVisible();
  await depositPolicy(app).getByRole('button', { name: 'AGREE' }).click();
  await expect(depositPolicy(app)).toBeHidden();
}

/**
 * The wait for the placeholder to go shows that some account reached the form, not which one; a
 * test that cares checks the number itself.
 */
async function chooseAccount(app: Page, bankName: string) {
  await app.getByRole('button', { name: 'Bank Account', exact: true }).click();
  await app.getByRole('button', { name: bankName, exact: true }).click();
  await expect(app.getByTestId('account-no')).not.toHaveText('Please Select Bank');
}

async function pickSlip(app: Page) {
  // The wait starts before the clicks and is awaited after them. If it started after Gallery was
  // clicked, the chooser event could already have passed and the wait would time out.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('pick-slip').click();
  const sheet = app.getByRole('dialog', { name: 'Select Bank Slip' });
  await expect(sheet.getByText('Select Bank Slip')).toBeVisible();
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(slipPicture);
  // The preview shows that the picture was taken in, not that its upload succeeded: the refused
  // upload in a later test gets past this line too.
  await expect(app.getByTestId('slip-preview')).toBeVisible();
}

test('a bank-transfer deposit sends the chosen account, amount and slip and shows its receipt', async ({
  app,
}) => {
  await openBankTransfer(app);
  const submit = submitButton(app);
  // SUBMIT is checked after each step: grey with nothing filled in, with the account alone, and
  // with account and amount. It turns on only once the slip is in as well.
  await expectSubmitEnabled(submit, false);

  await chooseAccount(app, 'Maybank');
  await expect(app.getByTestId('account-no')).toHaveText('514099887766');
  await expect(app.getByText('-Min. Deposit amount: MYR30')).toBeVisible();
  await expectSubmitEnabled(submit, false);

  await app.getByTestId('amount-input').fill('1,000');
  await expectSubmitEnabled(submit, false);

  await pickSlip(app);
  await expectSubmitEnabled(submit, true);
  // Read after SUBMIT has turned on, which stands for the finished upload. The file name is kept
  // because the deposit must carry the same one as its slipname.
  const [upload] = await receivedAt('/payment/uploadslip');
  expect(upload.body.filename).toMatch(/^pl2demo_\d+\.jpg$/);

  await submit.click();
  const receipt = app.getByTestId('submission-receipt');
  await expect(receipt).toBeVisible();

  const [deposit] = await receivedAt('/payment/transfer');
  // The typed "1,000" must arrive as the number 1000, while the receipt keeps the comma.
  // toMatchObject ignores further fields, so depositdate, which differs on each run, is checked by
  // pattern below.
  expect(deposit.body).toMatchObject({
    amount: 1000,
    adminbankid: 101,
    adminaccountno: '514099887766',
    admincardno: '000000',
    type: 1,
    method: 1,
    promotionid: '',
    channelcode: '',
    slipname: upload.body.filename,
    bankid: '',
    merchantcode: '',
    wallettype: 1,
    remark: '',
    currencycode: 'MYR',
  });
  // The seconds must be 00 and the offset +08:00: a time ending in T09:30:00+08:00 passes, one
  // ending in T09:30:15+08:00 or in Z does not.
  expect(deposit.body.depositdate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+08:00$/);

  // The payment number is not known beforehand, so it comes from the operator's record of the
  // player. The first payment listed has to be this deposit for the receipt's text to match.
  const player = await operatorHook<{ player: { payments: { paymentId: string }[] } }>('player', {
    userId: '6650a1b2c3d4e5f607182930',
  });
  const paymentId = player.player.payments[0].paymentId;
  await expect(receipt.getByText('MYR', { exact: true })).toBeVisible();
  await expect(app.getByTestId('receipt-amount')).toHaveText('1,000');
  await expect(receipt.getByText(`Payment No : ${paymentId}`)).toBeVisible();
  await expect(receipt.getByText('The bank transfer has been submitted successfully')).toBeVisible();

  await receipt.getByRole('button', { name: 'OK' }).click();
  await expect(receipt).toBeHidden();
  await expect(app.getByTestId('account-no')).toHaveText('Please Select Bank');
  await expect(app.getByTestId('amount-input')).toHaveValue('');
  await expect(app.getByTestId('slip-preview')).toBeHidden();
  await expectSubmitEnabled(submit, false);
  await expect(depositPolicy(app)).toBeHidden();
});

test('bad input keeps SUBMIT grey with a reason, and the form keeps what was typed', async ({ app }) => {
  await openBankTransfer(app);
  const submit = submitButton(app);
  await chooseAccount(app, 'Maybank');

  // The comma in "1,00" is followed by two digits, unlike the accepted "1,000"; the others have
  // two points, no digit, or letters.
  for (const typed of ['1,00', '1.2.3', '.', 'abc']) {
    await app.getByTestId('amount-input').fill(typed);
    await expect(app.getByTestId('amount-notice')).toHaveText(
      'Please enter the amount in numbers only, for example 100 or 100.50',
    );
  }
  // The limit lines only inform; the server judges an amount outside them, its decimals and 0.
  for (const typed of ['29', '10.555', '0']) {
    // Brings the notice up first, so that its going away is caused by the next value. Otherwise
    // the hidden check could pass on a notice that had never been drawn.
    await app.getByTestId('amount-input').fill('abc');
    await expect(app.getByTestId('amount-notice')).toBeVisible();
    await app.getByTestId('amount-input').fill(typed);
    await expect(app.getByTestId('amount-notice')).toBeHidden();
  }

  await app.getByTestId('amount-input').fill('50');
  await expect(app.getByTestId('amount-notice')).toBeHidden();
  // Set before the slip is picked, since picking starts the upload. With times at 1, the second
  // pick below gets the normal reply.
  await operatorHook('reply', { path: '/payment/uploadslip', code: 0, message: 'Upload refused', times: 1 });
  await pickSlip(app);
  await expect(app.getByTestId('alert-overlay')).toHaveText('Upload refused');
  await expect(app.getByTestId('slip-notice')).toBeVisible();
  await expectSubmitEnabled(submit, false);
  await expect(app.getByTestId('amount-input')).toHaveValue('50');

  // Picked again, the new slip's upload succeeds and only then may the deposit go out.
  await pickSlip(app);
  await expect(app.getByTestId('slip-notice')).toBeHidden();
  await expectSubmitEnabled(submit, true);
  expect(await receivedAt('/payment/transfer')).toHaveLength(0);
});

test('a slip that is not a picture says so, and nothing is uploaded', async ({ app }) => {
  await openBankTransfer(app);
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('pick-slip').click();
  await app.getByRole('button', { name: 'Gallery' }).click();
  // Name and type both claim a JPEG, so only a look at the bytes can turn this file down.
  await (
    await chooser
  ).setFiles({ name: 'slip.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
  // Awaited before the two checks below, which would also pass while the file was still unread.
  await expect(app.getByTestId('slip-notice')).toHaveText(
    'This file is not a picture. Please choose a photo or screenshot of the receipt',
  );
  await expect(app.getByTestId('slip-preview')).toBeHidden();
  expect(await receivedAt('/payment/uploadslip')).toHaveLength(0);
});

test('a withdrawal of 100.50 shows its receipt with the amount as typed', async ({ app }) => {
  await openWallet(app);
  await app.getByRole('button', { name: 'Withdrawal' }).click();
  const submit = submitButton(app);
  await expectSubmitEnabled(submit, false);
  await app.getByTestId('amount-input').fill('100.50');
  // A withdrawal needs only an amount, with no account or slip to choose first.
  await expectSubmitEnabled(submit, true);
  await submit.click();

  const receipt = app.getByTestId('submission-receipt');
  await expect(receipt).toBeVisible();
  await expect(app.getByTestId('receipt-amount')).toHaveText('100.50');
  await expect(receipt.getByText('The request has been submitted successfully')).toBeVisible();
  await expect(receipt.getByText(/^Withdrawal No: WD/)).toBeVisible();
  const [withdrawal] = await receivedAt('/payment/transfer');
  // The body holds the number 100.5, while the receipt keeps the typed "100.50". Type is 2 here
  // and 1 in both deposits.
  expect(withdrawal.body).toMatchObject({
    amount: 100.5,
    type: 2,
    promotionid: '',
    wallettype: 1,
    currencycode: 'MYR',
  });

  await receipt.getByRole('button', { name: 'OK' }).click();
  await expect(receipt).toBeHidden();
  await expect(app.getByTestId('amount-input')).toHaveValue('');
});

test('a gateway deposit opens the gateway page with the verify parameter', async ({ app }) => {
  await openWallet(app);
  await app.getByRole('button', { name: 'Deposit(Payment Gateway)' }).click();
  const submit = submitButton(app);
  await expectSubmitEnabled(submit, false);
  // Without exact, this name would also match the "Deposit(Payment Gateway)" button, which
  // contains it.
  await app.getByRole('button', { name: 'Payment Gateway', exact: true }).click();
  await app.getByRole('button', { name: 'FastPay', exact: true }).click();
  await expect(app.getByTestId('gateway-name')).toHaveText('FastPay');
  await expect(app.getByText('-Min. Deposit amount: MYR10')).toBeVisible();
  await app.getByTestId('amount-input').fill('120');
  await expectSubmitEnabled(submit, true);
  await submit.click();

  const frame = app.getByTestId('payment-gateway-web').locator('iframe');
  await expect(frame).toBeVisible();
  // A missing src becomes an empty string, so the pattern check below reports it as an ordinary
  // mismatch.
  const src = (await frame.getAttribute('src')) ?? '';
  expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/FASTPAY01\?verify=[A-Za-z0-9+/]+=*$/);
  // The base64 alphabet has no question mark, so the split leaves the whole value in its second
  // part, to be decoded to JSON.
  const verify = JSON.parse(Buffer.from(src.split('?verify=')[1], 'base64').toString('utf8'));
  expect(verify).toMatchObject({
    merchantCode: 'FASTPAY01',
    channelCode: 'MBB',
    amount: 120,
    currency: 'MYR',
  });
  await expect(app.frameLocator('[data-testid="payment-gateway-web"] iframe').locator('#gateway')).toHaveText(
    'FASTPAY01',
  );

  const [deposit] = await receivedAt('/payment/transfer');
  expect(deposit.body).toMatchObject({
    amount: 120,
    method: 2,
    type: 1,
    bankid: 301,
    merchantcode: 'FASTPAY01',
  });

  await app.getByTestId('payment-gateway-close').click();
  // Closing the gateway page empties the amount but keeps the chosen gateway, whereas the
  // bank-transfer form also drops its account.
  await expect(app.getByTestId('gateway-name')).toHaveText('FastPay');
  await expect(app.getByTestId('amount-input')).toHaveValue('');
});
