import type { Middleware, MiddlewareAPI } from 'redux';

import type { Action } from './actionTypes';

/** The store as its workers see it: they read it and dispatch to it. */
export type WorkerStoreApi = MiddlewareAPI;

/** Workers bound to a store: `take` hands them an action the reducers have taken, `run` starts them. */
export interface BoundWorkers {
  take: (action: Action) => void;
  run: () => void;
  /** Ends every worker and its timers; what it had in flight is dropped. */
  stop?: () => void;
}

/** The store's side-effect runner, bound when it starts. */
export type Workers = (store: WorkerStoreApi) => BoundWorkers;

/** Where the workers come from: at hand, or from a bundle of their own. */
export type WorkersLoader = () => Workers | Promise<Workers>;

export interface HeldWorkers {
  middleware: Middleware;
  /**
   * Binds and runs the workers, then hands them the actions dispatched while they waited, in the
   * order they came. What the workers send while starting is not held.
   */
  attach: (workers: Workers) => void;
  /** Ends the attached workers; later actions reach no worker. */
  stop: () => void;
}

/**
 * The store's middleware toward its workers, holding every action until they are attached. The
 * reducers take each action at once; only the workers see it later. Workers take each type
 * leading-only, so a second action of a type already held would find the first one running:
 * it is not held, and the held list stays as short as the list of types however long they wait.
 */
export function heldWorkers(): HeldWorkers {
  let store: WorkerStoreApi | undefined;
  let take: ((action: Action) => void) | undefined;
  const held: Action[] = [];
  let bound: BoundWorkers | undefined;
  let stopped = false;
  return {
    middleware: (api) => {
      store = api;
      return (next) => (action) => {
        const result = next(action);
        if (stopped) return result;
        if (take) take(action as Action);
        else if (!held.some((waiting) => waiting.type === (action as Action).type))
          held.push(action as Action);
        return result;
      };
    },
    attach(workers) {
      if (take || !store || stopped) return;
      const attached = workers(store);
      bound = attached;
      take = attached.take;
      attached.run();
      held.splice(0).forEach(attached.take);
    },
    stop() {
      stopped = true;
      held.splice(0);
      bound?.stop?.();
    },
  };
}
