import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './tools/chromium';
import { phoneContextOptions } from './tools/e2e/contextOptions';
import { e2ePorts } from './tools/e2e/ports';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './tools/e2e/globalSetup.ts',
  // One stand-in operator serves the run; tests reset its state, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  // In CI a focused test fails the run instead of quietly leaving the rest out; no retries hide a flaky one.
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.web}`,
    ...phoneContextOptions,
    launchOptions: chromiumLaunchOptions(),
  },
});
