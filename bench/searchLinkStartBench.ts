// A signed-in start of the web build at a search link with filters, from navigation to its first
// result search request, beside a plain start to its first result search, in the same browser
// and run. Runs alternate, each in a fresh context. Prints "name: number" lines.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { seededCamperScript } from '../e2e/signInRoad';
import { serveStatic } from '../e2e/staticServer';
import { startLocalBackend } from '../local-backend/src/server';
import { chromiumPath, CHROMIUM_ARGS } from './coldStartBench';

const root = join(__dirname, '..');
const RUNS = 7;
export const SEARCH_LINK_PATH =
  'search?accommodations=rv&amenities=water-hookup&price=under-50&showMap=1' +
  '&mapCenterLat=37.77&mapCenterLng=-122.42&mapZoom=9';

const middle = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** Milliseconds from navigation to the first result search whose filter `wanted` accepts. */
async function timeFirstSearch(
  browser: Browser,
  url: string,
  wanted: (filter: Record<string, unknown>) => boolean,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: seededCamperScript() });
    const searched = page.waitForRequest(
      (request) => {
        if (!request.url().includes('/graphql/search') || request.method() !== 'POST') {
          return false;
        }
        const body = request.postDataJSON() as {
          operationName?: string;
          variables?: { landFilter?: Record<string, unknown> };
        } | null;
        return body?.operationName === 'LandSearch' && wanted(body.variables?.landFilter ?? {});
      },
      { timeout: 30000 },
    );
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await searched;
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dir = [join(root, 'dist', 'bench-web'), join(root, 'dist', 'web')].find((candidate) =>
    existsSync(join(candidate, 'index.html')),
  );
  if (!dir) {
    console.log('search link start bench skipped: no web build');
    return;
  }
  let backend;
  try {
    backend = await startLocalBackend();
  } catch {
    console.log('search link start bench skipped: the local back end ports are taken');
    return;
  }
  const site = await serveStatic(dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const base = site.url.replace(/\/$/, '');
  const plain = () => timeFirstSearch(browser, `${base}/`, () => true);
  // The link's own search, not the start's search near the user that may come before it.
  const linked = () =>
    timeFirstSearch(
      browser,
      `${base}/${SEARCH_LINK_PATH}`,
      (filter) => filter.price === 'under-50',
    );
  try {
    await plain();
    await linked();
    const plainRuns: number[] = [];
    const linkRuns: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      plainRuns.push(await plain());
      linkRuns.push(await linked());
    }
    const plainMs = middle(plainRuns);
    const linkMs = middle(linkRuns);
    console.log(`plain start to first search request (ms): ${plainMs.toFixed(0)}`);
    console.log(`search link start to its search request (ms): ${linkMs.toFixed(0)}`);
    console.log(`search link start / plain start: ${(linkMs / plainMs).toFixed(2)}`);
  } finally {
    await browser.close();
    await site.stop();
    await backend.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
