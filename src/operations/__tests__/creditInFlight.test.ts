/*
 * Checks the credit marks kept per provider: each mark opens one move, the function it returns
 * ends that move, and isCreditMoving reports whether one is still open.
 */
import { runSaga } from 'redux-saga';

import { isCreditMoving, markCreditMoving, trackCreditInFlight } from '../creditInFlight';

/** Runs the steps in one worker context and gives what they returned. */
function inOneContext<T>(steps: () => Generator<unknown, T, unknown>): T {
  let result: T | undefined;
  // runSaga starts at once, so steps without an asynchronous wait are done before result is
  // returned.
  runSaga({ context: {} }, function* () {
    yield* trackCreditInFlight();
    result = yield* steps();
  });
  return result as T;
}

it("a provider's credit stays in flight until every overlapping move of it has ended", () => {
  const seen = inOneContext(function* () {
    const moving: [boolean, boolean][] = [];
    const look = function* () {
      moving.push([yield* isCreditMoving('K9'), yield* isCreditMoving('GW')]);
    };
    const first = yield* markCreditMoving('K9');
    const second = yield* markCreditMoving('K9');
    // Never ended, so GW stays true in all three looks.
    yield* markCreditMoving('GW');
    first();
    yield* look();
    // A mark ended twice frees nothing more.
    first();
    yield* look();
    second();
    yield* look();
    return moving;
  });
  expect(seen).toEqual([
    [true, true],
    [true, true],
    [false, true],
  ]);
});
