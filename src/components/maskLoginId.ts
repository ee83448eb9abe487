// Spin records show other players' login ids: only the ends stay readable.

const maskable = /^[A-Za-z0-9_]$/;

/**
 * The first two and last two characters as they are; each ASCII letter, digit or underscore
 * between them becomes "*", anything else stays. An id of four characters or fewer has nothing
 * between its ends and shows as it is (never doubled up: "abc" stays "abc").
 */
export function maskLoginId(loginId: unknown): string {
  if (typeof loginId !== 'string') return '';
  const characters = Array.from(loginId);
  if (characters.length <= 4) return loginId;
  const middle = characters.slice(2, -2).map((character) => (maskable.test(character) ? '*' : character));
  return [...characters.slice(0, 2), ...middle, ...characters.slice(-2)].join('');
}
