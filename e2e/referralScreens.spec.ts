/*
 * Walks once through the scanner, sign-up, share, mailbox and commission screens for each language
 * and saves a picture of each. Every walk is one long path: choose the language on the Login
 * screen, scan a referral picture while signed out, sign in, then go from screen to screen, each
 * step starting where the last one left the app. Control names come mostly from the app's own
 * translation table, so a reworded text needs no change here. The checks only wait for a screen to
 * be drawn before its picture is taken; the look of it is left to the eye.
 */
import { Buffer } from 'node:buffer';

import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

import { translation } from '../src/config/translation';
import { e2ePorts } from '../tools/e2e/ports';
import { shotsDir } from './signedIn';
import { demo, expect, test } from './support';

// The referral, mailbox and commission screens drawn in each language, for a look at the pictures.

const link = `http://127.0.0.1:${e2ePorts.config}/ref/${Buffer.from('6650a1b2c3d4e5f607182930').toString('base64')}`;

/**
 * The choice is the name on the language button, and account is the label of the tab pressed
 * later; both are written out here, not read from the translation table.
 */
const languages = [
  { code: 'EN', choice: 'English', account: 'Account' },
  { code: 'CN', choice: '中文', account: '账户' },
  { code: 'MY', choice: 'Malay', account: 'Akaun' },
] as const;

for (const { code, choice, account } of languages) {
  test(`the referral, mailbox and commission screens in ${choice}`, async ({ app }) => {
    const text = translation[code];
    // The language code at the end of the name keeps one language's pictures from overwriting
    // another's.
    const shot = (name: string) => app.screenshot({ path: `${shotsDir}/${name}-${code}.png` });
    await app.getByRole('button', { name: 'LANGUAGE' }).click();
    await app.getByRole('button', { name: choice, exact: true }).click();

    await app.getByRole('button', { name: text.QR_SCANNER }).click();
    await expect(app.getByTestId('qr-camera-unavailable')).toBeVisible();
    await shot('qr-scanner');
    const chooser = app.waitForEvent('filechooser');
    await app.getByRole('button', { name: text.GALLERY }).click();
    await (
      await chooser
    ).setFiles({
      name: 'referral.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer(link, { margin: 4, width: 360 }),
    });
    await expect(app.frameLocator('iframe').locator('#referral')).toBeVisible();
    await shot('signup');
    // Leads back to Login, where signInAs expects to find its fields.
    await app.getByTestId('signup-close').click();

    await signInAs(app, text);
    await app.getByRole('button', { name: text.SHARE, exact: true }).click();
    await expect(app.getByTestId('referral-qr')).toBeVisible();
    await shot('qr-share');
    await app.getByRole('button', { name: 'Affiliate' }).click();

    await app.getByRole('button', { name: account, exact: true }).click();
    await app.getByTestId('menu-message').click();
    await expect(app.getByTestId('message-row-4')).toBeVisible();
    await shot('mailbox');
    await app.getByTestId('message-row-4').click();
    await expect(app.getByTestId('message-text')).toBeVisible();
    await shot('message-content');
    // The open message is closed by the button that carries its title; the next press, on the
    // mailbox's own title, brings back the menu that holds the commission entry.
    await app.getByRole('button', { name: 'Deposit received' }).click();
    await app.getByRole('button', { name: text.MESSAGE, exact: true }).click();

    await app.getByTestId('menu-commission').click();
    // The rows are awaited only after a search has been pressed.
    await app.getByRole('button', { name: text.SEARCH }).click();
    await expect(app.getByTestId('commission-row-0')).toBeVisible();
    await shot('commission-report');
  });
}

async function signInAs(app: Page, text: (typeof translation)[keyof typeof translation]) {
  const announcement = app.getByRole('dialog').filter({ has: app.locator('iframe') });
  // Playwright runs this handler whenever the announcement is in the way of an action, so the
  // steps below need not know when, or whether, it appears. The iframe tells it from other
  // dialogs.
  await app.addLocatorHandler(announcement, async () => {
    await announcement.getByRole('button', { name: text.CLOSE }).click();
  });
  await app.getByRole('textbox', { name: text.MOBILE }).fill(demo.mobile);
  await app.getByRole('textbox', { name: text.PWD, exact: true }).fill(demo.password);
  await app.getByRole('button', { name: text.SIGN_IN }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
}
