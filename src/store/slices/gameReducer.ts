import { ActionTypes as T, type Action } from '../actionTypes';
import type { DiyPromotionEntry, GameListEntry, Listed, ProviderEntry } from '../records';
import { notLoaded } from '../records';
import { createSlice, replyList, replyOf, touch } from '../slice';

/**
 * Credit that is, or may be, with a provider, for the player it belongs to: recorded before credit
 * moves in and before a close moves it out, settled once the provider's balance reads 0.
 */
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
  /**
   * The launch record came back with a restart for credit still out of the wallet, and no game
   * has been entered since: no page shows it, it only keeps the Lobby's lock until that credit is back.
   */
  launchRestored: boolean;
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
  launchRestored: false,
});

const countRead = (state: GameState) => ({
  balanceReads: (Number.isSafeInteger(state.balanceReads) ? state.balanceReads : 0) + 1,
});

const pairKey = (entry: PendingTransferBack) => `${entry.userId}\u0000${entry.provider}`;

const isPendingEntry = (entry: unknown): entry is PendingTransferBack =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as PendingTransferBack).provider === 'string' &&
  (entry as PendingTransferBack).provider !== '' &&
  typeof (entry as PendingTransferBack).userId === 'string';

/**
 * The pending transfers back, one per player and provider; a saved state from before they
 * existed has none, and entries of the wrong shape are left out.
 */
export const pendingTransfersOf = (state: Pick<GameState, 'pendingTransfersBack'>): PendingTransferBack[] => {
  if (!Array.isArray(state.pendingTransfersBack)) return [];
  const seen = new Set<string>();
  const out: PendingTransferBack[] = [];
  for (const entry of state.pendingTransfersBack as readonly unknown[]) {
    if (!isPendingEntry(entry) || seen.has(pairKey(entry))) continue;
    seen.add(pairKey(entry));
    out.push({ provider: entry.provider, userId: entry.userId });
  }
  return out;
};

function withPending(state: GameState, action: Action): Partial<GameState> {
  const { provider, userId } = action;
  if (typeof provider !== 'string' || provider === '' || typeof userId !== 'string') return {};
  const pending = pendingTransfersOf(state);
  if (pending.some((entry) => entry.provider === provider && entry.userId === userId)) return {};
  return { pendingTransfersBack: [...pending, { provider, userId }] };
}

/** Only the entry of the player whose credit came back goes. */
const withoutPending = (state: GameState, action: Action): Partial<GameState> => ({
  pendingTransfersBack: pendingTransfersOf(state).filter(
    (entry) => entry.provider !== action.provider || entry.userId !== action.userId,
  ),
});

/** A restored launch record whose credit came back goes as after a close, and the Lobby unlocks. */
const withoutRestoredLaunch = (state: GameState, action: Action): Partial<GameState> =>
  state.launchRestored === true && !state.isOpenGame && state.provider_code === action.provider
    ? { provider_code: '', gameURL: '', launchRestored: false }
    : {};

const creditReturned = (state: GameState, action: Action): Partial<GameState> => ({
  ...withoutPending(state, action),
  ...withoutRestoredLaunch(state, action),
});

/** A game entered or a launch URL asked for: the launch record is this run's own. */
const entered = { launchRestored: false };

const providerOf = (action: Action) => ({ provider_code: action.provider as string, ...entered });

export const gameReducer = createSlice<GameState>(initialGameState, {
  [T.GET_GAME_PROVIDER_LIST_SUCCESS]: (_, action) => ({ providerlist: replyList<ProviderEntry>(action) }),
  [T.GET_GAME_SUCCESS]: (_, action) => ({ gameList: replyList<GameListEntry>(action) }),
  [T.OPEN_SLOT]: (_, action) => providerOf(action),
  [T.OPEN_SLOT_SUCCESS]: (_, action) => ({
    gameURL: replyOf(action).url as string,
    isOpenGame: true,
    ...entered,
  }),
  [T.OPEN_GAME]: (_, action) => providerOf(action),
  [T.OPEN_GAME_SUCCESS]: (_, action) => ({
    gameURL: replyOf(action).url as string,
    isBalance: false,
    ...entered,
  }),
  // The Lobby asks for the balance of the game it shows as playing: that enters nothing.
  [T.GET_GAME_BALANCE]: (state, action) => ({
    ...providerOf(action),
    launchRestored: state.launchRestored === true && action.provider === state.provider_code,
  }),
  [T.GET_GAME_BALANCE_SUCCESS]: (state, action) => ({
    providerBalance: action.balance,
    isBalance: true,
    ...countRead(state),
  }),
  [T.GET_GAME_BALANCE_FAIL]: countRead,
  [T.CREDIT_TRANSFER]: () => ({ isOpenGame: false, ...entered }),
  // A pending transfer back stays: only a balance read back as 0 settles it.
  [T.CREDIT_TRANSFER_SUCCESS]: (_, action) => ({ isOpenGame: action.isOpenGame === true }),
  // A failed close still leaves the game: its credit comes back through the pending transfer.
  [T.CLOSE_GAME_FAIL]: () => ({ isOpenGame: false }),
  [T.TRANSFER_BACK_PENDING]: withPending,
  [T.RETURN_GAME_CREDIT_SUCCESS]: creditReturned,
  [T.GET_DIYPROMOTION_LIST_SUCCESS]: (_, action) => ({ diyPromotion: replyList<DiyPromotionEntry>(action) }),
  [T.CLEAR_DIYPROMOTION]: () => ({ diyPromotion: notLoaded() }),
  [T.CLEAR_GAME_URL]: () => ({ gameURL: '', ...entered }),
  [T.CLEAR_GAME_DATA]: () => ({ provider_code: '', gameURL: '', isOpenGame: false, ...entered }),
  // A provider balance is the player's own; the provider lists are everyone's, and credit still
  // to come back from a provider stays with the player it belongs to.
  [T.LOGOUT_SUCCESS]: () => ({ providerBalance: 0, isBalance: false }),
  [T.GET_GAME_PROVIDER_LIST_FAIL]: touch,
  [T.GET_DIYPROMOTION_LIST]: touch,
  [T.GET_DIYPROMOTION_LIST_FAIL]: touch,
});
