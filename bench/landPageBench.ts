// Opening a seeded land from the search results of the signed-in web build: from the tap on its
// tile until its page shows the land's title, and until the page is idle (no request in flight
// for a while), each beside the same screen opened again with every answer it needs already in
// memory (the page's earlier answers, served without the network). Runs alternate, each in a
// fresh context. Prints "name: number" lines.
import type { Browser, Page, Request } from 'playwright-core';

import { seededCamperScript } from '../e2e/signInRoad';
import { toResults } from './roadRequestsBench';
import { middle, openWebBench } from './webBenchSetup';

const RUNS = 5;
/** The page counts as idle once no request has been in flight for this long. */
const QUIET_MS = 500;

interface Times {
  title: number;
  idle: number;
}

const keyOf = (request: Request) =>
  `${request.method()} ${request.url()} ${request.postData() ?? ''}`;

/** Watches a page's requests; `idleSince` is when the last one settled, or now while any runs. */
function watchRequests(page: Page) {
  let inFlight = 0;
  let settledAt = performance.now();
  const settle = () => {
    inFlight -= 1;
    settledAt = performance.now();
  };
  page.on('request', () => {
    inFlight += 1;
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { idleSince: () => (inFlight > 0 ? performance.now() : settledAt) };
}

async function openLand(page: Page, idleSince: () => number): Promise<Times> {
  const tile = page
    .getByTestId('search.resultList')
    .filter({ visible: true })
    .locator('[data-testid^="landTile."]')
    .first();
  await tile.waitFor({ timeout: 30000 });
  const started = performance.now();
  await tile.click();
  await page.getByTestId('land.title').filter({ visible: true }).waitFor({ timeout: 30000 });
  const title = performance.now() - started;
  while (performance.now() - idleSince() < QUIET_MS) await page.waitForTimeout(50);
  return { title, idle: idleSince() - started };
}

async function timeRun(browser: Browser, siteUrl: string): Promise<{ cold: Times; warm: Times }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: seededCamperScript() });
    await toResults(page, siteUrl);
    const { idleSince } = watchRequests(page);
    const answers = new Map<
      string,
      { status: number; headers: Record<string, string>; body: Buffer }
    >();
    const record = async (request: Request) => {
      const response = await request.response();
      if (!response) return;
      const body = await response.body().catch(() => null);
      if (body)
        answers.set(keyOf(request), {
          status: response.status(),
          headers: response.headers(),
          body,
        });
    };
    page.on('requestfinished', (request) => void record(request));
    const cold = await openLand(page, idleSince);
    page.removeAllListeners('requestfinished');
    await page.getByTestId('land.header.back').filter({ visible: true }).click();
    await page.getByTestId('land.title').filter({ visible: true }).waitFor({ state: 'hidden' });
    // The same screen again, every answer it had served from memory.
    await page.route('**/*', (route) => {
      const kept = answers.get(keyOf(route.request()));
      return kept ? route.fulfill(kept) : route.continue();
    });
    const again = watchRequests(page);
    const warm = await openLand(page, again.idleSince);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const bench = await openWebBench('land page bench');
  if (!bench) return;
  try {
    await timeRun(bench.browser, bench.siteUrl);
    const runs: { cold: Times; warm: Times }[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await timeRun(bench.browser, bench.siteUrl));
    for (const [name, figure] of [
      ['title', (times: Times) => times.title],
      ['idle', (times: Times) => times.idle],
    ] as const) {
      const tap = middle(runs.map((run) => figure(run.cold)));
      const memory = middle(runs.map((run) => figure(run.warm)));
      console.log(`land page tap to ${name} (ms): ${tap.toFixed(0)}`);
      console.log(`land page tap to ${name}, answers in memory (ms): ${memory.toFixed(0)}`);
      console.log(
        `land page tap to ${name} / answers in memory (ratio): ${(tap / memory).toFixed(2)}`,
      );
    }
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
