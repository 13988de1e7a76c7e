import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  expect,
  test as base,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { startLocalBackend, type LocalBackend } from '../local-backend/src/server';
import {
  PHONE_FRAME_GLOBAL,
  type PhoneFrame,
  type PhoneFrameName,
} from '../src/app-shell/phoneFrame/phoneFrame';
import { LOCAL_API_URI, LOCAL_WEBVIEW_URI } from '../src/core/settings';
import { SCREEN_TEXT_WATCH, watchPage, type PageWatch } from './guards';
import { seededSessionScript, type SeededRole } from './signInRoad';
import { serveStatic } from './staticServer';

export { expect };
export type { LocalBackend };

/** A road's own back end, which the road may stop and start again as a server goes away. */
export interface RoadBackend extends LocalBackend {
  /** The world of the running server; after a restart, the one it read back from its state. */
  readonly world: LocalBackend['world'];
  /** Stops the server: the app's requests meet refused connections until `start`. */
  stop(): Promise<void>;
  /** Starts it again on the same ports, from the state it kept, as a real server restarts. */
  start(): Promise<void>;
}

const root = join(__dirname, '..');
const SCREENS_DIR = join(root, '.test-logs', 'e2e-screens');

export interface RoadOptions {
  /** The fixtures build (screens opened by address) instead of the app. */
  build: 'app' | 'fixtures';
  /** Riley owes a review: roads that are not about it start with its prompt closed. */
  reviewPrompt: boolean;
  /** Starts signed in, as a previous run leaves the browser's storage. */
  signedInAs: SeededRole | undefined;
  /**
   * The host name the page is opened under: "localhost" is the address `npm start` prints,
   * where the app reaches the back end under that name too.
   */
  pageHost: '127.0.0.1' | 'localhost';
  /**
   * The bars of an edge-to-edge phone, drawn over the app as on the device; the guards then also
   * fail on a control, a heading or a line of text under them.
   */
  phoneFrame: PhoneFrameName | PhoneFrame | undefined;
}

interface RoadFixtures {
  /** A fresh seeded local back end for this road alone. */
  backend: RoadBackend;
  /** The web build, served for this road and pointed at its back end. */
  appUrl: string;
  guards: void;
}

const buildDir = (build: RoadOptions['build']) =>
  build === 'fixtures'
    ? (process.env.E2E_FIXTURES_DIR ?? join(root, 'dist', 'web-fixtures'))
    : (process.env.E2E_WEB_DIR ?? join(root, 'dist', 'web'));

export const test = base.extend<RoadOptions & RoadFixtures>({
  build: ['app', { option: true }],
  reviewPrompt: [false, { option: true }],
  signedInAs: [undefined, { option: true }],
  pageHost: ['127.0.0.1', { option: true }],
  phoneFrame: [undefined, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a fixture names from this pattern
  backend: async ({}, provide, testInfo) => {
    const stateFile = testInfo.outputPath('backend-state.json');
    // Every road starts from the seed, whatever an earlier run left.
    rmSync(stateFile, { force: true });
    let running: LocalBackend | null = await startLocalBackend({
      apiPort: 0,
      webPort: 0,
      stateFile,
    });
    const first = running;
    // The build's addresses are rewritten to these ports once, so a restart keeps them.
    const ports = {
      apiPort: Number(new URL(first.apiUrl).port),
      webPort: Number(new URL(first.webUrl).port),
    };
    const backend: RoadBackend = {
      apiUrl: first.apiUrl,
      webUrl: first.webUrl,
      get world() {
        if (!running) throw new Error('the road stopped its back end');
        return running.world;
      },
      stop: async () => {
        const stopping = running;
        running = null;
        await stopping?.stop();
      },
      start: async () => {
        running ??= await startLocalBackend({ ...ports, stateFile });
      },
    };
    await provide(backend);
    await backend.stop();
    rmSync(stateFile, { force: true });
  },

  appUrl: async ({ backend, build, pageHost }, provide) => {
    // The build names the default ports; each road's back end has its own, so roads run side
    // by side.
    const site = await serveStatic(buildDir(build), {
      replace: { [LOCAL_API_URI]: backend.apiUrl, [LOCAL_WEBVIEW_URI]: backend.webUrl },
    });
    // The server listens on the loopback address, which the browser also reaches as localhost.
    const url = new URL(site.url);
    url.hostname = pageHost;
    await provide(url.toString());
    await site.stop();
  },

  context: async ({ context, reviewPrompt, signedInAs, phoneFrame, appUrl }, provide) => {
    // Stored on the app's pages only: a blank page or a frame of another host has no storage.
    const onAppPages = (script: string) => ({
      content: `if (location.origin === ${JSON.stringify(new URL(appUrl).origin)}) { ${script} }`,
    });
    if (!reviewPrompt) {
      await context.addInitScript(
        onAppPages(
          `localStorage.setItem('ov.sync:review_entry_point_cooldown_1001', '${Date.now() + 365 * 86400000}');`,
        ),
      );
    }
    if (signedInAs) await context.addInitScript(onAppPages(seededSessionScript(signedInAs)));
    if (phoneFrame) {
      await context.addInitScript(
        onAppPages(`window.${PHONE_FRAME_GLOBAL} = ${JSON.stringify(phoneFrame)};`),
      );
    }
    await context.addInitScript({ content: SCREEN_TEXT_WATCH });
    await provide(context);
  },

  guards: [
    // Named after the page, the back end and the served build, so it ends before them: what
    // it finds at the end is what the road left, not the noise of the servers going away.
    async ({ page, appUrl: _served }, provide) => {
      const watch = await watchPage(page);
      await provide();
      expect(
        await watch.findings(),
        'no errors, keys, raw values or accessibility faults on the road',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * A page of its own beside the road's, watched by the guards and opened on the app, so what a
 * test of the guards finds there stays out of the road's own guards.
 */
export async function guardedProbe(
  context: BrowserContext,
  appUrl: string,
): Promise<{ probe: Page; watch: PageWatch }> {
  const probe = await context.newPage();
  const watch = await watchPage(probe);
  await probe.goto(appUrl);
  return { probe, watch };
}

/** Keeps a screenshot of what the user sees, for the reader of the run. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}

/**
 * Waits until an element has stopped moving (the same box over two frames). Inside a sliding
 * sheet a frame's content looks still to its own document, so the frame element is what waits.
 */
export async function untilStable(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  if (!element) throw new Error(`${locator.toString()} is not on the page`);
  await element.waitForElementState('stable');
  await element.dispose();
}

/**
 * Turns the mouse wheel over a point until `target` shows (or the check holds), as a person
 * scrolls until they see what they look for. Each turn waits for it briefly before the next.
 */
export async function wheelUntil(
  page: Page,
  target: Locator | (() => boolean | Promise<boolean>),
  { at = { x: 200, y: 500 }, dy = 600, timeout = 30_000 } = {},
): Promise<void> {
  const reached = typeof target === 'function' ? target : () => target.isVisible();
  await expect(async () => {
    if (await reached()) return;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, dy);
    await expect.poll(reached, { timeout: 1000 }).toBe(true);
  }).toPass({ timeout, intervals: [0] });
}

/**
 * Try again, unless the view has loaded by itself already: it also does once the app sees the
 * server answering again, which may come first.
 */
export async function tryAgainUnlessLoaded(button: Locator, loaded: Locator): Promise<void> {
  await expect(async () => {
    if (await button.isVisible()) await button.click({ timeout: 2_000 });
    await expect(loaded).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

/** Sets the remote flags the local back end serves; the app reads them when it starts. */
export async function serveFlags(
  backend: LocalBackend,
  values: Record<string, unknown>,
): Promise<void> {
  const response = await fetch(new URL('/api/features/local-flags', backend.apiUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  expect(response.status).toBe(200);
}

const MAP_DRAWING_DATA = /^\/mapbox\/(styles|outlines|fonts|v4)\//;

/**
 * Follows the page's requests from here on; `answered()` waits until every one has its answer,
 * the point after which a late answer can no longer change what a road checks.
 */
export function followRequests(page: Page): { answered(): Promise<void> } {
  const open = new Set<Request>();
  // Only what goes over the network: a page's own blob: addresses (the map's worker script) are
  // read from memory, and the browser does not always report them finished when a map goes.
  // Nor does it for the map's own drawing data (style, outlines, fonts, tiles) that its worker
  // was still fetching when the map went, on a busy machine.
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !MAP_DRAWING_DATA.test(new URL(url).pathname)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    answered: () =>
      expect
        .poll(() => [...open].map((request) => `${request.method()} ${request.url()}`), {
          message: 'requests answered',
        })
        .toEqual([]),
  };
}
