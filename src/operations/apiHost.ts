// A request goes only to an API host that passed the address check. One made before the
// domain configuration has come (a first launch, or a saved host that failed its check) waits
// for one, never longer than a request may take.
import { call, delay, race, select, take } from 'redux-saga/effects';

import { isAllowedHost, requestTimeoutMs } from '../config/settings';
import { getApiDomain } from './selectors';

function* nextCheckedHost(): Generator<unknown, string, unknown> {
  for (;;) {
    yield take('*');
    const api: unknown = yield select(getApiDomain);
    if (isAllowedHost(api)) return api;
  }
}

/**
 * The API host the store holds once it is a checked one: at once when it is already, else the
 * first stored within the request time-out; undefined when none comes.
 */
export function* checkedApiHost(): Generator<unknown, string | undefined, unknown> {
  const now: unknown = yield select(getApiDomain);
  if (isAllowedHost(now)) return now;
  const { host } = (yield race({ host: call(nextCheckedHost), timedOut: delay(requestTimeoutMs) })) as {
    host?: string;
  };
  return host;
}
