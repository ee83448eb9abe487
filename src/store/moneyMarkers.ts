// The money markers: credit that is or may be with a provider (`pendingTransfersBack`) and a
// money outcome not known yet (`moneyOutcomeUnknown`). Besides the saved entry they have a small
// record of their own, written at once on every change, so neither an entry too large for the
// storage nor a write still waiting can lose them.
import type { KeyValueStorage } from './persistence';
import { isRecord } from './records';
import type { RootState } from './rootReducer';
import { STORAGE_KEY } from './savedEntry';
import { pendingTransfersOf, type PendingTransferBack } from './slices/gameReducer';

export const MONEY_MARKERS_KEY = `${STORAGE_KEY}.money`;

export interface MoneyMarkers {
  pendingTransfersBack: PendingTransferBack[];
  moneyOutcomeUnknown: boolean;
}

type Saved = Record<string, unknown>;

/** The saved fields that are money markers: never left out of the entry to make it fit. */
export const isMoneyMarkerField = (slice: string, field: string) =>
  (slice === 'gameReducer' && field === 'pendingTransfersBack') ||
  (slice === 'userReducer' && field === 'moneyOutcomeUnknown');

export const moneyMarkersChanged = (before: RootState, after: RootState) =>
  before.gameReducer.pendingTransfersBack !== after.gameReducer.pendingTransfersBack ||
  before.userReducer.moneyOutcomeUnknown !== after.userReducer.moneyOutcomeUnknown;

export const moneyMarkersText = (state: RootState) =>
  JSON.stringify({
    pendingTransfersBack: pendingTransfersOf(state.gameReducer),
    moneyOutcomeUnknown: state.userReducer.moneyOutcomeUnknown === true,
  } satisfies MoneyMarkers);

/** The saved record, read defensively; nothing readable gives none. */
export async function readMoneyMarkers(storage: KeyValueStorage): Promise<MoneyMarkers | undefined> {
  try {
    const saved: unknown = JSON.parse((await storage.getItem(MONEY_MARKERS_KEY)) ?? 'null');
    if (!isRecord(saved)) return undefined;
    return {
      pendingTransfersBack: pendingTransfersOf(saved as { pendingTransfersBack: never }),
      moneyOutcomeUnknown: saved.moneyOutcomeUnknown === true,
    };
  } catch {
    return undefined;
  }
}

/**
 * The restored slices with the markers of the record added. Either copy may be the older one
 * (the entry's write can lag, or fail where the record's did not), so a pending return or an
 * unknown outcome held by either stands: a return found settled costs one balance read.
 */
export function withMoneyMarkers(
  slices: Partial<Record<keyof RootState, Saved>> | undefined,
  markers: MoneyMarkers | undefined,
  initial: RootState,
): Partial<Record<keyof RootState, Saved>> | undefined {
  if (!markers || (markers.pendingTransfersBack.length === 0 && !markers.moneyOutcomeUnknown)) return slices;
  const out = { ...slices };
  const game = out.gameReducer ?? (initial.gameReducer as unknown as Saved);
  const user = out.userReducer ?? (initial.userReducer as unknown as Saved);
  out.gameReducer = {
    ...game,
    pendingTransfersBack: pendingTransfersOf({
      pendingTransfersBack: [
        ...pendingTransfersOf(game as { pendingTransfersBack: never }),
        ...markers.pendingTransfersBack,
      ],
    }),
  };
  out.userReducer = {
    ...user,
    moneyOutcomeUnknown: user.moneyOutcomeUnknown === true || markers.moneyOutcomeUnknown,
  };
  return out;
}
