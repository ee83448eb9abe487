/*
 * Browser tests of the mailbox, reached through the account screen: the order of the list, the
 * unread dots and badge, the request that marks a message read, and how message text is drawn. The
 * first test works on the operator's own four messages, while the others script replies to get a
 * refused mark, hostile markup or an empty list. An opened message is closed by pressing the
 * button that bears its title, which leads back to the list.
 */
import type { Page } from '@playwright/test';

import { openAccount } from './signedIn';
import { expect, operatorHook, receivedAt, test } from './support';

async function openMailbox(app: Page) {
  await openAccount(app);
  await app.getByTestId('menu-message').click();
  await expect(app.getByTestId('mailbox')).toBeVisible();
}

const rowTitles = (app: Page) => app.locator('[data-testid^="message-row-"]');
// The list stays in the page below an opened message, so a message's texts are looked for in its own screen.
const opened = (app: Page) => app.getByTestId('message-content');

test('the mailbox lists newest first and opening an unread message marks it read', async ({ app }) => {
  await openAccount(app);
  // The badge counts unread messages: 4 and 3, the two that carry dots below.
  await expect(app.getByTestId('menu-message-badge')).toHaveText('2');
  await app.getByTestId('menu-message').click();

  await expect(rowTitles(app)).toHaveCount(4);
  const ids = await rowTitles(app).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(ids).toEqual(['message-row-4', 'message-row-3', 'message-row-2', 'message-row-1']);
  await expect(app.getByTestId('message-dot-4')).toBeVisible();
  await expect(app.getByTestId('message-dot-3')).toBeVisible();
  await expect(app.getByTestId('message-dot-2')).toBeHidden();

  // A message already read opens without telling the server anything.
  await app.getByTestId('message-row-2').click();
  await expect(opened(app)).toBeVisible();
  await expect(opened(app).getByTestId('message-text')).toHaveText(
    'Thank you for joining us. Enjoy your games!',
  );
  await app.getByRole('button', { name: 'Welcome to PL2' }).click();
  // Message 2 had no dot, so opening it must send no mark. The later check for exactly [4] would
  // also catch a mark for it that arrived late.
  expect(await receivedAt('/mailbox/editmailbox')).toHaveLength(0);

  await app.getByTestId('message-row-4').click();
  await expect(app.getByRole('button', { name: 'Deposit received' })).toBeVisible();
  await expect(opened(app).getByText('admin', { exact: true })).toBeVisible();
  await expect(opened(app).getByText('Message Content')).toBeVisible();
  await expect(opened(app).getByTestId('message-text')).toHaveText(
    'Your deposit of MYR 200.00 is being processed.',
  );
  // Polled because the mark is sent in the background while the message is already on screen.
  await expect
    .poll(async () => (await receivedAt('/mailbox/editmailbox')).map((r) => r.body.mailid))
    .toEqual([4]);
  expect((await receivedAt('/mailbox/editmailbox'))[0].body.read).toBe(true);

  await app.getByRole('button', { name: 'Deposit received' }).click();
  await expect(app.getByTestId('mailbox')).toBeVisible();
  await expect(app.getByTestId('message-dot-4')).toBeHidden();
  await expect(app.getByTestId('message-dot-3')).toBeVisible();

  await app.getByRole('button', { name: 'Message', exact: true }).click();
  await expect(app.getByTestId('account')).toBeVisible();
  // Only message 4 was marked, so the badge falls from 2 to 1 and message 3 keeps its dot.
  await expect(app.getByTestId('menu-message-badge')).toHaveText('1');
});

test('a failed mark keeps the dot; markup in a message shows as text and never runs', async ({ app }) => {
  await openMailbox(app);
  // Code 0 refuses the mark, and `times: 1` limits the refusal to one request.
  await operatorHook('reply', { path: '/mailbox/editmailbox', code: 0, message: 'Mailbox busy', times: 1 });
  await app.getByTestId('message-row-3').click();
  await expect(opened(app)).toBeVisible();
  await expect(app.getByTestId('alert-overlay')).toHaveText('Mailbox busy');
  await app.getByRole('button', { name: 'Weekly cashback' }).click();
  await expect(app.getByTestId('message-dot-3')).toBeVisible();

  // Two ways to run are tried because a script element inserted through innerHTML does not
  // execute, whereas an image's error handler does.
  const markup = '<img src=x onerror="window.ranForTest=1"><script>window.ranForTest=2</script>';
  await operatorHook('reply', {
    path: '/mailbox/getmailboxlist',
    rawBody: JSON.stringify({
      code: 1,
      message: 'Success',
      data: [
        {
          id: 9,
          title: 'Scripted',
          content: markup,
          fromLoginId: 'admin',
          createDate: '2026-01-02T10:00:00+08:00',
          read: 0,
        },
        { id: 8, title: 'Empty', content: '', fromLoginId: 'admin', createDate: '2026-01-01T10:00:00+08:00' },
      ],
    }),
  });
  // Leaving for the account screen and coming back makes the mailbox load its list again, now from
  // the scripted reply.
  await app.getByRole('button', { name: 'Message', exact: true }).click();
  await app.getByTestId('menu-message').click();
  await expect(app.getByTestId('message-dot-9')).toBeVisible();
  // Message 8 has no `read` field at all; a missing value draws no dot, unlike the explicit 0 of
  // message 9.
  await expect(app.getByTestId('message-dot-8')).toBeHidden();
  // The row shows the hour as written in the reply, with a space for the T and without the offset.
  await expect(app.getByTestId('message-row-9')).toContainText('2026-01-02 10:00:00');
  await app.getByTestId('message-row-9').click();
  await expect(opened(app).getByTestId('message-text')).toHaveText(markup);
  // Either handler would have set this to 1 or 2, so undefined shows that neither ran.
  expect(await app.evaluate(() => (window as unknown as { ranForTest?: number }).ranForTest)).toBeUndefined();
  await app.getByRole('button', { name: 'Scripted' }).click();
  await app.getByTestId('message-row-8').click();
  // Empty content must still draw the text element, since the assertion needs one to match.
  await expect(opened(app).getByTestId('message-text')).toHaveText('');
});

test('an empty mailbox says so', async ({ app }) => {
  // Set before the mailbox is opened, so the list it draws is the empty one.
  await operatorHook('reply', {
    path: '/mailbox/getmailboxlist',
    rawBody: JSON.stringify({ code: 1, message: 'Success', data: [] }),
  });
  await openMailbox(app);
  await expect(app.getByTestId('mailbox').getByText('---No Message---')).toBeVisible();
});
