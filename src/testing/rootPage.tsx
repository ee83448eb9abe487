import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '../store/actionTypes';
import { recordingStore } from './recordingStore';

// A root-stack page drawn over a real store without workers: the actions it sends are recorded,
// and a test stores outcomes as the workers would.

export function renderRootPage(Page: ComponentType, before: readonly Record<string, unknown>[] = []) {
  const recorder = recordingStore([]);
  before.forEach((action) => recorder.dispatch(action as Action));
  const view = render(
    <Provider store={recorder.store}>
      <Page />
    </Provider>,
  );
  // What the page sent as it mounted, before the test's own steps.
  const mounted = [...recorder.seen];
  recorder.clear();
  const store = (action: Record<string, unknown>) => act(() => void recorder.dispatch(action as Action));
  return { ...recorder, view, store, mounted };
}

/** The system back key as the pages register it: the latest handler runs first. */
export function backKeyStandIn() {
  const handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean) {
      handlers.push(handler);
      return () => void handlers.splice(handlers.indexOf(handler), 1);
    },
    press: () => act(() => void [...handlers].reverse().find((handler) => handler())),
    reset: () => void handlers.splice(0),
  };
}

/** The actions a signed-in player has stored once a provider's game is open with `url`. */
export const openGameActions = (provider: string, url: string): Record<string, unknown>[] => [
  { type: 'LOGIN_SUCCESS', response: { code: 1, sessionId: 's', userId: 'u' } },
  { type: 'OPEN_GAME', provider },
  { type: 'OPEN_GAME_SUCCESS', response: { code: 1, url } },
  { type: 'CREDIT_TRANSFER_SUCCESS', isOpenGame: true },
];
