/*
 * Checks the pure rules behind the safety box: how a profile becomes cash and vault figures, what
 * the amount field keeps while typing, and which way an amount may move. The figures stay
 * unrounded as they pass from one rule to the next, and rounding belongs to the text shown. An
 * amount may thus be refused although the displayed figure seems to allow it.
 */
import { cashFigure, onSafeAmountChange, safetyBoxMoves, vaultFigure, vaultFigures } from '../safetyBoxRules';

/**
 * Leaving out the vault stands for a vault that is not known, which is different from a vault of
 * 0.
 */
const figures = (cash: number, vault?: number) => ({ cash, vault });

describe('the safety box figures', () => {
  // An unknown vault shows as empty text and a vault of 0 as 0.00. Cash at or below zero shows as
  // a bare 0, while 0.004 is above zero and so gets its two decimals.
  test.each([
    [
      'cash and vault',
      { balance: 100, wallet: [{ amount: 30, afterAmount: 10 }], safeBalance: 50 },
      '80.00',
      '50.00',
    ],
    ['cash of 9.999 rounds up', { balance: 9.999, safeBalance: 0 }, '10.00', '0.00'],
    ['cash of 0.004 shows as 0.00', { balance: 0.004 }, '0.00', ''],
    ['cash of 0 shows "0"', { balance: 0, safeBalance: null }, '0', ''],
    ['negative cash shows "0"', { balance: -3 }, '0', ''],
    ['a negative vault keeps its sign', { balance: 5, safeBalance: -2.5 }, '5.00', '-2.50'],
    ['no profile yet', {}, '0', ''],
  ])('%s', (_, profile, cash, vault) => {
    const read = vaultFigures(profile);
    // Both texts come from the same reading, and rounding in one does not touch the figures.
    expect(cashFigure(read)).toBe(cash);
    expect(vaultFigure(read)).toBe(vault);
  });
});

describe('the amount field', () => {
  // The field empties once the amount is above both figures: with cash 50 and vault 100, 80 stays
  // and 120 goes. With cash 9.999 the screen shows 10.00, yet typing 10 empties the field.
  test.each([
    ['within the cash', '40', figures(50, 0), '40'],
    ['a digit too many past the cash empties it all', '56', figures(50, 0), ''],
    ['past the cash but within the vault stays, for a move out', '80', figures(50, 100), '80'],
    ['past both empties it', '120', figures(50, 100), ''],
    ['the unrounded cash is the cap', '10', figures(9.999, 0), ''],
    ['with no cash and no vault, any amount empties it', '1', figures(0, undefined), ''],
    ['with no cash, the vault still bounds a move out', '30', figures(0, 50), '30'],
    ['the empty text', '', figures(50, 0), ''],
    ['letters stay for their notice', 'abc', figures(50, 0), 'abc'],
  ])('%s', (_, typed, read, shown) => {
    expect(onSafeAmountChange(typed, read)).toBe(shown);
  });
});

describe('which way an amount may move', () => {
  // The defaults supply a PIN and no block, so in the table below the amount and the figures alone
  // decide.
  const moves = (amountText: string, read: ReturnType<typeof figures>, pin = '123456', blocked = false) =>
    safetyBoxMoves({ amountText, pin, blocked }, read);

  // The problem names the side that is too small: 60 against cash 40 and vault 100 is aboveCash,
  // and 60 against 80 and 50 is aboveVault. A vault of 0 or less closes the way out without naming
  // a problem. An amount equal to the vault may still come out, and an empty text is no problem
  // either.
  test.each([
    ['within both', '20', figures(80, 50), true, true, undefined],
    ['more than the vault holds goes in only', '60', figures(80, 50), true, false, 'aboveVault'],
    ['more than the cash comes out only', '60', figures(40, 100), false, true, 'aboveCash'],
    ['the whole vault comes out', '50', figures(0, 50), false, true, 'aboveCash'],
    ['cash of 9.999 lets 9.99 in', '9.99', figures(9.999, 0), true, false, undefined],
    ['cash of 0.004 lets nothing in', '0.001', figures(0.004, 0), false, false, undefined],
    ["three decimals are the server's to judge", '20.555', figures(80, 50), true, true, undefined],
    ['an empty vault lets nothing out', '5', figures(80, 0), true, false, undefined],
    ['a negative vault lets nothing out', '5', figures(80, -2), true, false, undefined],
    ['letters move nothing', 'abc', figures(80, 50), false, false, 'notANumber'],
    ['a minus sign never turns a deposit round', '-5', figures(80, 50), false, false, 'notANumber'],
    ["zero is the server's to judge", '0', figures(80, 50), true, true, undefined],
    ['nothing typed', '', figures(80, 50), false, false, undefined],
  ])('%s', (_, amountText, read, deposit, withdraw, problem) => {
    expect(moves(amountText, read)).toMatchObject({ deposit, withdraw, problem });
  });

  test('both wait for the PIN, and for a move whose outcome is unknown', () => {
    expect(moves('20', figures(80, 50), '')).toMatchObject({ deposit: false, withdraw: false });
    // The amount and the PIN would pass here, so the block alone closes both ways.
    expect(moves('20', figures(80, 50), '1', true)).toMatchObject({ deposit: false, withdraw: false });
    // The parsed amount comes back as a number without a sign for the direction.
    expect(moves('20', figures(80, 50))).toMatchObject({ amount: 20 });
  });
});
