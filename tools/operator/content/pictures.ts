/*
 * Draws a PNG picture in memory, with zlib compression as the only outside help. `drawPicture`
 * derives the colours from the title, paints bands, frame and lettering onto a `Canvas`, and
 * passes it to `encodePng`, which wraps the pixels in PNG chunks. Later painting overwrites
 * earlier painting, so the background has to come first and the text last. Nothing is random, so
 * equal input gives an equal picture.
 */
import { deflateSync } from 'node:zlib';

// A 5x7 bitmap font: each glyph is seven rows of five bits, written as two hex digits a row.
const glyphs: Record<string, string> = {
  A: '0e11111f111111',
  B: '1e11111e11111e',
  C: '0e11101010110e',
  D: '1e11111111111e',
  E: '1f10101e10101f',
  F: '1f10101e101010',
  G: '0e11101711110f',
  H: '1111111f111111',
  I: '0e04040404040e',
  J: '0702020202120c',
  K: '11121418141211',
  L: '1010101010101f',
  M: '111b1515111111',
  N: '11111915131111',
  O: '0e11111111110e',
  P: '1e11111e101010',
  Q: '0e11111115120d',
  R: '1e11111e141211',
  S: '0f10100e01011e',
  T: '1f040404040404',
  U: '1111111111110e',
  V: '11111111110a04',
  W: '1111111515150a',
  X: '11110a040a1111',
  Y: '1111110a040404',
  Z: '1f01020408101f',
  '0': '0e11131519110e',
  '1': '040c040404040e',
  '2': '0e11010204081f',
  '3': '1f02040201110e',
  '4': '02060a121f0202',
  '5': '1f101e0101110e',
  '6': '0608101e11110e',
  '7': '1f010204080808',
  '8': '0e11110e11110e',
  '9': '0e11110f01020c',
  ' ': '00000000000000',
  _: '0000000000001f',
  '-': '0000001f000000',
  '.': '00000000000c0c',
  '%': '18190204081303',
  '+': '0004041f040400',
  '!': '04040404040004',
  ':': '000c0c000c0c00',
  '/': '01010204081010',
  '?': '0e110102040004',
};

/**
 * A character without a glyph is drawn as a question mark. Lower-case letters have none, so
 * callers convert text to upper case first.
 */
const glyphRows = (character: string): number[] => {
  const hex = glyphs[character] ?? glyphs['?'];
  return Array.from({ length: 7 }, (_, row) => parseInt(hex.slice(row * 2, row * 2 + 2), 16));
};

type Rgb = [number, number, number];

/**
 * Expects a hue from 0 up to but not including 360, and saturation and lightness from 0 to 1. The
 * hue's 60-degree sector decides which channels receive `chroma` and `x`; `m` then lifts all three
 * to the wanted lightness. Hue 120 with saturation 1 and lightness 0.5 gives chroma 1, x 0 and m
 * 0, hence [0, 255, 0].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * The unsigned shift keeps the hash within 32 bits and never negative, so the hue lies between 0
 * and 359. For `AB` the hash goes from 65 to 65 × 31 + 66 = 2081, and the hue is 281.
 */
const hueOf = (seed: string): number => {
  let hash = 0;
  for (const character of seed) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash % 360;
};

/**
 * Pixels are three bytes each, row after row from the top without padding, and start out black.
 */
class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  /**
   * The end coordinates are exclusive, and the rectangle is clipped to the canvas; without
   * clipping, an overlong x would spill into the next row. Coordinates must be whole numbers,
   * because a fractional index writes nothing to the buffer.
   */
  fill(x0: number, y0: number, x1: number, y1: number, [r, g, b]: Rgb) {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x += 1) {
        const at = (y * this.width + x) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  /** Draws one line of text, centred on `centreY`, with cells of `scale` pixels. */
  text(line: string, centreY: number, scale: number, colour: Rgb) {
    // A character takes five columns plus one of spacing, with no spacing after the last. Four
    // characters at scale 3 are (24 - 1) × 3 = 69 pixels wide.
    const lineWidth = (line.length * 6 - 1) * scale;
    const left = Math.round((this.width - lineWidth) / 2);
    const top = Math.round(centreY - (7 * scale) / 2);
    [...line].forEach((character, index) => {
      glyphRows(character).forEach((bits, row) => {
        for (let column = 0; column < 5; column += 1) {
          // The leftmost column is the highest of the five bits: column 0 tests 0x10 and column 4
          // tests 0x01.
          if (bits & (0x10 >> column)) {
            const x = left + (index * 6 + column) * scale;
            const y = top + row * scale;
            this.fill(x, y, x + scale, y + scale, colour);
          }
        }
      });
    });
  }
}

/** Splits a title into at most three lines that fit `maxChars` characters where the words allow. */
function wrap(title: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= maxChars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

/**
 * The lookup table of the CRC-32 that PNG prescribes, with one entry for each byte value.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; without the shift a negative result would make
  // `writeUInt32BE` throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. An empty
 * chunk therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const stride = canvas.width * 3;
  // PNG puts a filter byte before each row, and the zero left there means no filter. A canvas 2
  // wide and 3 high has a stride of 6 and needs 21 bytes; the pixels of its second row start at 8.
  const scanlines = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    canvas.pixels.copy(scanlines, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface PictureContent {
  width: number;
  height: number;
  title: string;
  subtitle?: string;
}

/** A card picture: a colour of its own title, a frame, and the title in block letters. */
export function drawPicture({ width, height, title, subtitle }: PictureContent): Buffer {
  const canvas = new Canvas(width, height);
  const hue = hueOf(title);
  const bands = 16;
  for (let band = 0; band < bands; band += 1) {
    // Lightness falls from 0.42 in the top band to 0.42 - 15/16 × 0.2 = 0.2325 in the bottom one.
    const colour = hslToRgb(hue, 0.55, 0.42 - (band / bands) * 0.2);
    // Rounding the start down and the end up lets neighbouring bands overlap, so a height that 16
    // does not divide leaves no black gaps.
    canvas.fill(
      0,
      Math.floor((band * height) / bands),
      width,
      Math.ceil(((band + 1) * height) / bands),
      colour,
    );
  }
  const frame = Math.max(2, Math.round(Math.min(width, height) / 40));
  const light = hslToRgb(hue, 0.6, 0.75);
  canvas.fill(0, 0, width, frame, light);
  canvas.fill(0, height - frame, width, height, light);
  canvas.fill(0, 0, frame, height, light);
  canvas.fill(width - frame, 0, width, height, light);
  const upper = title.toUpperCase();
  // The wrapping needs a line length before the real scale is known, so it assumes a provisional
  // scale of height / 40. At 780 by 356 that is 8, giving floor(670.8 / 48) = 13 characters.
  const lines = wrap(
    upper,
    Math.max(4, Math.floor((width * 0.86) / (6 * Math.max(2, Math.floor(height / 40))))),
  );
  // The extra 1 covers a blank title, which has no lines and would otherwise give -Infinity.
  const longest = Math.max(...lines.map((line) => line.length), 1);
  // Takes the largest whole scale that fits both ways, counting nine cells of height a line. `VIP
  // CLUB` with a subtitle at 780 by 356 allows 13 by width and 15 by height, so 13 is used.
  const scale = Math.max(
    1,
    Math.min(
      Math.floor((width * 0.86) / (longest * 6)),
      Math.floor((height * (subtitle ? 0.4 : 0.5)) / (lines.length * 9)),
    ),
  );
  const white: Rgb = [255, 255, 255];
  const blockHeight = lines.length * 9 * scale;
  // Half a line is 4.5 cells, so this is the centre of the first line in a vertically centred
  // block; a subtitle moves the block up four cells to make room.
  const firstCentre = height / 2 - blockHeight / 2 + 4.5 * scale - (subtitle ? 4 * scale : 0);
  lines.forEach((line, index) => canvas.text(line, firstCentre + index * 9 * scale, scale, white));
  if (subtitle) {
    const small = Math.max(1, Math.floor(scale / 2));
    canvas.text(subtitle.toUpperCase(), firstCentre + lines.length * 9 * scale + 2 * small, small, light);
  }
  return encodePng(canvas);
}
