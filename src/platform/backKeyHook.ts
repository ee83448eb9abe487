import { useEffect, useRef } from 'react';

import { addBackKeyHandler, type BackKeyHandler } from './backKey';

/**
 * Hands the system back key to `handler` while `active`; the latest active handler runs first.
 * The handler returns true when it consumed the press.
 */
export function useBackKey(handler: BackKeyHandler, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (active ? addBackKeyHandler(() => latest.current()) : undefined), [active]);
}
