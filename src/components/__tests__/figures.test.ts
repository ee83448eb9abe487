/*
 * Pins the money figures derived from a profile: cash and chips as numbers, as stored
 * three-decimal texts, and as the strings shown or sent. The numbers come first, splitCashAndChips
 * turns them into texts, and the display and sending functions cut those to two decimals. The
 * tables concentrate on zero, negative, missing and unreadable values, where the functions differ
 * from one another.
 */
import {
  cardCashFigure,
  cardChipsFigure,
  cashAmountToSend,
  cashBalance,
  chipAmountToSend,
  entryPageChipsFigure,
  formatAmount,
  isJsonText,
  lobbyFigure,
  splitCashAndChips,
  threeDecimalText,
  truncateTo2Decimals,
  walletChips,
} from '../figures';

/**
 * Each wallet entry accounts for amount less afterAmount: 30 - 10 = 20 and 5 - 5 = 0, so cash is
 * 100 - 20 - 0 = 80 and chips are 20.
 */
const seeded = {
  balance: 100,
  wallet: [{ amount: 30, afterAmount: 10 }],
  gameWallet: [{ amount: 5, afterAmount: 5 }],
  gpGroupWalletList: [],
};

describe('cash and chips of a profile', () => {
  // A missing balance counts as 0, hence 0 - 20 = -20. Null entries, unreadable amounts and a
  // wallet that is no list count as nothing, while numeric texts are read as numbers.
  test.each([
    ['the seeded wallets', seeded, 80, 20],
    ['no wallet lists', { balance: 42.5 }, 42.5, 0],
    ['balance as a text', { ...seeded, balance: '100' }, 80, 20],
    ['amounts as texts', { balance: 100, wallet: [{ amount: '30', afterAmount: '10' }] }, 80, 20],
    ['a negative balance', { balance: -10, wallet: [{ amount: 5, afterAmount: 0 }] }, -15, 5],
    ['no balance', { wallet: [{ amount: 30, afterAmount: 10 }] }, -20, 20],
    ['unreadable entries', { balance: 50, wallet: [null, { amount: 'x' }, 7], gameWallet: 'oops' }, 50, 0],
    ['not a profile', undefined, 0, 0],
  ])('%s', (_, profile, cash, chips) => {
    expect(cashBalance(profile)).toBe(cash);
    expect(walletChips(profile)).toBe(chips);
  });

  test('chips are the total less the unrounded cash, not the sum of the parts', () => {
    const profile = {
      balance: 0.3,
      wallet: [{ amount: 0.1, afterAmount: 0 }],
      gameWallet: [{ amount: 0.2, afterAmount: 0 }],
    };
    // toBe compares floating-point values exactly, so the expectation repeats the subtractions in
    // the same order. The inner cash is a tiny negative number here, not 0.
    expect(walletChips(profile)).toBe(0.3 - (0.3 - 0.1 - 0.2));
  });
});

describe('splitCashAndChips', () => {
  test('the seeded profile gives three-decimal texts shown with two', () => {
    const texts = splitCashAndChips(seeded, undefined, undefined);
    expect(texts).toEqual({ cash: '80.000', chips: '20.000' });
    expect([lobbyFigure(texts.cash), lobbyFigure(texts.chips)]).toEqual(['80.00', '20.00']);
  });

  // The second and third arguments are the earlier texts, kept for whichever part cannot be worked
  // out. Cash needs a readable balance and chips need a wallet list, so { balance: 9 } renews the
  // cash alone.
  test.each([
    ['an empty profile keeps both texts', {}, { cash: '1.000', chips: '2.000' }],
    ['a balance without wallet keeps the chips text', { balance: 9 }, { cash: '9.000', chips: '2.000' }],
    [
      'an unreadable balance keeps the cash text',
      { balance: 'lots', wallet: [] },
      { cash: '1.000', chips: '0.000' },
    ],
    ['a null balance keeps the cash text', { balance: null }, { cash: '1.000', chips: '2.000' }],
  ])('%s', (_, profile, expected) => {
    expect(splitCashAndChips(profile, '1.000', '2.000')).toEqual(expected);
  });
});

describe('three-decimal texts and the Lobby figures', () => {
  // The text is rounded to three decimals, then the figure is cut to two: 12.3456 becomes 12.346
  // and shows 12.34. Negative amounts show 0, but -0.000 is not below zero and keeps its sign.
  test.each([
    [1.9996, '2.000', '2.00'],
    [12.3456, '12.346', '12.34'],
    [1.0005, '1.000', '1.00'],
    [-5.5, '-5.500', '0'],
    [-0.0004, '-0.000', '-0.00'],
    [-3, '-3.000', '0'],
  ])('%p gives %p, shown %p', (value, text, shown) => {
    expect(threeDecimalText(value)).toBe(text);
    expect(lobbyFigure(text)).toBe(shown);
  });

  test('nothing follows MYR before the first profile', () => {
    expect(lobbyFigure(undefined)).toBe('');
  });

  // Cash and chips part ways below zero: -5.500 sends the number 0 as cash but the text -5.50 as
  // chips. A missing text sends the number 0 for both.
  test.each([
    ['12.345', '12.34', '12.34'],
    ['-5.500', 0, '-5.50'],
    ['-0.000', '-0.00', '-0.00'],
    [undefined, 0, 0],
  ])('cash text %p sends %p, chips text sends %p', (text, cash, chip) => {
    expect(cashAmountToSend(text)).toBe(cash);
    expect(chipAmountToSend(text)).toBe(chip);
  });
});

describe('truncateTo2Decimals cuts, formatAmount rounds half away from zero', () => {
  // Cutting does not pad, so 7.5 stays 7.5, and a text that is no number comes back unchanged.
  // Very small and very large numbers must not appear in exponent form.
  test.each([
    [12.345, '12.34'],
    [7.5, '7.5'],
    [42, '42'],
    [-1.239, '-1.23'],
    ['.5', '.5'],
    ['12.', '12.'],
    [1e-7, '0.00'],
    [1.5e21, '1500000000000000000000'],
    ['abc', 'abc'],
  ])('truncateTo2Decimals(%p) is %p', (value, text) => {
    expect(truncateTo2Decimals(value)).toBe(text);
  });

  // Rounding follows the stored binary value: 0.125 is an exact tie and goes up to 0.13, while
  // 2.675 is stored slightly below the tie and gives 2.67.
  test.each([
    [12, '12.00'],
    [3.14159, '3.14'],
    [0.125, '0.13'],
    [2.675, '2.67'],
    [0, '0.00'],
    [10.125, '10.13'],
    [1.005, '1.00'],
    [-0.001, '-0.00'],
    [-2.345, '-2.35'],
    [NaN, ''],
    [Infinity, ''],
  ])('formatAmount(%p) is %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  test.each([
    [12.345, '12.34', '12.35'],
    [-1.239, '-1.23', '-1.24'],
  ])('%p: cut %p, rounded %p', (value, cut, rounded) => {
    expect(truncateTo2Decimals(value)).toBe(cut);
    expect(formatAmount(value)).toBe(rounded);
  });
});

describe('isJsonText', () => {
  // Whatever parses as JSON counts, not just objects, so 12 and null pass while the empty text and
  // a plain address do not.
  test.each([
    ['', false],
    ['{}', true],
    ['12', true],
    ['null', true],
    ['{"Android":"app://x","LoginId":"u"}', true],
    ['https://games.example.com/play?t=1', false],
    ['{broken', false],
  ])('%p is %p', (text, expected) => {
    expect(isJsonText(text)).toBe(expected);
  });
});

describe('balance card figures', () => {
  // Cash at or below zero shows a bare 0, without decimals, whereas chips keep their sign and
  // decimals. With a wallet of -2, cash is 1 + 2 = 3.00 and chips are 1 - 3 = -2.00.
  test.each([
    ['not loaded', {}, '0', ''],
    ['cash exactly zero', { balance: 10, wallet: [{ amount: 10, afterAmount: 0 }] }, '0', '10.00'],
    [
      'negative cash, negative chips',
      { balance: 1, wallet: [{ amount: -2, afterAmount: 0 }] },
      '3.00',
      '-2.00',
    ],
    ['seeded', seeded, '80.00', '20.00'],
    ['overdrawn', { balance: -4, wallet: [] }, '0', '0.00'],
  ])('%s', (_, profile, cash, chips) => {
    expect(cardCashFigure(profile)).toBe(cash);
    expect(cardChipsFigure(profile)).toBe(chips);
  });

  // The seeded chips are 20, shown or replaced by 0 depending on page and provider. Case matters:
  // slot_legend_1 shows them on OpenLegendGame, slot_Legend_1 does not.
  test.each([
    ['OpenGame', 'GW', 1, '0'],
    ['OpenGame', 'CLP', 1, '20.00'],
    ['OpenGame', 'XYZ', '5', '20.00'],
    ['OpenGame', 'slot_legend_1', 1, '0'],
    ['OpenLegendGame', 'slot_legend_1', 1, '20.00'],
    ['OpenLegendGame', 'slot_Legend_1', 1, '0'],
  ] as const)('%s for %s with type %p shows chips %p', (page, provider, type, chips) => {
    expect(entryPageChipsFigure(page, seeded, provider, type)).toBe(chips);
  });
});
