// Builders for each kind of picture; every picture of the app is one of these.
import { colors, type Color } from './palette';
import { glyphs, star, type GlyphName } from './glyphs';
import { box, disc, dropShadow, fill, fitFontSize, label, linearGradient, place, ring, svgDoc } from './svg';

/**
 * What a builder hands over for drawing: SVG text only, no pixels. A PNG is one document; a GIF is
 * a list of them, which must share one size because the file takes its width and height from the
 * first frame.
 */
export type Picture =
  | { format: 'png'; svg: string }
  | {
      format: 'gif';
      frames: string[];
      /**
       * Time per frame in hundredths of a second, the unit GIF stores; one value serves the whole
       * animation.
       */
      delayCs: number;
      transparent: boolean;
      /**
       * A GIF pixel is either transparent or opaque, so partly covered edge pixels are blended
       * onto this colour. It should be near the background the picture is shown on, or the edges
       * get a visible fringe.
       */
      matte: [number, number, number];
    };

const png = (svg: string): Picture => ({ format: 'png', svg });

// Menu and shortcut icons: a white glyph on a rounded brand tile.
export function tileIcon(name: GlyphName, accent: Color = colors.gold): Picture {
  // The glyph is centred: 24 + 80 + 24 = 128. The id in url(#tile) must match the one given to
  // linearGradient. Ids need to be unique only within one picture, as each is its own SVG
  // document.
  return png(
    svgDoc(
      128,
      128,
      box(4, 4, 120, 120, 28, { fill: 'url(#tile)' }) + place(glyphs[name](colors.white, accent), 24, 24, 80),
      linearGradient('tile', colors.brand, colors.brandDark, 'diagonal'),
    ),
  );
}

// Field and button icons that sit on white rows: the glyph alone.
export function plainIcon(name: GlyphName, ink: Color = colors.brandDark, accent?: Color): Picture {
  return png(svgDoc(96, 96, place(glyphs[name](ink, accent), 4, 4, 88)));
}

// Contact rows: a white glyph on a coloured disc.
export function badgeIcon(name: GlyphName, background: Color): Picture {
  // The glyph box is centred on the disc: 26 + 76 / 2 = 64.
  return png(svgDoc(128, 128, disc(64, 64, 60, background) + place(glyphs[name](colors.white), 26, 26, 76)));
}

/**
 * All sizes are fractions of r, so the same chip serves as the icon at radius 58, in the jackpot
 * at 36 and on the banner at 46.
 */
function chipArt(cx: number, cy: number, r: number): string {
  let notches = '';
  for (let i = 0; i < 8; i += 1) {
    // One notch is drawn at the top and turned about the chip's centre in steps of 45 degrees. It
    // reaches from r down to 0.7 r, just clear of the white ring, whose outer edge is at 0.665 r.
    notches +=
      `<rect x="${cx - r * 0.11}" y="${cy - r}" width="${r * 0.22}" height="${r * 0.3}" rx="${r * 0.05}" ` +
      `fill="${colors.white}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  }
  return (
    disc(cx, cy, r, colors.gold) +
    notches +
    disc(cx, cy, r * 0.64, colors.goldDark) +
    ring(cx, cy, r * 0.64, colors.white, r * 0.05) +
    star(cx, cy, r * 0.36, colors.white)
  );
}

export function chipPicture(): Picture {
  return png(svgDoc(128, 128, chipArt(64, 64, 58)));
}

export function cashPicture(): Picture {
  // A note is 104 x 62 with its corner at x, y. The inner border is inset by 8 on each side (8 +
  // 88 + 8 = 104), and the disc sits at the middle, 52 and 31. The turn is about the centre of the
  // picture, not of the note.
  const note = (x: number, y: number, color: Color, angle: number) =>
    `<g transform="rotate(${angle} 64 64)">` +
    box(x, y, 104, 62, 10, { fill: color }) +
    box(x + 8, y + 8, 88, 46, 6, { stroke: colors.white, width: 3 }) +
    disc(x + 52, y + 31, 17, colors.white) +
    label('RM', x + 52, y + 37, { size: 15, color }) +
    '</g>';
  // Order matters: the tilted dark note comes first so that the straight one covers most of it.
  return png(svgDoc(128, 128, note(14, 24, colors.brandDeep, -10) + note(10, 42, colors.brand, 0)));
}

/**
 * Cuts square flag art to a circle of radius 44. The white ring is drawn outside the clipped
 * group, so its full width of 5 shows and hides the cut edge; the thin grey ring then marks the
 * outline against white backgrounds. The id names the clip path and must be the same in both
 * places.
 */
const flagFrame = (id: string, art: string) =>
  svgDoc(
    96,
    96,
    `<g clip-path="url(#${id})">${art}</g>` +
      ring(48, 48, 44, colors.white, 5) +
      ring(48, 48, 46.5, colors.greyLight, 1.5),
    `<clipPath id="${id}"><circle cx="48" cy="48" r="44"/></clipPath>`,
  );

export function flagPicture(country: 'EN' | 'MY' | 'CN'): Picture {
  if (country === 'EN') {
    const navy = '#1F3F99';
    const red = '#D6283B';
    // Each cross is drawn twice, a wide white stroke and then a narrow red one. Widths 18 and 6
    // leave 6 of white on both sides of the diagonals, and 28 and 16 leave the same beside the
    // upright cross, which goes last to cover the diagonals.
    const lines = (color: Color, width: number, d: string) =>
      `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none"/>`;
    return png(
      flagFrame(
        'en',
        box(0, 0, 96, 96, 0, { fill: navy }) +
          lines(colors.white, 18, 'M0 0 L96 96 M96 0 L0 96') +
          lines(red, 6, 'M0 0 L96 96 M96 0 L0 96') +
          lines(colors.white, 28, 'M48 0 V96 M0 48 H96') +
          lines(red, 16, 'M48 0 V96 M0 48 H96'),
      ),
    );
  }
  if (country === 'MY') {
    // Fourteen equal stripes fill the 96 high square, about 6.86 each. The base is white, so only
    // the even ones are drawn, in red, starting at the top. The blue field covers the first eight,
    // about 54.9 high.
    const stripe = 96 / 14;
    let stripes = box(0, 0, 96, 96, 0, { fill: colors.white });
    for (let i = 0; i < 14; i += 2)
      stripes += `<rect x="0" y="${i * stripe}" width="96" height="${stripe}" fill="#CC0001"/>`;
    // The crescent is a yellow disc partly covered by a smaller disc in the field's blue, shifted
    // 5 to the right. That second disc must use this same colour or it would show.
    const blue = '#010066';
    const yellow = '#FFCC00';
    return png(
      flagFrame(
        'my',
        stripes +
          `<rect x="0" y="0" width="54" height="${stripe * 8}" fill="${blue}"/>` +
          disc(30, 28, 15, yellow) +
          disc(35, 28, 12.5, blue) +
          star(46, 28, 9, yellow, 14, 4),
      ),
    );
  }
  // Reached for CN, the only country left after the two returns above.
  const yellow = '#FFDE00';
  return png(
    flagFrame(
      'cn',
      box(0, 0, 96, 96, 0, { fill: '#DE2910' }) +
        star(32, 36, 14, yellow) +
        star(50, 20, 4.5, yellow) +
        star(58, 29, 4.5, yellow) +
        star(58, 41, 4.5, yellow) +
        star(50, 50, 4.5, yellow),
    ),
  );
}

// The language-dependent lobby category pictures: glyph and word, filled green when chosen.
export function categoryPicture(name: GlyphName, word: string, on: boolean): Picture {
  const ink = on ? colors.white : colors.grey;
  const accent = on ? colors.brandDark : colors.white;
  // The plain face is drawn 1 smaller on each side because its stroke of 3 straddles the edge: 5 -
  // 1.5 = 3.5, close to the 4 of the filled face, so the picture hardly changes size when chosen.
  const face = on
    ? box(4, 4, 232, 132, 24, { fill: 'url(#on)' })
    : box(5, 5, 230, 130, 24, { fill: colors.white, stroke: colors.brand, width: 3 });
  // Words differ in length between languages, so the label's size is worked out from the word. The
  // gradient is defined in both states but used only when on is true.
  return png(
    svgDoc(
      240,
      140,
      face +
        place(glyphs[name](ink, accent), 82, 8, 76) +
        label(word, 120, 120, { size: fitFontSize(word, 204, 28), color: ink, weight: on ? 700 : 400 }),
      linearGradient('on', colors.brand, colors.brandDark),
    ),
  );
}

// The language-dependent tab buttons: grey when plain, green on a mint disc when selected.
export function tabPicture(name: GlyphName, word: string, on: boolean): Picture {
  const ink = on ? colors.brandDark : colors.grey;
  // The disc has the same centre as the glyph, 50 + 60 / 2 = 80 across and 20 + 60 / 2 = 50 down.
  // It is joined in first so that it lies behind the glyph; the short bar sits centred below the
  // word.
  const highlight = on
    ? disc(80, 50, 42, colors.mint) +
      `<rect x="62" y="130" width="36" height="6" rx="3" fill="${colors.brand}"/>`
    : '';
  return png(
    svgDoc(
      160,
      140,
      highlight +
        place(glyphs[name](ink, on ? colors.gold : colors.white), 50, 20, 60) +
        label(word, 80, 118, { size: fitFontSize(word, 150, 26), color: ink, weight: on ? 700 : 400 }),
    ),
  );
}

/**
 * Scales with r like the chip. Its disc is filled from url(#emblem), so a picture that uses it
 * must also pass emblemGradient to svgDoc, as the logo and the splash do.
 */
function emblem(cx: number, cy: number, r: number): string {
  return (
    disc(cx, cy, r, 'url(#emblem)') +
    ring(cx, cy, r * 0.86, 'rgba(255,255,255,0.45)', r * 0.04) +
    label('P', cx - r * 0.06, cy + r * 0.44, { size: r * 1.25, color: colors.white }) +
    star(cx + r * 0.5, cy - r * 0.5, r * 0.26, colors.gold)
  );
}

const emblemGradient = linearGradient('emblem', colors.brand, colors.brandDeep, 'diagonal');

export function logoPicture(): Picture {
  return png(
    svgDoc(
      600,
      200,
      emblem(100, 100, 84) +
        label('PELMORA', 206, 122, { size: 72, color: colors.ink, anchor: 'start', spacing: 2 }) +
        `<rect x="208" y="142" width="120" height="8" rx="4" fill="${colors.gold}"/>` +
        `<rect x="336" y="142" width="40" height="8" rx="4" fill="${colors.brand}"/>`,
      emblemGradient,
    ),
  );
}

/**
 * Suits start at x and repeat every size + gap. With size 40 and gap 16 from x = 50 they stand at
 * 50, 106, 162 and 218.
 */
const suitRow = (x: number, y: number, size: number, gap: number, ink: Color) =>
  (['spade', 'heart', 'diamond', 'club'] as const)
    .map((suit, i) => place(glyphs[suit](ink), x + i * (size + gap), y, size))
    .join('');

// The small mark under the splash: the four suits on palette discs.
export function suitsPicture(): Picture {
  const discs = [colors.brand, colors.red, colors.gold, colors.ink]
    .map((color, i) => disc(40 + i * 80, 40, 34, color))
    .join('');
  // Size 44 plus gap 36 matches the discs' spacing of 80, and 18 + 22 = 40 puts each suit on its
  // disc's centre. A change to one of these numbers needs the others changed too.
  return png(svgDoc(320, 80, discs + suitRow(18, 18, 44, 36, colors.white)));
}

export function splashAnimation(): Picture {
  const frames: string[] = [];
  const count = 8;
  for (let f = 0; f < count; f += 1) {
    // Swings between 0.75 and 1.25 in one full sine period over the eight frames, so frame 7 leads
    // back into frame 0. The second star uses 2.25 - twinkle, from 1 to 1.5, and so shrinks while
    // the first one grows.
    const twinkle = 1 + 0.25 * Math.sin((f / count) * Math.PI * 2);
    // The dashed ring looks as if it turns endlessly. Its circumference is about 804 and a dash
    // with its gap is 67, which makes 12 dashes, 30 degrees apart. The whole loop turns it by just
    // one such step, so the jump back to the first frame is not seen. A new radius or dash pattern
    // needs a new angle.
    frames.push(
      svgDoc(
        480,
        400,
        box(0, 0, 480, 400, 0, { fill: colors.white }) +
          `<circle cx="240" cy="160" r="128" fill="none" stroke="${colors.gold}" stroke-width="8" ` +
          `stroke-linecap="round" stroke-dasharray="22 45" transform="rotate(${(f * 30) / count} 240 160)"/>` +
          emblem(240, 160, 100) +
          star(372, 50, 14 * twinkle, colors.gold, 4, 4) +
          star(108, 262, 10 * (2.25 - twinkle), colors.brand, 4, 3) +
          label('PELMORA', 240, 362, { size: 58, color: colors.ink, spacing: 4 }),
        emblemGradient,
      ),
    );
  }
  return { format: 'gif', frames, delayCs: 9, transparent: false, matte: [255, 255, 255] };
}

export function loadingAnimation(): Picture {
  const frames: string[] = [];
  const dots = 8;
  // Blends the green 1, 220, 102 towards white: t = 0 keeps it and t = 1 would be white. The
  // largest t used is 7 / 8 * 0.85, about 0.74, giving 190, 246, 216, so the oldest dot stays
  // tinted.
  const mix = (t: number) => {
    const from = [0x01, 0xdc, 0x66];
    const channelValue = (c: number) => Math.round(c + (255 - c) * t);
    return `rgb(${from.map(channelValue).join(',')})`;
  };
  for (let f = 0; f < dots; f += 1) {
    let body = '';
    for (let d = 0; d < dots; d += 1) {
      // Frames since the bright dot was at position d. In frame 2, dot 2 has age 0 and radius 13,
      // dot 1 has age 1 and radius 12, and dot 3 has age 7 and radius 6. Adding dots before the
      // remainder keeps it from going negative.
      const age = (f - d + dots) % dots;
      // Taking off 90 degrees puts dot 0 at the top. SVG's y grows downwards, so rising angles run
      // clockwise.
      const angle = ((d * 360) / dots - 90) * (Math.PI / 180);
      body += disc(80 + 50 * Math.cos(angle), 80 + 50 * Math.sin(angle), 13 - age, mix((age / dots) * 0.85));
    }
    frames.push(svgDoc(160, 160, body));
  }
  return { format: 'gif', frames, delayCs: 9, transparent: true, matte: [255, 255, 255] };
}

export function jackpotAnimation(): Picture {
  const frames: string[] = [];
  const count = 6;
  // Bulbs are pushed in pairs, top with bottom and left with right, so the two of a pair have
  // neighbouring indices. The blinking below depends on that order.
  const bulbSpots: [number, number][] = [];
  for (let x = 34; x <= 446; x += 32) bulbSpots.push([x, 20], [x, 300]);
  for (let y = 52; y <= 268; y += 36) bulbSpots.push([20, y], [460, y]);
  const stack = (x: number, coins: number) => {
    let art = '';
    // Coins pile up from y = 286 in steps of 11, and each later one overlaps the one under it.
    // Eight coins put the top one at 286 - 77 = 209.
    for (let i = 0; i < coins; i += 1) {
      art +=
        `<ellipse cx="${x}" cy="${286 - i * 11}" rx="34" ry="11" fill="${colors.gold}" ` +
        `stroke="${colors.goldDark}" stroke-width="3"/>`;
    }
    return art;
  };
  const sparkles: [number, number, number][] = [
    [70, 170, 12],
    [410, 160, 14],
    [160, 200, 8],
    [330, 196, 9],
    [240, 176, 10],
  ];
  for (let f = 0; f < count; f += 1) {
    // Top and left bulbs have even indices, bottom and right ones odd, so the two halves of the
    // border take turns being lit. The even number of frames keeps the turns going where the loop
    // restarts.
    const bulbs = bulbSpots
      .map(([x, y], i) => disc(x, y, 6, (i + f) % 2 === 0 ? '#FFF1B8' : colors.goldDark))
      .join('');
    // Each sparkle's size swings between 0.6 and 1.1 of its radius. The sine's absolute value
    // repeats every six frames, the length of the loop, and adding i makes the sparkles peak at
    // different times.
    const shine = sparkles
      .map(([x, y, r], i) =>
        star(x, y, r * (0.6 + 0.5 * Math.abs(Math.sin(((f + i) / count) * Math.PI))), '#FFF1B8', 4, r * 0.25),
      )
      .join('');
    frames.push(
      svgDoc(
        480,
        320,
        box(6, 6, 468, 308, 28, { fill: 'url(#panel)', stroke: colors.gold, width: 6 }) +
          bulbs +
          label('JACKPOT', 240, 54, { size: 40, color: colors.gold, spacing: 6 }) +
          box(80, 62, 320, 72, 18, { fill: 'rgba(0,0,0,0.45)', stroke: colors.gold, width: 2 }) +
          stack(110, 5) +
          stack(180, 8) +
          stack(300, 6) +
          stack(370, 4) +
          chipArt(240, 252, 36) +
          shine,
        linearGradient('panel', colors.brandDeep, colors.night),
      ),
    );
  }
  // The area outside the rounded panel is transparent, and its soft edge is blended onto near
  // black, which suits a dark background. Six frames of 12 make a loop of 0.72 seconds.
  return { format: 'gif', frames, delayCs: 12, transparent: true, matte: [20, 20, 20] };
}

export function bannerPicture(): Picture {
  // Placed by its centre: half of 124 x 172 is 62 and 86, and the turn is about that same point,
  // so the angle does not shift the card. The shadow filter must be among the picture's
  // definitions.
  const card = (cx: number, cy: number, angle: number, suit: 'heart' | 'spade', color: Color) =>
    `<g transform="rotate(${angle} ${cx} ${cy})" filter="url(#shadow)">` +
    box(cx - 62, cy - 86, 124, 172, 14, { fill: colors.white }) +
    place(glyphs[suit](color), cx - 38, cy - 38, 76) +
    label('A', cx - 42, cy - 54, { size: 28, color }) +
    '</g>';
  // Later parts cover earlier ones: the spade card overlaps the heart card, and the chip lies over
  // the spade's lower corner. The two faint discs reach past the edges and are cut off by the
  // picture's frame.
  return png(
    svgDoc(
      720,
      320,
      box(0, 0, 720, 320, 0, { fill: 'url(#sky)' }) +
        disc(640, 30, 170, 'rgba(255,255,255,0.08)') +
        disc(60, 320, 130, 'rgba(255,255,255,0.07)') +
        label('PELMORA', 48, 146, { size: 66, color: colors.white, anchor: 'start', spacing: 3 }) +
        `<rect x="50" y="172" width="230" height="9" rx="4.5" fill="${colors.gold}"/>` +
        suitRow(50, 204, 40, 16, 'rgba(255,255,255,0.9)') +
        card(500, 168, -12, 'heart', colors.red) +
        card(592, 160, 10, 'spade', colors.ink) +
        chipArt(640, 262, 46),
      linearGradient('sky', colors.brandDeep, colors.brand, 'diagonal') + dropShadow('shadow', 4, 6, 0.25),
    ),
  );
}

export function avatarPicture(): Picture {
  // The shoulders are an ellipse reaching down to y = 234, beyond the picture, and the clip circle
  // trims them. The ring is drawn after the clipped group so that its outer half is kept.
  return png(
    svgDoc(
      192,
      192,
      `<g clip-path="url(#face)">` +
        disc(96, 96, 88, colors.mint) +
        disc(96, 78, 32, colors.brand) +
        `<ellipse cx="96" cy="178" rx="62" ry="56" fill="${colors.brand}"/>` +
        '</g>' +
        ring(96, 96, 88, colors.brandDark, 6),
      '<clipPath id="face"><circle cx="96" cy="96" r="88"/></clipPath>',
    ),
  );
}

export function homeButtonPicture(): Picture {
  // Only the white disc is in the filtered group, so only it casts a shadow. It sits 4 above the
  // middle, which leaves 16 below it for the shadow against 8 above.
  return png(
    svgDoc(
      192,
      192,
      `<g filter="url(#lift)">${disc(96, 92, 84, colors.white)}</g>` +
        disc(96, 92, 72, 'url(#home)') +
        place(glyphs.home(colors.white), 54, 50, 84),
      dropShadow('lift', 3, 4, 0.22) + linearGradient('home', colors.brand, colors.brandDark),
    ),
  );
}

export function footerPicture(): Picture {
  return png(
    svgDoc(
      720,
      96,
      box(0, 0, 720, 96, 0, { fill: 'url(#bar)' }) +
        `<rect x="0" y="0" width="720" height="4" fill="${colors.brand}"/>`,
      linearGradient('bar', colors.white, '#EAF5EF'),
    ),
  );
}

export function newsPlaceholderPicture(): Picture {
  return png(
    svgDoc(
      360,
      240,
      box(0, 0, 360, 240, 0, { fill: colors.paper }) +
        `<g opacity="0.45">${place(glyphs.newspaper(colors.grey), 120, 60, 120)}</g>` +
        `<rect x="0" y="228" width="360" height="12" fill="${colors.brand}"/>`,
    ),
  );
}

export function vipPicture(): Picture {
  // The crown is centred, 46 + 68 + 46 = 160, and raised to make room for the word.
  return png(
    svgDoc(
      160,
      160,
      disc(80, 80, 76, 'url(#gold)') +
        ring(80, 80, 66, 'rgba(255,255,255,0.7)', 3) +
        place(glyphs.crown(colors.brandDeep), 46, 26, 68) +
        label('VIP', 80, 130, { size: 32, color: colors.brandDeep, spacing: 2 }),
      linearGradient('gold', '#FFE07A', colors.goldDark),
    ),
  );
}

export function wheelFramePicture(): Picture {
  let bulbs = '';
  for (let i = 0; i < 24; i += 1) {
    // Bulbs stand 15 degrees apart, and 24 is even, so the two colours alternate all the way
    // round. Radius 245 is about midway across the rim, between 234 and 257.
    const angle = ((i * 360) / 24) * (Math.PI / 180);
    bulbs += disc(
      260 + 245 * Math.cos(angle),
      260 + 245 * Math.sin(angle),
      7,
      i % 2 === 0 ? colors.white : '#FFF1B8',
    );
  }
  // The discs shrink from 257 to 234 to 222, each covering the middle of the one before, so the
  // visible rims are only what is left uncovered.
  return png(
    svgDoc(
      520,
      520,
      disc(260, 260, 257, 'url(#rim)') +
        disc(260, 260, 234, colors.brandDeep) +
        bulbs +
        disc(260, 260, 222, colors.brandDark) +
        ring(260, 260, 222, colors.gold, 3),
      linearGradient('rim', '#FFE07A', colors.goldDark),
    ),
  );
}

export function wheelButtonPicture(): Picture {
  // The pointer's base at y = 60 lies below the disc's top edge at 116 - 76 = 40. Both are the
  // same gold, so they merge into one shape.
  return png(
    svgDoc(
      200,
      200,
      fill('M100 4 L126 60 H74 Z', colors.gold) +
        disc(100, 116, 76, colors.gold) +
        disc(100, 116, 66, 'url(#knob)') +
        ring(100, 116, 58, 'rgba(255,255,255,0.35)', 3),
      linearGradient('knob', colors.orange, colors.red),
    ),
  );
}
