import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A visit of a screen that searches a range of days: its table starts empty each time it gains
 * focus, and leaving empties it again and returns the range to today (`reset`).
 */
export function useRangeVisit<T>(reset: () => void, setShown: (rows: readonly T[]) => void): void {
  const latestReset = useRef(reset);
  useEffect(() => {
    latestReset.current = reset;
  });
  useFocusEffect(
    useCallback(() => {
      setShown([]);
      return () => {
        setShown([]);
        latestReset.current();
      };
    }, [setShown]),
  );
}
