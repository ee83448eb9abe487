// A font size at which a short label fits its box, from an estimate of its width: Chinese
// glyphs take a full em, capitals about two thirds, other Latin letters a little over half.
// Long Malay labels then shrink or wrap inside their buttons instead of running out of them.

const emOf = (character: string): number => {
  if (/[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(character)) return 1;
  if (/[A-Z0-9]/.test(character)) return 0.68;
  if (character === ' ') return 0.28;
  return 0.56;
};

const emWidth = (text: string): number => [...text].reduce((sum, character) => sum + emOf(character), 0);

/** The largest font size up to `max` at which `text` fits `width` on at most `lines` lines. */
export function fittedFontSize(text: string, width: number, max: number, lines = 1): number {
  if (!(width > 0) || text === '') return max;
  const words = text.split(/\s+/).filter(Boolean);
  const longestWord = Math.max(...words.map(emWidth), 0);
  // Wrapping puts whole words on a line, so the longest word must fit alone.
  const needed = Math.max(longestWord, emWidth(text) / Math.max(1, lines));
  return Math.min(max, width / needed);
}
