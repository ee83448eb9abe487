/*
 * Checks when a bank-transfer deposit may be submitted, without a screen or store. `ready` is a
 * complete input that passes, and the tests replace one or two of its parts to show which of them
 * `checkBankTransfer` insists on.
 */
import type { BankEntry } from '../../../store/records';
import {
  checkBankTransfer,
  noAccount,
  type BankTransferInput,
  type ChosenAccount,
} from '../bankTransferRules';

const account: ChosenAccount = {
  bankId: 101,
  accountHolder: 'Pelmora Services Sdn Bhd',
  accountNo: '514099887766',
  cardNo: '000000',
  minDeposit: 30,
  maxDeposit: 30000,
};
/**
 * Bank 102 is found but has an empty currency list, a different path to a missing currency than a
 * bank that is absent.
 */
const banks: BankEntry[] = [
  { bankId: 101, currencyCode: ['MYR'] },
  { bankId: 102, currencyCode: [] },
];
/**
 * The pick time must equal the number at the end of `imageName` in `ready`, or the baseline itself
 * would not pass.
 */
const slip = { uri: 'file:///slip-2.jpg', pickedAt: 1700000000200 };

const ready: BankTransferInput = {
  account,
  amountText: '50',
  slip,
  imageName: 'L0123_1700000000200.jpg',
  banks,
};

describe('checkBankTransfer: SUBMIT', () => {
  test('is enabled when every part is there, with the currency of the chosen bank', () => {
    const check = checkBankTransfer(ready);
    expect(check).toMatchObject({
      canSubmit: true,
      currency: 'MYR',
      currencyMissing: false,
      slipUploaded: true,
    });
  });

  // The name ending in 100 belongs to an earlier pick than the slip's 200, so it does not count.
  // The text id '101' fails against the stored number 101 because ids are matched by type as well.
  test.each<[string, Partial<BankTransferInput>]>([
    ['no account chosen', { account: noAccount }],
    ['no amount', { amountText: '' }],
    ['a refused amount', { amountText: '1,00' }],
    ['no slip picked', { slip: undefined, imageName: '' }],
    [
      'a new slip picked whose upload has not succeeded (older name still stored)',
      { imageName: 'L0123_1700000000100.jpg' },
    ],
    ['a slip picked after a refused deposit emptied the name', { imageName: '' }],
    ['the bank list not loaded', { banks: {} }],
    ['no bank of that id (a number id never matches a text id)', { account: { ...account, bankId: '101' } }],
    ['a bank without a currency', { account: { ...account, bankId: 102 } }],
  ])('is disabled with %s', (_, change) => {
    // The spread is shallow: a row that changes `account` replaces the whole object, which is why
    // those rows spread `account` themselves.
    expect(checkBankTransfer({ ...ready, ...change }).canSubmit).toBe(false);
  });

  // The limit lines only inform: the server judges the amount.
  test.each(['29', '30001'])('an amount of %s outside the account limits is still accepted', (amountText) => {
    // The account allows 30 to 30000, so both amounts miss by one and are still accepted.
    expect(checkBankTransfer({ ...ready, amountText }).canSubmit).toBe(true);
  });

  // Without a chosen account the currency is unknown too, but nothing is reported, since the
  // player has not yet picked anything to complain about.
  test.each<[string, Partial<BankTransferInput>, boolean]>([
    ['chosen account without a known currency', { banks: [] }, true],
    ['no account chosen yet', { account: noAccount, banks: [] }, false],
    ['currency known', {}, false],
  ])('tells of a missing currency: %s', (_, change, missing) => {
    expect(checkBankTransfer({ ...ready, ...change }).currencyMissing).toBe(missing);
  });
});
