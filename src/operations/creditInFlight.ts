// The providers whose credit is on its way right now (a transfer running, a close sending its
// transfer out), kept per store in the workers' context. The return worker leaves them alone:
// reading such a balance mid-way and sending it back would take the credit from under the move.
import { getContext, setContext } from 'redux-saga/effects';

const contextKey = 'creditInFlight';

type InFlight = Map<string, number>;

/** Run once by the root worker before the operations start. */
export function* trackCreditInFlight() {
  yield setContext({ [contextKey]: new Map<string, number>() });
}

function* inFlightOf(): Generator<unknown, InFlight, unknown> {
  return ((yield getContext(contextKey)) as InFlight | undefined) ?? new Map<string, number>();
}

/** Marks the provider's credit as moving; the function returned ends the mark (once). */
export function* markCreditMoving(provider: unknown): Generator<unknown, () => void, unknown> {
  const inFlight = yield* inFlightOf();
  if (typeof provider !== 'string' || provider === '') return () => undefined;
  inFlight.set(provider, (inFlight.get(provider) ?? 0) + 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (inFlight.get(provider) ?? 1) - 1;
    if (left > 0) inFlight.set(provider, left);
    else inFlight.delete(provider);
  };
}

export function* isCreditMoving(provider: string): Generator<unknown, boolean, unknown> {
  const inFlight = yield* inFlightOf();
  return inFlight.has(provider);
}
