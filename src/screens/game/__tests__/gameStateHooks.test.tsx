/*
 * Runs the two hooks that tie a page to the game state, without rendering a page. The first clears
 * the open game when its page disappears because the session ended, and is tested on a real store
 * through a Provider. The second asks for a fresh balance after a transfer, and is driven by
 * rerenders with new props and a mock for the request. It needs two events in order: a transfer or
 * a closed game first, then a changed profile.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Action } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { useBalanceRefreshAfterTransfer, useClearGameDataOnSessionEnd } from '../gameStateGuards';

describe('useClearGameDataOnSessionEnd', () => {
  // Signs in and brings a PRG game up to its open state, so a test can tell cleared data from data
  // left alone.
  function openGameStore() {
    const store = createStore(rootReducer);
    const send = (action: Record<string, unknown>) => store.dispatch(action as Action);
    send({ type: 'LOGIN_SUCCESS', response: { code: 1, sessionId: 's', userId: 'u' } });
    send({ type: 'OPEN_GAME', provider: 'PRG' });
    send({ type: 'OPEN_GAME_SUCCESS', response: { code: 1, url: 'https://games.example/p' } });
    send({ type: 'CREDIT_TRANSFER_SUCCESS', isOpenGame: true });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, send, wrapper };
  }

  test('a page that goes with a session end takes the open game with it', () => {
    const { store, send, wrapper } = openGameStore();
    const { unmount } = renderHook(() => useClearGameDataOnSessionEnd(), { wrapper });
    // The logout must come before the unmount: the clearing happens when the page goes, and
    // depends on the session having ended by then.
    send({ type: 'LOGOUT_SUCCESS' });
    unmount();
    expect(store.getState().gameReducer).toMatchObject({ provider_code: '', gameURL: '', isOpenGame: false });
  });

  test('a page left while signed in leaves the game data alone', () => {
    const { store, wrapper } = openGameStore();
    const { unmount } = renderHook(() => useClearGameDataOnSessionEnd(), { wrapper });
    unmount();
    expect(store.getState().gameReducer).toMatchObject({ provider_code: 'PRG', isOpenGame: true });
  });
});

describe('useBalanceRefreshAfterTransfer', () => {
  // Starts with no game open and an initial profile. Each later rerender passes a new profile
  // object, which is how a reload reaches the hook.
  function page(provider: string) {
    const ask = jest.fn();
    const hook = renderHook(
      ({ profile, isOpenGame }: { profile: object; isOpenGame: boolean }) =>
        useBalanceRefreshAfterTransfer(provider, profile, isOpenGame, ask),
      { initialProps: { profile: { balance: 1 }, isOpenGame: false } },
    );
    return { ask, ...hook };
  }

  test('after its own withdrawal the page asks the balance once the profile reload arrives', () => {
    const { ask, result, rerender } = page('RCB');
    act(() => result.current.transferSent());
    // Reporting the transfer is not enough; the request waits for the profile.
    expect(ask).not.toHaveBeenCalled();
    rerender({ profile: { balance: 2 }, isOpenGame: false });
    // A second reload without a new transfer must not ask again, so one transfer leads to one
    // request.
    rerender({ profile: { balance: 3 }, isOpenGame: false });
    expect(ask.mock.calls).toEqual([['RCB']]);
  });

  test('a closed game is followed by a balance request as well', () => {
    const { ask, rerender } = page('CLP');
    // No transfer is reported in this test. The turn of isOpenGame from true to false takes its
    // place, and three rerenders still end in a single request.
    rerender({ profile: { balance: 1 }, isOpenGame: true });
    rerender({ profile: { balance: 1 }, isOpenGame: false });
    rerender({ profile: { balance: 5 }, isOpenGame: false });
    expect(ask.mock.calls).toEqual([['CLP']]);
  });

  // K9 runs through the same steps as RCB above, but its balance is already read again with the
  // transfer, so a request from the page would be a duplicate.
  test('providers whose balance the transfer reads again are not asked twice', () => {
    const { ask, result, rerender } = page('K9');
    act(() => result.current.transferSent());
    rerender({ profile: { balance: 2 }, isOpenGame: false });
    expect(ask).not.toHaveBeenCalled();
  });
});
