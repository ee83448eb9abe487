import { put, take, takeEvery } from 'redux-saga/effects';

import { ActionTypes as T, type Action } from '../actionTypes';
import { createAppStore } from '../createStore';

// A worker that records every action it is handed, and sends one of its own as it starts.
function recordingWorker(seen: string[]) {
  return function* worker() {
    yield takeEvery('*', function* record(action: Action) {
      seen.push(action.type);
      yield take('never');
    });
    yield put({ type: T.LOADING });
  };
}

describe('a worker held until it is started', () => {
  test('gets what was dispatched while it waited, in order, after what it sends as it starts', () => {
    const seen: string[] = [];
    const { store, startWorker } = createAppStore({
      worker: recordingWorker(seen),
      persist: false,
      holdWorker: true,
    });
    store.dispatch({ type: T.GET_GAMECARDS });
    store.dispatch({ type: T.GET_DOMAIN });
    // The reducers took the actions at once; only the worker waits.
    expect(seen).toEqual([]);
    startWorker();
    expect(seen).toEqual([T.LOADING, T.GET_GAMECARDS, T.GET_DOMAIN]);
    store.dispatch({ type: T.GET_VERSION });
    expect(seen).toEqual([T.LOADING, T.GET_GAMECARDS, T.GET_DOMAIN, T.GET_VERSION]);
  });

  test('starts once however often it is asked, and at once when not held', () => {
    for (const holdWorker of [true, false]) {
      let starts = 0;
      const { store, startWorker } = createAppStore({
        worker: function* worker() {
          starts += 1;
          yield take('never');
        },
        persist: false,
        holdWorker,
      });
      expect(starts).toBe(holdWorker ? 0 : 1);
      startWorker();
      startWorker();
      store.dispatch({ type: T.GET_DOMAIN });
      expect(starts).toBe(1);
    }
  });
});
