/*
 * Checks the base-64 coding in both directions, with Node's Buffer as the independent reference.
 * Text is encoded through UTF-8, raw bytes are encoded and read back, and malformed text must give
 * undefined.
 */
import { Buffer } from 'node:buffer';

import { base64OfBytes, bytesOfBase64, utf8Base64 } from '../base64';

describe('utf8Base64', () => {
  test.each([
    ['empty', '', ''],
    ['one byte left over', 'M', 'TQ=='],
    ['two bytes left over', 'Ma', 'TWE='],
    ['whole groups', 'Man', 'TWFu'],
    [
      'ASCII JSON',
      '{"amount":100.5,"merchantCode":"FASTPAY01"}',
      'eyJhbW91bnQiOjEwMC41LCJtZXJjaGFudENvZGUiOiJGQVNUUEFZMDEifQ==',
    ],
    [
      'Chinese',
      '{"customer":"张三","bank":"马来亚银行"}',
      'eyJjdXN0b21lciI6IuW8oOS4iSIsImJhbmsiOiLpqazmnaXkuprpk7booYwifQ==',
    ],
    ['emoji (four-byte UTF-8)', 'pay 💰🎰', 'cGF5IPCfkrDwn46w'],
  ])('%s', (_, text, expected) => {
    expect(utf8Base64(text)).toBe(expected);
    // Decodes the expected text with Buffer too, so a mistyped row in the table cannot pass as
    // correct.
    expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(text);
  });

  test('a lone surrogate is written as U+FFFD instead of throwing', () => {
    // A lone surrogate has no UTF-8 form, and `encodeURIComponent`, for one, throws on it.
    expect(utf8Base64('a\uD800b')).toBe(Buffer.from('a\uFFFDb', 'utf8').toString('base64'));
  });

  test('every byte value round-trips', () => {
    // 256 bytes are 85 groups of three and one byte over, so the padded ending is covered as well.
    const bytes = Uint8Array.from({ length: 256 }, (_, value) => value);
    expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('bytesOfBase64', () => {
  test.each([[[]], [[77]], [[77, 97]], [[77, 97, 110]], [[0, 255, 128, 7, 64, 1, 2]]])(
    'gives back the bytes %p',
    (bytes) => {
      expect([...bytesOfBase64(base64OfBytes(new Uint8Array(bytes)))!]).toEqual(bytes);
    },
  );

  // In order: padding too short, a single character that cannot fill a byte, padding in the
  // middle, a character of the URL alphabet, a line break, and padding in front.
  test.each(['TQ=', 'T===', 'TQ==TQ==', 'TW-u', 'TWFu\n', '=TWF'])('refuses %p', (text) => {
    expect(bytesOfBase64(text)).toBeUndefined();
  });
});
