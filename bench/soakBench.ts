// Repeated use of the signed-in web build against the local back end: the next land down the
// result list opened and left, 36 times in one page, as a person browsing the results; a
// conversation from the inbox and a trip from the trips tab, each opened and left 36 times.
// Prints, per road, the median time from the tap to the frame that shows the screen's title
// over the last six opens against the first six, and the JavaScript heap kept after a forced
// collection at the sixth and the last open, with what of it is the page's objects and what
// the engine's compiled code, and how many functions and pieces of machine code that code
// holds (to tell warm-up from code compiled again and again). While lands open it also counts
// the result searches sent and the photos fetched more than once in one open. `--log` prints
// every open. `--interpreted` turns the engine's compiling tiers off and gives each function its
// feedback on its first call (not once it has run a while), so what the engine adds as functions
// get hot (which grows for many opens) stands apart from what the app keeps.
// Run: `npx tsx bench/soakBench.ts [--log] [--interpreted] [--road land|conversation|trip]`.
import type { CDPSession, Locator, Page, Request } from 'playwright-core';

import { seededCamperScript } from '../e2e/signInRoad';
import { closeReviewPrompt, toResults, toTrips } from './roadRequestsBench';
import { middle, openWebBench } from './webBenchSetup';

const OPENS = 36;
const VIEWPORT = { width: 412, height: 915 };
/** An open is over once no request has gone for this long (or at the limit). */
const QUIET_MS = 300;
const OPEN_LIMIT_MS = 5000;
const EDGE = 6;
const LOG = process.argv.includes('--log');
const INTERPRETED = process.argv.includes('--interpreted')
  ? '--no-sparkplug --no-maglev --no-opt --no-lazy-feedback-allocation'
  : undefined;
const ONLY = process.argv.includes('--road')
  ? process.argv[process.argv.indexOf('--road') + 1]
  : undefined;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** What shows the screen's title: an element of this test id, or one of exactly this text. */
type Title = { testId: string } | { text: string };

interface Road {
  name: string;
  /** The screen's title, as the page itself looks for it (see `armTitleClock`). */
  title: Title;
  prepare(page: Page, siteUrl: string): Promise<void>;
  /** Brings what the next open taps into view (not timed); returns it. */
  next(page: Page): Promise<Locator>;
  /** After the tap: resolves when the screen's title shows. */
  open(page: Page): Promise<void>;
  /** Leaves it; resolves when the screen under it is back. */
  leave(page: Page): Promise<void>;
}

/** The reminder to allow notifications opens over the first conversation or trip, once. */
async function closeReminder(page: Page): Promise<void> {
  const reminder = shownText(page, 'Not now');
  if (await reminder.isVisible()) await reminder.click();
}

const resultList = (page: Page) => visible(page, 'search.resultList');

/** Drags the result sheet up by its handle until it covers the map, as a person browsing. */
async function drawSheetUp(page: Page): Promise<void> {
  const handle = await page.getByTestId('search.sheetHandle').boundingBox();
  if (!handle) throw new Error('the result sheet has no handle');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, 60, { steps: 30 });
  await page.mouse.up();
  for (let wait = 0; wait < 50; wait += 1) {
    const top = (await page.getByTestId('search.sheetHandle').boundingBox())?.y ?? Infinity;
    if (top < 200) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the result sheet did not open');
}

/** The lands opened so far, so each open takes the next one down the list. */
const openedLands = new Set<string>();

/** The first tile on view that has not been opened yet, scrolling down the list for one. */
async function nextLand(page: Page): Promise<Locator> {
  for (let scroll = 0; scroll < 40; scroll += 1) {
    const ids = await resultList(page)
      .locator('[data-testid^="landTile."]')
      .evaluateAll((tiles) =>
        tiles
          .filter((tile) => {
            const { top } = tile.getBoundingClientRect();
            return top > 150 && top < 760 && /^landTile\.[^.]+$/.test(tile.dataset.testid ?? '');
          })
          .map((tile) => tile.dataset.testid ?? ''),
      );
    const id = ids.find((candidate) => !openedLands.has(candidate));
    if (id) {
      openedLands.add(id);
      return resultList(page).getByTestId(id).first();
    }
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(250);
  }
  throw new Error('no land left to open in the result list');
}

const ROADS: Road[] = [
  {
    name: 'land',
    title: { testId: 'land.title' },
    async prepare(page, siteUrl) {
      await toResults(page, siteUrl);
      await drawSheetUp(page);
    },
    next: nextLand,
    async open(page) {
      await visible(page, 'land.title').waitFor({ timeout: 30000 });
    },
    async leave(page) {
      await visible(page, 'land.header.back').click();
      await page.getByTestId('land.title').waitFor({ state: 'detached', timeout: 30000 });
      await resultList(page).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'conversation',
    title: { text: 'Yes, park beside the barn.' },
    async prepare(page, siteUrl) {
      await page.goto(siteUrl);
      // The prompt covers the tab bar; the list of results under it shows first.
      await resultList(page).waitFor({ timeout: 30000 });
      await closeReviewPrompt(page);
      await page.getByTestId('bottomNavigator.inbox').click({ timeout: 30000 });
      await visible(page, 'inbox-conversation-7001').waitFor({ timeout: 30000 });
    },
    next: async (page) => visible(page, 'inbox-conversation-7001'),
    async open(page) {
      await shownText(page, 'Yes, park beside the barn.').waitFor({ timeout: 30000 });
      await closeReminder(page);
    },
    async leave(page) {
      await page.goBack();
      await visible(page, 'inbox-conversation-7001').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'trip',
    title: { text: 'Upcoming trip' },
    prepare: toTrips,
    next: async (page) => page.getByTestId('trips-item-card').first(),
    async open(page) {
      await shownText(page, 'Upcoming trip').waitFor({ timeout: 30000 });
      await closeReminder(page);
    },
    async leave(page) {
      await page.goBack();
      await page.getByTestId('trips-item-card').first().waitFor({ timeout: 30000 });
    },
  },
];

// Tap to title is timed inside the page, from the tap's own time stamp to the first frame in
// which the title shows. The driver's wait for the title polls with a backoff (0, 20, 50, 100,
// 100, then every 500 ms), each poll a few round trips that queue behind whatever the page
// runs next: on the trip screen, whose map starts up in tasks of about 100 ms after the title,
// it read 300 to 700 ms for a title the page showed 80 to 100 ms after the tap, and the figure
// swung with where the polls fell rather than with the app. The page's clock still counts a
// tap that waits behind the previous screen's teardown, since the tap's stamp is when it came.
const TITLE_CLOCK = `
window.__soakClock = { title: null, tap: null, shown: null };
addEventListener('pointerdown', (event) => {
  const clock = window.__soakClock;
  if (clock.title && clock.tap === null) clock.tap = event.timeStamp;
}, true);
const soakTitleShown = (title) => {
  const candidates = [];
  if (title.testId) candidates.push(...document.querySelectorAll('[data-testid="' + title.testId + '"]'));
  else {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.nodeValue.trim() === title.text && text.parentElement) candidates.push(text.parentElement);
    }
  }
  return candidates.some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  });
};
const soakFrame = () => {
  const clock = window.__soakClock;
  if (clock.title && clock.tap !== null && clock.shown === null && soakTitleShown(clock.title)) {
    clock.shown = performance.now();
  }
  requestAnimationFrame(soakFrame);
};
requestAnimationFrame(soakFrame);
`;

/** Readies the page's clock for the next tap, whose title it then looks for at every frame. */
async function armTitleClock(page: Page, title: Title): Promise<void> {
  await page.evaluate((next) => {
    Object.assign((window as unknown as { __soakClock: object }).__soakClock, {
      title: next,
      tap: null,
      shown: null,
    });
  }, title);
}

/** Milliseconds from the tap to the frame that showed the title, by the page's clock. */
async function readTitleClock(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const clock = (
        window as unknown as { __soakClock: { tap: number | null; shown: number | null } }
      ).__soakClock;
      return clock.tap !== null && clock.shown !== null ? clock.shown - clock.tap : null;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

/** What a heap snapshot holds, in megabytes, by kind. */
interface HeapKinds {
  /**
   * The self sizes of every node but the engine's code and the browser's own native objects:
   * what the page's script keeps.
   */
  objectsMb: number;
  /**
   * The engine's code: bytecode, and the machine code of functions compiled as they get hot.
   * It grows for a long while in a page used over and over, with nothing of the page's kept:
   * a function that runs a little in each open gets its machine code only after many opens.
   */
  codeMb: number;
  /**
   * Functions that have run often enough to keep feedback (one vector each), and the pieces of
   * machine code the engine holds. Code that grows with as many new functions as new machine
   * code (about two pieces each: the quick tier, then the optimised one) is warm-up; machine
   * code growing with no new functions would be the same functions compiled over and over.
   */
  functions: number;
  machineCode: number;
}

/** The kinds of a heap snapshot (taken after the collection `retained` forces). */
async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  // A snapshot leaves the profiler following the heap's objects for their ids, which slowed
  // every open after the sixth by about a third (the trip's title 90 ms before it, 130 after)
  // and so the last six against the first; disabling the profiler ends that.
  await cdp.send('HeapProfiler.disable');
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const feedbackName = strings.indexOf('system / FeedbackVector');
  const machineCodeName = strings.indexOf('system / InstructionStream');
  let objects = 0;
  let code = 0;
  let functions = 0;
  let machineCode = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = typeNames[nodes[at + typeAt] ?? 0];
    const size = nodes[at + sizeAt] ?? 0;
    if (type === 'code') {
      code += size;
      const name = nodes[at + nameAt];
      if (name === feedbackName) functions += 1;
      else if (name === machineCodeName) machineCode += 1;
    } else if (type !== 'native') objects += size;
  }
  return { objectsMb: objects / 1e6, codeMb: code / 1e6, functions, machineCode };
}

interface Kept {
  /** The used JavaScript heap after a forced collection. */
  heapMb: number;
  /** What of it is the page's objects and the engine's code (see `heapKinds`); where asked. */
  kinds?: HeapKinds;
  nodes: number;
  /** The page's JavaScript event listeners and documents (frames), to tell a leak's kind. */
  listeners: number;
  documents: number;
}

async function retained(cdp: CDPSession, withObjects: boolean): Promise<Kept> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0;
  const counters = await cdp.send('Memory.getDOMCounters');
  const kinds = withObjects ? await heapKinds(cdp) : undefined;
  return {
    heapMb: usedSize / 1e6,
    kinds,
    nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
  };
}

interface OpenCounts {
  searches: number;
  /** Photo addresses fetched more than once within one open. */
  photoRepeats: number;
}

/** Counts, from a tap until the next, the result searches sent and the photos fetched again. */
function watchOpens(page: Page) {
  let searches = 0;
  let photos = new Map<string, number>();
  let lastRequest = performance.now();
  page.on('request', (request: Request) => {
    lastRequest = performance.now();
    const url = new URL(request.url());
    const operation =
      url.searchParams.get('operationName') ??
      /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    if (operation === 'LandSearch') searches += 1;
    if (request.resourceType() === 'image') {
      photos.set(request.url(), (photos.get(request.url()) ?? 0) + 1);
    }
  });
  return {
    async quiet(): Promise<void> {
      const started = performance.now();
      while (
        performance.now() - lastRequest < QUIET_MS &&
        performance.now() - started < OPEN_LIMIT_MS
      ) {
        await page.waitForTimeout(50);
      }
    },
    take(): OpenCounts {
      let photoRepeats = 0;
      for (const count of photos.values()) photoRepeats += count - 1;
      const counts = { searches, photoRepeats };
      searches = 0;
      photos = new Map();
      return counts;
    },
  };
}

async function soak(
  page: Page,
  cdp: CDPSession,
  road: Road,
): Promise<{ taps: number[]; heap: Kept[]; counts: OpenCounts[] }> {
  const taps: number[] = [];
  /** What the driver's own wait for the title took, for the log. */
  const driverTaps: number[] = [];
  const heap: Kept[] = [];
  const counts: OpenCounts[] = [];
  const opens = watchOpens(page);
  for (let open = 1; open <= OPENS; open += 1) {
    const target = await road.next(page);
    opens.take();
    await armTitleClock(page, road.title);
    const started = performance.now();
    await target.click();
    await road.open(page);
    driverTaps.push(performance.now() - started);
    taps.push(await readTitleClock(page));
    await opens.quiet();
    await road.leave(page);
    await opens.quiet();
    counts.push(opens.take());
    if (open === EDGE || open === OPENS || LOG) {
      const edge = open === EDGE || open === OPENS;
      const kept = await retained(cdp, edge);
      if (edge) heap.push(kept);
      if (LOG) {
        console.log(
          `  ${road.name} #${open}: ${taps.at(-1)?.toFixed(0)} ms (driver saw ${driverTaps.at(-1)?.toFixed(0)} ms), heap ${kept.heapMb.toFixed(1)} MB, ` +
            `${kept.nodes} nodes, ${kept.listeners} listeners, ${kept.documents} documents, ${counts.at(-1)?.searches} searches, ${counts.at(-1)?.photoRepeats} photo repeats`,
        );
      }
    }
  }
  return { taps, heap, counts };
}

async function main(): Promise<void> {
  const bench = await openWebBench('soak bench', INTERPRETED);
  if (!bench) return;
  try {
    for (const road of ROADS) {
      if (ONLY && road.name !== ONLY) continue;
      const context = await bench.browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      try {
        await page.addInitScript({ content: seededCamperScript() });
        await page.addInitScript({ content: TITLE_CLOCK });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        await road.prepare(page, bench.siteUrl);
        const { taps, heap, counts } = await soak(page, cdp, road);
        const first = middle(taps.slice(0, EDGE));
        const last = middle(taps.slice(-EDGE));
        console.log(`soak ${road.name}: tap to title, first six opens (ms): ${first.toFixed(0)}`);
        console.log(`soak ${road.name}: tap to title, last six opens (ms): ${last.toFixed(0)}`);
        console.log(
          `soak ${road.name}: last six / first six (ratio): ${(last / first).toFixed(2)}`,
        );
        const [early, late] = heap;
        for (const [label, pick] of [
          ['retained heap', (kept?: Kept) => kept?.heapMb ?? 0],
          ['JavaScript objects kept', (kept?: Kept) => kept?.kinds?.objectsMb ?? 0],
          ['compiled code kept', (kept?: Kept) => kept?.kinds?.codeMb ?? 0],
        ] as const) {
          const at = (kept?: Kept) => pick(kept).toFixed(1);
          console.log(`soak ${road.name}: ${label} at open ${EDGE} (MB): ${at(early)}`);
          console.log(`soak ${road.name}: ${label} at open ${OPENS} (MB): ${at(late)}`);
          console.log(
            `soak ${road.name}: ${label} growth, open ${EDGE} to ${OPENS} (MB): ${(
              pick(late) - pick(early)
            ).toFixed(2)}`,
          );
        }
        for (const [label, pick] of [
          ['functions with feedback', (kinds?: HeapKinds) => kinds?.functions ?? 0],
          ['pieces of machine code', (kinds?: HeapKinds) => kinds?.machineCode ?? 0],
        ] as const) {
          console.log(`soak ${road.name}: ${label} at open ${EDGE}: ${pick(early?.kinds)}`);
          console.log(`soak ${road.name}: ${label} at open ${OPENS}: ${pick(late?.kinds)}`);
        }
        if (road.name === 'land') {
          const sum = (pick: (c: OpenCounts) => number) =>
            counts.reduce((total, c) => total + pick(c), 0);
          console.log(
            `soak land: result searches sent while lands opened: ${sum((c) => c.searches)}`,
          );
          console.log(
            `soak land: photos fetched again within an open: ${sum((c) => c.photoRepeats)}`,
          );
        }
      } finally {
        await context.close();
      }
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
