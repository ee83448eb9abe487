/*
 * Compares the bound operations with the declared request types, so that a missing, doubled or
 * unexpected binding fails here.
 */
import { requestTypes } from '../../store/actionTypes';
import { operations } from '../operations';

describe('the bindings', () => {
  const bound = operations.map((operation) => operation.type);

  it('bind each of the 63 watched request types exactly once', () => {
    expect(bound).toHaveLength(63);
    // A type bound twice would leave the set smaller than the list.
    expect(new Set(bound).size).toBe(63);
  });

  it('leave out exactly the four request types that have no worker', () => {
    const unbound = requestTypes.filter((type) => !bound.includes(type));
    expect(unbound.sort()).toEqual([
      'DEPOSIT_BANK',
      'DEPOSIT_PG',
      'DISPLAY_JACKPOT',
      'GET_DIYPROMOTION_HISTORY',
    ]);
  });
});
