import { useEffect } from 'react';

export const JACKPOT_COUNT_INTERVAL_MS = 600000;

interface JackpotFields {
  getJackpot: unknown;
  jackpotPrize: unknown;
  jackpotSent: unknown;
}

interface JackpotActions {
  onCountJackpot: () => void;
  onTriggerJackpot: () => void;
  onClearJackpot: () => void;
  onGetProfile: () => void;
}

/** Only a reply that plainly says so makes a jackpot pending. */
export const isJackpotPending = (getJackpot: unknown) => getJackpot === true;

/**
 * The jackpot cycle: the count every 10 minutes while nothing is pending (counted from the
 * timer's start, whatever else changes), the draw once a pending jackpot has no prize yet, and
 * the clean-up after a claim code was sent.
 */
export function useJackpotCycle(
  { getJackpot, jackpotPrize, jackpotSent }: JackpotFields,
  actions: JackpotActions,
) {
  const pending = isJackpotPending(getJackpot);
  const { onCountJackpot, onTriggerJackpot, onClearJackpot, onGetProfile } = actions;

  useEffect(() => {
    if (pending) return;
    const timer = setInterval(onCountJackpot, JACKPOT_COUNT_INTERVAL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  useEffect(() => {
    if (pending && jackpotPrize === '') onTriggerJackpot();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getJackpot, jackpotPrize]);

  useEffect(() => {
    if (jackpotSent !== true) return;
    onClearJackpot();
    onGetProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jackpotSent]);
}
