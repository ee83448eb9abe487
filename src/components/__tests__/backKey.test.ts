import { connectBrowserBackKey } from '../../platform/backKeyBrowser';
import { createBackKeyRegistry } from '../../platform/backKeyRegistry';

describe('back-key registry', () => {
  test('the latest handler runs first; a consumed press reaches no earlier handler', () => {
    const registry = createBackKeyRegistry();
    const calls: string[] = [];
    registry.add(() => (calls.push('page'), true));
    const removeSheet = registry.add(() => (calls.push('sheet'), true));
    registry.add(() => (calls.push('passes'), false));

    expect(registry.press()).toBe(true);
    expect(calls).toEqual(['passes', 'sheet']);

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

/** A browser history with one listener standing for the navigator, which reads every popstate it gets. */
function fakeBrowser(initial: object[]) {
  const entries = initial.map((state) => ({ state }));
  let index = entries.length - 1;
  const listeners: { type: string; listener: (event: any) => void; capture: boolean }[] = [];
  const pending: (() => void)[] = [];
  const navigatorSaw: unknown[] = [];

  const fire = (type: string, fields: object) => {
    let stopped = false;
    const event = { ...fields, stopImmediatePropagation: () => (stopped = true), preventDefault: jest.fn() };
    const ordered = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)];
    for (const { type: kind, listener } of ordered) if (!stopped && kind === type) listener(event);
    return event;
  };
  // Like the browser's, back() does not go through go(), which the back key wraps, and the
  // step is taken later, from whatever entry is current by then.
  const step = (delta: number) => {
    pending.push(() => {
      const target = Math.max(0, Math.min(entries.length - 1, index + delta));
      if (target === index) return;
      index = target;
      fire('popstate', { state: entries[index].state });
    });
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: object) {
      entries.splice(index + 1);
      entries.push({ state });
      index += 1;
    },
    replaceState(state: object) {
      entries[index] = { state };
    },
    go(delta = 0) {
      step(delta);
    },
    back() {
      step(-1);
    },
  };
  const win = {
    history,
    location: { href: 'http://localhost/Main' },
    addEventListener(type: string, listener: (event: any) => void, capture?: boolean) {
      listeners.push({ type, listener, capture: capture === true });
    },
  };
  win.addEventListener('popstate', (event) => navigatorSaw.push(event.state));
  const settle = async () => {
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
    states: () => entries.slice(0, index + 1).map((entry) => entry.state),
    pressBrowserBack: async () => {
      history.back();
      await settle();
    },
    pressEscape: () => fire('keydown', { key: 'Escape' }),
  };
}

function connected(initial: object[] = [{ id: 'a' }]) {
  const registry = createBackKeyRegistry();
  const browser = fakeBrowser(initial);
  const backKey = connectBrowserBackKey(registry, browser.win, browser.later);
  const whenSettled = backKey.whenSettled;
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

const guard = (id: string) => ({ id, backKeyGuard: true });

describe('browser back key', () => {
  test("the browser's back closes the latest sheet without reaching the navigator, then the one below", async () => {
    const browser = connected();
    const closed: string[] = [];
    const removeLower = browser.add(() => (closed.push('lower'), removeLower(), true));
    const removeUpper = browser.add(() => (closed.push('upper'), removeUpper(), true));
    expect(browser.states()).toEqual([{ id: 'a' }, guard('a')]);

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
    expect(browser.states()).toEqual([{ id: 'lobby' }, { id: 'game' }, { id: 'news' }, guard('news')]);

    browser.win.history.replaceState({ id: 'news2' });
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
    remove();
    expect(browser.pressEscape().preventDefault).not.toHaveBeenCalled();
  });
});
