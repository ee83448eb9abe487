/*
 * Tests the back-key handler registry alone, then joined to a simulated browser. The fake keeps a
 * list of history steps and a queue of work not yet done; connectedTo wires a registry to it, and
 * a test adds handlers, moves through history, settles the queue, and compares the remaining
 * entries with what the navigator's listener heard. While handlers are registered, an extra guard
 * entry sits above the page so that the browser's back has something to use up.
 */
import { connectBrowserBackKey } from '../../platform/backKeyBrowser';
import { createBackKeyRegistry } from '../../platform/backKeyRegistry';

describe('back-key registry', () => {
  test('the latest handler runs first; a consumed press reaches no earlier handler', () => {
    const registry = createBackKeyRegistry();
    const calls: string[] = [];
    // The comma expression logs the name and then returns its last value, here true for a consumed
    // press.
    registry.add(() => (calls.push('page'), true));
    const removeSheet = registry.add(() => (calls.push('sheet'), true));
    registry.add(() => (calls.push('passes'), false));

    expect(registry.press()).toBe(true);
    expect(calls).toEqual(['passes', 'sheet']);

    // The second removal must do nothing: a size of 2 at the end shows that it did not take out a
    // neighbouring handler.
    removeSheet();
    removeSheet();
    calls.length = 0;
    expect(registry.press()).toBe(true);
    expect(calls).toEqual(['passes', 'page']);
    expect(registry.size).toBe(2);
  });

  test('a handler that removes itself during the press is not asked again, and an empty registry consumes nothing', () => {
    const registry = createBackKeyRegistry();
    const below = jest.fn(() => true);
    registry.add(below);
    // remove is read when the handler runs, by which time the constant is set. The first press
    // ends at this handler although it has just removed itself; the second goes to the one below.
    const remove = registry.add(() => {
      remove();
      return true;
    });
    expect(registry.press()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(registry.press()).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
    expect(createBackKeyRegistry().press()).toBe(false);
  });
});

/**
 * A browser history with one listener standing for the navigator, which reads every popstate it
 * gets. Its steps are the tab's: a frame that navigates adds a step on which only the frame
 * moved, and stepping onto such a step fires no popstate in the page. With `navigation`, the
 * Navigation API lists the page's own entries and traverses to one of them over the frames' steps.
 */
function fakeBrowser(initial: object[], { navigation = true } = {}) {
  let nextKey = 0;
  // The key identifies an entry across replaceState, which changes the state but keeps the key.
  const entry = (state: object) => ({ state, key: String(nextKey++) });
  const steps = initial.map(entry);
  let index = steps.length - 1;
  const listeners: { type: string; listener: (event: any) => void; capture: boolean }[] = [];
  // History steps and callbacks passed to later wait in this one queue, so they run in the order
  // they were asked for.
  const pending: (() => void)[] = [];
  const navigatorSaw: unknown[] = [];

  const fire = (type: string, fields: object) => {
    let stopped = false;
    const event = { ...fields, stopImmediatePropagation: () => (stopped = true), preventDefault: jest.fn() };
    // Capturing listeners go first whatever the order of registration, so one added after the
    // navigator's can still stop an event before the navigator hears it.
    const ordered = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)];
    for (const { type: kind, listener } of ordered) if (!stopped && kind === type) listener(event);
    return event;
  };
  // Like the browser's, a step is taken later, from whatever step is current by then.
  const moveTo = (target: () => number) => {
    // The target is worked out when the step runs, not when it is requested, and is clamped to the
    // ends of the list. Landing on the same entry object counts as no move for the page and fires
    // nothing, which is how frame steps stay silent.
    pending.push(() => {
      const from = steps[index];
      index = Math.max(0, Math.min(steps.length - 1, target()));
      if (steps[index] !== from) fire('popstate', { state: steps[index].state });
    });
  };
  // Collapses a run of steps sharing one entry object: [a, b, b, b] lists as [a, b].
  const pageEntries = () => steps.filter((step, at) => at === 0 || steps[at - 1] !== step);
  const history = {
    get state() {
      return steps[index].state;
    },
    pushState(state: object) {
      // A push drops the steps ahead and takes effect at once, without a popstate, whereas go and
      // back wait in the queue.
      steps.splice(index + 1);
      steps.push(entry(state));
      index += 1;
    },
    replaceState(state: object) {
      const { key } = steps[index];
      const replaced = { state, key };
      // Frame steps repeat the page's entry, so the whole run around the current step gets the
      // same new object. Replacing a single step would split the run, and moving within it would
      // then look like a page change.
      for (let at = index; at >= 0 && steps[at].key === key; at--) steps[at] = replaced;
      for (let at = index + 1; at < steps.length && steps[at].key === key; at++) steps[at] = replaced;
    },
    go(delta = 0) {
      moveTo(() => index + delta);
    },
    back() {
      moveTo(() => index - 1);
    },
  };
  const navigationApi = {
    get currentEntry() {
      return { index: pageEntries().indexOf(steps[index]) };
    },
    entries: pageEntries,
    traverseTo(key: string) {
      moveTo(() => {
        const at = steps.findIndex((step) => step.key === key);
        // Stops at the nearest step of the wanted entry: its last one when going back, its first
        // when going forward. From index 4 of [lobby, game, game, game, guard], going to game
        // lands on 3, not 1.
        return at < index ? steps.findLastIndex((step) => step.key === key) : at;
      });
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  const win = {
    history,
    location: { href: 'http://localhost/Main' },
    addEventListener(type: string, listener: (event: any) => void, capture?: boolean) {
      listeners.push({ type, listener, capture: capture === true });
    },
    ...(navigation ? { navigation: navigationApi } : {}),
  };
  // Registered before the adapter connects and without capture, so this listener hears just what
  // the adapter lets through.
  win.addEventListener('popstate', (event) => navigatorSaw.push(event.state));
  const settle = async () => {
    // Each round empties the queue, including work added while it drains, then yields once so that
    // promise callbacks can queue more for the next round.
    for (let round = 0; round < 5; round++) {
      while (pending.length) pending.shift()!();
      await Promise.resolve();
    }
  };
  return {
    win,
    navigatorSaw,
    settle,
    later: (run: () => void) => void pending.push(run),
    /** The page's entries up to the current one, as the address bar steps through them. */
    states: () =>
      pageEntries()
        .slice(0, navigationApi.currentEntry.index + 1)
        .map((step) => step.state),
    /** A navigation inside a frame of the current page. */
    frameNavigates: () => {
      steps.splice(index + 1);
      // The same object is pushed again, so the history grows while the page's state and its list
      // of entries stay as they were.
      steps.push(steps[index]);
      index += 1;
    },
    pressBrowserBack: async () => {
      history.back();
      await settle();
    },
    // Fires at once and returns the event, so that a test can check whether preventDefault was
    // called.
    pressEscape: () => fire('keydown', { key: 'Escape' }),
  };
}

function connectedTo(initial: object[] = [{ id: 'a' }], options?: { navigation?: boolean }) {
  const registry = createBackKeyRegistry();
  const browser = fakeBrowser(initial, options);
  const backKey = connectBrowserBackKey(registry, browser.win, browser.later);
  const whenSettled = backKey.whenSettled;
  // Every change to the registry is followed by sync, which lets the adapter put up or withdraw
  // the guard; the returned remover does the same.
  const add = (handler: () => boolean) => {
    const remove = registry.add(handler);
    backKey.sync();
    return () => {
      remove();
      backKey.sync();
    };
  };
  return { ...browser, add, whenSettled };
}

/**
 * The guard carries the state of the page it covers plus a flag, so the expected entry keeps the
 * page's id.
 */
const guard = (id: string) => ({ id, backKeyGuard: true });

describe.each([
  ['with', true],
  ['without', false],
])('browser back key, %s the Navigation API', (_, navigation) => {
  const connected = (initial?: object[]) => connectedTo(initial, { navigation });

  test("the browser's back closes the latest sheet without reaching the navigator, then the one below", async () => {
    const browser = connected();
    const closed: string[] = [];
    // Like a real sheet, the handler removes itself while it is handling the press.
    const removeLower = browser.add(() => (closed.push('lower'), removeLower(), true));
    const removeUpper = browser.add(() => (closed.push('upper'), removeUpper(), true));
    // Two handlers are registered, yet a single guard stands above the page.
    expect(browser.states()).toEqual([{ id: 'a' }, guard('a')]);

    // This press uses up the guard, but the lower sheet is still registered, so a guard is in
    // place again afterwards.
    await browser.pressBrowserBack();
    expect(closed).toEqual(['upper']);
    expect(browser.states()).toEqual([{ id: 'a' }, guard('a')]);

    await browser.pressBrowserBack();
    expect(closed).toEqual(['upper', 'lower']);
    expect(browser.states()).toEqual([{ id: 'a' }]);
    expect(browser.navigatorSaw).toEqual([]);
  });

  test('a sheet closed another way takes its guard entry back unseen', async () => {
    const browser = connected();
    const remove = browser.add(() => true);
    remove();
    await browser.settle();
    expect(browser.states()).toEqual([{ id: 'a' }]);
    expect(browser.navigatorSaw).toEqual([]);
  });

  test('a press no handler consumes becomes one real back step for the navigator', async () => {
    const browser = connected([{ id: 'lobby' }, { id: 'game' }]);
    const page = jest.fn(() => false);
    browser.add(page);
    // The first step goes from the guard to the game and is hidden from the navigator. As the
    // handler declines, a second step goes on to the Lobby, and that is the one the navigator
    // hears.
    await browser.pressBrowserBack();
    expect(page).toHaveBeenCalledTimes(1);
    expect(browser.navigatorSaw).toEqual([{ id: 'lobby' }]);
  });

  test("the navigator's own steps pass the guard: a push takes its place, a step back skips it", async () => {
    const browser = connected([{ id: 'lobby' }, { id: 'game' }]);
    const page = jest.fn(() => true);
    browser.add(page);

    browser.win.history.pushState({ id: 'news' });
    await browser.settle();
    // No guard is left between game and news: the push took over the old guard's position, and a
    // new guard went on top of it.
    expect(browser.states()).toEqual([{ id: 'lobby' }, { id: 'game' }, { id: 'news' }, guard('news')]);

    browser.win.history.replaceState({ id: 'news2' });
    // The navigator counts from news2, two above the Lobby. The real position is the guard one
    // higher, so an unadjusted step of -2 would stop at the game.
    browser.win.history.go(-2);
    await browser.settle();
    expect(page).not.toHaveBeenCalled();
    expect(browser.navigatorSaw).toEqual([{ id: 'lobby' }]);
    // The handler is still registered, so the guard returns over the page now shown.
    expect(browser.states()).toEqual([{ id: 'lobby' }, guard('lobby')]);
  });

  test('a page that leaves as the navigator steps back is no press: the page below keeps its handler unpressed', async () => {
    const browser = connected([{ id: 'lobby' }, { id: 'openGame' }, { id: 'betHistory' }]);
    const entryPage = jest.fn(() => true);
    browser.add(entryPage);
    const removeBetHistory = browser.add(() => true);

    // The navigator pops the top page; the page unmounts before the browser has taken the step.
    browser.win.history.go(-1);
    // Two reasons to move back now overlap, the navigator's step and a changed registry. They must
    // end as one move to openGame, not two, and must not pass for a press.
    removeBetHistory();
    await browser.settle();

    expect(entryPage).not.toHaveBeenCalled();
    expect(browser.navigatorSaw).toEqual([{ id: 'openGame' }]);
    expect(browser.states()).toEqual([{ id: 'lobby' }, { id: 'openGame' }, guard('openGame')]);
  });

  test('a sheet that closes as its button navigates keeps the new page: the push waits for the guard to go', async () => {
    const browser = connected([{ id: 'lobby' }]);
    const remove = browser.add(() => true);
    remove();
    // Removal leaves a step back pending. Were this push carried out at once, that step would
    // start from openGame and take the user off the new page.
    browser.win.history.pushState({ id: 'openGame' });
    await browser.settle();
    expect(browser.states()).toEqual([{ id: 'lobby' }, { id: 'openGame' }]);
    expect(browser.navigatorSaw).toEqual([]);
  });

  test('a step started after a sheet closes waits until its guard entry is gone', async () => {
    const browser = connected([{ id: 'lobby' }]);
    const remove = browser.add(() => true);
    remove();
    const ran = jest.fn(() => browser.win.history.pushState({ id: 'openGame' }));
    browser.whenSettled(ran);
    // The callback must not run inside whenSettled, because the guard's step back is still in the
    // queue.
    expect(ran).not.toHaveBeenCalled();
    await browser.settle();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(browser.states()).toEqual([{ id: 'lobby' }, { id: 'openGame' }]);
  });

  test('Escape drives the same handlers and is left alone when none consumes it', () => {
    const browser = connected();
    const sheet = jest.fn(() => true);
    const remove = browser.add(sheet);
    expect(browser.pressEscape().preventDefault).toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledTimes(1);
    // With the handler gone the registry consumes nothing, so the key keeps its default action.
    remove();
    expect(browser.pressEscape().preventDefault).not.toHaveBeenCalled();
  });
});

// connectedTo is called without options here, so these cases run with the Navigation API present.
describe('browser back key over the steps of a frame', () => {
  // A game in a frame that navigated (each spin posts a form) left steps of its own above the guard.
  test.each([
    ['the page leaves before the navigator steps back', true],
    ['the navigator steps back before the page leaves', false],
  ])(
    'closing the game lands on the Lobby when %s, and a sheet there still enters',
    async (_, leavesFirst) => {
      const browser = connectedTo([{ id: 'lobby' }, { id: 'openGame' }, { id: 'game' }]);
      const removeEntryPage = browser.add(() => true);
      const removeGame = browser.add(() => true);
      // With the guard at index 3, two frame steps move the position to 5. The Lobby is then five
      // steps back, though the navigator asks for two.
      browser.frameNavigates();
      browser.frameNavigates();

      const leave = () => {
        // Removes the upper page first, syncing after each, so for a moment one handler is still
        // registered.
        removeGame();
        removeEntryPage();
      };
      // The page may unmount on either side of the navigator's step; both orders must give the
      // same entries and a single popstate.
      if (leavesFirst) leave();
      browser.win.history.go(-2);
      if (!leavesFirst) leave();
      await browser.settle();
      expect(browser.navigatorSaw).toEqual([{ id: 'lobby' }]);
      expect(browser.states()).toEqual([{ id: 'lobby' }]);

      // The rules sheet there: its guard comes and goes, and its ENTER runs once the guard is gone.
      const removeSheet = browser.add(() => true);
      expect(browser.states()).toEqual([{ id: 'lobby' }, guard('lobby')]);
      removeSheet();
      const enter = jest.fn();
      browser.whenSettled(enter);
      await browser.settle();
      expect(enter).toHaveBeenCalledTimes(1);
      expect(browser.states()).toEqual([{ id: 'lobby' }]);
    },
  );
});
