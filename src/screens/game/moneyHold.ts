import { useCallback, useEffect, useRef, useState } from 'react';

// The entry pages' money controls take one press, then none until the provider balance has
// been read again: a second tap on a balance of before would send a second transfer, which the
// server refuses, and a refused transfer ends the session. While a money outcome is unknown
// they wait for the profile as well.

export interface MoneyHoldStore {
  balanceReads: number;
  isLoading: boolean;
  moneyOutcomeUnknown: boolean;
}

export function useMoneyHold(
  provider: string,
  store: MoneyHoldStore,
  onGetGameBalance: (provider?: string) => void,
) {
  // The read count at the press; a ref as well, so a second tap before the next draw is refused.
  const heldSince = useRef<number | null>(null);
  const [held, setHeld] = useState(false);
  const wasLoading = useRef(store.isLoading);

  useEffect(() => {
    if (heldSince.current !== null && store.balanceReads !== heldSince.current) {
      heldSince.current = null;
      setHeld(false);
    }
  }, [store.balanceReads]);

  // Every transfer ends its busy spell; one that ended without a fresh read (a failure) asks for it.
  useEffect(() => {
    const ended = wasLoading.current && !store.isLoading;
    wasLoading.current = store.isLoading;
    if (ended && heldSince.current === store.balanceReads && provider !== '') onGetGameBalance(provider);
  }, [store.isLoading, store.balanceReads, provider, onGetGameBalance]);

  const press = useCallback(
    (send: () => boolean) => {
      if (heldSince.current !== null) return false;
      const since = store.balanceReads;
      if (!send()) return false;
      heldSince.current = since;
      setHeld(true);
      return true;
    },
    [store.balanceReads],
  );

  return { held: held || store.moneyOutcomeUnknown, press };
}
