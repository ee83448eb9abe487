/*
 * Feeds the scanner a live camera stream that shows a referral QR code and expects the sign-up
 * page to open. While the module loads, qrVideo draws the code as raw video and the result is
 * written to a temporary file. The launch options then name that file as Chromium's fake camera,
 * so it has to exist before the browser starts. The test itself only opens the scanner, as the
 * stream does the rest.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { chromiumLaunchOptions } from '../tools/chromium';
import { e2ePorts } from '../tools/e2e/ports';
import { expect, test } from './support';

// The browser's fake camera films a picture of a referral QR code, so the live stream is read
// by the app's own decoder as a phone's camera would be.

const link = `http://127.0.0.1:${e2ePorts.config}/ref/${Buffer.from('6650a1b2c3d4e5f607182930').toString('base64')}`;

/** A few frames of raw video (Y4M, 4:2:0) showing the QR code of `text` on white. */
function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 8;
  const quiet = 4 * scale;
  // A code of 33 modules gives 33 * 8 + 2 * 32 = 328 pixels. The side is a multiple of 8 and so
  // even, which the halved chroma planes below rely on.
  const side = modules.size * scale + 2 * quiet;
  // In video-range luma 235 is white and 16 is black, so the frame starts white and only the dark
  // modules are written.
  const luma = Buffer.alloc(side * side, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Rounding down keeps the quiet zone negative: x = 31 gives column -1, outside the code, and
      // x = 32 gives column 0.
      const row = Math.floor((y - quiet) / scale);
      const column = Math.floor((x - quiet) / scale);
      const inCode = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inCode && modules.get(row, column)) luma[y * side + x] = 16;
    }
  }
  // 4:2:0 stores two colour planes, each half as wide and half as high as the luma; 128 is
  // neutral, so the picture stays grey.
  const chroma = Buffer.alloc(2 * (side / 2) * (side / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F5:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, frame, frame, frame]);
}

const videoDir = join(process.env.TMPDIR ?? '/tmp', 'pelmora-e2e');
mkdirSync(videoDir, { recursive: true });
const videoFile = join(videoDir, 'referral-qr.y4m');
writeFileSync(videoFile, qrVideo(link));

/**
 * launchOptions given to test.use replace the configured ones as a whole, so the base options and
 * their args are spread back in.
 */
const base = chromiumLaunchOptions();
test.use({
  launchOptions: {
    ...base,
    args: [
      ...base.args,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  },
  permissions: ['camera'],
});

test('the camera reading a referral QR opens the sign-up page of that link', async ({ app }) => {
  await app.getByRole('button', { name: 'QR SCANNER' }).click();
  await expect(app.getByTestId('qr-camera')).toBeVisible();
  await expect(app.getByTestId('signup')).toBeVisible();
  await expect(app.locator('iframe[title="Sign-up page"]')).toHaveAttribute('src', link);
  await expect(app.getByTestId('qr-camera-unavailable')).toHaveCount(0);
});
