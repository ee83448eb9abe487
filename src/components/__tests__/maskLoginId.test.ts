/*
 * Checks the masking of login ids: the first two and last two characters stay, and between them
 * ASCII letters, digits and underscores become stars. In pl2demo88, nine characters leave five to
 * mask.
 */
import { maskLoginId } from '../maskLoginId';

describe('maskLoginId', () => {
  test.each([
    ['nine letters and digits', 'pl2demo88', 'pl*****88'],
    ['five characters', 'abcde', 'ab*de'],
    ['four characters show unmasked', 'abcd', 'abcd'],
    ['three characters are not doubled', 'abc', 'abc'],
    ['two characters', 'ab', 'ab'],
    ['one character', 'a', 'a'],
    ['the empty id', '', ''],
    ['underscores are masked', 'ab___cd', 'ab***cd'],
    ['a dot and a hyphen stay', 'ab.c-d_ef', 'ab.*-**ef'],
    ['letters beyond ASCII stay', 'liméééa1', 'li*éééa1'],
    ['a character outside the basic plane counts once', 'ab😀cdef', 'ab😀**ef'],
  ])('%s', (_, loginId, shown) => {
    expect(maskLoginId(loginId)).toBe(shown);
  });

  // Anything but a string gives an empty text, even a number that looks like an id.
  test.each([[undefined], [null], [12345678]])('%p shows nothing', (loginId) => {
    expect(maskLoginId(loginId)).toBe('');
  });
});
