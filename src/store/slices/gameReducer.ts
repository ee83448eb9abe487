import { ActionTypes as T, type Action } from '../actionTypes';
import type { DiyPromotionEntry, GameListEntry, Listed, ProviderEntry } from '../records';
import { notLoaded } from '../records';
import { createSlice, replyList, replyOf, touch } from '../slice';

/** Credit a close could not bring back from a provider yet, for the player it belongs to. */
export interface PendingTransferBack {
  provider: string;
  userId: string;
}

export interface GameState {
  providerlist: Listed<ProviderEntry>;
  provider_code: string;
  gameURL: string;
  providerBalance: unknown;
  isOpenGame: boolean;
  isBalance: boolean;
  diyPromotion: Listed<DiyPromotionEntry>;
  gameList: Listed<GameListEntry>;
  /** Kept across sign-outs and restarts until the provider's balance has come back. */
  pendingTransfersBack: readonly PendingTransferBack[];
  /** How many provider balance reads have ended, so a page can tell a fresh read from the last. */
  balanceReads: number;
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
  pendingTransfersBack: [],
  balanceReads: 0,
});

const countRead = (state: GameState) => ({
  balanceReads: (Number.isSafeInteger(state.balanceReads) ? state.balanceReads : 0) + 1,
});

/** The pending transfers back; a saved state from before they existed has none. */
export const pendingTransfersOf = (state: Pick<GameState, 'pendingTransfersBack'>): PendingTransferBack[] =>
  Array.isArray(state.pendingTransfersBack)
    ? state.pendingTransfersBack.filter(
        (entry): entry is PendingTransferBack =>
          typeof entry?.provider === 'string' && typeof entry?.userId === 'string',
      )
    : [];

function withPending(state: GameState, action: Action): Partial<GameState> {
  const { provider, userId } = action;
  if (typeof provider !== 'string' || provider === '' || typeof userId !== 'string') return {};
  const pending = pendingTransfersOf(state);
  if (pending.some((entry) => entry.provider === provider && entry.userId === userId)) return {};
  return { pendingTransfersBack: [...pending, { provider, userId }] };
}

const withoutPending = (state: GameState, action: Action): Partial<GameState> => ({
  pendingTransfersBack: pendingTransfersOf(state).filter((entry) => entry.provider !== action.provider),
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
  [T.GET_GAME_BALANCE_SUCCESS]: (state, action) => ({
    providerBalance: action.balance,
    isBalance: true,
    ...countRead(state),
  }),
  [T.GET_GAME_BALANCE_FAIL]: countRead,
  [T.CREDIT_TRANSFER]: () => ({ isOpenGame: false }),
  // Whichever way it went, the provider's credit is accounted for again.
  [T.CREDIT_TRANSFER_SUCCESS]: (state, action) => ({
    isOpenGame: action.isOpenGame === true,
    ...withoutPending(state, action),
  }),
  // A failed close still leaves the game: its credit comes back through the pending transfer.
  [T.CLOSE_GAME_FAIL]: () => ({ isOpenGame: false }),
  [T.TRANSFER_BACK_PENDING]: withPending,
  [T.RETURN_GAME_CREDIT_SUCCESS]: withoutPending,
  [T.GET_DIYPROMOTION_LIST_SUCCESS]: (_, action) => ({ diyPromotion: replyList<DiyPromotionEntry>(action) }),
  [T.CLEAR_DIYPROMOTION]: () => ({ diyPromotion: notLoaded() }),
  [T.CLEAR_GAME_URL]: () => ({ gameURL: '' }),
  [T.CLEAR_GAME_DATA]: () => ({ provider_code: '', gameURL: '', isOpenGame: false }),
  // A provider balance is the player's own; the provider lists are everyone's, and credit still
  // to come back from a provider stays with the player it belongs to.
  [T.LOGOUT_SUCCESS]: () => ({ providerBalance: 0, isBalance: false }),
  [T.GET_GAME_PROVIDER_LIST_FAIL]: touch,
  [T.GET_DIYPROMOTION_LIST]: touch,
  [T.GET_DIYPROMOTION_LIST_FAIL]: touch,
});
