import type { Page } from '@playwright/test';

import { translation, type TextKey } from '../src/config/translation';
import { e2ePorts } from '../tools/e2e/ports';
import { demo, expect, operatorHook, receivedAt, test } from './support';

// Money on a failing network: the credit a close could not bring back, a double tap on a money
// control, and a game whose own app cannot open in a browser.

interface PlayerView {
  player: { balance: number; gameAccounts: Record<string, { balance: number; chipBalance: number }> };
}

const playerState = async () => (await operatorHook<PlayerView>('player', { mobile: demo.mobile })).player;
const walletBalance = async () => (await playerState()).balance;
/**
 * An account that does not exist yet reads as 0, the same as an empty one.
 */
const accountBalance = async (provider: string) => (await playerState()).gameAccounts[provider]?.balance ?? 0;

const languageNames = { EN: 'English', CN: '中文', MY: 'Malay' } as const;
type Language = keyof typeof languageNames;
const homeLabel = { EN: 'Home', CN: '首页', MY: 'Utama' } as const;
/**
 * Labels come from the app's own translation table, so a reworded text does not break these
 * journeys; a wrong key fails to compile.
 */
const text = (language: Language, key: TextKey) => translation[language][key];

async function signIn(app: Page, language: Language = 'EN') {
  if (language !== 'EN') {
    await app.getByRole('button', { name: 'LANGUAGE' }).click();
    await app.getByRole('button', { name: languageNames[language] }).click();
  }
  await app.getByLabel(text(language, 'MOBILE')).fill(demo.mobile);
  await app.getByLabel(text(language, 'PWD'), { exact: true }).fill(demo.password);
  await app.getByRole('button', { name: text(language, 'SIGN_IN') }).click();
  await expect(app.getByTestId('lobby')).toBeVisible();
  const popup = app.getByTestId('announcement-popup');
  // The announcement lies over the Lobby, so it is closed here before a caller presses a tab or
  // tile.
  await popup.getByRole('button', { name: text(language, 'CLOSE') }).click();
  await expect(popup).toBeHidden();
}

const slotsTab = (app: Page, language: Language) => app.getByRole('tab', { name: text(language, 'SLOTS') });

/** A tile press on the Slots panel, then ENTER on the rules sheet. */
async function enterGame(app: Page, provider: string, language: Language = 'EN') {
  await slotsTab(app, language).click();
  await app.getByTestId(`tile-${provider}`).click();
  // Pressed without a condition, so this helper suits just those providers whose tile raises the
  // rules sheet.
  await app.getByRole('button', { name: text(language, 'ENTER') }).click();
}

const alertText = (app: Page) => app.getByTestId('alert-overlay');

test('a game closed while offline gives its whole credit back once the network returns', async ({
  app,
  context,
}) => {
  await signIn(app);
  const before = await walletBalance();
  const cash = await app.getByTestId('lobby-cash').textContent();
  await enterGame(app, 'PRG');
  await expect(app.getByTestId('game-page')).toBeVisible();
  await expect.poll(() => accountBalance('PRG')).toBeGreaterThan(0);

  // The close's requests fail as on a dropped network. The browser itself stays online here:
  // while it is offline the no-network cover takes every press, the close button's too.
  const api = `http://127.0.0.1:${e2ePorts.api}/**`;
  await context.route(api, (route) => route.abort('internetdisconnected'));
  await app.getByTestId('game-close').click();
  await expect(app.getByTestId('game-page')).toBeHidden();
  await slotsTab(app, 'EN').click();
  await expect(app.getByTestId('tile-PRG-returning')).toHaveText('Credit inside');
  expect(await accountBalance('PRG')).toBeGreaterThan(0);
  await app.screenshot({ path: 'test-results/money-credit-inside-EN.png' });

  await context.unroute(api);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => walletBalance()).toBe(before);
  expect(await accountBalance('PRG')).toBe(0);
  await expect(alertText(app)).toContainText('Your game credit is back in your wallet');
  await expect(app.getByTestId('tile-PRG-returning')).toBeHidden();
  await expect(app.getByTestId('lobby-cash')).toHaveText(cash ?? '');
});

for (const language of ['CN', 'MY'] as const) {
  test(`a close whose balance read is cut marks the provider's tile in ${language}`, async ({ app }) => {
    await signIn(app, language);
    await enterGame(app, 'PRG', language);
    await expect(app.getByTestId('game-page')).toBeVisible();
    // The close's read and the return's tries (at each focus of the Lobby) are all cut.
    await operatorHook('fault', { path: '/game/getgamebalance', fault: 'drop', afterActing: false });
    await app.getByTestId('game-close').click();
    await expect(app.getByTestId('game-page')).toBeHidden();
    await slotsTab(app, language).click();
    await expect(app.getByTestId('tile-PRG-returning')).toHaveText(text(language, 'CREDIT_RETURNING'));
    await app.screenshot({ path: `test-results/money-credit-inside-${language}.png` });
    // The one transfer is the launch. The close stopped at its failed balance read and sent none,
    // so the credit is still with the provider.
    expect(await receivedAt('/game/transfergame2')).toHaveLength(1);
    expect(await accountBalance('PRG')).toBeGreaterThan(0);

    // Once the provider answers again, the next focus of the Lobby brings the credit back.
    await operatorHook('fault', { path: '/game/getgamebalance', clear: true });
    const history = app.getByRole('button', { name: text(language, 'HISTORY') });
    await history.click();
    // Makes sure that the Lobby has really been left; otherwise pressing Home might not give it a
    // new focus.
    await expect(history).toHaveAttribute('aria-selected', 'true');
    await app.getByRole('button', { name: homeLabel[language] }).click();
    await expect.poll(() => accountBalance('PRG')).toBe(0);
    await expect(app.getByTestId('tile-PRG-returning')).toBeHidden();
  });
}

test('a double tap on "Withdraw from Game" sends one transfer and keeps the session', async ({ app }) => {
  await signIn(app);
  const before = await walletBalance();
  const inside = await accountBalance('K9');
  await enterGame(app, 'K9');
  await expect(app.getByTestId('provider-balance')).toHaveText(String(inside));

  // The read after the transfer never answers, so the control stays held on the old balance.
  await operatorHook('fault', { path: '/game/getgamebalance', fault: 'hang', afterActing: false, times: 1 });
  const withdraw = app.getByRole('button', { name: 'Withdraw from Game' });
  await withdraw.dblclick();
  await expect.poll(async () => (await receivedAt('/game/transfergame2')).length).toBe(1);
  await expect(withdraw).toBeDisabled();
  await app.screenshot({ path: 'test-results/money-withdraw-held-EN.png' });
  await withdraw.click({ force: true });
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  // A transfer the forced press sent would reach the stand-in before the bet list asked after it.
  const betListsBefore = (await receivedAt('/refgame/getrefgametransactionlist')).length;
  await app.getByTestId('open-game-page').getByTestId('entry-bet-history').click();
  await expect
    .poll(async () => (await receivedAt('/refgame/getrefgametransactionlist')).length)
    .toBe(betListsBefore + 1);
  expect(await receivedAt('/game/transfergame2')).toHaveLength(1);
  await expect(app.getByTestId('bet-history-page')).toBeVisible();
  expect(await walletBalance()).toBeCloseTo(before + inside);
});

test('"MG8" in a browser offers its download and moves no credit', async ({ app }) => {
  await signIn(app);
  const before = await walletBalance();
  await enterGame(app, 'MG8');
  await expect(app.getByTestId('open-game-page')).toBeVisible();
  await expect(app.getByTestId('game-login')).toHaveText('mg8pl2demo');
  await expect(app.getByRole('button', { name: 'Download Game' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Start Game' })).toBeHidden();
  await app.screenshot({ path: 'test-results/money-mg8-download-EN.png' });
  // The page's own balance read has come back: what the page does as it opens is done.
  await expect
    .poll(async () =>
      (await receivedAt('/game/getgamebalance')).map((request) => request.body.gameprovidercode),
    )
    .toContain('MG8');
  await expect(app.getByTestId('loading-overlay')).toBeHidden();
  expect(await receivedAt('/game/transfergame2')).toEqual([]);
  expect(await walletBalance()).toBe(before);
});
