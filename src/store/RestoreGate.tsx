import React, { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Draws nothing at all until the saved state is back, then its children. */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [open, setOpen] = useState(persistor.isRestored());
  useEffect(() => {
    let live = true;
    persistor.restored.then(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [persistor]);
  return open ? <>{children}</> : null;
}
