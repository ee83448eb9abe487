// Draws every picture of src/res/images from SVG: npx tsx tools/images/draw.ts
// Needs Debian's fonts-noto-cjk for the labels (Noto Sans CJK SC).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodeGif } from './gif';
import { pictures } from './pictures';
import { checkFonts, renderPixels, renderPng } from './render';
import type { Picture } from './art';

/**
 * Built from this script's own folder, so the pictures land in the same place whatever the working
 * directory.
 */
const root = join(__dirname, '..', '..', 'src', 'res', 'images');

function encode(picture: Picture): Buffer {
  if (picture.format === 'png') return renderPng(picture.svg);
  const frames = picture.frames.map(renderPixels);
  // The first frame sets the size of the whole GIF, so an animation needs at least one frame.
  const { width, height } = frames[0];
  return encodeGif(
    frames.map((frame) => ({ rgba: frame.rgba, delayCs: picture.delayCs })),
    { width, height, transparent: picture.transparent, matte: picture.matte },
  );
}

function main(): void {
  // Runs before anything is written.
  checkFonts();
  let bytes = 0;
  const files = Object.entries(pictures);
  for (const [file, draw] of files) {
    const data = encode(draw());
    const target = join(root, file);
    // File keys may contain subfolders; recursive creates them and accepts folders that already
    // exist.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    bytes += data.length;
  }
  console.log(`${files.length} pictures, ${(bytes / 1024).toFixed(0)} KiB, in ${root}`);
}

main();
