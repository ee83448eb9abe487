/*
 * Writes small exports to temporary folders and compares the list of faults
 * `productionExportFaults` returns with the expected one. Each faulty case spoils either the page
 * or the script and keeps the other good, so its single message can only come from that part.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { noReferrerMeta } from '../noReferrer';
import { productionExportFaults } from '../productionExportCheck';

/** A small export: its page and one script deep in the folders, as Expo lays them out. */
function exportWith(page: string, script: string): string {
  // Each call gets a fresh folder, so no case sees another's files.
  const out = mkdtempSync(join(tmpdir(), 'production-export-'));
  mkdirSync(join(out, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(out, 'index.html'), page);
  writeFileSync(join(out, '_expo', 'static', 'js', 'web', 'index-1.js'), script);
  return out;
}

const goodPage = `<html><head>${noReferrerMeta}</head><body></body></html>`;

describe('productionExportFaults', () => {
  it.each([
    ['a clean export', goodPage, 'var a=1;', []],
    [
      'the route opener left in a script',
      goodPage,
      'window.__openRoute=function(n){};',
      ['_expo/static/js/web/index-1.js holds __openRoute'],
    ],
    [
      'a page without the referrer policy',
      '<html><head></head></html>',
      'var a=1;',
      ['index.html sends a Referer'],
    ],
  ])('%s', (_, page, script, faults) => {
    // Compares the whole list, so an extra fault fails the case too.
    expect(productionExportFaults(exportWith(page, script))).toEqual(faults);
  });
});
