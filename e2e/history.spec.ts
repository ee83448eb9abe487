/*
 * Checks the history screen by comparing three things: the days on its date buttons, the range
 * sent to the server, and the rows that come back. Each test signs in, opens the history tab, sets
 * days through the pickers and presses the search button. The last request body received at a path
 * shows what the search asked for. Days are counted in UTC+8, as offsets from today.
 */
import type { Page } from '@playwright/test';

import { buttonDay, signIn, utc8Day, type Language } from './journeys';
import { expect, expectLayoutSettled, receivedAt, test } from './support';

const tabLabels: Record<Language, string> = { EN: 'History', CN: '历史记录', MY: 'Sejarah' };

async function openHistory(app: Page, language: Language = 'EN') {
  await signIn(app, language);
  await app.getByRole('button', { name: tabLabels[language], exact: true }).click();
  await expect(app.getByTestId('history')).toBeVisible();
}

/** Picks a day in one of the two date pickers and closes it with the back key. */
async function pickDay(app: Page, which: string, shown: string, day: string) {
  // The button's name includes the day it shows now, so the caller must pass that day as well as
  // the new one: 2024-03-05 is looked for as "05-03-2024". The label must be in the language of
  // the app.
  await app.getByRole('button', { name: `${which} ${buttonDay(shown)}` }).click();
  // A date input takes its value as YYYY-MM-DD, whatever order the button shows.
  await app.locator('input[type="date"]').fill(day);
  await app.keyboard.press('Escape');
  // The next pick looks for a date input without saying which, so this one must be gone first.
  await expect(app.locator('input[type="date"]')).toHaveCount(0);
  await expect(app.getByRole('button', { name: `${which} ${buttonDay(day)}` })).toBeVisible();
}

const rows = (app: Page) => app.getByTestId('history').getByTestId('history-row');
/**
 * Does not wait for rows: it returns whatever is there, even an empty list. Wait for the expected
 * count before calling it.
 */
const rowTexts = (app: Page) => rows(app).allInnerTexts();

/**
 * Gives undefined while nothing has been received at the path, which fails a match and lets a poll
 * try again.
 */
const lastBodyAt = async (path: string) => (await receivedAt(path)).at(-1)?.body;

test('a search for today asks for the whole UTC+8 day and shows its rows with date and time lines', async ({
  app,
}) => {
  await openHistory(app);
  const today = utc8Day();
  // Opening the screen searches nothing by itself; the empty notice stands until the button is
  // pressed.
  await expect(app.getByTestId('history').getByText('--- No Data ---')).toBeVisible();
  await expect(app.getByRole('button', { name: `Start date ${buttonDay(today)}` })).toBeVisible();
  await expect(app.getByRole('button', { name: `End date ${buttonDay(today)}` })).toBeVisible();

  await app.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows(app)).toHaveCount(1);
  expect(await lastBodyAt('/payment/getpaymenthistory')).toMatchObject({
    fromdate: `${today}T00:00:00+08:00`,
    todate: `${today}T23:59:59+08:00`,
  });
  // Splitting on white space flattens the row's separate lines into six words. The deposit made at
  // midnight sharp shows as 12:00 AM and belongs to the new day.
  expect((await rowTexts(app))[0].split(/\s+/)).toEqual([today, '12:00', 'AM', 'Pending', 'Deposit', '200']);

  // From yesterday: the rows on both sides of midnight, newest first.
  const yesterday = utc8Day(-1);
  await pickDay(app, 'Start date', today, yesterday);
  await app.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows(app)).toHaveCount(3);
  // The first three words of a row are its day, time and AM or PM. The 11:59 PM row, a minute
  // before midnight, was left out of the search for today alone and comes in now.
  expect((await rowTexts(app)).map((row) => row.split(/\s+/).slice(0, 3).join(' '))).toEqual([
    `${today} 12:00 AM`,
    `${yesterday} 11:59 PM`,
    `${yesterday} 03:05 PM`,
  ]);
  expect(await lastBodyAt('/payment/getpaymenthistory')).toMatchObject({
    fromdate: `${yesterday}T00:00:00+08:00`,
  });
  await app.screenshot({ path: test.info().outputPath('history-EN.png') });

  await app.getByRole('button', { name: 'Score Log', exact: true }).click();
  // Changing the log clears the earlier rows; seeing the notice first means the row checked below
  // belongs to the new search.
  await expect(app.getByTestId('history').getByText('--- No Data ---')).toBeVisible();
  await app.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows(app).first()).toContainText('Pragmatic');
});

test('an empty result shows "--- No Data ---"', async ({ app }) => {
  await openHistory(app);
  const today = utc8Day();
  const quietDay = utc8Day(-4);
  await app.getByRole('button', { name: 'Bet Log', exact: true }).click();
  await pickDay(app, 'Start date', today, quietDay);
  // Moving the start date left the end date alone, so its button still shows today.
  await pickDay(app, 'End date', today, quietDay);
  await app.getByRole('button', { name: 'Search', exact: true }).click();
  // The notice reads the same before and after an empty search, so the request is the proof that
  // one was made. It is polled because nothing on the page marks its arrival.
  await expect
    .poll(() => lastBodyAt('/game/getgametransactionlist'))
    .toMatchObject({ fromdate: `${quietDay}T00:00:00+08:00`, todate: `${quietDay}T23:59:59+08:00` });
  await expect(app.getByTestId('history').getByText('--- No Data ---')).toBeVisible();
  await expect(rows(app)).toHaveCount(0);
});

test('a first date moved past the second leaves the second, and the range goes as shown', async ({ app }) => {
  await openHistory(app);
  const today = utc8Day();
  await pickDay(app, 'Start date', today, utc8Day(-3));
  // Opens the end picker just for the screenshot; Escape closes it with today still chosen, as the
  // next pick expects.
  await app.getByRole('button', { name: `End date ${buttonDay(today)}` }).click();
  await expect(app.locator('input[type="date"]')).toBeInViewport();
  await expectLayoutSettled(app);
  await app.screenshot({ path: test.info().outputPath('history-picker-EN.png') });
  await app.keyboard.press('Escape');
  await pickDay(app, 'End date', today, utc8Day(-2));
  // If today is the 10th, the range was the 7th to the 8th and the start now moves to the 9th. The
  // end stays on the 8th, and the search sends from the 9th to the 8th without swapping them.
  await pickDay(app, 'Start date', utc8Day(-3), utc8Day(-1));
  await expect(app.getByRole('button', { name: `End date ${buttonDay(utc8Day(-2))}` })).toBeVisible();
  await app.getByRole('button', { name: 'Search', exact: true }).click();
  await expect
    .poll(() => lastBodyAt('/payment/getpaymenthistory'))
    .toMatchObject({ fromdate: `${utc8Day(-1)}T00:00:00+08:00`, todate: `${utc8Day(-2)}T23:59:59+08:00` });
});

const localTexts = {
  CN: { from: '开始日期', search: '搜索' },
  MY: { from: 'Tarikh mula', search: 'Cari' },
} as const;

// Registers one test per language; the same code picks the labels, goes out as lang in the request
// and names the screenshot.
for (const language of ['CN', 'MY'] as const) {
  test(`in ${language} the history picks a day and searches in that language`, async ({ app }) => {
    const texts = localTexts[language];
    await openHistory(app, language);
    await pickDay(app, texts.from, utc8Day(), utc8Day(-3));
    await app.getByRole('button', { name: texts.search, exact: true }).click();
    // A visible row means the search was answered, so the request body can be read once without
    // polling.
    await expect(rows(app).first()).toBeVisible();
    expect(await lastBodyAt('/payment/getpaymenthistory')).toMatchObject({
      lang: language,
      fromdate: `${utc8Day(-3)}T00:00:00+08:00`,
    });
    await app.screenshot({ path: test.info().outputPath(`history-${language}.png`) });
  });
}
