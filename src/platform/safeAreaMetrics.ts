import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone knows its insets before the first draw. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
