import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without initial metrics the provider draws nothing until it has measured, so the first screen
 * would take a second pass. The window is the frame; the provider corrects the insets if the
 * page has any once it is drawn.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const root = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
