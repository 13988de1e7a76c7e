/**
 * Which components the start's renders spend their time in, up to the first screen's first
 * frame: React's own render timings (its profiling build) summed by component over the commits
 * before that frame, each component named by its source file through the bundle's source map.
 * A component's time includes the modules its render evaluates first (imports are evaluated
 * where they are first used).
 *
 * Run: `npx tsx bench/renderProfile.ts [export dir] [--top 40]` over an export made with
 * `REACT_PROFILING=1 npx expo export --platform web --output-dir dist/web-profiling --source-maps`
 * (the default folder). Loads go against the local back end, as the cold-start bench's do.
 */
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { serveStatic } from '../e2e/staticServer';
import { loadSourceMap, type LoadedMap } from './bundleBreakdown';
import {
  APP_READY_ID,
  backendOrNone,
  firstSpanAtOrAfter,
  launchBenchBrowser,
  READY_TEXT,
} from './coldStartBench';

const RUNS = 4;

/**
 * A stand-in for the developer tools' hook: React's profiling build then times every fiber.
 * Each commit adds the self time of the fibers it rendered (their time less their children's)
 * to their component, until the commit that shows the first screen.
 */
const HOOK = `(() => {
  const byComponent = new Map();
  let done = false;
  const componentOf = (type) =>
    typeof type === 'function' ? type : type && type.render ? type.render : type && type.type ? componentOf(type.type) : null;
  const rendered = (fiber) =>
    fiber.alternate === null || fiber.alternate.actualDuration !== fiber.actualDuration ||
    fiber.memoizedProps !== fiber.alternate.memoizedProps;
  const visit = (first) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      if (rendered(fiber)) {
        let self = fiber.actualDuration;
        for (let child = fiber.child; child; child = child.sibling) self -= child.actualDuration;
        const key = componentOf(fiber.type) || (typeof fiber.type === 'string' ? 'host ' + fiber.type : 'other');
        if (self > 0) byComponent.set(key, (byComponent.get(key) || 0) + self);
      }
      visit(fiber.child);
    }
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject(renderer) { this.renderers.set(++renderers, renderer); return renderers; },
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (done) return;
      visit(root.current.child);
      const shown = document.querySelector('[data-testid="${APP_READY_ID}"]')?.textContent?.includes('${READY_TEXT}');
      if (!shown) return;
      done = true;
      const rows = [...byComponent].sort((a, b) => b[1] - a[1]);
      window.__renderProfile = {
        components: rows.map((row) => row[0]),
        ms: rows.map((row) => row[1]),
        total: rows.reduce((sum, row) => sum + row[1], 0),
      };
    },
  };
})();`;

function mapOf(file: string, cache: Map<string, LoadedMap | null>): LoadedMap | null {
  if (!cache.has(file)) cache.set(file, loadSourceMap(file));
  return cache.get(file) ?? null;
}

interface RemoteValue {
  type: string;
  value?: unknown;
  description?: string;
  objectId?: string;
}

/** The component's source file (and the start of its code), read from where V8 says it lies. */
async function nameOf(
  cdp: CDPSession,
  index: number,
  scripts: Map<string, string>,
  buildDir: string,
  maps: Map<string, LoadedMap | null>,
): Promise<string> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: `window.__renderProfile.components[${index}]`,
  })) as { result: RemoteValue };
  if (result.type !== 'function' || !result.objectId) return String(result.value);
  const { internalProperties } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
  })) as { internalProperties?: { name: string; value?: { value?: unknown } }[] };
  const location = internalProperties?.find((entry) => entry.name === '[[FunctionLocation]]')?.value
    ?.value as { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
  const code = String(result.description).slice(0, 40).replace(/\s+/g, ' ');
  const url = location && scripts.get(location.scriptId);
  if (!location || !url) return code;
  const map = mapOf(join(buildDir, new URL(url).pathname), maps);
  const span =
    map?.spans[firstSpanAtOrAfter(map.spans, location.lineNumber, location.columnNumber)];
  const source = span ? (map?.sources[span[3]] ?? '') : url;
  return `${source.replace(/^.*?\/(src|node_modules)\//, '$1/')}  ${code}`;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const topIndex = args.indexOf('--top');
  const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 40;
  const buildDir =
    args.find((arg, index) => !arg.startsWith('--') && index !== topIndex + 1) ??
    join(__dirname, '..', 'dist', 'web-profiling');
  const site = await serveStatic(buildDir);
  const backend = await backendOrNone();
  const browser = await launchBenchBrowser();
  const totals = new Map<string, number>();
  let allMs = 0;
  const maps = new Map<string, LoadedMap | null>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        const page = await context.newPage();
        await page.addInitScript({ content: HOOK });
        const cdp = await context.newCDPSession(page);
        const scripts = new Map<string, string>();
        cdp.on('Debugger.scriptParsed', (script: { scriptId: string; url: string }) => {
          scripts.set(script.scriptId, script.url);
        });
        await cdp.send('Debugger.enable');
        await page.goto(site.url, { waitUntil: 'commit' });
        await page.waitForFunction(() => '__renderProfile' in window, undefined, {
          timeout: 30000,
        });
        const { ms, total } = await page.evaluate(
          () =>
            (window as unknown as { __renderProfile: { ms: number[]; total: number } })
              .__renderProfile,
        );
        // The first load warms the browser; it is not counted.
        if (run === 0) continue;
        allMs += total / (RUNS - 1);
        for (let index = 0; index < Math.min(ms.length, top * 2); index += 1) {
          const name = await nameOf(cdp, index, scripts, buildDir, maps);
          totals.set(name, (totals.get(name) ?? 0) + (ms[index] ?? 0) / (RUNS - 1));
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.stop();
    await backend?.stop();
  }
  console.log(`render self time before the first frame: ${allMs.toFixed(1)} ms; by component:`);
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${ms.toFixed(2).padStart(8)} ms  ${name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
