// Small builders for SVG text; every picture is composed from these.
import type { Color } from './palette';

// The one face every label is drawn in: it covers Latin, Malay and Simplified Chinese.
export const FONT_FAMILY = 'Noto Sans CJK SC';

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel. Body and defs go in as
 * raw markup.
 */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

// Glyphs are drawn in a 100 x 100 box; this puts one at (x, y) with the given side.
export function place(glyph: string, x: number, y: number, size: number): string {
  // The scale applies first, so x and y stay in the parent's units. With size 50 at (10, 20), the
  // glyph's corner (100, 100) lands on (60, 70), and a stroke of 7 becomes 3.5.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${glyph}</g>`;
}

export function stroke(d: string, color: Color, width = 7): string {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function fill(d: string, color: Color): string {
  return `<path d="${d}" fill="${color}"/>`;
}

export function disc(cx: number, cy: number, r: number, color: Color): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
}

/**
 * The stroke straddles the radius: r 36 with width 7 covers 32.5 to 39.5.
 */
export function ring(cx: number, cy: number, r: number, color: Color, width = 7): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
}

export function box(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  paint: { fill?: Color; stroke?: Color; width?: number },
): string {
  // Without a stroke colour the width is ignored.
  const strokePart = paint.stroke
    ? ` stroke="${paint.stroke}" stroke-width="${paint.width ?? 7}" stroke-linejoin="round"`
    : '';
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${paint.fill ?? 'none'}"${strokePart}/>`;
}

export function linearGradient(
  id: string,
  from: Color,
  to: Color,
  angle: 'down' | 'diagonal' = 'down',
): string {
  // Coordinates are fractions of the painted shape's bounding box, so one gradient suits shapes of
  // differing size.
  const end = angle === 'down' ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

export function dropShadow(id: string, dy: number, blur: number, opacity: number): string {
  // What falls outside the filter region is cut off. It extends 20% past the top and sides but 30%
  // below, as -20 + 150 = 130, leaving more room for a downward shadow.
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`
  );
}

function escapeXml(value: string): string {
  // The ampersand must go first, or the one in a fresh &lt; would be escaped again.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextStyle {
  size: number;
  color: Color;
  weight?: 400 | 700;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

// y is the baseline, as in SVG.
export function label(content: string, x: number, y: number, style: TextStyle): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${style.size}" ` +
    `font-weight="${style.weight ?? 700}" fill="${style.color}" text-anchor="${style.anchor ?? 'middle'}"` +
    (style.spacing ? ` letter-spacing="${style.spacing}"` : '') +
    `>${escapeXml(content)}</text>`
  );
}

// Rough advance of a bold line in ems; enough to keep a label inside its box.
function widthInEms(content: string): number {
  let ems = 0;
  for (const ch of content) {
    const code = ch.codePointAt(0) ?? 0;
    // Characters from here up, Chinese among them, count as a full em square.
    if (code >= 0x2e80) ems += 1;
    else if (ch === ' ') ems += 0.28;
    else if (/[A-Z]/.test(ch)) ems += 0.7;
    else if (/[mw]/.test(ch)) ems += 0.88;
    else if (/[iljt]/.test(ch)) ems += 0.34;
    else ems += 0.58;
  }
  return ems;
}

/**
 * Rounds down so the estimate stays within maxWidth. "Slots" measures 2.54 ems, so a width of 100
 * gives 39 even if maxSize is 40. Empty text has width 0, and the infinite quotient falls back to
 * maxSize.
 */
export function fitFontSize(content: string, maxWidth: number, maxSize: number): number {
  return Math.min(maxSize, Math.floor(maxWidth / widthInEms(content)));
}
