/**
 * Where the web build's start spends its time: a CPU profile of one cold load in Chromium, up
 * to the first tappable screen, with self time summed by package and app folder through the
 * bundle's source map. Run: `npx tsx bench/startProfile.ts [export dir] [--top 30]` over an
 * export made with `--source-maps` (default dist/web). `--commits` parts the time by React
 * commit instead: the work from each commit to the next, with the tree's size at each, and the
 * first frame among them; with `--before-frame` too, all the work up to that frame by group.
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/staticServer';
import { groupOf, loadSourceMap, type LoadedMap } from './bundleBreakdown';
import { chromiumPath, firstFrameClock, firstSpanAtOrAfter, whenTappable } from './coldStartBench';

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const COMMIT_MARK = 'startProfileCommitMark';

/**
 * A stand-in for the developer tools' hook that notes each React commit: when it came (page
 * time) and the number of fibers then mounted. The first is also marked in the profile, by a
 * function of its own name that runs long enough to be sampled, which puts the samples on the
 * page's clock.
 */
const COMMIT_HOOK = `(() => {
  const fibers = (root) => { let n = 0; const stack = [root]; while (stack.length) { const f = stack.pop(); n += 1; if (f.child) stack.push(f.child); if (f.sibling) stack.push(f.sibling); } return n; };
  window.__startProfileCommits = [];
  window.${COMMIT_MARK} = function ${COMMIT_MARK}() { const end = performance.now() + 0.3; while (performance.now() < end) {} };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; },
    onCommitFiberRoot(id, root) { window.__startProfileCommits.push([performance.now(), fibers(root.current)]); if (window.__startProfileCommits.length === 1) window.${COMMIT_MARK}(); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
})();`;

function mapFor(buildDir: string, url: string, cache: Map<string, LoadedMap | null>) {
  if (!cache.has(url)) cache.set(url, loadSourceMap(join(buildDir, new URL(url).pathname)));
  return cache.get(url) ?? null;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const buildDir =
    args.find((arg) => !arg.startsWith('--')) ?? join(__dirname, '..', 'dist', 'web');
  const topIndex = args.indexOf('--top');
  const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 30;
  // The floor app's screen (`--ready screen.Minimal`) to profile it the same way.
  const readyIndex = args.indexOf('--ready');
  const readyId = readyIndex >= 0 ? (args[readyIndex + 1] ?? 'screen.Intro') : 'screen.Intro';
  const byCommit = args.includes('--commits');
  const site = await serveStatic(buildDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    if (byCommit) {
      await page.addInitScript({ content: COMMIT_HOOK });
      await page.addInitScript({ content: firstFrameClock(readyId) });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: byCommit ? 100 : 500 });
    await cdp.send('Profiler.start');
    const started = performance.now();
    await page.goto(site.url, { waitUntil: 'commit' });
    await whenTappable(page, readyId);
    const ms = performance.now() - started;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const commits = byCommit
      ? await page.evaluate(
          () =>
            (window as unknown as { __startProfileCommits: [number, number][] })
              .__startProfileCommits,
        )
      : [];
    // The frame the cold-start bench times, to tell the commits before it from those after.
    const firstFrameAt = byCommit
      ? await page.evaluate(
          () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
        )
      : 0;
    await context.close();

    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const maps = new Map<string, LoadedMap | null>();
    const groups = new Map<string, number>();
    // Everything up to the first frame, summed over the commits.
    const beforeFrame = new Map<string, number>();
    let total = 0;
    let clock = 0;
    let idleSince = -1;
    const gaps: string[] = [];
    const parentOf = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parentOf.set(child, node.id);
    const inMark = (id: number | undefined): boolean =>
      id !== undefined &&
      (byId.get(id)?.callFrame.functionName === COMMIT_MARK || inMark(parentOf.get(id)));
    // The profile's clock less the page's, from the first commit's mark.
    let offsetMs = 0;
    if (byCommit) {
      let at = 0;
      const marked = profile.samples.some((id, index) => {
        at += profile.timeDeltas[index] ?? 0;
        return inMark(id);
      });
      if (!marked || commits.length === 0) throw new Error('No commit was marked in the profile');
      offsetMs = at / 1000 - (commits[0]?.[0] ?? 0);
    }
    // One window per stretch up to a commit (the last one up to the first screen), by group.
    // The first frame parts the time too (as a stop without a tree size).
    const stops: [number, number | null][] = [...commits, [firstFrameAt, null]];
    stops.sort((a, b) => a[0] - b[0]);
    const windows = byCommit ? [...stops, null].map(() => new Map<string, number>()) : [groups];
    let current = 0;
    profile.samples.forEach((id, index) => {
      const micros = profile.timeDeltas[index] ?? 0;
      clock += micros;
      if (byCommit) {
        if (inMark(id)) return;
        while ((stops[current]?.[0] ?? Infinity) < clock / 1000 - offsetMs) current += 1;
      }
      const idle = byId.get(id)?.callFrame.functionName === '(idle)';
      if (idle && idleSince < 0) idleSince = clock;
      if (!idle && idleSince >= 0) {
        if (clock - idleSince > 10000) {
          gaps.push(
            `idle ${((clock - idleSince) / 1000).toFixed(0)} ms from ${(idleSince / 1000).toFixed(0)} ms`,
          );
        }
        idleSince = -1;
      }
      const frame = byId.get(id)?.callFrame;
      let group = frame?.functionName ? `(${frame.functionName})` : '(program)';
      if (frame?.url) {
        const map = mapFor(buildDir, frame.url, maps);
        const span =
          map?.spans[firstSpanAtOrAfter(map.spans, frame.lineNumber, frame.columnNumber)];
        group = span ? groupOf(map?.sources[span[3]] ?? '') : new URL(frame.url).pathname;
      } else if (
        frame &&
        !['(program)', '(garbage collector)', '(idle)', '(root)'].includes(frame.functionName)
      ) {
        group = '(browser built-ins)';
      }
      if (process.env.PROFILE_FUNCTIONS_OF && group === process.env.PROFILE_FUNCTIONS_OF) {
        group = `${group} ${frame?.functionName || '(anonymous)'}:${frame?.lineNumber}:${frame?.columnNumber}`;
      }
      const into = windows[current] ?? groups;
      into.set(group, (into.get(group) ?? 0) + micros);
      if (byCommit && clock / 1000 - offsetMs < firstFrameAt)
        beforeFrame.set(group, (beforeFrame.get(group) ?? 0) + micros);
      total += micros;
    });
    console.log(
      `first tappable screen after ${ms.toFixed(0)} ms; ${(total / 1000).toFixed(0)} ms profiled`,
    );
    if (args.includes('--gaps')) gaps.forEach((gap) => console.log(gap));
    const print = (of: Map<string, number>, count: number) => {
      for (const [group, micros] of [...of].sort((a, b) => b[1] - a[1]).slice(0, count)) {
        console.log(`${(micros / 1000).toFixed(1).padStart(8)} ms  ${group}`);
      }
    };
    if (!byCommit) print(groups, top);
    else {
      windows.forEach((of, index) => {
        const busy = [...of].reduce(
          (sum, [group, micros]) => (group === '((idle))' ? sum : sum + micros),
          0,
        );
        const stop = stops[index];
        const commitNumber = stops.slice(0, index + 1).filter(([, fibers]) => fibers !== null);
        const until = !stop
          ? 'the first screen'
          : stop[1] === null
            ? `the first frame at ${stop[0].toFixed(0)} ms`
            : `commit ${commitNumber.length} at ${stop[0].toFixed(0)} ms (${stop[1]} fibers)`;
        console.log(`up to ${until}: ${(busy / 1000).toFixed(1)} ms busy`);
        print(of, busy > 5000 ? Math.min(top, 8) : 0);
      });
      if (args.includes('--before-frame')) {
        console.log('before the first frame, by group:');
        print(beforeFrame, top);
      }
    }
  } finally {
    await browser.close();
    await site.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
