// The content host's pictures as an operator would ship them: a gradient of the subject's own
// colour, a game picture, and the name in a clean face (Noto Sans CJK, which covers Latin,
// Malay and Chinese). Without that font on the machine the plain block-letter pictures serve.
import { glyphs, star, type GlyphName } from '../../images/glyphs';
import { checkFonts, renderPng } from '../../images/render';
import { box, disc, dropShadow, fitFontSize, label, linearGradient, place, svgDoc } from '../../images/svg';
import { drawPicture } from './pictures';

/**
 * The kind picks the layout in compose: tile and game share one, logo, prize and gateway have
 * their own, and card, banner, promotion and news fall through to the wide one.
 */
export type ArtKind =
  'tile' | 'logo' | 'prize' | 'gateway' | 'card' | 'game' | 'banner' | 'promotion' | 'news';

/**
 * The title does double duty: it is drawn as text and also seeds the hue, so renaming a subject
 * recolours its picture.
 */
export interface Artwork {
  kind: ArtKind;
  width: number;
  height: number;
  /** The name or headline drawn on the picture. */
  title: string;
  /** A second, smaller line (a tagline, the offer). */
  subtitle?: string;
  /**
   * The prize and gateway layouts in compose do not use this.
   */
  motif: GlyphName;
}

/**
 * Converts HSL to a #rrggbb colour, with hue in degrees and saturation and lightness from 0 to 1.
 * The offsets 0, 8 and 4 select red, green and blue on a twelve-step colour wheel. For hue 0,
 * saturation 1, lightness 0.5, a is 0.5 and the channels come to 1, 0 and 0, giving #ff0000.
 */
function hex(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

const hueOf = (seed: string): number => {
  let hash = 7;
  // The unsigned shift keeps the hash a non-negative 32-bit number, so the remainder stays within
  // 0 to 359. "A" gives 7 * 31 + 65 = 282, and "AB" gives 8808, which is hue 168.
  for (const character of seed) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash % 360;
};

/**
 * The ids ground, band and lift are referred to as url(#...) by the drawing functions, so rename
 * them in both places. The second ground colour is 38 degrees further round the wheel, wrapping at
 * 360: hue 340 pairs with 18.
 */
const defs = (hue: number) =>
  linearGradient('ground', hex(hue, 0.72, 0.5), hex((hue + 38) % 360, 0.78, 0.2), 'diagonal') +
  linearGradient('band', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.55)') +
  dropShadow('lift', 3, 4, 0.35);

/** A soft light behind the game picture and a few sparkles around it. */
function glow(cx: number, cy: number, r: number, hue: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${hex(hue, 0.9, 0.75)}" fill-opacity="0.28"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="#FFFFFF" fill-opacity="0.12"/>` +
    star(cx - r * 0.95, cy - r * 0.7, r * 0.12, '#FFE27A') +
    star(cx + r * 0.9, cy - r * 0.45, r * 0.09, '#FFFFFF') +
    star(cx + r * 0.75, cy + r * 0.8, r * 0.07, '#FFE27A')
  );
}

/**
 * Takes the centre of the glyph and passes place its top-left corner: size 100 centred on 200
 * starts at 150.
 */
function motif(name: GlyphName, cx: number, cy: number, size: number): string {
  return `<g filter="url(#lift)">${place(glyphs[name]('#FFFFFF', '#FFC933'), cx - size / 2, cy - size / 2, size)}</g>`;
}

/** The name on a dark band across the lower part, clear of the picture above it. */
function nameBand(title: string, width: number, height: number, share: number): string {
  // A share of 0.26 on a picture 200 high puts the top of the band at 148 and makes it 52 high.
  const top = height * (1 - share);
  const bandHeight = height * share;
  const size = fitFontSize(title, width * 0.86, bandHeight * 0.42);
  return (
    `<rect x="0" y="${top}" width="${width}" height="${bandHeight}" fill="url(#band)"/>` +
    label(title, width / 2, top + bandHeight * 0.5 + size * 0.36, { size, color: '#FFFFFF' })
  );
}

function frame(width: number, height: number, radius: number): string {
  // The inset of 1.5 is half the stroke width, so the whole line stays inside the picture. The
  // replace relies on box returning a self-closing element; without "/>" in it the opacity would
  // silently be left out.
  return box(1.5, 1.5, width - 3, height - 3, radius, { stroke: '#FFFFFF', width: 3 }).replace(
    '/>',
    ' stroke-opacity="0.35"/>',
  );
}

/** Wide pictures: the headline and its line on the left, the game picture on the right. */
function wide({ width, height, title, subtitle, motif: name }: Artwork, hue: number): string {
  // The art width is limited by both sides so that text and picture stay apart. At 600 by 300, art
  // is 180 and centred on 465, so it starts at 375, while the text runs from 36 for at most 288,
  // to 324.
  const art = Math.min(height * 0.66, width * 0.3);
  const cx = width - art * 0.75;
  const textWidth = width - art * 1.4 - width * 0.1;
  const headline = fitFontSize(title, textWidth, height * 0.2);
  const line = subtitle ? fitFontSize(subtitle, textWidth, height * 0.11) : 0;
  const left = width * 0.06;
  const middle = height / 2;
  return (
    box(0, 0, width, height, height * 0.06, { fill: 'url(#ground)' }) +
    glow(cx, middle, art * 0.62, hue) +
    motif(name, cx, middle, art) +
    label(title, left, middle + (subtitle ? -line * 0.2 : headline * 0.36), {
      size: headline,
      color: '#FFFFFF',
      anchor: 'start',
    }) +
    (subtitle
      ? label(subtitle, left, middle + line * 1.5, {
          size: line,
          color: '#FFE27A',
          anchor: 'start',
          weight: 400,
        })
      : '') +
    frame(width, height, height * 0.06)
  );
}

/**
 * The rows are fixed and the same for each prize picture; only the title, size and hue vary.
 */
function prizeTable({ width, height, title }: Artwork, hue: number): string {
  const rows: [string, string][] = [
    ['1st', '2,500'],
    ['2nd', '1,000'],
    ['3rd', '500'],
    ['Special', '180'],
    ['Consolation', '60'],
  ];
  const top = height * 0.26;
  // Rows share 66% of the height below a start at 26%, so adding one shrinks the others. At height
  // 500 the step is 66 and the last row ends near 447.
  const step = (height * 0.66) / rows.length;
  return (
    box(0, 0, width, height, 18, { fill: 'url(#ground)' }) +
    label(title, width / 2, height * 0.11, {
      size: fitFontSize(title, width * 0.84, height * 0.07),
      color: '#FFFFFF',
    }) +
    label('Prize table · MYR per 1', width / 2, height * 0.18, {
      size: height * 0.04,
      color: '#FFE27A',
      weight: 400,
    }) +
    rows
      .map(
        ([place, amount], index) =>
          box(width * 0.08, top + index * step, width * 0.84, step * 0.8, 10, { fill: hex(hue, 0.5, 0.12) }) +
          label(place, width * 0.13, top + index * step + step * 0.52, {
            size: step * 0.3,
            color: '#FFFFFF',
            anchor: 'start',
            weight: 400,
          }) +
          label(amount, width * 0.87, top + index * step + step * 0.52, {
            size: step * 0.32,
            color: '#FFC933',
            anchor: 'end',
          }),
      )
      .join('')
  );
}

function compose(art: Artwork): string {
  const { kind, width, height, title } = art;
  const hue = hueOf(title);
  let body: string;
  switch (kind) {
    case 'tile':
    case 'game': {
      // The height limit keeps the glyph above the name band. A 200 by 200 tile gets size 96
      // centred on 74, so it ends at 122, above the band's start at 148.
      const size = Math.min(width * 0.62, height * 0.48);
      const cy = height * (kind === 'tile' ? 0.37 : 0.4);
      body =
        box(0, 0, width, height, 16, { fill: 'url(#ground)' }) +
        glow(width / 2, cy, size * 0.62, hue) +
        motif(art.motif, width / 2, cy, size) +
        nameBand(title, width, height, kind === 'tile' ? 0.26 : 0.24) +
        frame(width, height, 16);
      break;
    }
    case 'logo': {
      const size = height * 0.62;
      // Leaves room for the disc on the left. At 400 by 100 the disc ends near 94, and the text
      // area runs from 115 to about 392.
      const textWidth = width - size * 1.6 - 24;
      const fontSize = fitFontSize(title, textWidth, height * 0.36);
      body =
        box(0, 0, width, height, height / 2, { fill: 'url(#ground)' }) +
        disc(height * 0.58, height / 2, size * 0.58, '#FFFFFF') +
        `<circle cx="${height * 0.58}" cy="${height / 2}" r="${size * 0.58}" fill="${hex(hue, 0.7, 0.42)}" fill-opacity="0.9"/>` +
        place(
          glyphs[art.motif]('#FFFFFF', '#FFC933'),
          height * 0.58 - size * 0.4,
          height / 2 - size * 0.4,
          size * 0.8,
        ) +
        label(title, height * 1.15 + textWidth / 2, height / 2 + fontSize * 0.36, {
          size: fontSize,
          color: '#FFFFFF',
        });
      break;
    }
    case 'prize':
      body = prizeTable(art, hue);
      break;
    case 'gateway': {
      const fontSize = fitFontSize(title, width * 0.62, height * 0.3);
      // The white card comes first, since later shapes paint over earlier ones. The glyph, 0.6 of
      // the height wide and starting at 0.15, sits in the middle of the coloured block, which is
      // 0.9 wide.
      body =
        box(0, 0, width, height, 14, { fill: '#FFFFFF', stroke: '#D9DEE5', width: 2 }) +
        box(0, 0, height * 0.9, height, 14, { fill: 'url(#ground)' }) +
        place(glyphs.gateway('#FFFFFF', hex(hue, 0.7, 0.4)), height * 0.15, height * 0.2, height * 0.6) +
        label(title, height * 0.9 + (width - height * 0.9) / 2, height / 2 + fontSize * 0.36, {
          size: fontSize,
          color: '#1F2D3D',
        });
      break;
    }
    default:
      body = wide(art, hue);
  }
  return svgDoc(width, height, body, defs(hue));
}

/**
 * Undefined means not checked yet. The answer is then kept for the life of the process, so fonts
 * installed later count only after a restart.
 */
let fontsReady: boolean | undefined;
const hasFonts = () => {
  if (fontsReady === undefined) {
    try {
      checkFonts();
      fontsReady = true;
    } catch {
      fontsReady = false;
    }
  }
  return fontsReady;
};

/** The PNG of one picture. */
export function drawArtwork(art: Artwork): Buffer {
  // Any error from checkFonts leads to the plain picture, but an error from renderPng reaches the
  // caller.
  if (!hasFonts()) return drawPicture(art);
  return renderPng(compose(art));
}
