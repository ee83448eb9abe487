/*
 * Ties an operator and its client to the test runner's hooks, started once and closed after the
 * last test.
 */
import { operatorClient } from './client';
import { startOperator, type Operator, type OperatorOptions } from './server';

export interface StandIn {
  operator: Operator;
  client: ReturnType<typeof operatorClient>;
}

/** One stand-in for a test file, fresh state before every test. */
export function setUpStandInOperator(options?: OperatorOptions): StandIn {
  // Empty until beforeAll runs, so destructuring it at load time yields undefined.
  const standIn = {} as StandIn;
  beforeAll(async () => {
    standIn.operator = await startOperator(options);
    standIn.client = operatorClient(standIn.operator);
  });
  afterAll(() => standIn.operator.close());
  beforeEach(() => standIn.operator.reset());
  return standIn;
}
