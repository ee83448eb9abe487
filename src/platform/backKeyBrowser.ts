import type { BackKeyRegistry } from './backKeyRegistry';

/** The part of the Navigation API the back key steps with: the page's own entries, in order. */
export interface BrowserNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { committed?: Promise<unknown>; finished?: Promise<unknown> };
}

/** The parts of `window` the browser back key uses, so that tests can stand in for them. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'href'>;
  /** Missing in browsers without the Navigation API. */
  navigation?: BrowserNavigation;
  addEventListener(type: string, listener: (event: any) => void, capture?: boolean): void;
}

export interface BrowserBackKey {
  /** Called after every change of the registry: keeps one guard entry on top of the history while it holds handlers. */
  sync(): void;
  /** Runs once no guard entry is being dropped, so a navigation it starts is not stepped back over. */
  whenSettled(run: () => void): void;
}

const guardMark = 'backKeyGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMark] === true;

const marked = (state: unknown) => ({ ...(typeof state === 'object' ? state : {}), [guardMark]: true });

/**
 * While handlers are registered, one extra history entry (same URL, same navigation id) lies
 * on top, so that the browser's back button pops it instead of a page. Its popstate is taken
 * in the capture phase and never reaches the navigation; the press goes to the registry, and
 * when no handler consumes it the real back step follows.
 *
 * The navigation keeps its own record of the history, so its calls are adjusted while a guard
 * is on top: a push takes the guard's place, a replace keeps the mark, a step back skips the
 * guard. Without that, its in-app back would land on the guard and its records would drift.
 */
export function connectBrowserBackKey(
  registry: BackKeyRegistry,
  win: BrowserWindow,
  later: (run: () => void) => void = (run) => void setTimeout(run, 0),
): BrowserBackKey {
  const { history } = win;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  // A page in a frame (a game, a payment gateway) that navigates adds steps of its own to the
  // tab's history. A plain back or go spends itself on those: only the frame moves, and the
  // popstate awaited here never comes, which would hold every later history write and sheet
  // action. The Navigation API steps between this page's own entries, over the frame's;
  // browsers without it take plain steps.
  const step = (delta: number) => {
    const { navigation } = win;
    const index = navigation?.currentEntry?.index ?? -1;
    const target = index >= 0 ? navigation?.entries()[index + delta] : undefined;
    if (!navigation || !target) return go(delta);
    const { committed, finished } = navigation.traverseTo(target.key);
    // An interrupted step rejects both; its popstate simply never comes, as with go.
    committed?.catch(() => undefined);
    finished?.catch(() => undefined);
  };
  let guardOnTop = false;
  let droppingGuard = false;
  // The navigation's own step through the history is asynchronous: a guard pushed before it
  // lands would make its popstate look like a press of the back button.
  let stepping = false;
  let stepTimer: ReturnType<typeof setTimeout> | undefined;
  // History writes that arrive while the guard is being dropped wait for that step back to land;
  // written earlier, the step back would undo them (a sheet that closes as it navigates).
  const waiting: (() => void)[] = [];
  const afterDrop: (() => void)[] = [];

  const sync = () => {
    if (droppingGuard || stepping) return;
    if (registry.size > 0 && !guardOnTop) {
      pushState(marked(history.state), '', win.location.href);
      guardOnTop = true;
    } else if (registry.size === 0 && guardOnTop) {
      guardOnTop = false;
      droppingGuard = true;
      step(-1);
    }
  };

  history.pushState = (state, unused, url) => {
    if (droppingGuard) return void waiting.push(() => history.pushState(state, unused, url));
    if (!guardOnTop) return pushState(state, unused, url);
    guardOnTop = false;
    replaceState(state, unused, url);
    later(sync);
  };
  history.replaceState = (state, unused, url) => {
    if (droppingGuard) return void waiting.push(() => history.replaceState(state, unused, url));
    replaceState(guardOnTop ? marked(state) : state, unused, url);
  };
  history.go = (delta?: number) => {
    if (delta === undefined || delta === 0) return go(delta);
    // A step counts from the entry current when it is taken: one asked for while the guard is
    // being dropped waits for that drop to land, or it would stop one entry short.
    if (droppingGuard) return void waiting.push(() => history.go(delta));
    stepping = true;
    // A step the browser cannot take fires no popstate.
    clearTimeout(stepTimer);
    stepTimer = setTimeout(() => {
      if (!stepping) return;
      stepping = false;
      sync();
    }, 1000);
    if (!guardOnTop || delta > 0) return step(delta);
    guardOnTop = false;
    step(delta - 1);
  };

  win.addEventListener(
    'popstate',
    (event: PopStateEvent) => {
      if (droppingGuard) {
        droppingGuard = false;
        event.stopImmediatePropagation();
        waiting.splice(0).forEach((write) => write());
        sync();
        afterDrop.splice(0).forEach((run) => run());
        return;
      }
      if (stepping) {
        stepping = false;
        clearTimeout(stepTimer);
        guardOnTop = isGuard(event.state);
        later(sync);
        return;
      }
      if (!guardOnTop || isGuard(event.state)) {
        // Not ours (a step of the navigation, or forward onto an old guard): the navigation
        // handles it, and the guard comes back afterwards if handlers still need it.
        guardOnTop = isGuard(event.state);
        later(sync);
        return;
      }
      guardOnTop = false;
      event.stopImmediatePropagation();
      if (registry.press()) sync();
      else step(-1);
    },
    true,
  );

  // In the capture phase: text fields stop their key events from bubbling.
  win.addEventListener(
    'keydown',
    (event: KeyboardEvent) => {
      if (event.key === 'Escape' && registry.press()) event.preventDefault();
    },
    true,
  );

  const whenSettled = (run: () => void) => {
    if (droppingGuard) afterDrop.push(run);
    else run();
  };

  return { sync, whenSettled };
}
