// What the screens read of money whose way is not settled yet.
import type { RootState } from './rootReducer';
import { pendingTransfersOf } from './slices/gameReducer';

/**
 * A money request failed without a reply and the profile has not been reloaded since: every
 * money form (deposit, withdrawal, game transfer, transfer to a player) holds its submit.
 */
export const isMoneyOutcomeUnknown = (state: RootState): boolean =>
  state.userReducer.moneyOutcomeUnknown === true;

/** The providers still holding credit a close of the signed-in player could not bring back. */
export const providersHoldingCredit = (state: RootState): string[] =>
  pendingTransfersOf(state.gameReducer)
    .filter((entry) => entry.userId === state.userReducer.userId)
    .map((entry) => entry.provider);
