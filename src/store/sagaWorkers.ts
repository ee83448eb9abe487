import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import type { Action } from './actionTypes';
import type { Workers } from './heldWorkers';

/** A saga as the store's workers: its middleware is made and bound when they start. */
export function sagaWorkers(saga: Saga): Workers {
  return (store) => {
    const middleware = createSagaMiddleware();
    // The reducers have already taken what reaches `take`; the saga side only needs the action.
    const take = middleware(store)((action: Action) => action);
    let task: Task | undefined;
    return {
      take,
      run: () => void (task = middleware.run(saga)),
      stop: () => task?.cancel(),
    };
  };
}
