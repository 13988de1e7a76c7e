import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  chromium,
  type Browser,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../local-backend/src/server';
import { serveStatic, type StaticSite } from './staticServer';

export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

/** Debian's Chromium, or the one named by CHROMIUM_PATH; never a downloaded browser. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

// Keeps the browser off the network: this machine has none, and tests must not depend on it.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppContext {
  page: Page;
  appUrl: string;
  backend: LocalBackend;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

let browser: Browser;
let site: StaticSite;
let backend: LocalBackend;

export interface StartOptions {
  /** Serve the fixtures build (screens opened by address) instead of the app. */
  fixtures?: boolean;
}

/** Starts the local back end, the web build and the browser once per test file. */
export function startApp({ fixtures = false }: StartOptions = {}): void {
  before(async () => {
    const webDir = fixtures
      ? (process.env.E2E_FIXTURES_DIR ?? join(__dirname, '..', 'dist', 'web-fixtures'))
      : (process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist', 'web'));
    if (!existsSync(join(webDir, 'index.html'))) {
      throw new Error(`No web build in ${webDir}: run "npx expo export --platform web" first`);
    }
    backend = await startLocalBackend();
    site = await serveStatic(webDir);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
      // The sandbox stays on except as root, where Chromium refuses to start with it.
      chromiumSandbox: process.getuid?.() !== 0,
    });
  });
  after(async () => {
    await browser?.close();
    await site?.stop();
    await backend?.stop();
  });
}

/** One test with a fresh browser context; a failure keeps a screenshot in e2e/artifacts. */
export function appTest(
  name: string,
  body: (context: AppContext) => Promise<void>,
  {
    locale,
    reviewPrompt = false,
    geolocation,
    skip,
  }: {
    locale?: string;
    reviewPrompt?: boolean;
    geolocation?: { latitude: number; longitude: number };
    /** Why the road does not run at present; the report lists it as skipped. */
    skip?: string;
  } = {},
): void {
  test(name, { skip }, async () => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale,
      ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    });
    // Riley owes a review: roads that are not about it start with its prompt closed for now.
    if (!reviewPrompt) {
      await context.addInitScript({
        content: `localStorage.setItem('ov.sync:review_entry_point_cooldown_1001', '${Date.now() + 365 * 86400000}');`,
      });
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await body({ page, appUrl: site.url, backend, errors });
    } catch (error) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page
        .screenshot({ path: join(ARTIFACTS_DIR, `${name.replace(/\W+/g, '-')}.png`) })
        .catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** Keeps a screenshot of what the user sees, for the reader of the run. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

/**
 * Waits until an element has stopped moving on the page. Inside a sliding sheet a frame's
 * content looks still to the browser's own checks, so a click aimed at it while the sheet
 * rises lands below its target.
 */
export async function untilStill(locator: Locator, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    const seen = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
    if (seen !== '' && seen === last) return;
    if (Date.now() > deadline) throw new Error(`still moving after ${timeoutMs} ms: ${seen}`);
    last = seen;
    await locator.page().waitForTimeout(100);
  }
}
