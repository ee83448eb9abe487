import { clippedControls } from './fit';
import { signIn, type Language } from './journeys';
import { openRoute } from './openRoute';
import { expect, expectLayoutSettled, test } from './support';

// Pictures of the transfer and safety-box screens in each language, for a look at 390 x 844;
// no control's label runs out of its box.
const closeLabel = { EN: 'CLOSE', CN: '关闭', MY: 'TUTUP' };
const shot = (name: string, language: Language) => ({ path: `test-results/screens/${name}-${language}.png` });

for (const language of ['EN', 'CN', 'MY'] as const) {
  test(`the transfer and safety-box screens in ${language}`, async ({ app }) => {
    await signIn(app, language);
    await openRoute(app, 'CreditTransfer');
    await app.getByTestId('transfer-recipient').fill('meiling88');
    await app.getByTestId('amount-input').fill('25');
    await app.screenshot(shot('credit-transfer', language));
    expect(await clippedControls(app)).toEqual([]);
    await app
      .getByRole('button')
      .filter({ hasText: /SUBMIT|提交|HANTAR/ })
      .first()
      .click();
    await expect(app.getByRole('dialog').last()).toBeVisible();
    await expectLayoutSettled(app);
    await app.screenshot(shot('secure-password', language));
    expect(await clippedControls(app)).toEqual([]);

    await app.getByRole('button', { name: closeLabel[language] }).click();
    await expect(app.getByRole('dialog')).toHaveCount(0);

    await openRoute(app, 'SafetyBox');
    await expect(app.getByTestId('safety-vault')).toContainText('50.00');
    // The transfer screen stays drawn in its own tab, under this one.
    await app.getByTestId('safety-box').getByTestId('amount-input').fill('200');
    await app.screenshot(shot('safety-box', language));
    expect(await clippedControls(app)).toEqual([]);

    // A player without a Safety PIN meets the sheet that creates one.
    await app.evaluate(() => localStorage.clear());
    await app.reload();
    await signIn(app, language, { mobile: '0129876543', password: 'chips123' });
    await openRoute(app, 'SafetyBox');
    await expect(app.getByRole('dialog').last()).toBeVisible();
    await expectLayoutSettled(app);
    await app.screenshot(shot('safety-pin-sheet', language));
    expect(await clippedControls(app)).toEqual([]);
  });
}
