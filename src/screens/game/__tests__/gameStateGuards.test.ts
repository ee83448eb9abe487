/*
 * Checks the watcher that keeps a just closed game from being marked as playing again. After a
 * close the balance is read once more, and that request writes the provider code back into the
 * store; the watcher clears it. The tests replay such action sequences on the real reducer and
 * read the provider code at the end. The watcher has to be started after the data are cleared and
 * while the store is still busy.
 */
import { legacy_createStore as createStore } from 'redux';

import type { Action } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { clearAfterCloseFollowUp, type GameStore } from '../gameStateGuards';

function signedInStore() {
  const store = createStore(rootReducer) as unknown as GameStore;
  store.dispatch({ type: 'LOGIN_SUCCESS', response: { code: 1, sessionId: 's', userId: 'u' } } as Action);
  return store;
}

/** What a close sends up to the moment the game page has left: the data are cleared. */
function closeAndLeave(store: GameStore, provider: string) {
  store.dispatch({ type: 'GET_GAME_BALANCE', provider } as Action);
  store.dispatch({ type: 'OPEN_GAME', provider } as Action);
  store.dispatch({ type: 'CREDIT_TRANSFER_SUCCESS', isOpenGame: true } as Action);
  // The busy spell starts here and is left open on purpose of the order: the watcher begins inside
  // it, and a test ends it with LOADING_STOP.
  store.dispatch({ type: 'LOADING' } as Action);
  store.dispatch({ type: 'CREDIT_TRANSFER', provider, transferType: 2 } as Action);
  store.dispatch({ type: 'CLEAR_GAME_DATA' } as Action);
}

const game = (store: GameStore) => store.getState().gameReducer;

describe('clearAfterCloseFollowUp', () => {
  test('the balance re-read after the transfer back does not mark the closed provider as playing', () => {
    const store = signedInStore();
    closeAndLeave(store, 'K9');
    clearAfterCloseFollowUp(store, 'K9');
    store.dispatch({ type: 'CREDIT_TRANSFER_SUCCESS', isOpenGame: false } as Action);
    store.dispatch({ type: 'GET_PROFILE' } as Action);
    store.dispatch({ type: 'GET_GAME_BALANCE', provider: 'K9' } as Action);
    // Without the watcher the request just sent would leave 'K9' here, as the second half of this
    // test shows for a later entry.
    expect(game(store).provider_code).toBe('');
    // It acts once: a later entry of the same provider keeps its code.
    store.dispatch({ type: 'LOADING_STOP' } as Action);
    store.dispatch({ type: 'GET_GAME_BALANCE', provider: 'K9' } as Action);
    expect(game(store).provider_code).toBe('K9');
  });

  test('it stops at the end of the busy spell, so a later entry is left alone', () => {
    const store = signedInStore();
    closeAndLeave(store, 'GW');
    clearAfterCloseFollowUp(store, 'GW');
    store.dispatch({ type: 'LOADING_STOP' } as Action);
    store.dispatch({ type: 'GET_GAME_BALANCE', provider: 'GW' } as Action);
    expect(game(store).provider_code).toBe('GW');
  });

  // Choosing PB ends the watch even though the busy spell is still running, so the K9 request
  // after it counts as a new entry and keeps its code.
  test('it stops when another provider is chosen', () => {
    const store = signedInStore();
    closeAndLeave(store, 'K9');
    clearAfterCloseFollowUp(store, 'K9');
    store.dispatch({ type: 'GET_GAME_BALANCE', provider: 'PB' } as Action);
    store.dispatch({ type: 'GET_GAME_BALANCE', provider: 'K9' } as Action);
    expect(game(store).provider_code).toBe('K9');
  });

  test('providers whose balance is not read again are not watched', () => {
    const store = signedInStore();
    closeAndLeave(store, 'PRG');
    // The spy is set after the close has been replayed, so a call it records can come just from
    // the watcher.
    const subscribe = jest.spyOn(store, 'subscribe');
    clearAfterCloseFollowUp(store, 'PRG');
    expect(subscribe).not.toHaveBeenCalled();
  });
});
