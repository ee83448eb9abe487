// Base-64 of text as UTF-8 bytes. The engine's btoa takes Latin-1 only and throws on Chinese
// or emoji, and is missing on some engines, so the bytes come from TextEncoder and are written
// out here.

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base-64 (with "=" padding) of the bytes. */
export function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    out +=
      alphabet[(triple >> 18) & 63] +
      alphabet[(triple >> 12) & 63] +
      alphabet[(triple >> 6) & 63] +
      alphabet[triple & 63];
  }
  const left = bytes.length - index;
  if (left === 1) {
    const single = bytes[index] << 16;
    out += `${alphabet[(single >> 18) & 63]}${alphabet[(single >> 12) & 63]}==`;
  } else if (left === 2) {
    const pair = (bytes[index] << 16) | (bytes[index + 1] << 8);
    out += `${alphabet[(pair >> 18) & 63]}${alphabet[(pair >> 12) & 63]}${alphabet[(pair >> 6) & 63]}=`;
  }
  return out;
}

/** Standard base-64 of the text's UTF-8 bytes; a lone surrogate becomes U+FFFD, never an error. */
export const utf8Base64 = (text: string): string => base64OfBytes(new TextEncoder().encode(text));

const alphabetValue: Record<string, number> = Object.fromEntries(
  [...alphabet].map((character, value) => [character, value]),
);

/**
 * The bytes of a standard base-64 text, or undefined when it is not one: a character outside the
 * alphabet (".", "?", "-", "_", white space), "=" anywhere but at the end, or a length that no
 * byte count gives. The "=" padding may be left out.
 */
export function bytesOfBase64(text: string): Uint8Array | undefined {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || (text.length !== body.length && text.length % 4 !== 0)) return undefined;
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let bitCount = 0;
  let index = 0;
  for (const character of body) {
    const value = alphabetValue[character];
    if (value === undefined) return undefined;
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[index++] = (bits >> bitCount) & 0xff;
    }
  }
  return bytes;
}
