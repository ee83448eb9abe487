import { stdChannel, type MulticastChannel } from 'redux-saga';

import type { Action } from './actionTypes';

type ChannelInput = Parameters<MulticastChannel<Action>['put']>[0];

export interface HeldActionChannel {
  /** The channel the saga middleware hands actions to. */
  channel: MulticastChannel<Action>;
  /**
   * Starts the workers with `run`, then hands them the actions dispatched while they waited, in
   * the order they came. What the workers send while starting is not held. Once only.
   */
  start: (run: () => void) => void;
}

/**
 * The workers' action channel, holding every action until the workers start. The reducers have
 * taken each action at once; only the workers see it later.
 */
export function heldActionChannel(): HeldActionChannel {
  const channel = stdChannel<Action>();
  const deliver = channel.put.bind(channel);
  let held: ChannelInput[] | undefined = [];
  let starting = false;
  channel.put = (action) => {
    if (held && !starting) held.push(action);
    else deliver(action);
  };
  return {
    channel,
    start(run) {
      if (!held) return;
      const waiting = held;
      starting = true;
      try {
        run();
      } finally {
        starting = false;
        held = undefined;
      }
      waiting.forEach(deliver);
    },
  };
}
