import { ActionTypes as T } from '../actionTypes';
import { createSlice, replyOf } from '../slice';

export interface TransactionState {
  imageName: string;
  paymentGatewayUrl: string;
  /** A record, or the empty text after the channel is cleared. */
  paymentGatewayParams: unknown;
  /**
   * Written by both a successful deposit and a successful withdrawal, so the latest one wins;
   * clearing the payment channel blanks it.
   */
  paymentId: unknown;
  withdrawStatus: unknown;
  transferStatus: unknown;
  promotionId: unknown;
  promotionTitle: string;
  isSuccess: boolean;
}

export const initialTransactionState = (): TransactionState => ({
  imageName: '',
  paymentGatewayUrl: '',
  paymentGatewayParams: {},
  paymentId: '',
  withdrawStatus: '',
  transferStatus: '',
  promotionId: '',
  promotionTitle: '',
  isSuccess: false,
});

export const transactionReducer = createSlice<TransactionState>(initialTransactionState, {
  [T.CHOOSE_PROMOTION]: (_, action) => ({
    promotionId: action.promotionId,
    promotionTitle: action.promotionTitle as string,
  }),
  [T.CLEAR_PROMOTION]: () => ({ promotionId: '', promotionTitle: '' }),
  [T.UPLOAD_BANK_SLIP_SUCCESS]: (_, action) => ({ imageName: action.imageName as string }),
  [T.CLEAR_DEPOSIT_DATA]: () => ({ imageName: '', isSuccess: false }),
  [T.DO_PAYMENT_SUCCESS]: (_, action) => {
    const reply = replyOf(action);
    return {
      imageName: '',
      paymentGatewayUrl: reply.paymentGatewayUrl as string,
      paymentGatewayParams: reply.paymentGatewayParams,
      paymentId: reply.paymentId,
      promotionId: '',
      promotionTitle: '',
      isSuccess: true,
    };
  },
  [T.DO_PAYMENT_FAIL]: () => ({ imageName: '' }),
  [T.CLEAR_PAYMENT_CHANNEL]: () => ({
    imageName: '',
    paymentGatewayUrl: '',
    paymentGatewayParams: '',
    paymentId: '',
    isSuccess: false,
  }),
  [T.WITHDRAWAL]: () => ({ withdrawStatus: '' }),
  [T.WITHDRAWAL_SUCCESS]: (_, action) => {
    const reply = replyOf(action);
    return { withdrawStatus: reply.code, paymentId: reply.paymentId };
  },
  [T.CLEAR_WITHDRAWAL]: () => ({ withdrawStatus: '' }),
  [T.TRANSFER_LOGINID]: () => ({ transferStatus: '' }),
  [T.TRANSFER_LOGINID_SUCCESS]: (_, action) => ({ transferStatus: replyOf(action).code }),
  // Payment and transfer records are the player's own.
  [T.LOGOUT_SUCCESS]: initialTransactionState,
});
