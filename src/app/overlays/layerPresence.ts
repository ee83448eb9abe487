import { useCallback, useEffect, useState } from 'react';

// Short, so a cover that lifts never holds the screen below it back.
export const FADE_MS = 80;

/** What every platform's fade tells its layer. */
export interface FadeState {
  /** The layer's flag: off while the layer fades out. */
  shown: boolean;
  /** Whether the layer is drawn at all. */
  present: boolean;
}

/**
 * Keeps a layer drawn while it fades out after its flag clears. A layer shown from the start
 * is there at once, without a fade; one that goes before its first frame was drawn goes at once.
 * The platform's fade calls `leave` once it has run out.
 */
export function useLayerPresence(shown: boolean): { present: boolean; leave: () => void } {
  const [present, setPresent] = useState(shown);
  const [drawn, setDrawn] = useState(false);
  if (shown && !present) setPresent(true);
  if (!shown && present && !drawn) setPresent(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const leave = useCallback(() => setPresent(false), []);
  return { present: shown || (present && drawn), leave };
}
