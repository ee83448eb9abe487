// At a restart the pending returns are cut to those that can settle: one per player and
// provider, of a provider the server offers (or one of the Lobby's fixed cards). A tampered or
// grown list would otherwise cost balance reads on every pass for ever, for names the server
// refuses. While no provider list came back with the saved state, nothing tells the server's
// providers apart, so every entry written as a provider code stays: credit must come back.
import { exclusiveCards } from '../config/codeTables';
import { isRecord } from './records';
import type { RootState } from './rootReducer';
import { pendingTransfersOf } from './slices/gameReducer';

type Saved = Record<string, unknown>;

/** How the server writes a provider's code: upper-case letters and digits. */
const providerCodeForm = /^[A-Z0-9]{1,10}$/;

const listedCodes = (providerlist: unknown): string[] =>
  Array.isArray(providerlist)
    ? providerlist.flatMap((entry) => (isRecord(entry) && typeof entry.code === 'string' ? [entry.code] : []))
    : [];

/** Whether a pending return's provider is one whose credit can come back. */
function knownProviderTest(providerlist: unknown): (provider: string) => boolean {
  const listed = listedCodes(providerlist);
  if (listed.length === 0) return (provider) => providerCodeForm.test(provider);
  const known = new Set<string>([...listed, ...exclusiveCards]);
  return (provider) => known.has(provider);
}

/** The restored slices with only the pending returns that can settle. */
export function withSettlableReturns(
  slices: Partial<Record<keyof RootState, Saved>> | undefined,
): Partial<Record<keyof RootState, Saved>> | undefined {
  const game = slices?.gameReducer;
  if (!slices || !game) return slices;
  const isKnown = knownProviderTest(game.providerlist);
  const pendingTransfersBack = pendingTransfersOf(game as { pendingTransfersBack: never }).filter(
    (entry) => entry.userId !== '' && isKnown(entry.provider),
  );
  return { ...slices, gameReducer: { ...game, pendingTransfersBack } };
}
