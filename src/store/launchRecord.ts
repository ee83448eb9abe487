// A game's launch record (the provider chosen and its launch URL) outlives a restart only when
// credit went into that game: then the Lobby keeps the game's lock until it is closed. A record
// of an entry page that moved nothing would lock every other tile with nothing in the game.
import type { RootState } from './rootReducer';
import { pendingTransfersOf } from './slices/gameReducer';

type Saved = Record<string, unknown>;

/** The restored slices, with a launch record that moved no credit cleared. */
export function withoutIdleLaunch(slices: Partial<Record<keyof RootState, Saved>> | undefined) {
  const game = slices?.gameReducer;
  if (!slices || !game || game.isOpenGame === true) return slices;
  const provider = game.provider_code;
  if (typeof provider !== 'string' || provider === '') return slices;
  const userId = slices.userReducer?.userId;
  const creditMoved = pendingTransfersOf(game as { pendingTransfersBack: never }).some(
    (entry) => entry.provider === provider && entry.userId === userId,
  );
  if (creditMoved) return slices;
  return { ...slices, gameReducer: { ...game, provider_code: '', gameURL: '' } };
}
