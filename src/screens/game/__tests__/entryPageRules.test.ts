/*
 * Checks the plain functions behind the entry pages by calling them directly, with no rendering or
 * store. They turn a stored provider balance into display text, a verdict on leaving and an amount
 * to withdraw, and turn a profile into the amount a start moves. Balances may be numbers or
 * numeric text, and the tables fix how each form and each unreadable value is treated.
 */
import {
  diyEntriesFor,
  leaveVerdict,
  legendStart,
  providerBalanceText,
  startAmount,
  withdrawAmount,
} from '../entryPageRules';

/**
 * The wallet entry sets aside 30 - 10 = 20 and the gameWallet entry 5 - 5 = 0, so the amounts
 * expected below are either 100 - 20 = 80 or the full 100.
 */
const profile = {
  balance: 100,
  wallet: [{ amount: 30, afterAmount: 10 }],
  gameWallet: [{ amount: 5, afterAmount: 5 }],
};

describe('the provider balance figure', () => {
  // Numeric text is shown unchanged, so '25.50' keeps its last zero. Anything that is neither a
  // finite number nor numeric text gives an empty string, while a real 0 is shown as '0'.
  test.each([
    [12.5, '12.5'],
    [0, '0'],
    ['25.50', '25.50'],
    [-3, '-3'],
    [{ balance: 5 }, ''],
    [[5], ''],
    [null, ''],
    [undefined, ''],
    ['n/a', ''],
    [Number.NaN, ''],
    [true, ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(providerBalanceText(stored)).toBe(shown);
  });
});

describe('the back rule of the entry pages', () => {
  // The numeric value decides, so '0.00' lets the player leave. A negative balance is not zero and
  // holds the page.
  test.each([
    [0, 'leave'],
    ['0', 'leave'],
    ['0.00', 'leave'],
    [12.5, 'creditInside'],
    ['25.50', 'creditInside'],
    [-1, 'creditInside'],
    // A balance the server left out is no zero: the credit may still be inside.
    [undefined, 'balanceUnknown'],
    [null, 'balanceUnknown'],
    ['n/a', 'balanceUnknown'],
  ])('a provider balance of %p: %s', (balance, verdict) => {
    expect(leaveVerdict(balance)).toBe(verdict);
  });

  test('a withdrawal sends the stored balance as it came, and nothing for an unreadable one', () => {
    expect(withdrawAmount(12.5)).toBe(12.5);
    expect(withdrawAmount('7.10')).toBe('7.10');
    // Zero is a valid result, so a caller has to compare with undefined instead of testing for a
    // falsy value.
    expect(withdrawAmount(0)).toBe(0);
    expect(withdrawAmount(undefined)).toBeUndefined();
  });

  test.each([-5, '-5', 'twenty', NaN, Infinity, null])(
    'a stored balance of %p never goes back',
    (balance) => {
      expect(withdrawAmount(balance)).toBeUndefined();
    },
  );
});

describe('startAmount', () => {
  // GW with type 1 moves 80, the balance less the part set aside. The other codes and entry type 5
  // move the full 100, with the type accepted as number or text. A redeem text replaces the
  // computed amount and stays a string.
  test.each([
    ['GW', 1, '', 80],
    ['AVT', 1, '', 100],
    ['CLP', '1', '', 100],
    ['K9', 5, '', 100],
    ['K9', '5', '', 100],
    ['K9', 1, '40', '40'],
  ])('%s of entry type %p with redeem %p moves %p', (provider, type, redeem, amount) => {
    expect(startAmount(profile, provider, type, redeem)).toBe(amount);
  });

  test('the unrounded cash goes out as a number', () => {
    // toBe compares exactly, so the expected value repeats the same subtraction instead of a
    // rounded 9.9.
    expect(startAmount({ balance: 10.1, wallet: [{ amount: 0.3, afterAmount: 0.1 }] }, 'GW', 1, '')).toBe(
      10.1 - (0.3 - 0.1),
    );
  });

  test('nothing moves before the profile has a balance', () => {
    expect(startAmount({}, 'GW', 1, '')).toBeUndefined();
    expect(legendStart('CLP', {}, '')).toEqual({ kind: 'transfer', amount: undefined });
  });

  test('a legend game code opens its slot without moving credit', () => {
    expect(legendStart('legend_g001', profile, '')).toEqual({ kind: 'slot', code: 'legend_g001' });
    expect(legendStart('CLP', profile, '')).toEqual({ kind: 'transfer', amount: 100 });
  });
});

test('the DIY list keeps the page provider and leaves out hidden entries', () => {
  // Entry 2 drops out for its provider and entry 3 for its status, which counts even as the text
  // '2'. Status 3 stays. A value that is not a list gives an empty list.
  const list = [
    { promotionId: 1, gameProviderCode: 'GW', status: 1 },
    { promotionId: 2, gameProviderCode: 'K9', status: 1 },
    { promotionId: 3, gameProviderCode: 'GW', status: '2' },
    { promotionId: 4, gameProviderCode: 'GW', status: 3 },
  ];
  expect(diyEntriesFor(list, 'GW').map((entry) => entry.promotionId)).toEqual([1, 4]);
  expect(diyEntriesFor({}, 'GW')).toEqual([]);
});
