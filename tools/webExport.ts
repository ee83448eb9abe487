// The one way the tooling exports the web app: a production build with Metro's tree shaking, so
// the browser tests, `npm start` and the benchmarks all measure what a player downloads.
import { spawnSync } from 'node:child_process';

/** Metro drops unused exports only with both set (the first needs the second). */
export const treeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb(outDir: string, env: Record<string, string | undefined>, cwd = process.cwd()) {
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
  return result.status ?? 1;
}
