// The one way the tooling exports the web app: a production build with Metro's tree shaking, the
// entry bundle split for parallel compiling and the route bundle preloaded for a signed-in start,
// so the browser tests, `npm start`, `npm run export:web` and the benchmarks all measure what a
// player downloads. Its page sends no Referer.
import { spawnSync } from 'node:child_process';
import { isAbsolute, join } from 'node:path';

import { addNoReferrer } from './noReferrer';
import { addRouteBundlePreload } from './routeBundlePreload';
import { splitStartBundle } from './splitStartBundle';

/** Metro drops unused exports only with both set (the first needs the second). */
export const treeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface ExportOptions {
  /** Off to build an older checkout as it was built then: no split, no preload line. */
  splitEntry?: boolean;
}

export function exportWeb(
  outDir: string,
  env: Record<string, string | undefined>,
  cwd = process.cwd(),
  { splitEntry = true }: ExportOptions = {},
) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The environment may turn the flags off to compare with a build without them.
      env: { ...treeShakingEnv, ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) return result.status ?? 1;
  const out = isAbsolute(outDir) ? outDir : join(cwd, outDir);
  addNoReferrer(out);
  if (!splitEntry) return 0;
  splitStartBundle(out);
  addRouteBundlePreload(out);
  return 0;
}

// `tsx tools/webExport.ts DIR`: the export alone, with the build settings from the environment.
if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  process.exit(exportWeb(outDir, {}));
}
