// The transfer to another player sends what was typed; the server judges the recipient, the
// amount and the balance. The form only waits for both texts.

export interface TransferForm {
  recipient: string;
  amountText: string;
  /** A transfer whose outcome is not known yet holds SUBMIT back. */
  blocked?: boolean;
}

/** The one enabling rule of the transfer's SUBMIT. */
export const canSubmitTransfer = ({ recipient, amountText, blocked = false }: TransferForm): boolean =>
  recipient !== '' && amountText !== '' && !blocked;
