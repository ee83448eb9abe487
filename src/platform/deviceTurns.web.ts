// A browser tab has no say over its orientation, so the page's shape stands in for the phone:
// a change between wider and higher than wide is a turn (browser tests change the viewport).

/** Calls `listener` on each turn of the window's shape; the returned function stops it. */
export function addDeviceTurnListener(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let wide = window.innerWidth > window.innerHeight;
  const onResize = () => {
    const nowWide = window.innerWidth > window.innerHeight;
    if (nowWide === wide) return;
    wide = nowWide;
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}
