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

/** The bytes of standard base-64 text (padding required); undefined for anything else. */
export function bytesOfBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let index = 0; index < text.length; index += 4) {
    let quad = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const char = text[index + offset];
      quad = (quad << 6) | (char === '=' ? 0 : alphabet.indexOf(char));
    }
    for (let shift = 16; shift >= 0 && at < bytes.length; shift -= 8) bytes[at++] = (quad >> shift) & 255;
  }
  return bytes;
}
