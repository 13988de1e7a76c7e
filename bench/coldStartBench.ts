// Cold start of the web build in Chromium against the local back end: from navigation to the
// first screen able to take a tap, beside a blank page loaded the same way in the same browser.
// Each run uses a fresh browser context (no cache). Prints "name: number" lines.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../e2e/staticServer';
import { startLocalBackend, type LocalBackend } from '../local-backend/src/server';

const root = join(__dirname, '..');
const RUNS = 7;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** The web build to measure: the one named, the one the bench runner just made, or a new one. */
function webBuild(): string {
  const candidates = [
    process.env.E2E_WEB_DIR,
    join(root, 'dist', 'bench-web'),
    join(root, 'dist', 'web'),
  ];
  const found = candidates.find((dir) => dir && existsSync(join(dir, 'index.html')));
  if (found) return found;
  const outDir = join(root, 'dist', 'web');
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
  return outDir;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function timeLoad(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    // Able to take a tap: the first screen is shown, stable and receives pointer events.
    await page.getByTestId(ready).getByText('Orvella').click({ trial: true, timeout: 30000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

async function backendOrNone(): Promise<LocalBackend | null> {
  try {
    return await startLocalBackend();
  } catch {
    // The ports are taken (another run): the signed-out first screen does not wait for them.
    return null;
  }
}

async function main(): Promise<void> {
  const site = await serveStatic(webBuild());
  const backend = await backendOrNone();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const blankUrl = `${site.url.replace(/\/$/, '')}/__blank`;
    const app: number[] = [];
    const blank: number[] = [];
    // One warm-up of each, so the first browser start-up is not counted.
    await timeLoad(browser, site.url, 'screen.Intro');
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timeLoad(browser, site.url, 'screen.Intro'));
      blank.push(await timeBlank(browser, blankUrl));
    }
    const appMs = median(app);
    const blankMs = median(blank);
    console.log(`web cold start (ms): ${appMs.toFixed(0)}`);
    console.log(`web blank page load (ms): ${blankMs.toFixed(0)}`);
    console.log(`web cold start / blank page: ${(appMs / blankMs).toFixed(2)}`);
  } finally {
    await browser.close();
    await site.stop();
    await backend?.stop();
  }
}

async function timeBlank(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route(url, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body></body></html>',
    }),
  );
  try {
    const started = performance.now();
    await page.goto(url, { waitUntil: 'load' });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
