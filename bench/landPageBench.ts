// A seeded multi-site land opened in the signed-in web build, from the tap that opens it (as a
// search tile does) until its page shows its name, beside a blank page load in the same
// browser. Runs alternate, each in a fresh context. Prints "name: number" lines.
import type { Browser } from 'playwright-core';

import { seededCamperScript } from '../e2e/signInRoad';
import { timeBlank } from './coldStartBench';
import { middle, openWebBench } from './webBenchSetup';

const RUNS = 7;

async function timeLand(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: seededCamperScript() });
    await page.goto(url);
    await page.getByTestId('bottomNavigator.trips').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => 'orvellaTest' in window, undefined, { timeout: 30000 });
    const started = performance.now();
    await page.evaluate(() =>
      (window as unknown as { orvellaTest: { openLand(p: object): boolean } }).orvellaTest.openLand(
        {
          landId: 'lnd1',
          prefillName: 'Juniper Ridge Ranch',
        },
      ),
    );
    await page.getByTestId('land.title').filter({ visible: true }).waitFor({ timeout: 30000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const bench = await openWebBench('land page bench');
  if (!bench) return;
  const { browser, siteUrl } = bench;
  try {
    const blankUrl = `${siteUrl}/__blank`;
    await timeLand(browser, siteUrl);
    const land: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      land.push(await timeLand(browser, siteUrl));
      blank.push(await timeBlank(browser, blankUrl));
    }
    const landMs = middle(land);
    const blankMs = middle(blank);
    console.log(`land page open until ready (ms): ${landMs.toFixed(0)}`);
    console.log(`land page blank page load (ms): ${blankMs.toFixed(0)}`);
    console.log(`land page open / blank page load: ${(landMs / blankMs).toFixed(2)}`);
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
