/*
 * Checks how the store hands actions to its saga workers when their start is held back, when they
 * are stopped, and when they arrive through a promise. Small generator workers push what they
 * receive into an array, so its order shows the order of delivery. With holdWorker set, nothing
 * reaches a worker until startWorker is called; what was dispatched before is then replayed, after
 * the worker's own first effects.
 */
import { delay, put, take, takeEvery } from 'redux-saga/effects';

import { ActionTypes as T, type Action } from '../actionTypes';
import { createAppStore } from '../createStore';
import { sagaWorkers } from '../sagaWorkers';

// A worker that records every action it is handed, and sends one of its own as it starts.
function recordingWorker(seen: string[]) {
  return function* worker() {
    yield takeEvery('*', function* record(action: Action) {
      seen.push(action.type);
      // Leaves the handler blocked after recording. takeEvery forks one task per action, so a
      // blocked handler does not keep later actions from being seen.
      yield take('never');
    });
    // The watcher forked above is already listening, so this LOADING is recorded too, ahead of the
    // replayed actions.
    yield put({ type: T.LOADING });
  };
}

/** A store whose recording worker is held until `startWorker`. */
function heldRecordingStore() {
  const seen: string[] = [];
  const handle = createAppStore({
    workers: () => sagaWorkers(recordingWorker(seen)),
    persist: false,
    holdWorker: true,
  });
  return { seen, ...handle };
}

describe('a worker held until it is started', () => {
  test('gets what was dispatched while it waited, in order, after what it sends as it starts', () => {
    const { seen, store, startWorker } = heldRecordingStore();
    store.dispatch({ type: T.GET_GAMECARDS });
    store.dispatch({ type: T.GET_DOMAIN });
    // The reducers took the actions at once; only the worker waits.
    expect(seen).toEqual([]);
    // The start and the replay both happen within this call: the next line reads the array without
    // awaiting anything.
    startWorker();
    expect(seen).toEqual([T.LOADING, T.GET_GAMECARDS, T.GET_DOMAIN]);
    store.dispatch({ type: T.GET_VERSION });
    expect(seen).toEqual([T.LOADING, T.GET_GAMECARDS, T.GET_DOMAIN, T.GET_VERSION]);
  });

  test('holds one action of each type however often it is sent: a sign-in pressed twice is one', () => {
    const { seen, store, startWorker } = heldRecordingStore();
    // Sends 100 actions of two types. GET_DOMAIN carries another ip each time, so the holding goes
    // by type and not by content, and two actions are replayed after LOADING.
    for (let press = 0; press < 50; press++) {
      store.dispatch({ type: T.LOGIN, lid: '0123456789', pwd: 'hunter22' });
      store.dispatch({ type: T.GET_DOMAIN, ip: `10.0.0.${press}` });
    }
    startWorker();
    expect(seen).toEqual([T.LOADING, T.LOGIN, T.GET_DOMAIN]);
    store.dispatch({ type: T.LOGIN });
    // One replayed sign-in and one sent live make two: actions of the same type are no longer
    // merged once the worker runs.
    expect(seen.filter((type) => type === T.LOGIN)).toHaveLength(2);
  });

  test('starts once however often it is asked, and at once when not held', () => {
    for (const holdWorker of [true, false]) {
      let starts = 0;
      const { store, startWorker } = createAppStore({
        workers: () =>
          sagaWorkers(function* worker() {
            starts += 1;
            yield take('never');
          }),
        persist: false,
        holdWorker,
      });
      // Without the hold the worker has started by the time createAppStore returns, so the two
      // calls below must add nothing; with it, the first call starts the worker and the second
      // does nothing.
      expect(starts).toBe(holdWorker ? 0 : 1);
      startWorker();
      startWorker();
      store.dispatch({ type: T.GET_DOMAIN });
      expect(starts).toBe(1);
    }
  });
});

describe('workers that are stopped', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records every action, and ticks on its timer as a retry loop does.
  function tickingStore(seen: string[], when: 'running' | 'held' | 'before their bundle came') {
    const ticking = function* worker() {
      yield takeEvery('*', (action: Action) => void seen.push(action.type));
      for (;;) {
        yield delay(100);
        seen.push('tick');
      }
    };
    // Already resolved, but its callbacks run in a later microtask. The test calls startWorker and
    // stopWorkers without an await between them, so the stop comes before the workers are handed
    // over.
    const bundle = Promise.resolve(sagaWorkers(ticking));
    return createAppStore({
      workers: () => (when === 'before their bundle came' ? bundle : sagaWorkers(ticking)),
      persist: false,
      holdWorker: when !== 'running',
    });
  }

  test.each(['running', 'held', 'before their bundle came'] as const)(
    'stopped when %s, see nothing sent after and run no timer',
    async (when) => {
      const seen: string[] = [];
      const { store, startWorker, stopWorkers } = tickingStore(seen, when);
      store.dispatch({ type: T.GET_GAMECARDS });
      if (when === 'running') await jest.advanceTimersByTimeAsync(100);
      // The bundle is asked for; it comes only after the stop.
      if (when === 'before their bundle came') startWorker();
      // A copy, because the array itself would grow with a worker still alive and the later
      // comparison would then match it against itself.
      const before = [...seen];
      expect(before).toEqual(when === 'running' ? [T.GET_GAMECARDS, 'tick'] : []);
      stopWorkers();
      startWorker();
      store.dispatch({ type: T.GET_DOMAIN });
      // A worker still running would tick ten times in these 1000 ms. The timer count after it
      // also catches a delay left pending without a tick.
      await jest.advanceTimersByTimeAsync(1000);
      expect(seen).toEqual(before);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('workers from a bundle of their own', () => {
  test('get what was dispatched before their bundle came, once it comes', async () => {
    const seen: string[] = [];
    let arrive: () => void = () => {};
    const bundle = new Promise<void>((resolve) => (arrive = resolve));
    const { store, startWorker } = createAppStore({
      workers: () => bundle.then(() => sagaWorkers(recordingWorker(seen))),
      persist: false,
      holdWorker: true,
    });
    startWorker();
    store.dispatch({ type: T.GET_GAMECARDS });
    expect(seen).toEqual([]);
    arrive();
    await bundle;
    // Awaiting the bundle lets the workers function's own then run; the store continues from that
    // result in a later microtask, so one more turn is given.
    await Promise.resolve();
    expect(seen).toEqual([T.LOADING, T.GET_GAMECARDS]);
  });

  test('in the browser, a failed fetch of their bundle is tried again until it comes', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const workers = sagaWorkers(function* idle() {});
      let failures = 2;
      jest.doMock('../appWorkers', () => {
        // Counts down from 2: the first two imports throw, the third finds 0 and succeeds, which
        // matches the two warnings expected below.
        if (failures-- > 0) throw new Error('network down');
        return { appWorkers: workers };
      });
      // Loaded after doMock, which affects later imports only. The explicit .web path picks the
      // browser's loader whatever platform the tests resolve to.
      const { loadAppWorkers } =
        jest.requireActual<typeof import('../loadAppWorkers.web')>('../loadAppWorkers.web');
      const { failingBundles } = jest.requireActual<typeof import('../bundleFetches')>('../bundleFetches');
      let loaded: unknown;
      void loadAppWorkers().then((value) => (loaded = value));
      await jest.advanceTimersByTimeAsync(0);
      expect(failingBundles().has('workers')).toBe(true);
      for (let round = 0; round < 3 && loaded === undefined; round++)
        await jest.advanceTimersByTimeAsync(2000);
      expect(loaded).toBe(workers);
      expect(failingBundles().has('workers')).toBe(false);
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
