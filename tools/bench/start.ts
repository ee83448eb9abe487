// Start-up in headless Chromium beside a blank Expo app exported the same way (tree-shaken, its
// entry bundle split as this app's is), run after run in turn so both see the same machine load:
// the first screen drawn (the Login form with no splash over it), sign-in to the Lobby, a
// signed-in restart, and the JS loaded at start and in all.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../chromium';
import { startOperator } from '../operator/server';
import { serveStatic } from '../serveStatic';
import { exportWeb } from '../webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const blankDir = process.env.BENCH_BLANK_DIR ?? join(tmpdir(), 'pelmora2-bench-blank');
const appOut = '.bench/web';
// Another checkout of this app (an older commit) to measure in the same rounds, for before/after.
const baselineDir = process.env.BENCH_BASELINE_DIR;
const ports = {
  app: Number(process.env.BENCH_APP_PORT ?? 19800),
  blank: Number(process.env.BENCH_BLANK_PORT ?? 19801),
  baseline: Number(process.env.BENCH_BASELINE_PORT ?? 19802),
  config: Number(process.env.BENCH_CONFIG_PORT ?? 19810),
  api: Number(process.env.BENCH_API_PORT ?? 19811),
};

/**
 * Runs a command to its end, dropping its output but passing its errors through. The status is
 * null when the command could not start or was killed by a signal, so comparing with 0 catches
 * those cases too.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The blank app is created only when its package.json is missing, so later benches reuse the
 * directory. Its export is made anew each time.
 */
function ensureBlankApp() {
  if (!existsSync(join(blankDir, 'package.json'))) {
    console.log('Creating a blank Expo app for comparison (once; a few minutes)...');
    const parent = join(blankDir, '..');
    run(
      'npx',
      ['--yes', 'create-expo-app@latest', 'blank', '--template', 'blank-typescript', '--no-install'],
      parent,
    );
    // The generator names its directory "blank" inside the parent, so it is moved to the
    // configured path before the packages are installed there.
    run('mv', [join(parent, 'blank'), blankDir], parent);
    run('npm', ['install'], blankDir);
    run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], blankDir, {
      EXPO_OFFLINE: '1',
    });
  }
  if (exportWeb('dist', {}, blankDir) !== 0) throw new Error('export of the blank app failed');
}

// Marks, in page time (ms since navigation), the first frame at which each mark's condition holds.
// Plain text: tsx would wrap named functions in a helper the page lacks.
const markScript = `
  const marks = (window.benchMarks = {});
  const noSplash = () => !document.querySelector('[data-testid="splash"]');
  const conditions = {
    login: () => noSplash() && !!document.querySelector('[role="button"][aria-label="SIGN IN"]'),
    lobby: () => noSplash() && !!document.querySelector('[data-testid="lobby"]'),
    blank: () => (document.body ? document.body.textContent : '').includes('Open up App.tsx'),
  };
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[aria-label="SIGN IN"]')) marks.signIn = performance.now();
  }, true);
  const tick = () => {
    for (const name of Object.keys(conditions)) {
      if (marks[name] === undefined && conditions[name]()) marks[name] = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/**
 * Waits until the page has recorded the named mark and returns its page time in ms. The 50 ms
 * polling does not blur the figure: a mark set at 812 and noticed at 850 still returns 812,
 * because the page's own frame loop took the time.
 */
async function waitForMark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { benchMarks?: Record<string, number> }).benchMarks?.[mark],
    name,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The JS files the page has fetched by the given page time. */
const scriptsFetchedBy = (page: Page, until: number) =>
  page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );

interface Sizes {
  raw: number;
  gzip: number;
}

/**
 * Adds up the files' sizes, counting a path once even if it was fetched twice. Each file is
 * compressed on its own, as it would be when served. The paths start with a slash, and join still
 * places them under the directory.
 */
function sizesOf(dir: string, paths: string[]): Sizes {
  const sizes = { raw: 0, gzip: 0 };
  for (const path of new Set(paths)) {
    const content = readFileSync(join(dir, path));
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content).length;
  }
  return sizes;
}

/**
 * Walks the export recursively and returns paths with a leading slash, the same form as the URL
 * paths from scriptsFetchedBy, so sizesOf accepts either list.
 */
function allScripts(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix)).flatMap((name) => {
    const path = join(prefix, name);
    if (statSync(join(dir, path)).isDirectory()) return allScripts(dir, path);
    return name.endsWith('.js') ? ['/' + path] : [];
  });
}

async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts on every navigation, so a reload starts with
  // an empty set of marks and a new frame loop.
  await context.addInitScript({ content: markScript });
  return { context, page: await context.newPage() };
}

async function blankRun(browser: Browser) {
  const { context, page } = await freshPage(browser);
  await page.goto(`http://127.0.0.1:${ports.blank}/`);
  const drawn = await waitForMark(page, 'blank');
  // Limited to the time of the first drawn screen, so scripts requested after it do not count as
  // start-up cost.
  const scripts = await scriptsFetchedBy(page, drawn);
  await context.close();
  return { drawn, scripts };
}

/**
 * Measures one whole visit: first screen, sign-in, then a restart by reload. The port picks this
 * app or the baseline; both exports are built with the same config host, so the operator's state
 * is reset before each visit.
 */
async function appRun(browser: Browser, port = ports.app) {
  await fetch(`http://127.0.0.1:${ports.api}/__test/reset`, { method: 'POST', body: '{}' });
  const { context, page } = await freshPage(browser);
  await page.goto(`http://127.0.0.1:${port}/`);
  const login = await waitForMark(page, 'login');
  // The limit is the login mark, so a script requested between that frame and this call is left
  // out.
  const startScripts = await scriptsFetchedBy(page, login);
  await page.getByLabel('Mobile No').fill('0123456789');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  const lobby = await waitForMark(page, 'lobby');
  // The signIn mark is taken at pointerdown, before the click is handled. Both marks are on the
  // same page clock, so they can be subtracted as long as no navigation comes between: lobby at
  // 2100 and signIn at 1500 give 600 ms.
  const signIn = await waitForMark(page, 'signIn');
  // Must be read before the reload, which empties the page's list of fetched resources. The huge
  // limit lets every entry through.
  const sessionScripts = await scriptsFetchedBy(page, Number.MAX_SAFE_INTEGER);
  // The reload stays in the same context and so keeps its storage, which lets the app come back
  // signed in. The new lobby mark counts from this navigation, not from the first one.
  await page.reload();
  const restart = await waitForMark(page, 'lobby');
  await context.close();
  return { login, signInToLobby: lobby - signIn, restart, startScripts, sessionScripts };
}

/**
 * Averages the two middle values when the count is even: 1, 3, 5, 9 gives (3 + 5) / 2 = 4. The
 * copy keeps the caller's array in run order.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * The spread is half the range as a percentage of the median: with 900, 1000 and 1100 it is 50 *
 * 200 / 1000, printed as ±10 %.
 */
const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}, ` +
  `spread ±${((50 * (Math.max(...values) - Math.min(...values))) / median(values)).toFixed(0)} %)`;
const kib = ({ raw, gzip }: Sizes) =>
  `${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzipped`;

async function main() {
  console.log('Exporting the blank app and this app...');
  ensureBlankApp();
  const appExport = exportWeb(appOut, {
    PELMORA_BUILD: 'test',
    PELMORA_CONFIG_HOST: `http://127.0.0.1:${ports.config}`,
  });
  if (appExport !== 0) throw new Error('export of this app failed');
  // Stays undefined without a baseline directory, and the baseline's server, runs and report lines
  // are then skipped.
  const baselineOut = baselineDir === undefined ? undefined : join(baselineDir, '.bench/web');
  if (baselineDir !== undefined && baselineOut !== undefined) {
    const env = { PELMORA_BUILD: 'test', PELMORA_CONFIG_HOST: `http://127.0.0.1:${ports.config}` };
    // The older checkout as it was built then: its entry bundle whole.
    if (exportWeb(baselineOut, env, baselineDir, { splitEntry: false }) !== 0)
      throw new Error('export of the baseline failed');
  }
  const operator = await startOperator({ configPort: ports.config, apiPort: ports.api });
  const appServer = await serveStatic(appOut, ports.app);
  const blankServer = await serveStatic(join(blankDir, 'dist'), ports.blank);
  const baselineServer =
    baselineOut === undefined ? undefined : await serveStatic(baselineOut, ports.baseline);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const blank: number[] = [];
  const app = { login: [] as number[], signInToLobby: [] as number[], restart: [] as number[] };
  // Holds the Login to blank ratio of each single round. Both figures of a round were taken close
  // together, so its range shows how far the ratio of medians can be relied on.
  const paired: number[] = [];
  const baseline = { login: [] as number[], signInToLobby: [] as number[], restart: [] as number[] };
  let blankScripts: string[] = [];
  let appStart: string[] = [];
  let appSession: string[] = [];
  try {
    // The first round warms the disk cache and is not counted.
    for (let i = 0; i <= RUNS; i++) {
      const b = await blankRun(browser);
      const a = await appRun(browser);
      const before = baselineServer === undefined ? undefined : await appRun(browser, ports.baseline);
      // Skipped only after all the pages have been visited, so the baseline gets its warm-up as
      // well.
      if (i === 0) continue;
      if (before !== undefined) {
        baseline.login.push(before.login);
        baseline.signInToLobby.push(before.signInToLobby);
        baseline.restart.push(before.restart);
      }
      blank.push(b.drawn);
      app.login.push(a.login);
      app.signInToLobby.push(a.signInToLobby);
      app.restart.push(a.restart);
      paired.push(a.login / b.drawn);
      // Overwritten each round: the sizes reported below come from the script lists of the last
      // round, not from an average.
      [blankScripts, appStart, appSession] = [b.scripts, a.startScripts, a.sessionScripts];
    }
  } finally {
    // Runs after a failed round too, so no browser or server is left open. The size figures below
    // need none of them, as they are read from the exported files on disk.
    await browser.close();
    await operator.close();
    appServer.close();
    blankServer.close();
    baselineServer?.close();
  }

  const blankStart = sizesOf(join(blankDir, 'dist'), blankScripts);
  const startSizes = sizesOf(appOut, appStart);
  const sessionSizes = sizesOf(appOut, appSession);
  // Covers every script in the export, including those that no measured visit fetched.
  const exportSizes = sizesOf(appOut, allScripts(appOut));
  console.log(`${RUNS} runs, blank and app in turn`);
  console.log(`blank Expo app, first screen:  ${spread(blank)}`);
  console.log(`this app, Login drawn:         ${spread(app.login)}`);
  console.log(`this app, sign-in to Lobby:    ${spread(app.signInToLobby)}`);
  console.log(`this app, signed-in restart:   ${spread(app.restart)}`);
  console.log(
    `first screen ratio: ${(median(app.login) / median(blank)).toFixed(2)}x of medians, paired runs ` +
      `${Math.min(...paired).toFixed(2)}x-${Math.max(...paired).toFixed(2)}x (aim <= 2x, goal 1.5x)`,
  );
  console.log(
    `signed-in restart ratio: ${(median(app.restart) / median(blank)).toFixed(2)}x of the blank's first screen`,
  );
  if (baselineDir !== undefined) {
    console.log(`baseline (${baselineDir}), Login drawn:   ${spread(baseline.login)}`);
    console.log(`baseline, sign-in to Lobby:    ${spread(baseline.signInToLobby)}`);
    console.log(`baseline, signed-in restart:   ${spread(baseline.restart)}`);
    // Below 1 means this app is quicker than the baseline: medians of 800 and 1000 ms give 0.80.
    const ratio = (key: keyof typeof app) => (median(app[key]) / median(baseline[key])).toFixed(2);
    console.log(
      `this app against the baseline: Login ${ratio('login')}x, sign-in to Lobby ${ratio('signInToLobby')}x, ` +
        `signed-in restart ${ratio('restart')}x`,
    );
  }
  console.log(`JS at start: blank ${kib(blankStart)}; this app ${kib(startSizes)}`);
  console.log(
    `JS at start ratio: ${(startSizes.raw / blankStart.raw).toFixed(2)}x raw, ` +
      `${(startSizes.gzip / blankStart.gzip).toFixed(2)}x gzipped (aim <= 3x gzipped)`,
  );
  console.log(`JS loaded by the Lobby: ${kib(sessionSizes)}; in the whole export: ${kib(exportSizes)}`);
  console.log(`JS in all ratio: ${(exportSizes.gzip / blankStart.gzip).toFixed(2)}x the blank's, gzipped`);
}

// A failed export, run or wait ends up here, and the exit code 1 lets a calling script notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
