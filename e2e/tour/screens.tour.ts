import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { PHONE_FRAMES, type PhoneFrame } from '../../src/app-shell/phoneFrame/phoneFrame';
import { serveFlags, test as road, type RoadOptions } from '../harness';
import { watchPage } from '../guards';
import { STOPS, tourOf, type TourRole } from './stops';
import { byRule, STOPS_LOG, TOUR_DIR, type StopRecord } from './tourIndex';

// One picture per screen into .test-logs/tour/<locale>/<role>/, and one line per stop into
// .test-logs/tour/stops.jsonl: where it led, or why it could not be reached, and what the
// guards and axe saw there; axe's look at each stop also lies beside its picture, as
// <stop>.axe.json. The guards and axe only report here: a tour pictures faults, it does not
// stop at them.

const test = road.extend<{ tourRole: TourRole }>({
  tourRole: ['camper', { option: true }],
  // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a fixture names from this pattern
  guards: async ({}, provide) => provide(),
  context: async ({ context, phoneFrame }, provide) => {
    if (phoneFrame) await context.addInitScript({ content: barShading(phoneFrame) });
    await provide(context);
  },
});

/**
 * The phone's bars drawn over the page in a see-through shade, so a picture shows both the bar
 * and what lies under it. The tour's own, above everything and never in the way of a tap.
 */
function barShading(asked: NonNullable<RoadOptions['phoneFrame']>): string {
  const frame: PhoneFrame = typeof asked === 'string' ? PHONE_FRAMES[asked] : asked;
  const band = (edge: 'top' | 'bottom', height: number) =>
    `position:fixed;left:0;right:0;${edge}:0;height:${height}px;z-index:2147483647;` +
    // Dark and light stripes, so the band shows on a black screen as on a white one.
    'pointer-events:none;background:repeating-linear-gradient(135deg,rgba(0,0,0,.3) 0 6px,' +
    'rgba(255,255,255,.3) 6px 12px)';
  return `(() => {
  if (window !== window.top) return;
  const shade = (style) => {
    const band = document.createElement('div');
    band.setAttribute('aria-hidden', 'true');
    band.setAttribute('data-phone-bar', '');
    band.style.cssText = style;
    document.documentElement.appendChild(band);
  };
  const draw = () => {
    shade(${JSON.stringify(band('top', Math.max(frame.statusBar, frame.cutout)))});
    shade(${JSON.stringify(band('bottom', frame.navigationBar))});
  };
  if (document.documentElement) draw();
  else document.addEventListener('DOMContentLoaded', draw);
})();`;
}

/** The error's first line without the runner's colours: why the stop was not reached. */
function firstLine(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return (message.replace(/\u001b\[[0-9;]*m/g, '').split('\n')[0] ?? '').trim();
}

/**
 * The screen once it has stopped moving: sheets slide and skeletons fade after the last answer,
 * so a picture is kept when two taken a moment apart are the same (or after a few tries).
 */
async function settledPicture(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

for (const stop of STOPS) {
  const name = stop.variant ? `${stop.route}~${stop.variant}` : stop.route;
  test(name, async ({ page, appUrl, backend, tourRole, phoneFrame }, info) => {
    test.skip(!stop.roles.includes(tourRole), `not a screen the ${tourRole} sees`);
    const locale = info.project.use.locale ?? 'en-US';
    const watch = await watchPage(page, { failOnAxe: false });
    const folder = phoneFrame ? `${tourRole}-phone` : tourRole;
    const file = join(TOUR_DIR, locale, folder, `${name.replaceAll('/', '.')}.png`);
    let reached: string | null = null;
    try {
      if (stop.flags) await serveFlags(backend, stop.flags);
      await stop.reach(tourOf(page, appUrl));
      // Late answers and images land before the picture; a screen that keeps polling still
      // gets its picture once the wait ends.
      await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
      await page.evaluate(() => document.fonts.ready);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await settledPicture(page));
    } catch (error) {
      reached = firstLine(error);
      // Where the road stopped, for the reader of the index.
      mkdirSync(dirname(file), { recursive: true });
      await page
        .screenshot({ path: file.replace(/\.png$/, '.unreached.png') })
        .catch(() => undefined);
    }
    // Axe on the stop's screen, every impact; a stop not reached shows some other screen.
    const axe = reached === null ? byRule(await watch.axeNow()) : [];
    if (reached === null) writeFileSync(file.replace(/\.png$/, '.axe.json'), JSON.stringify(axe));
    const line: StopRecord = {
      route: stop.route,
      variant: stop.variant ?? null,
      locale,
      role: phoneFrame ? `${tourRole} in a phone frame` : tourRole,
      address: new URL(page.url()).pathname + new URL(page.url()).search,
      picture: reached === null ? file : null,
      unreached: reached,
      findings: await watch.findings(),
      axe,
    };
    mkdirSync(TOUR_DIR, { recursive: true });
    appendFileSync(STOPS_LOG, `${JSON.stringify(line)}\n`);
  });
}
