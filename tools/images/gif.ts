// A small GIF89a encoder: one global palette for all frames, LZW image data, endless loop.
export interface GifFrame {
  /**
   * Being premultiplied matters: blend adds these channels as they stand and scales only the
   * matte.
   */
  rgba: Uint8Array; // premultiplied RGBA as resvg gives it, width * height * 4
  delayCs: number; // hundredths of a second
}

export interface GifOptions {
  width: number;
  height: number;
  // Pixels less than half covered become transparent; the rest are blended onto the matte.
  transparent: boolean;
  matte: [number, number, number];
}

interface Swatch {
  rgb: number;
  count: number;
}

const channel = (rgb: number, shift: number) => (rgb >> shift) & 0xff;

/**
 * Returns one packed 0xRRGGBB number per pixel, with -1 for transparent. No colour is negative, so
 * buildPalette and encodeGif can tell the two apart by sign.
 */
function blend(frame: GifFrame, options: GifOptions): Int32Array {
  const { rgba } = frame;
  // The length comes from the options, not the frame, so each frame must already have exactly this
  // width and height.
  const out = new Int32Array(options.width * options.height);
  const [mr, mg, mb] = options.matte;
  for (let i = 0; i < out.length; i += 1) {
    const a = rgba[i * 4 + 3] / 255;
    if (options.transparent && a < 0.5) {
      out[i] = -1;
      continue;
    }
    // The channel already carries its alpha, so only the matte is weighted by 1 - a. With channel
    // 128, alpha 128 and matte 255 this gives 128 + 127 = 255.
    const r = Math.round(rgba[i * 4] + mr * (1 - a));
    const g = Math.round(rgba[i * 4 + 1] + mg * (1 - a));
    const b = Math.round(rgba[i * 4 + 2] + mb * (1 - a));
    out[i] = (r << 16) | (g << 8) | b;
  }
  return out;
}

/**
 * Repeatedly splits the box that scores highest, then returns the weighted mean colour of each
 * box. The input array is sorted in place, so the caller must pass one it can spare.
 */
function medianCut(swatches: Swatch[], boxes: number): number[] {
  if (swatches.length === 0 || boxes <= 0) return [];
  const spread = (box: Swatch[]) => {
    // Starting below zero lets a box of identical channel values still choose a shift. On ties the
    // earlier, higher channel wins.
    let best = { shift: 16, range: -1 };
    for (const shift of [16, 8, 0]) {
      let lo = 255;
      let hi = 0;
      for (const s of box) {
        const v = channel(s.rgb, shift);
        lo = Math.min(lo, v);
        hi = Math.max(hi, v);
      }
      if (hi - lo > best.range) best = { shift, range: hi - lo };
    }
    return best;
  };
  const weight = (box: Swatch[]) => box.reduce((sum, s) => sum + s.count, 0);
  const queue: Swatch[][] = [swatches];
  while (queue.length < boxes) {
    let pick = -1;
    let score = 0;
    queue.forEach((box, i) => {
      if (box.length < 2) return;
      // The square root keeps big flat boxes from taking every split: range 100 over 400 pixels
      // scores 2000, range 40 over 1600 pixels only 1600.
      const value = spread(box).range * Math.sqrt(weight(box));
      if (value > score) {
        score = value;
        pick = i;
      }
    });
    // No box has two colours left to separate, so the result may be shorter than asked for.
    if (pick < 0) break;
    const box = queue[pick];
    const { shift } = spread(box);
    box.sort((a, b) => channel(a.rgb, shift) - channel(b.rgb, shift));
    const half = weight(box) / 2;
    let running = 0;
    let cut = 1;
    // Stopping at length - 1 leaves both sides non-empty. Counts 5, 1, 1, 1 have half 4 and cut
    // after the first; counts 1, 1, 1, 5 cut after the third.
    for (; cut < box.length - 1; cut += 1) {
      running += box[cut - 1].count;
      if (running >= half) break;
    }
    queue.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return queue.map((box) => {
    const total = weight(box);
    const mean = (shift: number) =>
      Math.round(box.reduce((sum, s) => sum + channel(s.rgb, shift) * s.count, 0) / total);
    return (mean(16) << 16) | (mean(8) << 8) | mean(0);
  });
}

// Large flat areas keep their exact colour; the blended edges share what is left.
function buildPalette(images: Int32Array[], slots: number): number[] {
  const counts = new Map<number, number>();
  let total = 0;
  for (const image of images) {
    for (const rgb of image) {
      if (rgb < 0) continue;
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
      total += 1;
    }
  }
  // Sorting by falling count makes the frequent colours a prefix, which is why slicing by
  // exact.length below yields precisely the others.
  const swatches = [...counts].map(([rgb, count]) => ({ rgb, count })).sort((a, b) => b.count - a.count);
  if (swatches.length <= slots) return swatches.map((s) => s.rgb);
  // A colour earns an exact slot with at least 0.25% of the opaque pixels, 25 out of 10000. The
  // cap is a quarter of the slots, 63 of 255, so the rest keep enough boxes.
  const exact = swatches.filter((s) => s.count >= total / 400).slice(0, Math.floor(slots / 4));
  const rest = swatches.slice(exact.length);
  return [...exact.map((s) => s.rgb), ...medianCut(rest, slots - exact.length)];
}

/**
 * The cache belongs to this one palette, and each distinct colour scans the palette just once.
 */
function nearestIndexer(palette: number[]): (rgb: number) => number {
  const cache = new Map<number, number>();
  return (rgb) => {
    const known = cache.get(rgb);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      const dr = channel(entry, 16) - channel(rgb, 16);
      const dg = channel(entry, 8) - channel(rgb, 8);
      const db = channel(entry, 0) - channel(rgb, 0);
      // Squared differences with green weighted most; the strict comparison below keeps the lowest
      // index on ties.
      const distance = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    cache.set(rgb, best);
    return best;
  };
}

class ByteWriter {
  private bytes: number[] = [];
  byte(value: number) {
    this.bytes.push(value & 0xff);
  }
  /**
   * Low byte first, as GIF requires; bits above the sixteenth are dropped.
   */
  word(value: number) {
    this.byte(value);
    this.byte(value >> 8);
  }
  ascii(text: string) {
    for (const ch of text) this.byte(ch.charCodeAt(0));
  }
  all(values: Iterable<number>) {
    for (const v of values) this.byte(v);
  }
  toBuffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

// Variable-width LZW as GIF wants it: codes packed least significant bit first.
export function lzwEncode(indices: Uint8Array, minCodeSize: number): number[] {
  // With minCodeSize 8, clear is 256, end is 257, the first free code is 258 and codes start 9
  // bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    // At most 7 bits wait here between calls and codes have at most 12, so the sum stays well
    // inside 32 bits.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // The low 8 bits hold the new index and the prefix sits above them, so no two pairs share a
    // key.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Twelve bits is GIF's limit. The clear code must go out at the old width before the width and
    // table are reset.
    if (nextCode === 4096) {
      emit(clearCode);
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
      table = new Map();
    } else {
      // A decoder adds each entry one code later than this loop. Widening when 512 is assigned,
      // not 511, therefore changes width at the same code on both sides.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

export function encodeGif(frames: GifFrame[], options: GifOptions): Buffer {
  const images = frames.map((frame) => blend(frame, options));
  const transparentIndex = options.transparent ? 255 : -1;
  // Transparency reserves index 255, leaving 0 to 254 for colours.
  const palette = buildPalette(images, options.transparent ? 255 : 256);
  const indexOf = nearestIndexer(palette);

  const w = new ByteWriter();
  w.ascii('GIF89a');
  w.word(options.width);
  w.word(options.height);
  w.byte(0xf7); // global table of 256 entries, 8 bits per primary
  w.byte(0);
  w.byte(0);
  for (let i = 0; i < 256; i += 1) {
    // Unused entries are written as black because the header promises all 256.
    const rgb = palette[i] ?? 0;
    w.all([channel(rgb, 16), channel(rgb, 8), channel(rgb, 0)]);
  }
  w.all([0x21, 0xff, 0x0b]);
  w.ascii('NETSCAPE2.0');
  w.all([0x03, 0x01, 0x00, 0x00, 0x00]); // loop for ever

  images.forEach((image, f) => {
    // Transparent frames must clear the previous one, or it would show through.
    const packed = options.transparent ? (2 << 2) | 1 : 1 << 2;
    w.all([0x21, 0xf9, 0x04, packed]);
    w.word(frames[f].delayCs);
    w.byte(Math.max(transparentIndex, 0));
    w.byte(0);
    w.byte(0x2c);
    w.word(0);
    w.word(0);
    w.word(options.width);
    w.word(options.height);
    w.byte(0);
    const indices = new Uint8Array(image.length);
    image.forEach((rgb, i) => {
      indices[i] = rgb < 0 ? transparentIndex : indexOf(rgb);
    });
    w.byte(8);
    const data = lzwEncode(indices, 8);
    // A sub-block's length is a single byte, so 600 bytes go out as 255, 255 and 90; the zero byte
    // after the loop ends the image data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      w.byte(block.length);
      w.all(block);
    }
    w.byte(0);
  });
  w.byte(0x3b);
  return w.toBuffer();
}
