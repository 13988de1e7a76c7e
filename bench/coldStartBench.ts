// Cold start of the web build in Chromium against the local back end: from navigation to the
// first frame of the first screen, checked to take a tap, beside the floor (bench/minimalApp.ts:
// a one-screen app of the libraries the app starts, exported with the same switches) and a blank
// page, in the same browser. Runs alternate, each in a fresh context (no cache).
// Prints "name: number" lines, and keeps the modules the first screen evaluated in
// bench/results/firstScreenModules.json for the bundle shares that bench/run.ts prints.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium as chromiumPath } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { startLocalBackend, type LocalBackend } from '../local-backend/src/server';
import { spansOf, withoutPlatform, type Span } from './bundleBreakdown';
import { middle as median } from './median';
import { buildMinimalWebApp, MINIMAL_READY_ID } from './minimalApp';

const root = join(__dirname, '..');
export const FIRST_SCREEN_MODULES = join(__dirname, 'results', 'firstScreenModules.json');
const RUNS = 7;
/** The app's first screen, and a text of both first screens, the app's and the floor's. */
export const APP_READY_ID = 'screen.Intro';
// The roads' own browser and flags, for the benches that import them from here.
export { CHROMIUM_ARGS, chromiumPath };

/** The benches' browser: the roads' own, headless; `jsFlags` go to its script engine. */
export function launchBenchBrowser(jsFlags?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: jsFlags ? [...CHROMIUM_ARGS, `--js-flags=${jsFlags}`] : CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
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

interface Load {
  ms: number;
  /** Script evaluation and compilation time of the page up to the first tappable screen. */
  scriptMs: number;
}

export const READY_TEXT = 'Orvella';

export async function whenTappable(page: Page, ready: string): Promise<void> {
  // Able to take a tap: the first screen is shown, stable and receives pointer events.
  await page.getByTestId(ready).getByText(READY_TEXT).click({ trial: true, timeout: 30000 });
}

/**
 * Notes, in the page, the first frame that shows the first screen's text (ms from the start of
 * the navigation). Read after `whenTappable`: the locator's own looks back off to half a second
 * apart, so the time it answers at is rounded up to its next look (700 ms read as 1,000), and
 * looking at every frame instead draws frames the page would not, slowing what is measured.
 * `inFrame` runs in that frame too (a `debugger;` pauses the page there).
 */
export function firstFrameClock(ready: string, inFrame = ''): string {
  return `(() => {
    const shown = () =>
      document.querySelector('[data-testid="${ready}"]')?.textContent?.includes('${READY_TEXT}');
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); ${inFrame} });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

export async function timeLoad(browser: Browser, url: string, ready: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: firstFrameClock(ready) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    await whenTappable(page, ready);
    const ms = await page.evaluate(
      () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    return { ms, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

export async function timeBlank(browser: Browser, url: string): Promise<number> {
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

/** Index of the first span that ends after (line, column); spans are in output order. */
export function firstSpanAtOrAfter(spans: Span[], line: number, column: number): number {
  let low = 0;
  let high = spans.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const [l, , end] = spans[middle] as Span;
    if (l < line || (l === line && end <= column)) low = middle + 1;
    else high = middle;
  }
  return low;
}

interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/** One Metro module factory (`__d(function …`) of a loaded script, as the coverage saw it. */
export interface ModuleFactory {
  /** The script's file in the export. */
  file: string;
  /** The factory function's span in the script's text. */
  start: number;
  end: number;
  ran: boolean;
  /** The module's source without its platform suffix; empty without a source map. */
  source: string;
}

/** The module factories of the export's loaded scripts, from a precise coverage's result. */
export function moduleFactories(
  result: { url: string; functions: FunctionCoverage[] }[],
  buildDir: string,
): ModuleFactory[] {
  const factories: ModuleFactory[] = [];
  for (const script of result) {
    const path = new URL(script.url || 'about:blank').pathname;
    if (!path.includes('/_expo/static/js/')) continue;
    const file = join(buildDir, path);
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    const lineStarts = [0];
    for (let i = 0; i < text.length; i += 1) if (text[i] === '\n') lineStarts.push(i + 1);
    const map = existsSync(`${file}.map`)
      ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string })
      : null;
    const spans = map
      ? spansOf(
          map,
          lineStarts.map((start, i) => (lineStarts[i + 1] ?? text.length + 1) - start - 1),
        )
      : [];
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      if (!range || text.slice(range.startOffset - 4, range.startOffset) !== '__d(') continue;
      let source = '';
      if (map) {
        // The factory's own source: the span its first character came from (or the next one).
        let line = 0;
        while ((lineStarts[line + 1] ?? Infinity) <= range.startOffset) line += 1;
        const column = range.startOffset - (lineStarts[line] ?? 0);
        const span = spans[firstSpanAtOrAfter(spans, line, column)];
        if (span) source = withoutPlatform(map.sources[span[3]] ?? '');
      }
      factories.push({
        file,
        start: range.startOffset,
        end: range.endOffset,
        ran: range.count > 0,
        source,
      });
    }
  }
  return factories;
}

/**
 * The modules evaluated before the first screen's first frame: one load with function coverage
 * on, paused in that frame (what mounts after it, such as the after-first-frame parts, is left
 * out); a Metro module factory (`__d(function …`) that ran is an evaluated module. Returns its
 * sources and the share of the loaded scripts' factory bytes they hold.
 */
async function evaluatedModules(
  browser: Browser,
  url: string,
  buildDir: string,
): Promise<{ sources: string[]; evaluatedBytes: number; loadedBytes: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: firstFrameClock(APP_READY_ID, 'debugger;') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Debugger.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    const firstFrame = new Promise<void>((resolve) => cdp.once('Debugger.paused', () => resolve()));
    await page.goto(url, { waitUntil: 'commit' });
    await firstFrame;
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
      result: { url: string; functions: FunctionCoverage[] }[];
    };
    await cdp.send('Debugger.resume');
    const sources = new Set<string>();
    let evaluatedBytes = 0;
    let loadedBytes = 0;
    for (const factory of moduleFactories(result, buildDir)) {
      loadedBytes += factory.end - factory.start;
      if (!factory.ran) continue;
      evaluatedBytes += factory.end - factory.start;
      if (factory.source) sources.add(factory.source);
    }
    return { sources: [...sources], evaluatedBytes, loadedBytes };
  } finally {
    await context.close();
  }
}

export async function backendOrNone(): Promise<LocalBackend | null> {
  try {
    return await startLocalBackend();
  } catch {
    // The ports are taken (another run): the signed-out first screen does not wait for them.
    return null;
  }
}

async function main(): Promise<void> {
  const appDir = webBuild();
  const minimal = buildMinimalWebApp(root);
  const site = await serveStatic(appDir);
  const minimalSite = await serveStatic(minimal.dir);
  const backend = await backendOrNone();
  const browser = await launchBenchBrowser();
  try {
    const blankUrl = `${site.url.replace(/\/$/, '')}/__blank`;
    const app: Load[] = [];
    const base: Load[] = [];
    const blank: number[] = [];
    // One warm-up of each, so the first browser start-up is not counted.
    await timeLoad(browser, site.url, APP_READY_ID);
    await timeLoad(browser, minimalSite.url, MINIMAL_READY_ID);
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timeLoad(browser, site.url, APP_READY_ID));
      base.push(await timeLoad(browser, minimalSite.url, MINIMAL_READY_ID));
      blank.push(await timeBlank(browser, blankUrl));
    }
    const appMs = median(app.map((load) => load.ms));
    const baseMs = median(base.map((load) => load.ms));
    const appScript = median(app.map((load) => load.scriptMs));
    const baseScript = median(base.map((load) => load.scriptMs));
    const blankMs = median(blank);
    const evaluated = await evaluatedModules(browser, site.url, appDir);
    mkdirSync(join(__dirname, 'results'), { recursive: true });
    writeFileSync(FIRST_SCREEN_MODULES, JSON.stringify(evaluated.sources.sort(), null, 1));

    console.log(`web cold start (ms): ${appMs.toFixed(0)}`);
    console.log(`one-screen app of the same libraries, cold start (ms): ${baseMs.toFixed(0)}`);
    console.log(
      `web cold start / one-screen app of the same libraries: ${(appMs / baseMs).toFixed(2)}`,
    );
    console.log(`web start script evaluation (ms): ${appScript.toFixed(0)}`);
    console.log(
      `one-screen app of the same libraries, script evaluation (ms): ${baseScript.toFixed(0)}`,
    );
    console.log(
      `web script evaluation / one-screen app of the same libraries: ${(appScript / baseScript).toFixed(2)}`,
    );
    console.log(`web blank page load (ms): ${blankMs.toFixed(0)}`);
    console.log(`web cold start / blank page: ${(appMs / blankMs).toFixed(2)}`);
    console.log(
      `web modules evaluated before the first screen (share of loaded bytes): ${(
        evaluated.evaluatedBytes / Math.max(1, evaluated.loadedBytes)
      ).toFixed(3)}`,
    );
  } finally {
    await browser.close();
    await site.stop();
    await minimalSite.stop();
    await backend?.stop();
    minimal.remove();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
