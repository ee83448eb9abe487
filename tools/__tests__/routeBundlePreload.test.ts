/*
 * Tests the preload in two halves. `runLine` executes the generated script line in a separate
 * context with a hand-made window and document, recording storage reads and added links; the later
 * tests let `addRouteBundlePreload` edit an `index.html` in a temporary export folder and compare
 * the resulting text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { STORAGE_KEY } from '../../src/store/savedEntry';
import { addRouteBundlePreload, preloadLine } from '../routeBundlePreload';
import { scriptDir } from '../splitStartBundle';

/** Runs the page's line against a stand-in page; returns the links it added and the keys it read. */
function runLine(saved: string | null | Error, framed = false) {
  const links: Record<string, string>[] = [];
  const reads: string[] = [];
  const window: Record<string, unknown> = {
    localStorage: {
      getItem: (key: string) => {
        // Recorded before the throw, so a blocked read still counts as a read.
        reads.push(key);
        if (saved instanceof Error) throw saved;
        return key === STORAGE_KEY ? saved : null;
      },
    },
  };
  // At the top level `self` and `top` are the same object; when framed, `top` is a different one,
  // which is how a page can tell.
  window.self = window;
  window.top = framed ? {} : window;
  const page = {
    window,
    document: {
      // A plain object stands in for the element, so whatever the line sets on it can be compared
      // field by field.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    },
  };
  runInNewContext(preloadLine('/routes.js'), page);
  return { links, reads };
}

describe("the page's preload of the route bundle", () => {
  test.each([
    ['a signed-in entry', JSON.stringify({ userReducer: { isLoggedIn: true } }), 1],
    ['a signed-out entry', JSON.stringify({ userReducer: { isLoggedIn: false } }), 0],
    ['no entry', null, 0],
    ['an entry that is not JSON', '{"userReducer":', 0],
    ['storage the browser blocks', new Error('SecurityError'), 0],
  ])('asks for it only for %s, and never throws', (_, saved, count) => {
    // An exception from the line would pass through `runLine` and fail the case, which covers the
    // "never throws" part.
    const { links } = runLine(saved);
    expect(links).toHaveLength(count);
    if (count) expect(links[0]).toEqual({ rel: 'preload', as: 'script', href: '/routes.js' });
  });

  test('in a frame reads no storage and asks for nothing, even for a signed-in entry', () => {
    const signedIn = JSON.stringify({ userReducer: { isLoggedIn: true } });
    expect(runLine(signedIn, true)).toEqual({ links: [], reads: [] });
    // The same entry outside a frame is read once, showing that the empty result above comes from
    // the frame and not from the entry.
    expect(runLine(signedIn).reads).toEqual([STORAGE_KEY]);
  });

  test('goes into the page before its first script, naming the export’s route bundle', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    mkdirSync(join(dir, scriptDir), { recursive: true });
    // Both scripts are empty: the bundle is picked out by its file name.
    writeFileSync(join(dir, scriptDir, 'lazyRoutes-0a1b.js'), '');
    writeFileSync(join(dir, scriptDir, 'index-1-2c3d.js'), '');
    const scripts = `<script src="/${scriptDir}/index-1-2c3d.js" defer></script>`;
    writeFileSync(join(dir, 'index.html'), `<head><title>t</title>${scripts}</head>`);
    const href = `/${scriptDir}/lazyRoutes-0a1b.js`;
    expect(addRouteBundlePreload(dir)).toBe(href);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<head><title>t</title><script>${preloadLine(href)}</script>${scripts}</head>`,
    );
  });

  test('leaves a page without a route bundle as it is', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    mkdirSync(join(dir, scriptDir), { recursive: true });
    const page = `<head><script src="/${scriptDir}/index-1.js" defer></script></head>`;
    writeFileSync(join(dir, 'index.html'), page);
    // No file in the folder is named like a route bundle, so there is no address to return and the
    // page must stay identical.
    expect(addRouteBundlePreload(dir)).toBeUndefined();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
