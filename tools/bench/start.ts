// Cold start in headless Chromium: navigation to the first drawn route (splash lifted) and the
// size of the web bundle, beside a blank Expo app exported the same way.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../chromium';
import { startOperator } from '../operator/server';
import { serveStatic } from '../serveStatic';

const RUNS = 7;
const blankDir = '/tmp/pelmora2-bench-blank';
const appOut = '.bench/web';
const ports = { app: 19800, blank: 19801, config: 19810, api: 19811 };

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function ensureBlankApp() {
  if (existsSync(join(blankDir, 'dist', 'index.html'))) return;
  console.log('Building a blank Expo app for comparison (once; a few minutes)...');
  run(
    'npx',
    ['--yes', 'create-expo-app@latest', 'blank', '--template', 'blank-typescript', '--no-install'],
    '/tmp',
    {},
  );
  execSync(`rm -rf ${blankDir} && mv /tmp/blank ${blankDir}`);
  run('npm', ['install'], blankDir);
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], blankDir, {
    EXPO_OFFLINE: '1',
  });
  run('npx', ['expo', 'export', '--platform', 'web'], blankDir, { EXPO_OFFLINE: '1', CI: '1' });
}

function bundleBytes(dir: string): number {
  let total = 0;
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) total += statSync(full).size;
    }
  };
  walk(dir);
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeFirstRoute(url: string, drawn: (page: Page) => Promise<unknown>) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await drawn(page);
      if (i > 0) times.push(Date.now() - start); // the first run warms the disk cache
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main() {
  ensureBlankApp();
  console.log('Exporting this app...');
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', appOut], process.cwd(), {
    EXPO_OFFLINE: '1',
    CI: '1',
    PELMORA_BUILD: 'test',
    PELMORA_CONFIG_HOST: `http://127.0.0.1:${ports.config}`,
  });
  const operator = await startOperator({ configPort: ports.config, apiPort: ports.api });
  const appServer = await serveStatic(appOut, ports.app);
  const blankServer = await serveStatic(join(blankDir, 'dist'), ports.blank);
  try {
    // On a cold start the splash lifts at the first report that the network is up.
    const appMs = await timeFirstRoute(`http://127.0.0.1:${ports.app}/`, async (page) => {
      await page
        .getByTestId('splash')
        .waitFor({ state: 'visible', timeout: 30_000 })
        .catch(() => {});
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    });
    const blankMs = await timeFirstRoute(`http://127.0.0.1:${ports.blank}/`, (page) =>
      page.getByText('Open up App.tsx').waitFor({ timeout: 30_000 }),
    );
    const appBytes = bundleBytes(appOut);
    const blankBytes = bundleBytes(join(blankDir, 'dist'));
    console.log(`first route drawn: this app ${appMs} ms (splash included), blank Expo app ${blankMs} ms`);
    console.log(
      `first route, less the fixed 2500 ms splash: ${appMs - 2500} ms; ratio ${((appMs - 2500) / blankMs).toFixed(2)}x (aim <= 2x)`,
    );
    console.log(
      `web bundle: this app ${(appBytes / 1024).toFixed(0)} KiB, blank ${(blankBytes / 1024).toFixed(0)} KiB, ratio ${(appBytes / blankBytes).toFixed(2)}x`,
    );
  } finally {
    await operator.close();
    appServer.close();
    blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
