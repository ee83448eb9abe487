import { combineReducers } from 'redux';

import { ActionTypes, type Action } from './actionTypes';
import { bankReducer } from './slices/bankReducer';
import { gameReducer } from './slices/gameReducer';
import {
  affiliateReducer,
  alertReducer,
  gameCardsReducer,
  luckySpinReducer,
  promotionReducer,
} from './slices/otherReducers';
import { recordsReducer } from './slices/recordsReducer';
import { transactionReducer } from './slices/transactionReducer';
import { userReducer } from './slices/userReducer';

/** The ten slices, in their fixed order. */
export const sliceReducers = {
  userReducer,
  gameReducer,
  recordsReducer,
  bankReducer,
  transactionReducer,
  affiliateReducer,
  gameCardsReducer,
  luckySpinReducer,
  alertReducer,
  promotionReducer,
};

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

/** CLEAR_DATA drops the whole state first, so every slice starts again from its initial record. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return combined(action.type === ActionTypes.CLEAR_DATA ? undefined : state, action);
}
