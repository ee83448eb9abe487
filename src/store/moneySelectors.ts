// What the screens read of money whose way is not settled yet.
import type { RootState } from './rootReducer';
import { pendingTransfersOf } from './slices/gameReducer';

/**
 * A money request failed without a reply and no profile asked for since has come back: every
 * money form (deposit, withdrawal, game transfer, transfer to a player) holds its submit.
 */
export const isMoneyOutcomeUnknown = (state: RootState): boolean =>
  state.userReducer.moneyOutcomeUnknown === true;

/** How many money requests have ended with an unknown outcome in this store's life. */
export const unknownOutcomeCount = (state: RootState): number => state.userReducer.unknownOutcomeCount;

/** The providers still holding credit a close of the signed-in player could not bring back. */
export const providersHoldingCredit = (state: RootState): string[] =>
  pendingTransfersOf(state.gameReducer)
    .filter((entry) => entry.userId === state.userReducer.userId)
    .map((entry) => entry.provider);
