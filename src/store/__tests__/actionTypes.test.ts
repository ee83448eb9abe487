/*
 * Checks the table of action types against its own naming rules and against the lists that sort
 * the types into families. The expected counts are written out, so adding or removing a type means
 * changing them here too.
 */
import {
  ActionTypes,
  clearTypes,
  failOf,
  isRequestType,
  overlayTypes,
  requestTypes,
  setterTypes,
  successOf,
} from '../actionTypes';

describe('ActionTypes', () => {
  const names = Object.keys(ActionTypes);

  it('holds 232 distinct types whose text equals the name', () => {
    expect(names).toHaveLength(232);
    expect(new Set(Object.values(ActionTypes)).size).toBe(232);
    for (const name of names) expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(name);
  });

  // The five families add up to the whole table: 67 + 134 + 15 + 13 + 3 = 232. The 134 outcomes
  // are two for each of the 67 requests.
  it.each([
    ['request', requestTypes.length, 67],
    ['outcome', names.filter((n) => /_(SUCCESS|FAIL)$/.test(n)).length, 134],
    ['clear', clearTypes.length, 15],
    ['setter', setterTypes.length, 13],
    ['overlay', overlayTypes.length, 3],
  ])('has the %s family of the right size', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every request exactly its two outcomes', () => {
    // Looking the name up in the table proves that the outcome is a real entry, not just a
    // well-formed string.
    for (const type of requestTypes) {
      expect(ActionTypes[successOf(type)]).toBe(`${type}_SUCCESS`);
      expect(ActionTypes[failOf(type)]).toBe(`${type}_FAIL`);
    }
    expect(isRequestType('GET_PROFILE')).toBe(true);
    expect(isRequestType('GET_PROFILE_SUCCESS')).toBe(false);
    expect(isRequestType('CLEAR_USER')).toBe(false);
  });
});
