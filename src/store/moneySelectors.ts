// What the screens and workers read of money whose way is not settled yet.
import type { RootState } from './rootReducer';
import { pendingTransfersOf, type GameState, type PendingTransferBack } from './slices/gameReducer';

/**
 * A money request failed without a reply and no profile asked for since has come back: every
 * money form (deposit, withdrawal, game transfer, transfer to a player) holds its submit.
 */
export const isMoneyOutcomeUnknown = (state: RootState): boolean =>
  state.userReducer.moneyOutcomeUnknown === true;

/** How many money requests have ended with an unknown outcome in this store's life. */
export const unknownOutcomeCount = (state: RootState): number => state.userReducer.unknownOutcomeCount;

/** A game of this provider is open: its close brings the credit back, not a pending return. */
export const isGameOpenFor = (game: Pick<GameState, 'isOpenGame' | 'provider_code'>, provider: string) =>
  game.isOpenGame === true && game.provider_code === provider;

/** The signed-in player's pending returns, apart from the provider whose game is open. */
export const waitingReturns = (state: RootState): PendingTransferBack[] => {
  const { userId, isLoggedIn } = state.userReducer;
  if (isLoggedIn !== true || typeof userId !== 'string' || userId === '') return [];
  return pendingTransfersOf(state.gameReducer).filter(
    (entry) => entry.userId === userId && !isGameOpenFor(state.gameReducer, entry.provider),
  );
};

/** The providers still holding credit of the signed-in player that is not in an open game. */
export const providersHoldingCredit = (state: RootState): string[] =>
  waitingReturns(state).map((entry) => entry.provider);
