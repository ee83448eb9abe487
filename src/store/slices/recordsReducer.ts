import { ActionTypes as T } from '../actionTypes';
import type {
  BetRecord,
  CommissionRecord,
  GameTransferRecord,
  Listed,
  PaymentRecord,
  PlayerTransferRecord,
} from '../records';
import { notLoaded } from '../records';
import { asList, createSlice, replyList } from '../slice';

export interface RecordsState {
  payment: Listed<PaymentRecord>;
  transfer: Listed<PlayerTransferRecord>;
  gameTransfer: Listed<GameTransferRecord>;
  affiliateHistory: Listed<CommissionRecord>;
  betHistory: Listed<BetRecord>;
  fromDate: string;
  toDate: string;
}

export const initialRecordsState = (): RecordsState => ({
  payment: notLoaded(),
  transfer: notLoaded(),
  gameTransfer: notLoaded(),
  affiliateHistory: notLoaded(),
  betHistory: notLoaded(),
  fromDate: '',
  toDate: '',
});

// Any of the four history requests empties all four lists, so only the one just loaded shows.
const emptyHistories = () => ({
  payment: notLoaded(),
  transfer: notLoaded(),
  gameTransfer: notLoaded(),
  betHistory: notLoaded(),
});
/**
 * The lists need no reset on failure, because the request action has already emptied them; only
 * the dates go back to their initial empty text.
 */
const emptyRange = () => ({ fromDate: '', toDate: '' });

export const recordsReducer = createSlice<RecordsState>(initialRecordsState, {
  [T.START_DATE]: (_, action) => ({ fromDate: action.fromdate as string }),
  [T.END_DATE]: (_, action) => ({ toDate: action.todate as string }),
  [T.GET_PAYMENT_HISTORY]: emptyHistories,
  [T.GET_TRANSFER_HISTORY]: emptyHistories,
  [T.GET_GAME_TRANSFER_HISTORY]: emptyHistories,
  [T.GET_BET_HISTORY]: emptyHistories,
  [T.GET_PAYMENT_HISTORY_SUCCESS]: (_, action) => ({ payment: replyList<PaymentRecord>(action) }),
  [T.GET_TRANSFER_HISTORY_SUCCESS]: (_, action) => ({ transfer: asList<PlayerTransferRecord>(action.data) }),
  [T.GET_GAME_TRANSFER_HISTORY_SUCCESS]: (_, action) => ({
    gameTransfer: asList<GameTransferRecord>(action.data),
  }),
  [T.GET_BET_HISTORY_SUCCESS]: (_, action) => ({ betHistory: asList<BetRecord>(action.data) }),
  [T.GET_PAYMENT_HISTORY_FAIL]: emptyRange,
  [T.GET_TRANSFER_HISTORY_FAIL]: emptyRange,
  [T.GET_GAME_TRANSFER_HISTORY_FAIL]: emptyRange,
  [T.GET_BET_HISTORY_FAIL]: emptyRange,
  [T.GET_AFFILIATE_HISTORY]: () => ({ affiliateHistory: notLoaded() }),
  [T.GET_AFFILIATE_HISTORY_SUCCESS]: (_, action) => ({
    affiliateHistory: asList<CommissionRecord>(action.data),
  }),
  [T.GET_AFFILIATE_HISTORY_FAIL]: () => ({ affiliateHistory: notLoaded() }),
  // Every history is the player's own.
  [T.LOGOUT_SUCCESS]: initialRecordsState,
});
