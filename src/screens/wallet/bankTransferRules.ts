import { findBankById, type BankEntry, type Code, type Listed } from '../../store/records';
import { readAmount, type AmountReading } from './amountRules';

// When a bank-transfer deposit may go out, and with what. The store keeps the name of the last
// slip that reached the server until a newer one does, so a slip counts only when the stored
// name is the one made for the latest pick: a deposit never names an older slip.

/** The operator account copied from the player's pick; all texts empty until a pick. */
export interface ChosenAccount {
  bankId: Code | '';
  accountHolder: string;
  accountNo: string;
  cardNo: string;
  minDeposit: unknown;
  maxDeposit: unknown;
}

export const noAccount: ChosenAccount = {
  bankId: '',
  accountHolder: '',
  accountNo: '',
  cardNo: '',
  minDeposit: '',
  maxDeposit: '',
};

/** What became of the deposit that used a slip up. */
export type SlipDeposit = 'accepted' | 'refused' | 'unknown';

export interface SlipPick {
  /** The local file shown as the preview. */
  uri: string;
  /** The pick time sent as `filename`; the stored name ends with it. */
  pickedAt: number;
  /** The server took this slip once; a deposit then used it up. */
  uploaded?: boolean;
  /** The deposit that used the slip up, once the stored name has gone with it. */
  usedBy?: SlipDeposit;
}

/**
 * A deposit empties the stored slip name whatever its end: accepted, it also sets the receipt's
 * flag; without a reply to judge, the hold on money forms is set before its failure comes.
 */
export const slipDepositOf = (isSuccess: unknown, outcomeUnknown: unknown): SlipDeposit =>
  isSuccess === true ? 'accepted' : outcomeUnknown === true ? 'unknown' : 'refused';

export type SlipNotice = 'slipNotPicture' | 'slipNotUploaded' | 'slipUsedUp' | 'slipOutcomeUnknown';

/**
 * What the slip row tells the player: a file that was no picture; a slip still uploading or
 * refused; a slip the server took that a refused deposit used up (the preview stays, so the
 * notice says why it must be picked again); or one that went with a deposit whose result is
 * not known, which must not read as refused. A slip that went with an accepted deposit says
 * nothing.
 */
export function slipNotice(
  slip: SlipPick | undefined,
  slipUploaded: boolean,
  notPicture: boolean,
): SlipNotice | undefined {
  if (notPicture) return 'slipNotPicture';
  if (!slip || slipUploaded || slip.usedBy === 'accepted') return undefined;
  if (!slip.uploaded) return 'slipNotUploaded';
  return slip.usedBy === 'unknown' ? 'slipOutcomeUnknown' : 'slipUsedUp';
}

/** The upload worker names the slip login id + "_" + pick time + ".jpg". */
export const isNameOfPick = (imageName: string, pick: SlipPick | undefined): boolean =>
  pick !== undefined && imageName !== '' && imageName.endsWith(`_${pick.pickedAt}.jpg`);

/** The deposit currency: the first currency code of the chosen account's bank. */
export function depositCurrency(banks: Listed<BankEntry> | undefined, bankId: Code | ''): string | undefined {
  if (bankId === '') return undefined;
  const code = findBankById(banks, bankId)?.currencyCode?.[0];
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export interface BankTransferInput {
  account: ChosenAccount;
  amountText: string;
  slip: SlipPick | undefined;
  imageName: string;
  banks: Listed<BankEntry> | undefined;
}

export interface BankTransferCheck {
  amount: AmountReading;
  currency: string | undefined;
  /** The latest pick's upload has succeeded. */
  slipUploaded: boolean;
  /** An account is chosen but its bank's currency is not known. */
  currencyMissing: boolean;
  canSubmit: boolean;
}

export function checkBankTransfer({
  account,
  amountText,
  slip,
  imageName,
  banks,
}: BankTransferInput): BankTransferCheck {
  const amount = readAmount(amountText);
  const currency = depositCurrency(banks, account.bankId);
  const slipUploaded = isNameOfPick(imageName, slip);
  const hasAccount = account.accountNo !== '';
  const currencyMissing = hasAccount && currency === undefined;
  return {
    amount,
    currency,
    slipUploaded,
    currencyMissing,
    canSubmit: hasAccount && amount.kind === 'amount' && slipUploaded && !currencyMissing,
  };
}
