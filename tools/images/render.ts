// SVG text to pixels through resvg, with the label font loaded explicitly so every machine draws alike.
import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FAMILY } from './svg';

// Debian's fonts-noto-cjk (apt-get install fonts-noto-cjk) provides these collections.
const FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

export function checkFonts(): void {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `${FONT_FAMILY} is needed for the labels; missing ${missing.join(', ')} (Debian: fonts-noto-cjk)`,
    );
  }
}

function rasterize(svg: string) {
  return new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
}

export function renderPng(svg: string): Buffer {
  return rasterize(svg).asPng();
}

export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

export function renderPixels(svg: string): Pixels {
  const image = rasterize(svg);
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}
