import { ActionTypes as T } from '../actionTypes';
import type {
  AffiliateSummary,
  GameCardCatalogue,
  Listed,
  LocalizedText,
  PromotionEntry,
  SpinRecord,
  WheelPrize,
} from '../records';
import { isRecord, notLoaded } from '../records';
import { asList, asRecord, createSlice, replyList, replyOf } from '../slice';

export interface PromotionState {
  promotionList: Listed<PromotionEntry>;
}
export const initialPromotionState = (): PromotionState => ({ promotionList: notLoaded() });
/**
 * Serves the request, its failure and sign-out alike: an old list is gone as soon as a new one is
 * asked for, and readers see "not loaded" until the reply comes.
 */
const emptyPromotions = () => ({ promotionList: notLoaded() });
export const promotionReducer = createSlice<PromotionState>(initialPromotionState, {
  [T.GET_PROMOTION_LIST]: emptyPromotions,
  [T.GET_PROMOTION_LIST_SUCCESS]: (_, action) => ({ promotionList: replyList<PromotionEntry>(action) }),
  [T.GET_PROMOTION_LIST_FAIL]: emptyPromotions,
  [T.LOGOUT_SUCCESS]: emptyPromotions,
});

export interface AffiliateState {
  affiliateList: AffiliateSummary;
  /**
   * The reply's `count` as it came, unchecked; a reply without one leaves `undefined` here.
   */
  affiliateListData: unknown;
}
export const initialAffiliateState = (): AffiliateState => ({ affiliateList: {}, affiliateListData: {} });
export const affiliateReducer = createSlice<AffiliateState>(initialAffiliateState, {
  [T.GET_AFFILIATE_LIST_SUCCESS]: (_, action) => ({
    affiliateList: asRecord<AffiliateSummary>(action.response),
    affiliateListData: replyOf(action).count,
  }),
  [T.LOGOUT_SUCCESS]: initialAffiliateState,
});

export interface GameCardsState {
  gameCards: GameCardCatalogue;
}
export const initialGameCardsState = (): GameCardsState => ({ gameCards: {} });
export const gameCardsReducer = createSlice<GameCardsState>(initialGameCardsState, {
  [T.GET_GAMECARDS_SUCCESS]: (_, action) => ({ gameCards: asRecord<GameCardCatalogue>(action.response) }),
  [T.LOGOUT_SUCCESS]: () => ({ gameCards: {} }),
});

export interface LuckySpinState {
  prize: Listed<WheelPrize>;
  spinHistory: Listed<SpinRecord>;
  spinWinner: LocalizedText | '';
}
export const initialLuckySpinState = (): LuckySpinState => ({
  prize: notLoaded(),
  spinHistory: notLoaded(),
  spinWinner: '',
});
export const luckySpinReducer = createSlice<LuckySpinState>(initialLuckySpinState, {
  [T.GET_SPINWHEEL_SUCCESS]: (_, action) => ({ prize: asList<WheelPrize>(action.data) }),
  [T.GET_SPIN_HISTORY_SUCCESS]: (_, action) => ({ spinHistory: asList<SpinRecord>(action.data) }),
  [T.TRIGGER_SPIN]: () => ({ spinWinner: '' }),
  [T.TRIGGER_SPIN_SUCCESS]: (_, action) => {
    const data = replyOf(action).data;
    const name = isRecord(data) ? data.displayName : undefined;
    return { spinWinner: isRecord(name) ? (name as LocalizedText) : '' };
  },
  [T.CLEAR_DATA]: initialLuckySpinState,
  // The wheel's prizes are everyone's; the spins are the player's own.
  [T.LOGOUT_SUCCESS]: () => ({ spinHistory: notLoaded(), spinWinner: '' }),
});

export interface AlertState {
  isAlert: boolean;
  message: string;
  isError: boolean;
}
export const initialAlertState = (): AlertState => ({ isAlert: false, message: '', isError: false });
export const alertReducer = createSlice<AlertState>(initialAlertState, {
  // Replaces all three fields, so an action without `isAlert: true` turns the alert off. A missing
  // or null message becomes the empty text, and 404 becomes "404".
  [T.ERROR_ALERT]: (_, action) => ({
    isAlert: action.isAlert === true,
    message: typeof action.message === 'string' ? action.message : String(action.message ?? ''),
    isError: action.isError === true,
  }),
  [T.CLEAR_DATA]: initialAlertState,
});
