/*
 * Draws one picture of each kind listed in the table and checks the bytes that come back: the PNG
 * signature, then the width and height stored in the header.
 */
import { drawArtwork, type Artwork } from '../content/artwork';

// Width and height from a PNG's header.
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

test.each<Artwork>([
  { kind: 'tile', width: 240, height: 300, title: 'Pragmatic', motif: 'slot' },
  {
    kind: 'card',
    width: 780,
    height: 552,
    title: 'Pegasus',
    subtitle: '立即游戏，赢取大奖',
    motif: 'horseshoe',
  },
  {
    kind: 'banner',
    width: 750,
    height: 330,
    title: 'Bonus Alu-aluan 100%',
    subtitle: 'Deposit',
    motif: 'gift',
  },
  { kind: 'prize', width: 360, height: 480, title: 'GDV Lotto', motif: 'lottoBall' },
])('a $kind picture is a PNG of its size', (art) => {
  const png = drawArtwork(art);
  // Byte 0 of the signature is not a letter, so the name is read from bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(sizeOf(png)).toEqual({ width: art.width, height: art.height });
});
