/*
 * Holds the bank, card and deposit lists the server sends, and the card picked as default.
 * Successful replies replace their list through `replyList`, so data that is not an array leaves
 * that field "not loaded" rather than throwing. Failures either reset the list or, through
 * `touch`, keep it and only renew the slice record.
 */
import { ActionTypes as T } from '../actionTypes';
import type {
  AdminBankCard,
  BankEntry,
  Listed,
  PaymentChannelEntry,
  PaymentGatewayEntry,
  PlayerBankCard,
} from '../records';
import { codeIs, isRecord, notLoaded } from '../records';
import { createSlice, replyList, replyOf, touch } from '../slice';

export interface BankState {
  bank: Listed<BankEntry>;
  bankcardPlayer: Listed<PlayerBankCard>;
  /**
   * Takes several kinds: `{}` at the start or once cleared, `false` after a player card reply
   * without a default, else a card record or whatever `GET_DEFAULT_BANKCARD` carried.
   */
  defaultBankcard: unknown;
  bankcardAdmin: Listed<AdminBankCard>;
  paymentGateway: Listed<PaymentGatewayEntry>;
  paymentChannel: Listed<PaymentChannelEntry>;
}

export const initialBankState = (): BankState => ({
  bank: notLoaded(),
  bankcardPlayer: notLoaded(),
  defaultBankcard: {},
  bankcardAdmin: notLoaded(),
  paymentGateway: notLoaded(),
  paymentChannel: notLoaded(),
});

export const bankReducer = createSlice<BankState>(initialBankState, {
  [T.GET_BANK_SUCCESS]: (_, action) => ({ bank: replyList<BankEntry>(action) }),
  [T.GET_BANKCARD_LIST_PLAYER_SUCCESS]: (_, action) => {
    // One reply feeds both fields: a record with `isDefault` "1" becomes the default while
    // `bankcardPlayer` turns "not loaded"; an array fills the list and sets the default to
    // `false`.
    const data = replyOf(action).data;
    // Only a single card record marked default counts; a list has no isDefault of its own.
    const isDefaultCard = isRecord(data) && codeIs(data.isDefault, 1);
    return {
      bankcardPlayer: replyList<PlayerBankCard>(action),
      defaultBankcard: isDefaultCard ? data : false,
    };
  },
  // Drops the earlier cards but leaves `defaultBankcard` as it was.
  [T.GET_BANKCARD_LIST_PLAYER_FAIL]: () => ({ bankcardPlayer: notLoaded() }),
  [T.GET_BANKCARD_LIST_ADMIN_SUCCESS]: (_, action) => ({ bankcardAdmin: replyList<AdminBankCard>(action) }),
  [T.GET_BANKCARD_LIST_ADMIN_FAIL]: () => ({ bankcardAdmin: notLoaded() }),
  [T.GET_DEFAULT_BANKCARD]: (_, action) => ({ defaultBankcard: action.default }),
  [T.CLEAR_DEFAULT_BANKCARD]: () => ({ defaultBankcard: {} }),
  [T.GET_PAYMENT_GATEWAY_LIST_SUCCESS]: (_, action) => ({
    paymentGateway: replyList<PaymentGatewayEntry>(action),
  }),
  [T.GET_PAYMENT_CHANNEL_LIST_SUCCESS]: (_, action) => ({
    paymentChannel: replyList<PaymentChannelEntry>(action),
  }),
  [T.CLEAR_PAYMENT_CHANNEL]: () => ({ paymentChannel: notLoaded() }),
  // The player's own cards go with the session; the bank and deposit lists are everyone's.
  [T.LOGOUT_SUCCESS]: () => ({ bankcardPlayer: notLoaded(), defaultBankcard: {} }),
  [T.GET_BANK_FAIL]: touch,
  [T.ADD_BANKCARD_SUCCESS]: touch,
  [T.ADD_BANKCARD_FAIL]: touch,
  [T.EDIT_BANKCARD_SUCCESS]: touch,
  [T.EDIT_BANKCARD_FAIL]: touch,
  [T.GET_PAYMENT_GATEWAY_LIST_FAIL]: touch,
  [T.GET_PAYMENT_CHANNEL_LIST_FAIL]: touch,
});
