// Requests sent along three roads of the signed-in web build against the local back end:
// opening a land from the search results, searching a town, opening a trip. Each road's count
// stands beside its floor, the distinct operations the road needs: one request per distinct
// GraphQL operation and variables, per distinct REST call or file, and one analytics post per
// 25 events. Ratio 1.0 is the floor. Prints "name: number" lines; `--log` lists each road's
// requests, the repeated ones marked. Run: `npx tsx bench/roadRequestsBench.ts [--log]`.
import type { Browser, Page, Request } from 'playwright-core';

import { seededCamperScript } from '../e2e/signInRoad';
import { openWebBench } from './webBenchSetup';

const TOWN = { latitude: 44.06, longitude: -121.31 };
const TOWN_NAME = 'Bend, Oregon, United States';
const ANALYTICS_BATCH = 25;
/** A road is over once no request has gone for this long (or at the limit). */
const QUIET_MS = 1500;
const ROAD_LIMIT_MS = 10_000;
const LOG = process.argv.includes('--log');

interface Sent {
  key: string;
  /** Events an analytics post carries; 0 for any other request. */
  events: number;
  analyticsPath?: string;
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${key}:${canonical((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/** What one request asks for: two requests with one key are the same operation twice. */
export function describeRequest(request: { method: string; url: string; body: unknown }): Sent {
  const url = new URL(request.url);
  const body = (
    typeof request.body === 'object' && request.body !== null ? request.body : {}
  ) as Record<string, unknown>;
  if (url.pathname.startsWith('/api/analytics/')) {
    const list = Array.isArray(body.events)
      ? body.events
      : Array.isArray(body.batch)
        ? body.batch
        : [body.event];
    return { key: `POST ${url.pathname}`, events: list.length, analyticsPath: url.pathname };
  }
  if (url.pathname.includes('/graphql')) {
    const operation =
      typeof body.operationName === 'string'
        ? body.operationName
        : (url.searchParams.get('operationName') ?? '?');
    const variables = body.variables ?? JSON.parse(url.searchParams.get('variables') ?? 'null');
    return { key: `${url.pathname} ${operation} ${canonical(variables)}`, events: 0 };
  }
  return { key: `${request.method} ${url.pathname}${url.search}`, events: 0 };
}

/** The floor of a road: distinct operations, and one analytics post per 25 events a path got. */
export function floorOf(sent: readonly Sent[]): number {
  const keys = new Set(sent.filter((entry) => !entry.analyticsPath).map((entry) => entry.key));
  const events = new Map<string, number>();
  for (const entry of sent) {
    if (entry.analyticsPath) {
      events.set(entry.analyticsPath, (events.get(entry.analyticsPath) ?? 0) + entry.events);
    }
  }
  let posts = 0;
  for (const count of events.values()) posts += Math.ceil(count / ANALYTICS_BATCH);
  return keys.size + posts;
}

function bodyOf(request: Request): unknown {
  try {
    return request.postDataJSON() as unknown;
  } catch {
    return null;
  }
}

async function untilQuiet(page: Page, last: () => number): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < ROAD_LIMIT_MS && Date.now() - last() < QUIET_MS) {
    await page.waitForTimeout(100);
  }
}

interface Road {
  name: string;
  /** Brings the app to where the road starts. */
  prepare(page: Page, siteUrl: string): Promise<void>;
  /** The road itself, from the tap; done when its screen shows. */
  walk(page: Page): Promise<void>;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

export async function toResults(page: Page, siteUrl: string): Promise<void> {
  await page.goto(siteUrl);
  await visible(page, 'search.resultList').waitFor({ timeout: 30000 });
  await visible(page, 'search.resultList')
    .locator('[data-testid^="landTile."]')
    .first()
    .waitFor({ timeout: 30000 });
  await closeReviewPrompt(page);
}

/** The seeded camper is asked to review a past trip once a day: closed, as a person would. */
export async function closeReviewPrompt(page: Page): Promise<void> {
  const prompt = text(page, 'Good');
  await prompt.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await prompt.isVisible()) {
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
    await prompt.waitFor({ state: 'hidden' });
  }
}

/** The trips tab of the signed-in app, its trips listed. */
export async function toTrips(page: Page, siteUrl: string): Promise<void> {
  await page.goto(siteUrl);
  // The prompt covers the tab bar; the list of results under it shows first.
  await visible(page, 'search.resultList').waitFor({ timeout: 30000 });
  await closeReviewPrompt(page);
  await page.getByTestId('bottomNavigator.trips').click({ timeout: 30000 });
  await page.getByTestId('trips-item-card').first().waitFor({ timeout: 30000 });
}

const ROADS: Road[] = [
  {
    name: 'opening a land',
    prepare: toResults,
    async walk(page) {
      await visible(page, 'search.resultList')
        .locator('[data-testid^="landTile."]')
        .first()
        .click();
      await visible(page, 'land.title').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'searching a town',
    prepare: toResults,
    async walk(page) {
      await visible(page, 'search.bar').click();
      await page.getByTestId('searchDestinations.input').fill('Bend');
      await text(page, TOWN_NAME).click({ timeout: 15000 });
      await visible(page, 'searchCalendar.submit').click({ timeout: 10000 });
      const guests = visible(page, 'searchGuests.search');
      await guests.or(visible(page, 'search.resultList')).first().waitFor({ timeout: 20000 });
      if (await guests.isVisible()) await guests.click();
      await visible(page, 'search.resultList').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'opening a trip',
    prepare: toTrips,
    async walk(page) {
      await page.getByTestId('trips-item-card').first().click();
      await text(page, 'Upcoming trip').waitFor({ timeout: 30000 });
    },
  },
];

function printLog(name: string, sent: readonly Sent[]): void {
  const seen = new Map<string, number>();
  for (const entry of sent) seen.set(entry.key, (seen.get(entry.key) ?? 0) + 1);
  console.log(`  ${name}:`);
  for (const [key, count] of seen) {
    console.log(
      `    ${count > 1 && !key.includes('/api/analytics/') ? `${count}x` : '  '} ${key.slice(0, 160)}`,
    );
  }
}

async function measure(browser: Browser, siteUrl: string, road: Road) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: TOWN,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: seededCamperScript() });
    let settled = Date.now();
    const before: Sent[] = [];
    page.on('request', (request) => {
      settled = Date.now();
      if (LOG) {
        before.push(
          describeRequest({ method: request.method(), url: request.url(), body: bodyOf(request) }),
        );
      }
    });
    await road.prepare(page, siteUrl);
    await untilQuiet(page, () => settled);
    if (LOG) printLog(`before ${road.name}`, before);
    const sent: Sent[] = [];
    let last = Date.now();
    page.on('request', (request) => {
      last = Date.now();
      sent.push(
        describeRequest({ method: request.method(), url: request.url(), body: bodyOf(request) }),
      );
    });
    last = Date.now();
    await road.walk(page);
    await untilQuiet(page, () => last);
    // What waits in the analytics queue leaves as the road ends, as when the app is left.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await untilQuiet(page, () => last);
    return sent;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const bench = await openWebBench('road requests bench');
  if (!bench) return;
  try {
    for (const road of ROADS) {
      const sent = await measure(bench.browser, bench.siteUrl, road);
      const floor = floorOf(sent);
      console.log(`requests ${road.name}: ${sent.length}`);
      console.log(`requests ${road.name}, floor: ${floor}`);
      console.log(`requests ${road.name} / floor (ratio): ${(sent.length / floor).toFixed(2)}`);
      if (LOG) printLog(road.name, sent);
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
