import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/browser';
import type { RoadOptions } from './e2e/harness';

// End-to-end roads over the web build. Each road has its own back end, so roads run side by
// side; E2E_WORKERS sets how many at once.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig<RoadOptions>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.test-logs/e2e-results',
  fullyParallel: true,
  workers,
  // A road that passes only on a second try hides a fault; it fails instead.
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['json', { outputFile: '.test-logs/e2e.json' }]],
  use: {
    viewport: { width: 412, height: 915 },
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      // The sandbox stays on except as root, where Chromium refuses to start with it.
      chromiumSandbox: process.getuid?.() !== 0,
    },
  },
});
