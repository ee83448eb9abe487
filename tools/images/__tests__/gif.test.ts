/*
 * Checks the GIF encoder by reading its output back with a small reader and comparing the result
 * with the input. lzwDecode turns a packed code stream into palette indices; the LZW tests call it
 * directly, and decodeGif calls it for the pixels of each image it finds. decodeGif walks the file
 * block by block with one shared offset, so each branch must leave that offset at the start of the
 * next block. The reader takes only a global palette and full-size images, and throws on block
 * kinds it does not know.
 */
import { encodeGif, lzwEncode } from '../gif';

// A plain GIF reader, enough to check what the encoder writes.
function lzwDecode(data: number[], minCodeSize: number): number[] {
  // The two codes after the palette indices are reserved. With minCodeSize 8, clear is 256, end is
  // 257, the first free code is 258 and reading starts at 9 bits.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let table: number[][] = [];
  let codeSize = minCodeSize + 1;
  const reset = () => {
    // The slots for clear and end are filled with unused entries so that the next push lands on
    // the first free code, 258 for 8-bit indices.
    table = Array.from({ length: endCode + 1 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  let bit = 0;
  // Codes are packed lowest bit first and may cross byte borders: bit >> 3 picks the byte and bit
  // & 7 the place within it.
  const read = () => {
    let code = 0;
    for (let i = 0; i < codeSize; i += 1, bit += 1) {
      if (bit >> 3 >= data.length) throw new Error('data ended without an end code');
      code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    }
    return code;
  };
  const out: number[] = [];
  let previous: number[] | undefined;
  for (;;) {
    const code = read();
    if (code === clearCode) {
      reset();
      // The first code after a clear has nothing before it, so it must not add a table entry.
      previous = undefined;
      continue;
    }
    if (code === endCode) return out;
    let entry: number[];
    // A code may name the entry that is only now being made. For the indices 3, 3, 3 the codes are
    // 3 and 258, and 258 must be the previous entry plus its own first index: 3, 3.
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`code ${code} is not in the table`);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    previous = entry;
    // Widens as soon as the table is full for the current width: at 512 entries the next code may
    // be 512 itself, which needs 10 bits. Codes stay at 12 bits once the table holds 4096 entries.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
  }
}

interface DecodedFrame {
  delayCs: number;
  transparentIndex: number | undefined;
  disposal: number;
  pixels: number[];
}

function decodeGif(gif: Buffer) {
  expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  const packed = gif[10];
  expect(packed & 0x80).toBe(0x80);
  // The low three bits give the palette size as a power of two: 7 means 2 << 7 = 256 colours, so
  // 768 bytes, and the first block starts at 781.
  const tableSize = 2 << (packed & 7);
  const palette = gif.subarray(13, 13 + tableSize * 3);
  let at = 13 + tableSize * 3;
  const frames: DecodedFrame[] = [];
  let loops = false;
  // Holds the latest graphic control values; they come before the image they describe and are
  // copied into its frame.
  let control = { delayCs: 0, transparentIndex: undefined as number | undefined, disposal: 0 };
  // Joins a chain of sub-blocks, each a length byte and that many data bytes. A zero length ends
  // the chain, and the offset is left just past it.
  const subBlocks = () => {
    const bytes: number[] = [];
    while (gif[at] !== 0) {
      bytes.push(...gif.subarray(at + 1, at + 1 + gif[at]));
      at += gif[at] + 1;
    }
    at += 1;
    return bytes;
  };
  for (;;) {
    const introducer = gif[at];
    if (introducer === 0x3b) break;
    if (introducer === 0x21 && gif[at + 1] === 0xff) {
      at += 2;
      // The loop data is joined on behind the application name, hence startsWith and not an
      // equality test.
      const name = Buffer.from(subBlocks()).toString('latin1');
      loops = loops || name.startsWith('NETSCAPE2.0');
    } else if (introducer === 0x21 && gif[at + 1] === 0xf9) {
      const flags = gif[at + 3];
      control = {
        delayCs: gif.readUInt16LE(at + 4),
        transparentIndex: flags & 1 ? gif[at + 6] : undefined,
        disposal: (flags >> 2) & 7,
      };
      // Two marker bytes, a size byte, four data bytes and the closing zero make 8.
      at += 8;
    } else if (introducer === 0x2c) {
      expect([gif.readUInt16LE(at + 5), gif.readUInt16LE(at + 7)]).toEqual([width, height]);
      at += 10;
      const minCodeSize = gif[at];
      at += 1;
      frames.push({ ...control, pixels: lzwDecode(subBlocks(), minCodeSize) });
    } else {
      throw new Error(`unexpected block 0x${introducer.toString(16)} at ${at}`);
    }
  }
  const rgbAt = (index: number) => [palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2]];
  return { width, height, loops, frames, rgbAt };
}

// Opaque pixels given as [r, g, b]; resvg hands over premultiplied RGBA, which for opaque pixels is the same.
function opaqueFrame(pixels: number[][], delayCs = 10) {
  return { rgba: Uint8Array.from(pixels.flatMap(([r, g, b]) => [r, g, b, 255])), delayCs };
}

describe('LZW coding', () => {
  // A fixed seed makes the noise the same on each run, so a failure can be repeated.
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed;
  };
  test.each([
    ['a single pixel', [42]],
    ['a long run of one index', Array<number>(20000).fill(3)],
    ['a short repeating pattern', Array.from({ length: 9000 }, (_, i) => i % 5)],
    ['noise that fills the code table several times', Array.from({ length: 30000 }, () => random() & 0xff)],
  ])('%s decodes back to the same indices', (_, indices) => {
    expect(lzwDecode(lzwEncode(Uint8Array.from(indices), 8), 8)).toEqual(indices);
  });
});

describe('GIF file', () => {
  const red = [240, 72, 62];
  const green = [1, 220, 102];
  const white = [255, 255, 255];

  test('keeps every frame with its delay, loops, and shows the exact colours of a small palette', () => {
    const frames = [
      opaqueFrame([red, green, white, red, green, white], 9),
      opaqueFrame([white, white, red, green, green, red], 12),
    ];
    const gif = decodeGif(
      encodeGif(frames, { width: 3, height: 2, transparent: false, matte: [255, 255, 255] }),
    );
    expect([gif.width, gif.height, gif.loops]).toEqual([3, 2, true]);
    expect(gif.frames.map((f) => f.delayCs)).toEqual([9, 12]);
    expect(gif.frames.map((f) => f.pixels.map(gif.rgbAt))).toEqual([
      [red, green, white, red, green, white],
      [white, white, red, green, green, red],
    ]);
    expect(gif.frames.every((f) => f.transparentIndex === undefined)).toBe(true);
  });

  test('makes uncovered pixels transparent, clears each frame, and blends half-covered ones onto the matte', () => {
    // premultiplied: a red pixel at half coverage is stored as (128, 0, 0, 128)
    const rgba = Uint8Array.from([255, 0, 0, 255, 128, 0, 0, 128, 0, 0, 0, 0, 0, 0, 0, 20]);
    const gif = decodeGif(
      encodeGif([{ rgba, delayCs: 5 }], { width: 2, height: 2, transparent: true, matte: [255, 255, 255] }),
    );
    const [frame] = gif.frames;
    expect(frame.transparentIndex).toBeDefined();
    // Disposal 2 clears the frame's area before the next one; otherwise old pixels would show
    // through the transparent ones.
    expect(frame.disposal).toBe(2);
    // The last two pixels have alpha 0 and 20, so faint coverage also counts as uncovered.
    expect(frame.pixels.slice(2)).toEqual([frame.transparentIndex, frame.transparentIndex]);
    expect(gif.rgbAt(frame.pixels[0])).toEqual([255, 0, 0]);
    // The matte fills the missing half: 128 + 127 = 255 for red, 0 + 127 = 127 for green and blue.
    expect(gif.rgbAt(frame.pixels[1])).toEqual([255, 127, 127]);
    expect(frame.pixels.slice(0, 2)).not.toContain(frame.transparentIndex);
  });

  test('with more colours than the palette holds, every pixel stays close to its own colour', () => {
    const size = 64;
    // Gives 64 x 64 = 4096 different colours, far above the 256 a GIF palette can hold.
    const pixels = Array.from({ length: size * size }, (_, i) => [
      (i % size) * 4,
      Math.floor(i / size) * 4,
      160,
    ]);
    const gif = decodeGif(
      encodeGif([opaqueFrame(pixels)], { width: size, height: size, transparent: false, matte: [0, 0, 0] }),
    );
    // The largest difference in any single channel of any pixel, on the 0 to 255 scale.
    const worst = Math.max(
      ...gif.frames[0].pixels.map((index, i) =>
        Math.max(...gif.rgbAt(index).map((v, c) => Math.abs(v - pixels[i][c]))),
      ),
    );
    expect(worst).toBeLessThanOrEqual(24);
  });
});
