import { existsSync, mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileAllHint, splitStartBundle } from '../splitStartBundle';

const scripts = '_expo/static/js/web';
const entry = 'index-0123456789abcdef.js';
const html = (name: string) =>
  `<html><head><script src="/${scripts}/__runtime-1.js" defer></script><script src="/${scripts}/${name}" defer></script></head></html>`;

// One module definition per line, each about 20 KiB, then the entry's calls and trailer.
const moduleLine = (n: number) => {
  const id = String(n).padStart(3, '0');
  return `__d(function(g,r,i,a,m,e,d){e.text="${'x'.repeat(20_000)}${id}"},${id},[]);`;
};

function exportDir(lines: string[], map?: object) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, scripts), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html(entry));
  const trailer = `//# sourceMappingURL=/${scripts}/${entry}.map\n//# debugId=abc`;
  writeFileSync(join(dir, scripts, entry), `${lines.join('\n')}\n${trailer}`);
  if (map) writeFileSync(join(dir, scripts, `${entry}.map`), JSON.stringify(map));
  return dir;
}

const modules = (count: number) => Array.from({ length: count }, (_, id) => moduleLine(id));
const read = (dir: string, name: string) => readFileSync(join(dir, scripts, name), 'utf8');
const code = (text: string) => text.split('\n').filter((line) => line !== '' && !line.startsWith('//#'));

describe('the entry bundle split for parallel parsing', () => {
  test('becomes parts of whole modules, loaded in their order, the entry calls last', () => {
    const lines = [...modules(40), '__r(3);', '__r(0);'];
    const dir = exportDir(lines);
    const names = splitStartBundle(dir, 3);
    expect(names).toHaveLength(3);
    expect(names.flatMap((name) => code(read(dir, name)))).toEqual(lines);
    // Each part opens with the compile hint, then a whole module.
    names.forEach((name) => expect(read(dir, name).startsWith(`${compileAllHint}\n__d(`)).toBe(true));
    expect(code(read(dir, names[2])).slice(-1)).toEqual(['__r(0);']);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toBe(
      html(entry).replace(
        `<script src="/${scripts}/${entry}" defer></script>`,
        names.map((name) => `<script src="/${scripts}/${name}" defer></script>`).join(''),
      ),
    );
    expect(existsSync(join(dir, scripts, entry))).toBe(false);
    // Parts of near-equal size: none more than a module above its share.
    const sizes = names.map((name) => read(dir, name).length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(2 * moduleLine(0).length);
  });

  test.each([
    ['too small to gain', modules(8)],
    // A text running over lines, one of which starts like a module: a cut there would break it.
    [
      'cut inside a statement',
      [...modules(2), `__d(function(){e.t=\`${'y'.repeat(400_000)}`, '__d(', '`},99,[]);', ...modules(2)],
    ],
  ])('is left whole when %s', (_, lines) => {
    const dir = exportDir(lines);
    const before = read(dir, entry);
    expect(splitStartBundle(dir, 3)).toEqual([entry]);
    expect(read(dir, entry)).toBe(before);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html(entry));
    expect(readdirSync(join(dir, scripts))).toEqual([entry]);
  });

  test('gives each part the map of its own lines, with only the sources they use', () => {
    // Line n maps to line n of source m<n>.js, column 0.
    const lines = modules(21);
    const map = {
      version: 3,
      sources: lines.map((_, n) => `m${n}.js`),
      sourcesContent: lines.map((_, n) => `source ${n}`),
      names: [],
      mappings: ['AAAA', ...lines.slice(1).map(() => 'ACCA')].join(';'),
    };
    const dir = exportDir(lines, map);
    const names = splitStartBundle(dir, 3);
    const maps = names.map((name) => JSON.parse(read(dir, `${name}.map`)));
    const sourcesOf = (from: number) => Array.from({ length: 7 }, (_, n) => `m${from + n}.js`);
    expect(maps.map((part) => part.sources)).toEqual([sourcesOf(0), sourcesOf(7), sourcesOf(14)]);
    expect(maps[1].sourcesContent).toEqual(sourcesOf(7).map((name) => `source ${name.slice(1, -3)}`));
    // The hint's line maps to nothing; part 2 starts at source line 7 ("O" is 7), part 3 at 14
    // ("c"), then a line on per line.
    const rest = ';ACCA'.repeat(6);
    expect(maps.map((part) => part.mappings)).toEqual([`;AAAA${rest}`, `;AAOA${rest}`, `;AAcA${rest}`]);
    expect(maps[2].file).toBe(names[2]);
    expect(read(dir, names[2]).trimEnd().split('\n').pop()).toBe(
      `//# sourceMappingURL=/${scripts}/${names[2]}.map`,
    );
    expect(existsSync(join(dir, scripts, `${entry}.map`))).toBe(false);
  });
});
