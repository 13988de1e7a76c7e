import type { ConsoleMessage, Page } from '@playwright/test';

import { EN_US } from '../src/i18n/resources/enUS';

// What every road checks besides its own steps: no page error, no console error, no screen or
// address showing a translation key or a raw value where a text belongs, and no button inside a
// button.

/**
 * Console errors that a library prints and the app cannot change, each with its reason. Nothing
 * of the app's own belongs here: mend the app instead.
 */
const ALLOWED_CONSOLE_ERRORS: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^Failed to load resource: the server responded with a status of 4\d\d\b/,
    reason:
      "Chromium's own line for every client-error answer (a wrong password's 401, a gone " +
      "land's 404): the answer is the server's, and the road checks what the app shows for it",
  },
  {
    pattern: /^Error: Worker failed to load\. Check that the worker URL is correct\./,
    reason:
      "the map library's line when the page goes to a new address while a map starts its " +
      'worker: the roads open addresses one after another',
  },
  {
    pattern: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    reason: "Chromium's own line for a request made while a road has taken the network away",
  },
  {
    pattern: /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
    reason: "Chromium's own line for a request made while a road has stopped its back end",
  },
];

/** The first segments of the translation keys: a dotted word starting with one is a key. */
const KEY_NAMESPACES = [...new Set(Object.keys(EN_US).map((key) => key.split('.')[0]))];

/**
 * Watches the top page's visible text as it changes and notes every text shaped like a
 * translation key (dotted lower-camel words, e.g. "landPage.accommodationTypes.rv", or a dotted
 * word under a key namespace) or a raw value ("undefined", "null", "NaN", "[object Object]").
 * A text, not a function: the test runner's transpiler would add helpers the page lacks.
 */
export const SCREEN_TEXT_WATCH = `(() => {
  if (window !== window.top) return;
  const namespaces = new Set(${JSON.stringify(KEY_NAMESPACES)});
  const dotted = /(?<![\\w@./-])[a-z][a-zA-Z0-9]*(?:\\.[a-zA-Z0-9_]+)+(?![\\w@/-]|\\.\\w)/g;
  const raw = /\\b(?:undefined|null|NaN)\\b|\\[object Object\\]/g;
  const seen = new Map();
  const note = (match, text) => {
    if (seen.has(match[0])) return;
    // Where it stood, so a reader finds the screen part that showed it.
    const around = text.slice(Math.max(0, match.index - 40), match.index + match[0].length + 40);
    seen.set(match[0], location.pathname + location.search + ' in "' + around.replace(/\\s+/g, ' ') + '"');
  };
  const keyShaped = (word) => {
    const parts = word.split('.');
    return namespaces.has(parts[0]) || parts.some((part) => /[a-z][A-Z]/.test(part));
  };
  const scan = () => {
    const text = document.body ? document.body.innerText : '';
    for (const match of text.matchAll(dotted)) if (keyShaped(match[0])) note(match, text);
    for (const match of text.matchAll(raw)) note(match, text);
    // React warns of a button inside a button only in development; the roads run the
    // production build, so the page itself is looked at.
    const inner = document.querySelector('button button');
    const outer = inner && inner.parentElement ? inner.parentElement.closest('button') : null;
    if (outer && !seen.has('a button inside a button')) {
      const label = (outer.getAttribute('aria-label') || outer.innerText || '').replace(/\s+/g, ' ');
      seen.set('a button inside a button', location.pathname + ' in "' + label.slice(0, 80) + '"');
    }
  };
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    // One look per burst of changes: a screen renders in many small steps.
    setTimeout(() => {
      queued = false;
      scan();
    }, 100);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  window.__screenTextWatch = () => {
    scan();
    return [...seen].map(([text, at]) => ({ text, at }));
  };
})();`;

declare global {
  interface Window {
    __screenTextWatch?: () => { text: string; at: string }[];
  }
}

const RAW_IN_ADDRESS =
  /(?:^|[/=&?#.-])(?:undefined|null|NaN)(?=$|[/&?#.-])|\[object(?:%20| )Object\]/;

/** Collects what the guards find on a page while the road runs. */
export function watchPage(page: Page): { findings(): Promise<string[]> } {
  const problems: string[] = [];
  const checkAddress = (url: string) => {
    let address = url;
    try {
      address = decodeURIComponent(url);
    } catch {
      // A malformed escape is checked as it stands.
    }
    return RAW_IN_ADDRESS.test(address) ? [`raw value in the address: ${url}`] : [];
  };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (ALLOWED_CONSOLE_ERRORS.some(({ pattern }) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    problems.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  // Server errors stay faults: the browser's line for them is not on the allow-list, and the
  // answer itself is checked here too, for requests whose line the page never logs.
  page.on('response', (response) => {
    if (response.status() >= 500) {
      problems.push(
        `server error ${response.status()}: ${response.request().method()} ${response.url()}`,
      );
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) problems.push(...checkAddress(frame.url()));
  });
  return {
    async findings() {
      if (page.isClosed()) return [...problems];
      const shown = await page.evaluate(() => window.__screenTextWatch?.() ?? []).catch(() => []);
      return [
        ...new Set([
          ...problems,
          ...checkAddress(page.url()),
          ...shown.map(({ text, at }) => `"${text}" on screen at ${at}`),
        ]),
      ];
    },
  };
}
