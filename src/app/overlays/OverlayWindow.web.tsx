import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { OverlayWindowProps } from './overlayWindowProps';

// In the browser a Modal holds the keyboard focus inside itself while it is the top one, and
// gives it back to whatever had it when it came once it goes. A loading or alert overlay that
// came and went while a player typed in a sheet then took the keys, or put them into the field
// typed in before. So the overlays lie in a plain fixed layer, and while one shows, the rest of
// the page (the navigator, and every sheet in its own layer) is inert: no key, press or screen
// reader reaches it. When the last one lifts, the focus goes back where it was.

const windowStyle = 'position:fixed;inset:0;z-index:1;display:flex';

/** Everything in the page but `own` inert while `blocking`, layers added meanwhile included. */
function usePageInert(own: HTMLElement | undefined, blocking: boolean) {
  // A layout effect, so the focus is noted before an overlay's control takes it.
  useLayoutEffect(() => {
    if (!blocking || !own) return;
    const focused = document.activeElement;
    const made: Element[] = [];
    const cover = (node: Node) => {
      if (!(node instanceof Element) || node === own || node.hasAttribute('inert')) return;
      node.setAttribute('inert', '');
      made.push(node);
    };
    Array.from(document.body.children).forEach(cover);
    const watch = new MutationObserver((changes) =>
      changes.forEach((change) => change.addedNodes.forEach(cover)),
    );
    watch.observe(document.body, { childList: true });
    return () => {
      watch.disconnect();
      made.forEach((element) => element.removeAttribute('inert'));
      const now = document.activeElement;
      // Typing goes on in the field typed into, unless the player has since gone elsewhere.
      const focusLeftWithCover = now === null || now === document.body || own.contains(now);
      if (
        focused instanceof HTMLElement &&
        focused !== document.body &&
        focused.isConnected &&
        focusLeftWithCover
      )
        focused.focus({ preventScroll: true });
    };
  }, [own, blocking]);
}

/** The full-screen layer the root overlays lie in, above every screen and sheet; it takes every touch. */
export function OverlayWindow({ visible, blocking, children }: OverlayWindowProps) {
  const [own] = useState(() => {
    if (typeof document === 'undefined') return undefined;
    const element = document.createElement('div');
    element.style.cssText = windowStyle;
    return element;
  });
  useLayoutEffect(() => {
    if (!visible || !own) return;
    document.body.appendChild(own);
    return () => own.remove();
  }, [visible, own]);
  usePageInert(own, visible && blocking);
  if (!visible || !own) return null;
  return createPortal(children, own);
}
