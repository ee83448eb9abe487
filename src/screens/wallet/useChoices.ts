import { useState } from 'react';

import { isLoaded, visibleEntries, type Code, type Listed } from '../../store/records';
import { useChangeReaction } from './useChangeReaction';

const choicesOf = <T extends { status?: Code }>(list: Listed<T> | undefined): T[] | undefined =>
  isLoaded(list) && list.length > 0 ? visibleEntries(list) : undefined;

/**
 * The entries a form offers: rebuilt from each new stored list that holds entries; an empty or
 * not-loaded list (a load that failed or is under way) leaves the choices as they were.
 */
export function useChoices<T extends { status?: Code }>(list: Listed<T> | undefined): T[] {
  const [choices, setChoices] = useState<T[]>(() => choicesOf(list) ?? []);
  useChangeReaction(list, (next) => {
    const rebuilt = choicesOf(next);
    if (rebuilt) setChoices(rebuilt);
  });
  return choices;
}
