import { fittedFontSize } from '../fitText';

describe('fittedFontSize', () => {
  test('a short label keeps its size', () => {
    expect(fittedFontSize('Slots', 78, 11.7)).toBe(11.7);
  });

  // Estimated widths in em: a capital 0.68, another Latin letter 0.56, a space 0.28, a Chinese glyph 1.
  test.each([
    // P + 14 letters = 8.52 em on one line.
    ['Penyelenggaraan', 78, 1, 78 / 8.52],
    // Two lines: the longer word, "Permainan" (5.16 em), decides over half the whole (4.18 em).
    ['Semua Permainan', 70, 2, 70 / 5.16],
    ['维护中', 20, 1, 20 / 3],
  ])('%p shrinks to fit %p units on %p line(s)', (text, width, lines, fitted) => {
    expect(fittedFontSize(text, width, 40, lines)).toBeCloseTo(fitted, 6);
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
