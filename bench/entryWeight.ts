// What the start would gain if the scripts it loads carried only the modules it runs: the web
// export as it is beside a copy in which every module the start has not run a few seconds after
// the first screen is emptied (its factory left as an empty function, so the bundle stays
// whole), in alternating cold starts in one browser. The difference is the most that moving
// those modules into chunks of their own can win: their bytes are fetched and parsed before the
// first screen although nothing runs them.
//
// Run: `npx tsx bench/entryWeight.ts <export made with --source-maps> [--only <pattern>]`;
// `--only` empties just the modules whose source matches the pattern, to weigh one part.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/staticServer';
import { groupOf } from './bundleBreakdown';
import {
  APP_READY_ID,
  backendOrNone,
  launchBenchBrowser,
  moduleFactories,
  timeLoad,
  whenTappable,
  type ModuleFactory,
} from './coldStartBench';
import { middle as median } from './median';

const RUNS = 15;
/** What the first screen starts right after it draws (the after-first-frame parts) is kept. */
const SETTLE_MS = 4000;

async function unrunModules(browser: Browser, url: string, buildDir: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    await whenTappable(page, APP_READY_ID);
    await page.waitForTimeout(SETTLE_MS);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
      result: Parameters<typeof moduleFactories>[0];
    };
    return moduleFactories(result, buildDir).filter((factory) => !factory.ran);
  } finally {
    await context.close();
  }
}

/** A copy of the export with the given factories emptied. */
function emptiedCopy(buildDir: string, factories: ModuleFactory[]): string {
  const copy = mkdtempSync(join(tmpdir(), 'orvella-entry-weight-'));
  cpSync(buildDir, copy, { recursive: true });
  const byFile = new Map<string, ModuleFactory[]>();
  for (const factory of factories) {
    const inFile = byFile.get(factory.file) ?? [];
    inFile.push(factory);
    byFile.set(factory.file, inFile);
  }
  for (const [file, inFile] of byFile) {
    let text = readFileSync(file, 'utf8');
    // From the end, so the earlier offsets still hold.
    for (const factory of inFile.sort((a, b) => b.start - a.start)) {
      text = `${text.slice(0, factory.start)}function(){}${text.slice(factory.end)}`;
    }
    writeFileSync(join(copy, relative(buildDir, file)), text);
  }
  return copy;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const buildDir = args.find((arg) => !arg.startsWith('--'));
  if (!buildDir) throw new Error('Name the web export: npx tsx bench/entryWeight.ts <dir>');
  const onlyIndex = args.indexOf('--only');
  const only = onlyIndex >= 0 ? new RegExp(args[onlyIndex + 1] ?? '') : null;

  const backend = await backendOrNone();
  const browser = await launchBenchBrowser();
  const site = await serveStatic(buildDir);
  let copyDir = '';
  let copySite: Awaited<ReturnType<typeof serveStatic>> | null = null;
  try {
    const emptied = (await unrunModules(browser, site.url, buildDir)).filter(
      (factory) => !only || only.test(factory.source),
    );
    const bytes = new Map<string, number>();
    for (const factory of emptied) {
      const group = factory.source ? groupOf(factory.source) : '(no source map)';
      bytes.set(group, (bytes.get(group) ?? 0) + factory.end - factory.start);
    }
    const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
    console.log(`modules emptied: ${emptied.length}, ${(total / 1024).toFixed(0)} KB`);
    for (const [group, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
      console.log(`${(size / 1024).toFixed(0).padStart(6)} KB  ${group}`);
    }

    copyDir = emptiedCopy(buildDir, emptied);
    copySite = await serveStatic(copyDir);
    const asIs: number[] = [];
    const without: number[] = [];
    await timeLoad(browser, site.url, APP_READY_ID);
    await timeLoad(browser, copySite.url, APP_READY_ID);
    for (let run = 0; run < RUNS; run += 1) {
      asIs.push((await timeLoad(browser, site.url, APP_READY_ID)).ms);
      without.push((await timeLoad(browser, copySite.url, APP_READY_ID)).ms);
    }
    const gain = median(asIs) - median(without);
    console.log(`web cold start as exported (ms): ${median(asIs).toFixed(0)}`);
    console.log(`web cold start with those modules emptied (ms): ${median(without).toFixed(0)}`);
    console.log(
      `gain (ms): ${gain.toFixed(0)}, per 100 KB: ${((gain * 102400) / total).toFixed(1)}`,
    );
  } finally {
    await browser.close();
    await site.stop();
    await copySite?.stop();
    await backend?.stop();
    if (copyDir) rmSync(copyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
