// Line glyphs in a 100 x 100 box, one colour each (plus an accent where a glyph has one).
import type { Color } from './palette';
import { disc, fill, label, ring, stroke } from './svg';

/**
 * Returns an SVG fragment, not a document. A glyph that takes no accent simply ignores the second
 * argument.
 */
export type Glyph = (ink: Color, accent?: Color) => string;

/**
 * Walks the outline tooth by tooth, five corners each. With 8 teeth a step is 45 degrees, so the
 * corners lie at -22.5 and -9.9 on the inner radius, -7.2 and 7.2 on the outer, and 9.9 back on
 * the inner. The next tooth's first corner, at 22.5, draws the valley floor.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners: [number, number][] = [
      [a - step * 0.5, inner],
      [a - step * 0.22, inner],
      [a - step * 0.16, outer],
      [a + step * 0.16, outer],
      [a + step * 0.22, inner],
    ];
    for (const [angle, r] of corners) {
      points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join(' L')} Z`;
}

/**
 * Alternates outer and inner points, 180 / spikes degrees apart. SVG's y axis points down, so a
 * turn of -90 puts the first spike at the top; five spikes then give -90, -54, -18 and so on.
 */
function starPath(cx: number, cy: number, outer: number, inner: number, spikes: number, turn = -90): string {
  const points: string[] = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = ((turn + (i * 180) / spikes) * Math.PI) / 180;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

// A fixed module pattern: reads as a QR code without encoding anything.
const qrData = [
  '000000000',
  '000101000',
  '000010000',
  '010110110',
  '101011010',
  '011100101',
  '000010110',
  '000101011',
  '000110100',
];

export function qrModules(x: number, y: number, size: number, ink: Color): string {
  // The 9 must match the rows and columns of qrData, or the modules would no longer fill the
  // square.
  const cell = size / 9;
  // A finder covers 3 x 3 cells. The stroke is centred on its rectangle, so an inset of 0.35 and a
  // stroke of 0.7 put the outer edge at 0 and at 0.35 + 2.3 + 0.35 = 3 cells. The hole runs from
  // 0.7 to 2.3 around a one-cell dot.
  const finder = (fx: number, fy: number) =>
    `<rect x="${x + fx * cell + cell * 0.35}" y="${y + fy * cell + cell * 0.35}" width="${cell * 2.3}" ` +
    `height="${cell * 2.3}" fill="none" stroke="${ink}" stroke-width="${cell * 0.7}"/>` +
    `<rect x="${x + (fx + 1) * cell}" y="${y + (fy + 1) * cell}" width="${cell}" height="${cell}" fill="${ink}"/>`;
  // The finders stand in three corners, where qrData holds zeros in each 3 x 3 block; a 1 there
  // would fill in part of a finder's ring.
  let cells = finder(0, 0) + finder(6, 0) + finder(0, 6);
  qrData.forEach((row, r) => {
    [...row].forEach((bit, c) => {
      if (bit === '1') {
        cells += `<rect x="${x + c * cell}" y="${y + r * cell}" width="${cell}" height="${cell}" fill="${ink}"/>`;
      }
    });
  });
  return cells;
}

/**
 * The default inner radius is worked out from the outer one given, so a star keeps its proportions
 * at each size.
 */
export const star = (cx: number, cy: number, outer: number, color: Color, spikes = 5, inner = outer * 0.45) =>
  fill(starPath(cx, cy, outer, inner, spikes), color);

/**
 * Keeping the literal keys through satisfies is what lets GlyphName be a union of exact names,
 * while each entry is still checked as a Glyph and gets its parameter types. Later parts of an
 * entry paint over earlier ones, so the order of concatenation matters.
 */
export const glyphs = {
  user: (ink) => ring(50, 34, 15, ink) + stroke('M20 84 C20 64 34 56 50 56 C66 56 80 64 80 84', ink),
  // The shackle's arc is 32 wide, from x 34 to 66, and both legs stop at y 44, the top edge of the
  // body.
  lock: (ink) =>
    `<rect x="22" y="44" width="56" height="42" rx="9" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M34 44 V32 a16 16 0 0 1 32 0 V44', ink) +
    disc(50, 62, 5, ink) +
    stroke('M50 64 V73', ink, 6),
  headset: (ink) =>
    stroke('M20 60 V50 a30 30 0 0 1 60 0 V60', ink) +
    `<rect x="14" y="52" width="16" height="26" rx="7" fill="${ink}"/>` +
    `<rect x="70" y="52" width="16" height="26" rx="7" fill="${ink}"/>` +
    stroke('M78 78 C78 88 68 90 58 90', ink, 6) +
    disc(55, 90, 5, ink),
  chat: (ink) =>
    stroke(
      'M22 20 H78 a10 10 0 0 1 10 10 V62 a10 10 0 0 1 -10 10 H46 L28 86 V72 H22 a10 10 0 0 1 -10 -10 V30 a10 10 0 0 1 10 -10 Z',
      ink,
    ) +
    disc(34, 46, 5.5, ink) +
    disc(50, 46, 5.5, ink) +
    disc(66, 46, 5.5, ink),
  // The large arc runs nearly all the way round to the lower left, the two lines form the tail,
  // and a short arc returns to the start.
  phoneBubble: (ink) =>
    stroke('M50 13 A36 36 0 1 1 30 79 L14 86 L20 70 A36 36 0 0 1 50 13 Z', ink) +
    fill(
      'M37 31 C34 31 30 35 31 40 C33 52 46 66 59 69 C64 70 68 66 68 63 L67 58 L58 54 L54 59 C48 56 43 51 40 45 L45 41 L42 32 Z',
      ink,
    ),
  // The code spans 29 to 71 and so centres on 50. The scan line comes last to lie across it, and
  // shows as a separate colour only when an accent is passed.
  qrScan: (ink, accent = ink) =>
    stroke('M16 34 V22 a6 6 0 0 1 6 -6 H34', ink) +
    stroke('M66 16 H78 a6 6 0 0 1 6 6 V34', ink) +
    stroke('M84 66 V78 a6 6 0 0 1 -6 6 H66', ink) +
    stroke('M34 84 H22 a6 6 0 0 1 -6 -6 V66', ink) +
    qrModules(29, 29, 42, ink) +
    stroke('M10 50 H90', accent, 5),
  qr: (ink) => qrModules(14, 14, 72, ink),
  // The clasp's arc bulges left from x 68 with radius 10, which makes (68, 57) its centre and the
  // place for the button.
  wallet: (ink) =>
    stroke('M24 30 L62 15 L68 30', ink) +
    `<rect x="14" y="30" width="72" height="54" rx="10" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M86 47 H68 a10 10 0 0 0 0 20 H86', ink) +
    disc(68, 57, 4.5, ink),
  bank: (ink) =>
    stroke('M14 38 L50 15 L86 38 Z', ink) +
    stroke('M26 48 V72 M42 48 V72 M58 48 V72 M74 48 V72', ink) +
    stroke('M16 84 H84', ink, 8),
  safe: (ink) =>
    `<rect x="14" y="16" width="72" height="62" rx="9" fill="none" stroke="${ink}" stroke-width="7"/>` +
    ring(46, 47, 14, ink, 6) +
    disc(46, 47, 4, ink) +
    stroke('M73 36 V58', ink) +
    stroke('M26 80 V88 M74 80 V88', ink),
  // The lower two lines are shorter to leave room for the badge: its left edge is at 74 - 17 = 57,
  // while the last line ends at 52 plus a round cap of 3.5. The percent sign is fixed white, so
  // the accent must contrast with white.
  list: (ink, accent = ink) =>
    disc(22, 28, 5, ink) +
    disc(22, 50, 5, ink) +
    disc(22, 72, 5, ink) +
    stroke('M36 28 H78 M36 50 H60 M36 72 H52', ink) +
    disc(74, 70, 17, accent) +
    label('%', 74, 79, { size: 24, color: '#FFFFFF' }),
  // The bars have different tops but one shared foot: 54 + 24, 40 + 38 and 24 + 54 all make 78,
  // just above the axis line at 84.
  chart: (ink) =>
    stroke('M16 14 V84 H86', ink) +
    `<rect x="28" y="54" width="12" height="24" rx="3" fill="${ink}"/>` +
    `<rect x="47" y="40" width="12" height="38" rx="3" fill="${ink}"/>` +
    `<rect x="66" y="24" width="12" height="54" rx="3" fill="${ink}"/>`,
  envelope: (ink) =>
    `<rect x="12" y="24" width="76" height="54" rx="9" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M18 32 L50 56 L82 32', ink),
  gear: (ink) =>
    `<path d="${gearPath(50, 50, 40, 30, 8)}" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>` +
    ring(50, 50, 11, ink, 7),
  // The rear sheet is an open path that stops short of the front one, so no line shows through the
  // unfilled front sheet.
  copy: (ink) =>
    stroke('M34 22 V20 a6 6 0 0 1 6 -6 H74 a6 6 0 0 1 6 6 V56 a6 6 0 0 1 -6 6 H72', ink) +
    `<rect x="20" y="30" width="46" height="56" rx="7" fill="none" stroke="${ink}" stroke-width="7"/>`,
  key: (ink) =>
    ring(32, 50, 16, ink) + stroke('M48 50 H86 M74 50 V63 M85 50 V60', ink) + disc(32, 50, 4, ink),
  shield: (ink) =>
    stroke('M50 12 L82 24 V48 C82 68 68 82 50 90 C32 82 18 68 18 48 V24 Z', ink) +
    disc(50, 45, 7, ink) +
    stroke('M50 49 V64', ink, 7),
  // The upper and lower parallels lie 18 from the centre, where the circle's half chord is about
  // 31, so lines from 20 to 80 end on the rim.
  globe: (ink) =>
    ring(50, 50, 36, ink) +
    `<ellipse cx="50" cy="50" rx="15" ry="36" fill="none" stroke="${ink}" stroke-width="6"/>` +
    stroke('M14 50 H86 M20 32 H80 M20 68 H80', ink, 5),
  info: (ink) => ring(50, 50, 36, ink) + disc(50, 31, 5.5, ink) + stroke('M50 46 V71', ink, 8),
  signOut: (ink) =>
    stroke('M48 16 H26 a8 8 0 0 0 -8 8 V76 a8 8 0 0 0 8 8 H48', ink) +
    stroke('M40 50 H86 M72 36 L86 50 L72 64', ink),
  clipboard: (ink) =>
    `<rect x="20" y="18" width="60" height="70" rx="9" fill="none" stroke="${ink}" stroke-width="7"/>` +
    `<rect x="36" y="10" width="28" height="14" rx="5" fill="${ink}"/>` +
    stroke('M33 44 L38 49 L46 40 M54 45 H68 M33 66 L38 71 L46 62 M54 67 H68', ink, 6),
  arrowDown: (ink) => stroke('M50 12 V46 M36 33 L50 46 L64 33', ink, 8),
  // The arrow tip at y 40 reaches 44 with half its stroke, just short of the wallet outline, whose
  // edge is at 44.5. The wallet part is the same as in withdrawOut, so change both together.
  depositIn: (ink) =>
    stroke('M50 8 V40 M38 28 L50 40 L62 28', ink, 8) +
    `<rect x="14" y="48" width="72" height="40" rx="9" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M86 60 H70 a8 8 0 0 0 0 16 H86', ink, 6),
  withdrawOut: (ink) =>
    stroke('M50 42 V8 M38 20 L50 8 L62 20', ink, 8) +
    `<rect x="14" y="48" width="72" height="40" rx="9" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M86 60 H70 a8 8 0 0 0 0 16 H86', ink, 6),
  // The arrow sits on a disc of ink, hence an accent default of white; an accent equal to the ink
  // would make it vanish.
  gateway: (ink, accent = '#FFFFFF') =>
    `<rect x="10" y="22" width="64" height="44" rx="7" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M10 36 H74', ink, 8) +
    stroke('M20 54 H38', ink, 6) +
    disc(72, 70, 18, ink) +
    stroke('M72 61 V79 M65 72 L72 79 L79 72', accent, 5),
  transfer: (ink) =>
    stroke('M16 34 H80 M66 20 L80 34 L66 48', ink, 8) + stroke('M84 68 H20 M34 54 L20 68 L34 82', ink, 8),
  // Only the top coin is a full ellipse. The other arcs sweep through the lower half alone, since
  // the upper edges of the stack would be hidden.
  coins: (ink) =>
    `<ellipse cx="42" cy="30" rx="26" ry="10" fill="none" stroke="${ink}" stroke-width="6"/>` +
    stroke('M16 30 V66 a26 10 0 0 0 52 0 V30', ink, 6) +
    stroke('M16 42 a26 10 0 0 0 52 0 M16 54 a26 10 0 0 0 52 0', ink, 5) +
    disc(74, 70, 16, ink),
  home: (ink) =>
    stroke('M14 50 L50 18 L86 50', ink, 8) +
    stroke('M26 42 V82 H74 V42', ink, 8) +
    stroke('M43 82 V62 H57 V82', ink, 7),
  // The long arc runs from the left through the bottom and right to (29, 29), leaving a gap at the
  // upper left where the arrowhead's corner meets its end.
  history: (ink) =>
    stroke('M20 50 A30 30 0 1 0 29 29', ink) +
    stroke('M28 14 V30 H44', ink) +
    stroke('M50 34 V51 L62 60', ink),
  // The rim is centred at y 54 instead of 50 to make room for the pointer. Its top is at 54 - 34 =
  // 20, and the pointer's tip at 22 just overlaps it.
  wheel: (ink) =>
    ring(50, 54, 34, ink) +
    stroke('M50 20 V88 M16 54 H84 M26 30 L74 78 M74 30 L26 78', ink, 4) +
    disc(50, 54, 8, ink) +
    fill('M41 6 H59 L50 22 Z', ink),
  gift: (ink) =>
    `<rect x="18" y="46" width="64" height="40" rx="5" fill="none" stroke="${ink}" stroke-width="7"/>` +
    `<rect x="12" y="32" width="76" height="15" rx="5" fill="none" stroke="${ink}" stroke-width="7"/>` +
    stroke('M50 32 V86', ink) +
    stroke('M50 30 C42 12 24 16 32 30 M50 30 C58 12 76 16 68 30', ink, 6),
  account: (ink) =>
    ring(50, 50, 38, ink, 6) +
    ring(50, 40, 12, ink, 6) +
    stroke('M27 76 C30 62 40 57 50 57 C60 57 70 62 73 76', ink, 6),
  share: (ink) =>
    stroke('M34 46 L66 28 M34 54 L66 72', ink, 6) +
    disc(28, 50, 11, ink) +
    disc(72, 25, 11, ink) +
    disc(72, 75, 11, ink),
  flame: (ink, accent = '#FFFFFF') =>
    fill(
      'M50 8 C58 28 78 38 78 62 A28 28 0 0 1 22 62 C22 46 31 37 36 28 C39 41 44 46 49 47 C46 34 44 22 50 8 Z',
      ink,
    ) + fill('M50 52 C55 60 62 63 62 72 A12 12 0 0 1 38 72 C38 64 45 60 50 52 Z', accent),
  // The heart is wrapped in the same rotation as the front card, 10 degrees about its centre (64,
  // 49). Move or turn one and the other must follow.
  cards: (ink, accent = '#FFFFFF') =>
    `<rect x="16" y="22" width="40" height="58" rx="7" fill="none" stroke="${ink}" stroke-width="6" transform="rotate(-14 36 51)"/>` +
    `<rect x="44" y="20" width="40" height="58" rx="7" fill="${ink}" transform="rotate(10 64 49)"/>` +
    `<g transform="rotate(10 64 49)">${fill('M64 42 C60 35 50 37 50 44 C50 51 64 60 64 60 C64 60 78 51 78 44 C78 37 68 35 64 42 Z', accent)}</g>`,
  slot: (ink) =>
    `<rect x="10" y="22" width="68" height="60" rx="9" fill="none" stroke="${ink}" stroke-width="6"/>` +
    label('777', 44, 64, { size: 26, color: ink, spacing: 1 }) +
    stroke('M88 34 V60 H80', ink, 5) +
    disc(88, 28, 6, ink),
  // The digit's y is a baseline, so it lies 9 below the ring's centre of 52 to look centred.
  lottoBall: (ink) =>
    ring(46, 52, 32, ink) +
    ring(46, 52, 15, ink, 5) +
    label('8', 46, 61, { size: 24, color: ink }) +
    disc(82, 22, 9, ink),
  // The clip path's id is fixed, so no other shape in the same document may use the id "ball".
  soccer: (ink) => {
    // Corners are 72 degrees apart, and turn gives the direction of the first one.
    const pentagon = (cx: number, cy: number, r: number, turn: number) => {
      const corners: string[] = [];
      for (let i = 0; i < 5; i += 1) {
        const a = ((turn + i * 72) * Math.PI) / 180;
        corners.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
      }
      return `M${corners.join(' L')} Z`;
    };
    let seams = '';
    let patches = '';
    for (let i = 0; i < 5; i += 1) {
      // Seams follow the corners of the middle pentagon, while b points halfway between them,
      // where the rim patches go.
      const a = ((-90 + i * 72) * Math.PI) / 180;
      const b = ((-54 + i * 72) * Math.PI) / 180;
      // Starting at 13, inside the pentagon's radius of 14, avoids a gap where the seam meets it.
      seams += `M${50 + 13 * Math.cos(a)} ${50 + 13 * Math.sin(a)} L${50 + 26 * Math.cos(a)} ${50 + 26 * Math.sin(a)} `;
      // The patch centre at 38 lies outside the ball's radius of 36, so the clip path trims it at
      // the rim. Adding 180 turns one corner inward, to 38 - 11 = 27 from the middle.
      patches += pentagon(50 + 38 * Math.cos(b), 50 + 38 * Math.sin(b), 11, -54 + i * 72 + 180) + ' ';
    }
    return (
      '<clipPath id="ball"><circle cx="50" cy="50" r="36"/></clipPath>' +
      `<path d="${patches}" fill="${ink}" clip-path="url(#ball)"/>` +
      ring(50, 50, 36, ink) +
      fill(pentagon(50, 50, 14, -90), ink) +
      stroke(seams, ink, 5)
    );
  },
  // The nail holes are accent discs painted over the thick ink curve, mirrored about x 50, so they
  // need a colour that differs from the ink.
  horseshoe: (ink, accent = '#FFFFFF') =>
    stroke('M28 18 V52 a22 22 0 0 0 44 0 V18', ink, 13) +
    stroke('M19 18 H37 M63 18 H81', ink, 7) +
    [
      [28, 32],
      [28, 48],
      [34, 66],
      [72, 32],
      [72, 48],
      [66, 66],
    ]
      .map(([x, y]) => disc(x, y, 2.6, accent))
      .join(''),
  newspaper: (ink) =>
    `<rect x="12" y="18" width="64" height="64" rx="7" fill="none" stroke="${ink}" stroke-width="6"/>` +
    stroke('M76 34 H88 V74 a8 8 0 0 1 -16 0', ink, 6) +
    `<rect x="22" y="30" width="22" height="18" rx="3" fill="${ink}"/>` +
    stroke('M52 32 H66 M52 44 H66 M22 60 H66 M22 70 H56', ink, 5),
  crown: (ink) =>
    fill('M16 74 L12 30 L33 47 L50 20 L67 47 L88 30 L84 74 Z', ink) +
    `<rect x="16" y="78" width="68" height="9" rx="3" fill="${ink}"/>`,
  spade: (ink) =>
    fill(
      'M50 12 C40 30 16 42 16 60 C16 72 30 78 40 71 C43 69 45 67 47 63 C46 73 43 81 36 88 H64 C57 81 54 73 53 63 C55 67 57 69 60 71 C70 78 84 72 84 60 C84 42 60 30 50 12 Z',
      ink,
    ),
  heart: (ink) =>
    fill(
      'M50 86 C34 72 12 58 12 37 C12 23 24 14 35 14 C43 14 48 20 50 25 C52 20 57 14 65 14 C76 14 88 23 88 37 C88 58 66 72 50 86 Z',
      ink,
    ),
  diamond: (ink) => fill('M50 10 L82 50 L50 90 L18 50 Z', ink),
  club: (ink) =>
    disc(50, 31, 17, ink) +
    disc(30, 56, 17, ink) +
    disc(70, 56, 17, ink) +
    fill('M46 50 C46 68 42 80 35 88 H65 C58 80 54 68 54 50 Z', ink),
  // The clasp begins at x 72, not 68 as in wallet, to clear the code: the code ends at 24 + 34 =
  // 58, and the clasp's outer edge is at 72 - 10 - 3 = 59.
  walletQr: (ink) =>
    stroke('M24 30 L62 15 L68 30', ink) +
    `<rect x="14" y="30" width="72" height="54" rx="10" fill="none" stroke="${ink}" stroke-width="7"/>` +
    qrModules(24, 40, 34, ink) +
    stroke('M86 47 H72 a10 10 0 0 0 0 20 H86', ink, 6),
} satisfies Record<string, Glyph>;

/**
 * Follows the keys above by itself, so renaming a glyph turns its old uses in pictures.ts into
 * type errors.
 */
export type GlyphName = keyof typeof glyphs;
