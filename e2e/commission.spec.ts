/*
 * Checks the commission report reached from the account home: the dates it starts with, the search
 * request it sends, and how the returned rows are ordered and formatted. Seeded data serves the
 * first test, while the others replace the operator's reply before pressing Search. Expected dates
 * are worked out from today in UTC+8, because the seeded periods are relative to the current day.
 */
import type { Page } from '@playwright/test';

import { openAccount } from './signedIn';
import { expect, operatorHook, receivedAt, test } from './support';

const historyPath = '/affiliate/getaffiliatehistory';

/** A day in UTC+8, the zone of the stand-in and of the browser, `offset` days from today. */
function dayFromToday(offset: number): string {
  // Shifts the time by eight hours and reads the UTC date of the result. At 20:00 UTC on 1 January
  // the shifted time is 04:00 on 2 January, so offset 0 gives the 2nd and -1 the 1st.
  return new Date(Date.now() + 8 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}
/**
 * Turns the request's order into the one on the buttons: 2026-01-08 becomes 08-01-2026.
 */
const buttonText = (day: string) => day.split('-').reverse().join('-');

async function openReport(app: Page) {
  await openAccount(app);
  await app.getByTestId('menu-commission').click();
  await expect(app.getByTestId('commission-report')).toBeVisible();
}

/**
 * Gives the texts of one row from left to right: from, to, wallet, balance, total. It does not
 * wait, so the row must be visible before it is called.
 */
const rowCells = (app: Page, index: number) =>
  app.getByTestId(`commission-row-${index}`).locator('div[dir="auto"]').allInnerTexts();

test('a search for today asks for the whole day and shows the seeded commission', async ({ app }) => {
  await openReport(app);
  const today = dayFromToday(0);
  await expect(app.getByTestId('date-from')).toHaveText(buttonText(today));
  await expect(app.getByTestId('date-to')).toHaveText(buttonText(today));
  await expect(app.getByTestId('commission-report').getByText('---No Data---')).toBeVisible();
  // Opening the report sends no search by itself; the request read further down therefore comes
  // from the button.
  expect(await receivedAt(historyPath)).toHaveLength(0);

  await app.getByRole('button', { name: 'Search' }).click();
  await expect(app.getByTestId('commission-row-0')).toBeVisible();
  const [request] = await receivedAt(historyPath);
  expect(request.body).toMatchObject({
    fromdate: `${today}T00:00:00+08:00`,
    todate: `${today}T23:59:59+08:00`,
    dateby: 1,
    pageindex: 1,
    rowperpage: 1000,
  });
  // A seeded period that ended yesterday; 12 and 8.5 add up to 20.5.
  expect(await rowCells(app, 0)).toEqual([dayFromToday(-7), dayFromToday(-1), '12', '8.5', '20.5']);

  // A wider range brings the older ones, newest first.
  await app.getByTestId('date-from').click();
  await app.getByRole('textbox', { name: 'Start date' }).fill(dayFromToday(-20));
  await app.getByRole('button', { name: 'CLOSE' }).click();
  await expect(app.getByTestId('date-from')).toHaveText(buttonText(dayFromToday(-20)));
  await app.getByRole('button', { name: 'Search' }).click();
  await expect(app.getByTestId('commission-row-2')).toBeVisible();
  // The two dates are cut off, leaving the amounts: 20 + 15 = 35.
  expect((await rowCells(app, 1)).slice(2)).toEqual(['20', '15', '35']);
  expect((await rowCells(app, 2)).slice(2)).toEqual(['5.5', '0', '5.5']);

  // Leaving and coming back starts again from today with an empty table.
  await app.getByRole('button', { name: 'Commission Report' }).click();
  await expect(app.getByTestId('account')).toBeVisible();
  await app.getByTestId('menu-commission').click();
  await expect(app.getByTestId('commission-report').getByText('---No Data---')).toBeVisible();
  await expect(app.getByTestId('date-from')).toHaveText(buttonText(today));
});

test('amounts are cut after two decimals; text, absent and negative figures are handled', async ({ app }) => {
  // Set before the search so that it answers it. The rows mix numbers, a numeric string, text, a
  // missing field and a negative, and the older period comes first to test the ordering.
  await operatorHook('reply', {
    path: historyPath,
    rawBody: JSON.stringify({
      code: 1,
      message: 'Success',
      data: [
        {
          fromDate: '2026-01-01T00:00:00+08:00',
          toDate: '2026-01-07T23:59:59+08:00',
          affiliateToWallet: 12.349,
          affiliateToBalance: '7.891',
          actualAffiliate: -3.456,
          createDate: '2026-01-08T00:00:30+08:00',
        },
        {
          fromDate: '2026-01-08T00:00:00+08:00',
          toDate: '2026-01-14T23:59:59+08:00',
          affiliateToWallet: 'n/a',
          actualAffiliate: 0,
          settleDate: '2026-01-15T00:00:30+08:00',
        },
      ],
    }),
  });
  await openReport(app);
  await app.getByRole('button', { name: 'Search' }).click();
  await expect(app.getByTestId('commission-row-1')).toBeVisible();
  // The later period has moved to the top. Text and a missing figure leave an empty cell, while a
  // real zero is still shown as 0.
  expect(await rowCells(app, 0)).toEqual(['2026-01-08', '2026-01-14', '', '', '0']);
  // Digits are dropped, not rounded: 12.349 gives 12.34, where rounding would give 12.35.
  // Negatives are cut towards zero, so -3.456 gives -3.45.
  expect(await rowCells(app, 1)).toEqual(['2026-01-01', '2026-01-07', '12.34', '7.89', '-3.45']);
});

test('a failed search shows the server message and an empty table', async ({ app }) => {
  await openReport(app);
  await app.getByRole('button', { name: 'Search' }).click();
  await expect(app.getByTestId('commission-row-0')).toBeVisible();
  // Comes after a successful search so that there is a row to clear; the failure must not leave
  // the old result standing.
  await operatorHook('reply', { path: historyPath, code: 0, message: 'Report unavailable', times: 1 });
  await app.getByRole('button', { name: 'Search' }).click();
  await expect(app.getByTestId('alert-overlay')).toHaveText('Report unavailable');
  await expect(app.getByTestId('commission-report').getByText('---No Data---')).toBeVisible();
});
