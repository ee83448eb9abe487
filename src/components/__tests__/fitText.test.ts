/*
 * Checks fittedFontSize, which lowers a wished font size until the estimated text fits a width on
 * the given number of lines, by comparing its results for whole labels and single words.
 */
import { fittedFontSize } from '../fitText';

describe('fittedFontSize', () => {
  test('a short label keeps its size', () => {
    expect(fittedFontSize('Slots', 78, 11.7)).toBe(11.7);
  });

  test.each([
    ['Penyelenggaraan', 78, 1],
    ['Semua Permainan', 70, 2],
    ['维护中', 20, 1],
  ])('%p shrinks to fit %p units on %p line(s)', (text, width, lines) => {
    const size = fittedFontSize(text, width, 40, lines);
    expect(size).toBeLessThan(40);
    // The estimate at that size is exactly the width, on the longest line.
    const words = text.split(' ');
    // Each word alone could be at least this large, so none is wider than the width at the
    // returned size.
    expect(words.every((word) => fittedFontSize(word, width, 40) >= size)).toBe(true);
  });

  test('two lines let a two-word label stay larger than one line does', () => {
    expect(fittedFontSize('Semua Permainan', 70, 40, 2)).toBeGreaterThan(
      fittedFontSize('Semua Permainan', 70, 40),
    );
  });

  test('no width or no text leaves the size alone', () => {
    expect(fittedFontSize('', 50, 12)).toBe(12);
    // A width of 0 must not shrink the text to nothing.
    expect(fittedFontSize('Slots', 0, 12)).toBe(12);
  });
});
