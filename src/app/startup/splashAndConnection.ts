import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readIpAddress } from '../../platform/ipAddress';
import { connectedNow, watchConnection } from '../../platform/networkState';
import { isRecord } from '../../store/records';
import type { RootState } from '../../store/rootReducer';

export const SPLASH_DELAY_MS = 2500;

/** A catalogue counts once it names at least one picture; an empty or malformed one does not. */
export function hasCatalogue(gameCards: unknown): boolean {
  return isRecord(gameCards) && Object.values(gameCards).some((value) => typeof value === 'string');
}

interface SplashActions {
  onGetDomain: (ip: string) => void;
  onGetGameCards: () => void;
}

/**
 * The network watch and the catalogue behind the splash. Each report of a connection asks for
 * the domain configuration with the device's address and lifts the splash; a report of none
 * brings the splash back with its no-network box, which stays while the device is offline. While
 * the catalogue is missing the splash shows; 2500 ms after it arrives the splash goes, unless the
 * device is offline.
 */
export function useSplashAndConnection(gameCards: unknown, { onGetDomain, onGetGameCards }: SplashActions) {
  const store = useStore<RootState>();
  // Where the connection is known at once, the first draw is already the one after its report.
  const [splash, setSplash] = useState(() => connectedNow() !== true);
  const [offline, setOffline] = useState(() => connectedNow() === false);
  const offlineNow = useRef(false);
  const previousCatalogue = useRef<unknown>(undefined);
  const splashTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Before the first frame: a report that comes at once (the browser's) lifts the splash unseen.
  useLayoutEffect(() => {
    const stop = watchConnection((connected) => {
      if (connected) {
        Promise.resolve()
          .then(readIpAddress)
          .then(onGetDomain, (error: unknown) =>
            console.warn(
              `Reading the device address failed: ${error instanceof Error ? error.message : String(error)}`,
            ),
          );
        // A catalogue that failed or came back empty is asked for again at each connection.
        if (!hasCatalogue(store.getState().gameCardsReducer.gameCards)) onGetGameCards();
      }
      offlineNow.current = !connected;
      setOffline(!connected);
      setSplash(!connected);
    });
    const timers = splashTimers.current;
    return () => {
      stop();
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // One subscription for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new record, even one equal to the old, is a new arrival; a missing catalogue brings the splash.
  const [catalogueSeen, setCatalogueSeen] = useState(gameCards);
  if (catalogueSeen !== gameCards) {
    setCatalogueSeen(gameCards);
    if (!hasCatalogue(gameCards)) setSplash(true);
  }

  useEffect(() => {
    const previous = previousCatalogue.current;
    previousCatalogue.current = gameCards;
    if (!hasCatalogue(gameCards)) {
      // An empty catalogue in place of an empty one is the answer to the last ask (empty or
      // unreadable): asking again at once would loop, so the next connection report asks.
      if (previous === undefined || hasCatalogue(previous)) onGetGameCards();
      return;
    }
    if (offlineNow.current) return;
    // Never cancelled, but while the device is offline its end leaves the no-network splash up:
    // the next report of a connection lifts it.
    const timer = setTimeout(() => {
      splashTimers.current.delete(timer);
      if (!offlineNow.current) setSplash(false);
    }, SPLASH_DELAY_MS);
    splashTimers.current.add(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameCards]);

  return { splash, offline };
}
