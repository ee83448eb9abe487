// The sign-in chain (login id, login, profile) against the same three requests sent bare, one
// after the other, to the stand-in operator. The chain is three round trips by nature.
import { startOperator, type Operator } from '../operator/server';
import { getLoginId, getProfile, loginUser } from '../../src/operations/session';
import { recordingStore } from '../../src/testing/recordingStore';

const RUNS = 30;
/**
 * Nanoseconds to milliseconds: a reading of 2,500,000 becomes 2.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const print = (line: string) => process.stdout.write(`${line}\n`);

let operator: Operator;
beforeAll(async () => {
  operator = await startOperator();
});
afterAll(() => operator.close());

/**
 * Resolves at the first store change that leaves a userId in the state, then unsubscribes. The
 * promise body runs at once, so the subscription is in place when this returns.
 */
function profileStored(store: ReturnType<typeof recordingStore>['store']) {
  return new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().userReducer.user.userId) {
        stop();
        resolve();
      }
    });
  });
}

async function chainOnce(): Promise<number> {
  const s = recordingStore();
  s.dispatch({ type: 'GET_DOMAIN_SUCCESS', response: { host: operator.apiUrl }, ip: '10.0.0.2' });
  s.dispatch({ type: 'CAPTURE_STR', lid: '0123456789', pwd: 'demo1234' });
  // Subscribed before GET_LOGINID is dispatched so that the change cannot be missed, and before
  // the clock starts so that the set-up is not timed.
  const stored = profileStored(s.store);
  const start = now();
  s.dispatch({ type: 'GET_LOGINID', contactno: '0123456789', isForget: false, region: 'MYR' });
  await stored;
  return now() - start;
}

async function bareOnce(): Promise<number> {
  const start = now();
  // Each request needs the answer before it: the loginId goes into the login, whose sessionId and
  // userId go into the profile request. They cannot run side by side.
  const id = (await getLoginId(operator.apiUrl, 'EN', '123456789', 'MYR')) as { data: { loginId: string } };
  const login = (await loginUser(operator.apiUrl, 'EN', id.data.loginId, 'demo1234', '10.0.0.2')) as {
    sessionId: string;
    userId: string;
  };
  await getProfile(operator.apiUrl, 'EN', login.sessionId, login.userId);
  return now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the sign-in chain', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Five uncounted rounds let both paths warm up before measuring.
  for (let i = 0; i < 5; i++) {
    await chainOnce();
    await bareOnce();
  }
  const chain: number[] = [];
  const bare: number[] = [];
  // The two kinds alternate, so a slow spell of the machine weighs on both medians alike.
  for (let i = 0; i < RUNS; i++) {
    chain.push(await chainOnce());
    bare.push(await bareOnce());
  }
  print(
    `sign-in chain, GET_LOGINID to profile stored: median ${median(chain).toFixed(2)} ms over ${RUNS} runs`,
  );
  print(`three bare sequential requests:              median ${median(bare).toFixed(2)} ms`);
  print(`ratio: ${(median(chain) / median(bare)).toFixed(2)}x (aim <= 1.5x)`);
});
