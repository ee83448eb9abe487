import jsQR from 'jsqr';

// The browser's QR reading: a picture or a camera frame is drawn on a canvas and its pixels are
// read by a decoder bundled with the app, so nothing is fetched from elsewhere at run time.

/** Larger pictures are drawn smaller: a QR code stays readable and decoding stays quick. */
export const largestSide = 1280;

export function scaledSize(width: number, height: number, limit = largestSide) {
  const scale = Math.min(1, limit / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The text of a QR code in the drawn source, or undefined when none is found. */
export function decodeQrOn(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  sourceWidth: number,
  sourceHeight: number,
): string | undefined {
  if (!(sourceWidth > 0) || !(sourceHeight > 0)) return undefined;
  const { width, height } = scaledSize(sourceWidth, sourceHeight);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  const found = jsQR(pixels.data, width, height, { inversionAttempts: 'attemptBoth' });
  return found?.data;
}
