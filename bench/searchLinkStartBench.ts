// A signed-in start of the web build at a search link with filters, from navigation to its first
// result search request, beside a plain start to its first result search, in the same browser
// and run. Runs alternate, each in a fresh context. Prints "name: number" lines.
import type { Browser } from 'playwright-core';

import { seededCamperScript } from '../e2e/signInRoad';
import { middle, openWebBench } from './webBenchSetup';

const RUNS = 7;
export const SEARCH_LINK_PATH =
  'search?accommodations=rv&amenities=water-hookup&price=under-50&showMap=1' +
  '&mapCenterLat=37.77&mapCenterLng=-122.42&mapZoom=9';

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
  const bench = await openWebBench('search link start bench');
  if (!bench) return;
  const { browser, siteUrl } = bench;
  const plain = () => timeFirstSearch(browser, `${siteUrl}/`, () => true);
  // The link's own search, not the start's search near the user that may come before it.
  const linked = () =>
    timeFirstSearch(
      browser,
      `${siteUrl}/${SEARCH_LINK_PATH}`,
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
    await bench.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
