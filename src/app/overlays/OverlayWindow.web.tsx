import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// In the browser a Modal holds the keyboard focus inside itself while it is the top one, and
// gives it back to whatever had it when it came once it goes. A loading or alert overlay that
// came and went while a player typed in a sheet then took the keys, or put them into the field
// typed in before. The overlays take every touch here but never the focus.

const windowStyle = { position: 'fixed', inset: 0, zIndex: 1, display: 'flex' } as const;

/** The full-screen layer the root overlays lie in, above every screen and sheet; it takes every touch. */
export function OverlayWindow({ visible, children }: { visible: boolean; children: ReactNode }) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(<div style={windowStyle}>{children}</div>, document.body);
}
