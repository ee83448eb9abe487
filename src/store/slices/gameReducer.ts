import { ActionTypes as T, type Action } from '../actionTypes';
import type { DiyPromotionEntry, GameListEntry, Listed, ProviderEntry } from '../records';
import { notLoaded } from '../records';
import { createSlice, replyList, replyOf, touch } from '../slice';

export interface GameState {
  providerlist: Listed<ProviderEntry>;
  provider_code: string;
  gameURL: string;
  providerBalance: unknown;
  isOpenGame: boolean;
  isBalance: boolean;
  diyPromotion: Listed<DiyPromotionEntry>;
  gameList: Listed<GameListEntry>;
}

export const initialGameState = (): GameState => ({
  providerlist: notLoaded(),
  provider_code: '',
  gameURL: '',
  providerBalance: 0,
  isOpenGame: false,
  isBalance: false,
  diyPromotion: notLoaded(),
  gameList: notLoaded(),
});

const providerOf = (action: Action) => ({ provider_code: action.provider as string });

export const gameReducer = createSlice<GameState>(initialGameState, {
  [T.GET_GAME_PROVIDER_LIST_SUCCESS]: (_, action) => ({ providerlist: replyList<ProviderEntry>(action) }),
  [T.GET_GAME_SUCCESS]: (_, action) => ({ gameList: replyList<GameListEntry>(action) }),
  [T.OPEN_SLOT]: (_, action) => providerOf(action),
  [T.OPEN_SLOT_SUCCESS]: (_, action) => ({ gameURL: replyOf(action).url as string, isOpenGame: true }),
  [T.OPEN_GAME]: (_, action) => providerOf(action),
  [T.OPEN_GAME_SUCCESS]: (_, action) => ({ gameURL: replyOf(action).url as string, isBalance: false }),
  [T.GET_GAME_BALANCE]: (_, action) => providerOf(action),
  [T.GET_GAME_BALANCE_SUCCESS]: (_, action) => ({ providerBalance: action.balance, isBalance: true }),
  [T.CREDIT_TRANSFER]: () => ({ isOpenGame: false }),
  [T.CREDIT_TRANSFER_SUCCESS]: (_, action) => ({ isOpenGame: action.isOpenGame === true }),
  [T.GET_DIYPROMOTION_LIST_SUCCESS]: (_, action) => ({ diyPromotion: replyList<DiyPromotionEntry>(action) }),
  [T.CLEAR_DIYPROMOTION]: () => ({ diyPromotion: notLoaded() }),
  [T.CLEAR_GAME_URL]: () => ({ gameURL: '' }),
  [T.CLEAR_GAME_DATA]: () => ({ provider_code: '', gameURL: '', isOpenGame: false }),
  [T.GET_GAME_PROVIDER_LIST_FAIL]: touch,
  [T.GET_DIYPROMOTION_LIST]: touch,
  [T.GET_DIYPROMOTION_LIST_FAIL]: touch,
});
