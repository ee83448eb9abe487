import { useState } from 'react';

/**
 * Runs `react` while rendering, each time `value` is not the one of the render before (a new
 * record counts even when its content is the same). Not at mount: the caller's initial state
 * covers that.
 */
export function useChangeReaction<V>(value: V, react: (value: V) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    react(value);
  }
}
