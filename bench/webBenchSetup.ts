// What the browser benches of the signed-in web build share: the build, the local back end, a
// static server for the build and a headless Chromium.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/staticServer';
import { startLocalBackend } from '../local-backend/src/server';
import { launchBenchBrowser } from './coldStartBench';

const root = join(__dirname, '..');

export interface WebBench {
  browser: Browser;
  /** The served build's address, without a trailing "/". */
  siteUrl: string;
  stop(): Promise<void>;
}

/**
 * Starts what a browser bench needs; null (said why, under `label`) when it cannot run.
 * `jsFlags` go to the browser's script engine.
 */
export async function openWebBench(label: string, jsFlags?: string): Promise<WebBench | null> {
  // BENCH_WEB_DIR names another build, to compare two states of the app in the same way.
  const dir = [
    process.env.BENCH_WEB_DIR,
    join(root, 'dist', 'bench-web'),
    join(root, 'dist', 'web'),
  ]
    .filter((candidate): candidate is string => candidate !== undefined)
    .find((candidate) => existsSync(join(candidate, 'index.html')));
  if (!dir) {
    console.log(`${label} skipped: no web build`);
    return null;
  }
  let backend;
  try {
    backend = await startLocalBackend();
  } catch {
    console.log(`${label} skipped: the local back end ports are taken`);
    return null;
  }
  const site = await serveStatic(dir);
  const browser = await launchBenchBrowser(jsFlags);
  return {
    browser,
    siteUrl: site.url.replace(/\/$/, ''),
    async stop() {
      await browser.close();
      await site.stop();
      await backend.stop();
    },
  };
}

export { middle } from './median';
