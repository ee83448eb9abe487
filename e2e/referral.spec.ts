/*
 * Follows a referral link both ways: read from a QR picture into the sign-up page, and drawn,
 * shared, copied and saved by a signed-in player. The scanner tests run signed out and feed
 * generated PNG pictures through the gallery's file chooser, so no camera is needed. The expected
 * link is built here from the player's id and compared exactly with the frame's address, the QR
 * label, the shared text and the clipboard. Browser features such as the share sheet are replaced
 * inside the page before the press that uses them.
 */
import { Buffer } from 'node:buffer';

import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

import { e2ePorts } from '../tools/e2e/ports';
import { signIn } from './signedIn';
import { expect, test } from './support';

const demoPlayerId = '6650a1b2c3d4e5f607182930';
const referralBase = `http://127.0.0.1:${e2ePorts.config}/ref`;
/**
 * The code is the last path segment: the 24 characters of the id become 32 base64 characters, with
 * no padding because 24 divides by 3.
 */
const demoLink = `${referralBase}/${Buffer.from(demoPlayerId).toString('base64')}`;

/** A PNG of the QR code of `text`, as a player would pick it from the gallery. */
async function qrPicture(text: string, name = 'referral.png') {
  // The returned object has the shape setFiles accepts, so no file is written to disk. The margin
  // leaves four modules of white around the code, which readers need to find its edges.
  return { name, mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { margin: 4, width: 360 }) };
}

async function openScanner(app: Page) {
  await app.getByRole('button', { name: 'QR SCANNER' }).click();
  await expect(app.getByTestId('qr-scanner')).toBeVisible();
  // Headless Chromium has no camera: the view says so and the gallery stays usable.
  await expect(app.getByTestId('qr-camera-unavailable')).toBeVisible();
}

/**
 * Returns once the file is handed over, not once it is read; callers must wait for the outcome
 * themselves.
 */
async function pickPicture(app: Page, picture: Awaited<ReturnType<typeof qrPicture>>) {
  // The wait starts before the click and is awaited after it. Begun after the click, it could miss
  // the event.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(picture);
}

test('a gallery picture of a referral QR opens the sign-up page of that link', async ({ app }) => {
  await openScanner(app);
  await pickPicture(app, await qrPicture(demoLink));
  await expect(app.getByTestId('signup')).toBeVisible();
  const page = app.frameLocator('iframe[title="Sign-up page"]');
  await expect(page.locator('body')).toContainText(Buffer.from(demoPlayerId).toString('base64'));
  // The frame must load the scanned link unchanged, not one rebuilt from the code.
  await expect(app.locator('iframe[title="Sign-up page"]')).toHaveAttribute('src', demoLink);

  await app.getByTestId('signup-close').click();
  // Closing the sign-up page leads back to Login, not to the scanner it was opened from.
  await expect(app.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
});

test('a gallery QR of another https host with a valid code opens the sign-up page of that link', async ({
  app,
}) => {
  // Host and path both differ from the test server's; what stays the same is the player code in
  // the last segment.
  const link = `https://invite.example.org/join/${Buffer.from(demoPlayerId).toString('base64')}`;
  // Registered before the picture is picked, so the frame's request is answered here and never
  // leaves for the network.
  await app.route('https://invite.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Join the operator</h1>' }),
  );
  await openScanner(app);
  await pickPicture(app, await qrPicture(link));
  await expect(app.getByTestId('signup')).toBeVisible();
  await expect(app.locator('iframe[title="Sign-up page"]')).toHaveAttribute('src', link);
  await expect(app.frameLocator('iframe[title="Sign-up page"]').locator('h1')).toHaveText(
    'Join the operator',
  );
});

test('a QR of a script link, with user info or with a wrong code shows INVALID QR', async ({ app }) => {
  await openScanner(app);
  const code = Buffer.from(demoPlayerId).toString('base64');
  // One thing is wrong in each case. The first two carry the valid code, so their scheme or user
  // info must be what is refused; the third has the right base address, but its code, c2hvcnQ=,
  // decodes to just five characters.
  const cases = [
    `javascript:alert(document.cookie)//${code}`,
    `https://player@invite.example.org/join/${code}`,
    `${referralBase}/${Buffer.from('short').toString('base64')}`,
  ];
  for (const [index, text] of cases.entries()) {
    await pickPicture(app, await qrPicture(text, `bad-${index}.png`));
    await expect(app.getByTestId('alert-overlay-message')).toHaveText('INVALID QR');
    // Waiting for the alert to go makes the next INVALID QR a new one; otherwise a leftover alert
    // could satisfy the following case.
    await expect(app.getByTestId('alert-overlay')).toBeHidden();
    await expect(app.getByTestId('qr-scanner')).toBeVisible();
    await expect(app.getByTestId('signup')).toHaveCount(0);
  }
});

test('a picture without a QR code, or with a plain web address, does nothing', async ({ app }) => {
  await openScanner(app);
  const blank = {
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
  // Every alert the page shows from here on is noted, however briefly it stays.
  await app.evaluate(() => {
    // The same array is reachable through window, so entries pushed later are seen when the test
    // reads it back. It lasts as long as the document does: a reload would lose it.
    const seen: string[] = [];
    (window as unknown as { alertsSeen: string[] }).alertsSeen = seen;
    new MutationObserver(() => {
      const message = document.querySelector('[data-testid="alert-overlay-message"]')?.textContent;
      // The observer fires for unrelated changes too while an alert is up, so a message equal to
      // the last one noted is skipped.
      if (message && seen.at(-1) !== message) seen.push(message);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await pickPicture(app, blank);
  await pickPicture(app, await qrPicture('https://www.example.com/page.html', 'web.png'));
  await expect(app.getByTestId('qr-scanner')).toBeVisible();
  // A referral picked after them opens its page: the scanner has read the two before it.
  await pickPicture(app, await qrPicture(demoLink));
  await expect(app.getByTestId('signup')).toBeVisible();
  // Has to come after the sign-up page is visible: before that, an empty list could just mean the
  // pictures were still being read.
  expect(await app.evaluate(() => (window as unknown as { alertsSeen: string[] }).alertsSeen)).toEqual([]);
});

test('the share screen draws the referral link of the player and shares the invitation', async ({ app }) => {
  // Reading the clipboard back from the page later in this test needs this permission.
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(app);
  await app.getByRole('button', { name: 'Share', exact: true }).click();
  const screen = app.getByTestId('qr-share');
  await expect(screen).toBeVisible();
  await expect(app.getByTestId('qr-share-login-id')).toHaveText('pl2demo');
  await expect(app.getByTestId('referral-qr')).toHaveAttribute('aria-label', demoLink);
  // The three lines stand on the screen together, whatever the app's language.
  for (const line of ['Imbas untuk daftar', 'Scan to register', '只需扫二维码即马上可注册']) {
    await expect(screen.getByText(line)).toBeVisible();
  }

  // With the Web Share API the invitation goes to the share sheet ...
  await app.evaluate(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedForTest: shared });
    // Defines the property on navigator itself, hiding any built-in one. It must be configurable,
    // since the test redefines it further down.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does; void drops the number that push
      // returns.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await screen.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { sharedForTest: unknown[] }).sharedForTest))
    .toEqual([{ text: `I think this app game is so much fun, you can try it !! ${demoLink}` }]);

  // ... and without it the link is copied.
  await app.evaluate(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
  );
  // With share now undefined, the same button must take the other path. What gets copied is the
  // bare link, without the invitation sentence.
  await screen.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('COPIED');
  // Read after the COPIED alert, which tells that the write has been done.
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(demoLink);

  // Saving downloads the drawn screen.
  const download = app.waitForEvent('download');
  await screen.getByRole('button', { name: 'Save to album' }).click();
  // Checks the name offered for the file; the picture's content is not examined.
  expect((await download).suggestedFilename()).toBe('pelmora2-referral.jpg');
  await expect(app.getByTestId('alert-overlay-message')).toHaveText('Saved to album');
});
