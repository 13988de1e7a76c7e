/**
 * Where the web build's start spends its time: a CPU profile of one cold load in Chromium, up
 * to the first tappable screen, with self time summed by package and app folder through the
 * bundle's source map. Run: `npx tsx bench/startProfile.ts [export dir] [--top 30]` over an
 * export made with `--source-maps` (default dist/web).
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/staticServer';
import { groupOf, loadSourceMap, type LoadedMap } from './bundleBreakdown';
import { chromiumPath, firstSpanAtOrAfter, whenTappable } from './coldStartBench';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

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
  const site = await serveStatic(buildDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    const started = performance.now();
    await page.goto(site.url, { waitUntil: 'commit' });
    await whenTappable(page, readyId);
    const ms = performance.now() - started;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    await context.close();

    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const maps = new Map<string, LoadedMap | null>();
    const groups = new Map<string, number>();
    let total = 0;
    let clock = 0;
    let idleSince = -1;
    const gaps: string[] = [];
    profile.samples.forEach((id, index) => {
      const micros = profile.timeDeltas[index] ?? 0;
      clock += micros;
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
      groups.set(group, (groups.get(group) ?? 0) + micros);
      total += micros;
    });
    console.log(
      `first tappable screen after ${ms.toFixed(0)} ms; ${(total / 1000).toFixed(0)} ms profiled`,
    );
    if (args.includes('--gaps')) gaps.forEach((gap) => console.log(gap));
    for (const [group, micros] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${(micros / 1000).toFixed(1).padStart(8)} ms  ${group}`);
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
