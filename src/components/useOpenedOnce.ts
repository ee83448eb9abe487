import { useState } from 'react';

/**
 * Whether a dialog has opened at least once: it is mounted from then on, so that it still closes
 * with its animation, and costs nothing (not even its module) before.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
