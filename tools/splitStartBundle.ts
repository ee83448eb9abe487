// The browser parses each script on a thread of its own while it arrives, and a big script makes
// the page wait for its one parse. So the web export's entry bundle becomes a few scripts of about
// equal size, cut between module definitions and run in their order by the page (all `defer`).
// Each part asks Chromium to compile all its functions at once, on those threads: nearly all of
// the start bundle runs before the first frame, and compiled there it is not compiled on the page's
// own thread function by function as the first screen draws. Other browsers ignore the comment.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** Where the web export keeps its scripts. */
export const scriptDir = '_expo/static/js/web';
/** Chromium's explicit compile hint for a whole script; it must be the script's first line. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';
/** Below this a part saves less than another request costs. */
const minPartBytes = 128 * 1024;
export const maxStartParts = 4;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Value = new Map([...base64].map((char, value) => [char, value]));

/** A source-map segment with absolute values: column, then source, line, column, name. */
type Segment = number[];

function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const segment: Segment = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = base64Value.get(char);
        if (digit === undefined) throw new Error(`bad source-map mapping "${text}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const field = segment.length;
        state[field] += value & 1 ? -(value >>> 1) : value >>> 1;
        segment.push(state[field]);
        value = 0;
        shift = 0;
      }
      return segment;
    });
  });
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += base64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((value, field) => {
              const text = encodeValue(value - state[field]);
              state[field] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  [key: string]: unknown;
}

/** The map of generated lines [from, to), keeping only the sources and names those lines use. */
function sliceMap(map: SourceMap, lines: Segment[][], from: number, to: number, file: string): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const indexOf = (table: Map<number, number>, old: number) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old)!;
  };
  const sliced = lines.slice(from, to).map((line) =>
    line.map((segment) => {
      if (segment.length < 4) return segment;
      const [column, source, sourceLine, sourceColumn, name] = segment;
      const mapped = [column, indexOf(sourceIndex, source), sourceLine, sourceColumn];
      return name === undefined ? mapped : [...mapped, indexOf(nameIndex, name)];
    }),
  );
  const pick = <T>(table: Map<number, number>, all: T[]) => {
    const picked: T[] = [];
    table.forEach((index, old) => (picked[index] = all[old]));
    return picked;
  };
  return {
    version: map.version,
    file,
    sources: pick(sourceIndex, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sourceIndex, map.sourcesContent) } : {}),
    names: pick(nameIndex, map.names),
    mappings: encodeMappings(sliced),
  };
}

/** Line indexes to cut before: module definitions nearest to each equal share of the bytes. */
function cutLines(lines: string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let bytes = 0;
  lines.forEach((line, index) => {
    if (cuts.length < parts - 1 && bytes >= (total * (cuts.length + 1)) / parts && line.startsWith('__d('))
      cuts.push(index);
    bytes += line.length + 1;
  });
  return cuts;
}

const isTrailer = (line: string) =>
  line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=');

/**
 * Splits the entry bundle named in the export's index.html into up to `maxParts` scripts, each
 * with the compile hint. Does nothing when the bundle is too small to gain or when a cut would
 * not leave whole statements. Returns the names of the scripts the page now loads for it.
 */
export function splitStartBundle(outDir: string, maxParts = maxStartParts): string[] {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`<script src="/${scriptDir}/(index-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  if (!tag) return [];
  const bundlePath = join(outDir, scriptDir, tag[1]);
  const source = readFileSync(bundlePath, 'utf8');
  const parts = Math.min(maxParts, Math.floor(Buffer.byteLength(source) / minPartBytes));
  if (parts < 2) return [tag[1]];

  const lines = source.split('\n');
  while (lines.length > 0 && (isTrailer(lines[lines.length - 1]) || lines[lines.length - 1] === ''))
    lines.pop();
  const bounds = [0, ...cutLines(lines, parts), lines.length];
  const texts = bounds.slice(1).map((end, k) => lines.slice(bounds[k], end).join('\n'));
  for (const text of texts) {
    try {
      new Script(text);
    } catch {
      return [tag[1]];
    }
  }

  const mapPath = `${bundlePath}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : undefined;
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const names = texts.map((text, k) => {
    const hash = createHash('md5').update(text).digest('hex');
    const name = `index-${k + 1}-${hash}.js`;
    let content = `${compileAllHint}\n${text}\n`;
    if (map) {
      // The hint's line maps to nothing.
      const partMap = sliceMap(map, mapLines, bounds[k], bounds[k + 1], name);
      writeFileSync(
        join(outDir, scriptDir, `${name}.map`),
        JSON.stringify({ ...partMap, mappings: `;${partMap.mappings}` }),
      );
      content += `//# sourceMappingURL=/${scriptDir}/${name}.map\n`;
    }
    writeFileSync(join(outDir, scriptDir, name), content);
    return name;
  });
  const tags = names.map((name) => `<script src="/${scriptDir}/${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  rmSync(bundlePath);
  rmSync(mapPath, { force: true });
  return names;
}
