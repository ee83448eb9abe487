import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Action } from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import { balanceReadAfterTransfer } from './entryPageRules';

// Guards that keep game state from outliving the game it belongs to.

export interface GameStore {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: Action) => unknown;
}

const clearGameData = (store: GameStore) => {
  store.dispatch({ type: 'CLEAR_GAME_DATA' });
  store.dispatch({ type: 'CLEAR_DIYPROMOTION' });
};

/**
 * After a closed game's data were cleared, the transfer back still reads the provider balance
 * for some providers, and that request names the provider again, so the Lobby would show it as
 * playing. This clears it once more when that happens, and stops at the end of the transfer's
 * busy spell, at a session end or when another provider is chosen.
 */
export function clearAfterCloseFollowUp(store: GameStore, provider: string): () => void {
  if (!balanceReadAfterTransfer(provider)) return () => undefined;
  let wasBusy = store.getState().userReducer.isLoading === true;
  let stopped = false;
  const unsubscribe = store.subscribe(() => {
    if (stopped) return;
    const { userReducer, gameReducer } = store.getState();
    const busy = userReducer.isLoading === true;
    const endedBusy = wasBusy && !busy;
    wasBusy = busy;
    const code = gameReducer.provider_code;
    if (code === provider && !gameReducer.isOpenGame && gameReducer.gameURL === '') {
      stop();
      clearGameData(store);
      return;
    }
    if (endedBusy || !userReducer.isLoggedIn || (code !== '' && code !== provider)) stop();
  });
  function stop() {
    stopped = true;
    unsubscribe();
  }
  return stop;
}

/**
 * A session that ends while a game page is shown (a failed close ends it) keeps the game data
 * in the saved state, and the next sign-in would open that game again, maybe for another
 * player. When such a page goes with the signed-in screens, the data go too.
 */
export function useClearGameDataOnSessionEnd(): void {
  const store = useStore<RootState>() as unknown as GameStore;
  useEffect(
    () => () => {
      if (!store.getState().userReducer.isLoggedIn) clearGameData(store);
    },
    [store],
  );
}

export interface BalanceRefresh {
  /** Call when the page moved credit out of the game (or saw the game close). */
  transferSent: () => void;
}

/**
 * Some providers' balance is not read again after a transfer, and the entry page's back rule
 * would judge the balance of before: the player could not leave after withdrawing. Once the
 * transfer's profile reload arrives, the page asks for the balance itself.
 */
export function useBalanceRefreshAfterTransfer(
  provider: string,
  profile: unknown,
  isOpenGame: boolean,
  onGetGameBalance: (provider?: string) => void,
): BalanceRefresh {
  const pending = useRef(false);
  const needed = !balanceReadAfterTransfer(provider);
  const wasOpen = useRef(isOpenGame);
  useEffect(() => {
    if (wasOpen.current && !isOpenGame && needed) pending.current = true;
    wasOpen.current = isOpenGame;
  }, [isOpenGame, needed]);
  const latestAsk = useRef(onGetGameBalance);
  useEffect(() => {
    latestAsk.current = onGetGameBalance;
  });
  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    latestAsk.current(provider);
  }, [profile, provider]);
  const transferSent = useCallback(() => {
    if (needed) pending.current = true;
  }, [needed]);
  return { transferSent };
}
