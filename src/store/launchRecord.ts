// A game's launch record (the provider chosen and its launch URL) outlives a restart only when
// credit went into that game: then the Lobby keeps the game's lock until the game is closed or,
// for a game that never opened, until the credit is back. A record of an entry page that moved
// nothing would lock every other tile with nothing in the game.
import type { RootState } from './rootReducer';
import { pendingTransfersOf } from './slices/gameReducer';

type Saved = Record<string, unknown>;

/** The restored slices, with a launch record that moved no credit cleared. */
export function withoutIdleLaunch(slices: Partial<Record<keyof RootState, Saved>> | undefined) {
  const game = slices?.gameReducer;
  if (!slices || !game) return slices;
  if (game.isOpenGame === true) return { ...slices, gameReducer: { ...game, launchRestored: false } };
  const provider = game.provider_code;
  if (typeof provider !== 'string' || provider === '') return slices;
  const userId = slices.userReducer?.userId;
  const creditMoved = pendingTransfersOf(game as { pendingTransfersBack: never }).some(
    (entry) => entry.provider === provider && entry.userId === userId,
  );
  const launch = creditMoved
    ? { launchRestored: true }
    : { provider_code: '', gameURL: '', launchRestored: false };
  return { ...slices, gameReducer: { ...game, ...launch } };
}
