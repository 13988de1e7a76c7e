/*
 * Gathers the faults of a page from two sides and hands them over as one list of lines. In the
 * page, the script in SCREEN_TEXT_WATCH scans after changes and keeps the first sighting of each
 * fault in its own map. On the Node side, watchPage listens to the page's events, queues the axe
 * runs and holds their results. The two meet through window: the script calls the
 * __axeScreenSettled binding when a new screen has settled, and findings calls __screenTextWatch
 * at the end. watchPage does not install the script, so findings also copes with a page that lacks
 * it.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { PHONE_FRAMES } from '../src/app-shell/phoneFrame/phoneFrame';
import { EN_US } from '../src/i18n/resources/enUS';
import { axeOnce, describeFinding, failsRoad, pageMovedOn, type AxeFinding } from './axeCheck';

// What every road checks besides its own steps: no page error, no console error, no screen or
// address showing a translation key or a raw value where a text belongs, no button inside a
// button, in a phone frame no control, heading or text under the phone's bars, and on every
// screen no critical or serious accessibility fault that axe finds.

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
    pattern: /^Error: Developer menu test render error\b/,
    reason:
      "React's line for the failure an error boundary caught: the developer menu throws it on " +
      'purpose, and the road checks the boundary that shows for it',
  },
  {
    pattern: /^Failed to load resource: net::ERR_CONNECTION_(REFUSED|RESET)$/,
    reason:
      "Chromium's own line for a request made while a road has stopped its back end, or in " +
      'flight as it stopped (the closing server drops the connection)',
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
  // A road may run the page's clock on ahead (a poll's wait, a long press), firing its timers in
  // one burst with no frame drawn between: the guard keeps the browser's own time, so that its
  // waits and looks are spread over real frames and not run in that burst.
  const own = window.__pwClock ? window.__pwClock.builtins : window;
  const later = own.setTimeout.bind(window);
  const cancelLater = own.clearTimeout.bind(window);
  const nextFrame = own.requestAnimationFrame.bind(window);
  const OwnDate = own.Date;
  const now = () => OwnDate.now();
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
    // A touchable inside a control, even one with no role, takes the tap and the focus the
    // control should have: a tap on that part of it does nothing.
    const nested = [
      ['a button inside a button', 'button button', 'button'],
      ['a focus stop inside a control', 'button [tabindex="0"], [role="button"] [tabindex="0"], a[href] [tabindex="0"]', 'button, [role="button"], a[href]'],
    ];
    for (const [what, selector, controls] of nested) {
      const inner = document.querySelector(selector);
      const outer = inner && inner.parentElement ? inner.parentElement.closest(controls) : null;
      if (outer && !seen.has(what)) {
        const label = (outer.getAttribute('aria-label') || outer.innerText || '').replace(/\s+/g, ' ');
        const part = inner.getAttribute('data-testid') || (inner.innerText || '').replace(/\s+/g, ' ').slice(0, 40);
        seen.set(what, location.pathname + ' in "' + label.slice(0, 80) + '", at "' + part + '"');
      }
    }
    lookAtBars();
    lookAtScreen();
  };
  // The phone's bars, when the page runs in a phone frame (asked for as the app reads it, once at
  // start): a control, a heading or a line of text there cannot be read or tapped on the device.
  // Maps, photos and backgrounds may run under them; they carry no text of the app's own.
  const frames = ${JSON.stringify(PHONE_FRAMES)};
  const asked = window.__phoneFrame !== undefined
    ? window.__phoneFrame
    : new URLSearchParams(location.search).get('phoneFrame');
  const frame = typeof asked === 'string' ? frames[asked] : asked;
  const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
    '[role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="textbox"], ' +
    '[role="searchbox"], [role="slider"], [role="combobox"], [role="menuitem"], ' +
    'h1, h2, h3, h4, h5, h6, [role="heading"]';
  const scrollable = (node) =>
    node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY);
  // Content scrolled under a bar comes back clear of it when the user scrolls back: judged at rest.
  // So does the content of a surface that runs on past the screen's bottom edge (a sheet at a
  // lower resting height), which the user raises to read.
  const clips = (node) => getComputedStyle(node).overflowY !== 'visible';
  const scrolledUnder = (element, edge) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (edge === 'bottom' && clips(node) && node.getBoundingClientRect().bottom > innerHeight + 1) return true;
      if (!scrollable(node)) continue;
      if (edge === 'top' ? node.scrollTop > 0 : node.scrollTop + node.clientHeight < node.scrollHeight - 1) return true;
    }
    return false;
  };
  // Seen by the user: nothing drawn over it (a header, a sheet) and not clipped away. Hit tests
  // skip what takes no touches, and headers often take none, so for the look every element is
  // made to take them and the ones above the element are walked until it, or a solid one, or one
  // of its own ancestors.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important } [data-phone-bar] { pointer-events: none !important }';
  let hitAllAdded = false;
  const solid = (node) => {
    if (/^(IMG|CANVAS|VIDEO|IFRAME|svg)$/.test(node.tagName)) return true;
    const style = getComputedStyle(node);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\\((?:[^,]+,){3}\\s*([\\d.]+)\\)/.exec(style.backgroundColor);
    return style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5);
  };
  const shownAt = (element, x, y) => {
    if (!hitAllAdded) {
      document.head.appendChild(hitAll);
      hitAllAdded = true;
    }
    hitAll.sheet.disabled = false;
    const stack = document.elementsFromPoint(x, y);
    hitAll.sheet.disabled = true;
    for (const node of stack) {
      if (node === element || element.contains(node)) return true;
      // Reached its own ground before it: clipped away there (a scroll view's hidden part).
      if (node.contains(element) || solid(node)) return false;
    }
    return false;
  };
  const underBars = () => {
    if (!frame || !document.body) return [];
    const top = Math.max(frame.statusBar, frame.cutout || 0);
    const bottom = innerHeight - frame.navigationBar;
    const found = [];
    const judge = (element, rect, what) => {
      if (rect.width <= 0 || rect.height <= 0 || rect.right <= 0 || rect.left >= innerWidth) return;
      if (element.closest('.maplibregl-map')) return;
      const bands = [
        ['status bar', 'top', Math.max(rect.top, 0), Math.min(rect.bottom, top)],
        ['navigation bar', 'bottom', Math.max(rect.top, bottom), Math.min(rect.bottom, innerHeight)],
      ];
      for (const [bar, edge, from, to] of bands) {
        if (to - from < Math.max(3, rect.height / 4)) continue;
        const x = Math.min(Math.max((rect.left + rect.right) / 2, 1), innerWidth - 1);
        if (!shownAt(element, x, (from + to) / 2) || scrolledUnder(element, edge)) continue;
        if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const place = [rect.left, rect.top, rect.width, rect.height].map(Math.round).join(',');
        found.push({ key: what.slice(0, 80) + ' under the ' + bar, place });
      }
    };
    for (const element of document.body.querySelectorAll(CONTROLS)) {
      const name = (element.getAttribute('aria-label') || element.innerText || element.getAttribute('placeholder') || '').replace(/\\s+/g, ' ').trim();
      const tag = element.tagName.toLowerCase();
      const role = element.getAttribute('role') || (/^h\\d$/.test(tag) ? 'heading' : tag === 'a' ? 'link' : tag);
      judge(element, element.getBoundingClientRect(), 'the ' + role + ' "' + name + '"');
    }
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent.replace(/\\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!text || !parent || /^(SCRIPT|STYLE|NOSCRIPT)$/.test(parent.tagName)) continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) judge(parent, rect, 'the text "' + text + '"');
    }
    return found;
  };
  // A screen slides in, a sheet rises: only what stays under a bar, at the same place over
  // several looks a moment apart, is a fault. At rest means unmoved across drawn frames, not only
  // across time: on a busy machine a slide can stall longer than one wait.
  const BAR_SETTLE = 400;
  const BAR_LOOKS = 2;
  let suspects = new Map();
  let settling = null;
  const settleBars = () => {
    settling = null;
    const next = new Map();
    for (const { key, place } of underBars()) {
      if (seen.has(key)) continue;
      const before = suspects.get(key);
      const looks = before && before.place === place ? before.looks + 1 : 0;
      if (looks >= BAR_LOOKS) seen.set(key, location.pathname + ' at ' + place);
      else next.set(key, { place, looks });
    }
    suspects = next;
    if (suspects.size > 0) void settleLater();
  };
  // One look pending at a time: a newer one (the road's last) takes its place.
  const settleLater = () => {
    const look = {};
    settling = look;
    return new Promise((done) => later(done, BAR_SETTLE))
      // A page that draws no frames (hidden) is judged after a second instead.
      .then(() => new Promise((done) => {
        nextFrame(() => nextFrame(done));
        later(done, 1000);
      }))
      .then(() => {
        if (settling === look) settleBars();
      });
  };
  const lookAtBars = () => {
    for (const { key, place } of underBars()) {
      if (!seen.has(key) && !suspects.has(key)) suspects.set(key, { place, looks: 0 });
    }
    if (suspects.size > 0 && !settling) void settleLater();
  };
  // Axe looks at each screen once it has settled: when the address or the screens, sheets and
  // dialogs in view have changed and the page has then been quiet a moment (or busy too long).
  // The run itself is the Node side's, through the binding watchPage adds.
  // Tabs and screens under a stack stay in the page, hidden from readers, hidden or moved aside.
  const shownNow = (element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 &&
      rect.left < innerWidth && rect.top < innerHeight;
  };
  const screenNow = () => {
    const shown = [...document.querySelectorAll('[data-testid^="screen."], [role="dialog"], [aria-modal="true"]')]
      .filter(shownNow)
      .map((element) => element.getAttribute('data-testid') || 'dialog');
    return location.pathname + location.search + (shown.length > 0 ? ' [' + shown.join(', ') + ']' : '');
  };
  window.__screenNow = screenNow;
  const SCREEN_QUIET = 400;
  const SCREEN_BUSIEST = 3000;
  let lookedAt = null;
  let changedSince = 0;
  let quiet = null;
  const screenSettled = () => {
    cancelLater(quiet);
    quiet = null;
    changedSince = 0;
    const shown = screenNow();
    if (shown === lookedAt || typeof window.__axeScreenSettled !== 'function') return;
    lookedAt = shown;
    window.__axeScreenSettled().catch(() => undefined);
  };
  const screenMoved = () => {
    if (changedSince === 0) return;
    if (now() - changedSince >= SCREEN_BUSIEST) screenSettled();
    else {
      cancelLater(quiet);
      quiet = later(screenSettled, SCREEN_QUIET);
    }
  };
  const lookAtScreen = () => {
    if (changedSince !== 0 || !document.body || screenNow() === lookedAt) return;
    changedSince = now();
    screenMoved();
  };
  // At rest: nothing added, written or restyled for a moment, and no transition running to
  // its end (a spinner's endless one does not count). A screen that animates without end (the
  // landing's) is never at rest, so the wait is short.
  const REST_LONGEST = 1000;
  let lastChange = now();
  const moving = () =>
    document.getAnimations().some((animation) => animation.playState === 'running' &&
      animation.effect && animation.effect.getComputedTiming().endTime !== Infinity);
  window.__screenAtRest = () => new Promise((done) => {
    const since = now();
    const look = () => {
      const at = now();
      if (at - since >= REST_LONGEST || (at - lastChange >= SCREEN_QUIET && !moving())) done();
      else later(look, 50);
    };
    look();
  });
  let queued = false;
  const observer = new MutationObserver((records) => {
    lastChange = now();
    screenMoved();
    // A style that changes is a sheet sliding or a fade running: the screen is not yet at
    // rest for axe (a colour half faded in is no contrast fault), but shows no new text.
    if (records.every((record) => record.type === 'attributes')) return;
    if (queued) return;
    queued = true;
    // One look per burst of changes: a screen renders in many small steps.
    later(() => {
      queued = false;
      scan();
    }, 100);
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['style'],
  });
  window.__screenTextWatch = async () => {
    scan();
    // The road's end: every suspect gets its looks before the findings are read.
    for (let round = 0; round <= BAR_LOOKS && settling; round += 1) await settleLater();
    return [...seen].map(([text, at]) => ({ text, at }));
  };
})();`;

/**
 * The members are optional because a page can lack them: the first two exist only where
 * SCREEN_TEXT_WATCH has run, and the binding only where watchPage was called with failOnAxe on.
 * Findings tests with ?. and the script with typeof before calling, and a new caller must test
 * too. The script holds these names as plain text, where the type checker cannot see them, so a
 * rename here has to be made there as well.
 */
declare global {
  interface Window {
    /**
     * Scans once more, then waits for suspects under the phone's bars, so a call can take a few
     * seconds. A 44 px tall button counts as under a bar once at least 11 px of it lie there, the
     * larger of 3 and 44 / 4. It enters with 0 looks, goes to 1 and then 2 at the next settled
     * looks if its place is the same, and is reported at 2; a move puts it back to 0. Up to three
     * rounds leave room for one such reset.
     */
    __screenTextWatch?: () => Promise<{ text: string; at: string }[]>;
    /** Resolves once the page has been at rest a moment (or busy too long to wait for). */
    __screenAtRest?: () => Promise<void>;
    /** watchPage's binding: the screen in view has settled and wants a look by axe. */
    __axeScreenSettled?: () => Promise<void>;
  }
}

/**
 * Matches a raw value only as a whole piece of the address, between separators or at its ends:
 * /land/undefined/sites and ?uri=null match, /lands/nullarbor does not, since an "a" follows null
 * there. The object text is accepted with %20 as well as a space, because checkAddress tests an
 * address it could not decode as it was written.
 */
const RAW_IN_ADDRESS =
  /(?:^|[/=&?#.-])(?:undefined|null|NaN)(?=$|[/&?#.-])|\[object(?:%20| )Object\]/;

/**
 * The listeners behind this handle hear only what happens after watchPage was called, so it has to
 * be called before the road opens its first address. Findings should be asked for while the page
 * is still open: on a closed page they hold what was collected up to then, without the text scan,
 * the last address or a last axe look. An empty list means that nothing was noted.
 */
export interface PageWatch {
  /** Every fault seen so far, after one last look by axe at the page as the road left it. */
  findings(): Promise<string[]>;
  /** Axe's look at the page as it stands now, every impact, not kept with the findings. */
  axeNow(): Promise<AxeFinding[]>;
}

/**
 * Collects what the guards find on a page while the road runs. With `failOnAxe` (the roads),
 * axe looks at every screen as it settles and once more at the end, and its critical and
 * serious findings fail the road; without it (the tour), axe looks only when asked.
 */
export async function watchPage(
  page: Page,
  { failOnAxe = true }: { failOnAxe?: boolean } = {},
): Promise<PageWatch> {
  const problems: string[] = [];
  const checkAddress = (url: string) => {
    let address = url;
    try {
      // Decoding first lets a value inside a nested address be found. In ?uri=%2Fland%2Fnull the
      // letter F stands before null and is no separator, so the pattern would miss it; decoded to
      // /land/null it matches. On a broken escape decodeURIComponent throws, and address still
      // holds the url as given.
      address = decodeURIComponent(url);
    } catch {
      // A malformed escape is checked as it stands.
    }
    return RAW_IN_ADDRESS.test(address) ? [`raw value in the address: ${url}`] : [];
  };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // Each pattern is anchored at the start of the message, so an allowed line quoted inside
    // another error does not excuse that error. A 404 line passes the first pattern, a 500 line
    // does not. The patterns carry no g flag, which keeps test free of a position remembered from
    // the message before.
    if (ALLOWED_CONSOLE_ERRORS.some(({ pattern }) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    problems.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  // Server errors stay faults: the browser's line for them is not on the allow-list, and the
  // answer itself is checked here too, for requests whose line the page never logs.
  page.on('response', (response) => {
    // Covers the requests of the page's iframes too: 503 is noted, 404 is not. The browser may log
    // its own line for the same answer; the two texts differ, so both stay in the findings.
    if (response.status() >= 500) {
      problems.push(
        `server error ${response.status()}: ${response.request().method()} ${response.url()}`,
      );
    }
  });
  // Uncaught exceptions arrive here rather than as console messages, so the allow-list does not
  // apply to them.
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('framenavigated', (frame) => {
    // Only the main frame's address is checked, so a page shown in an iframe is skipped. Checking
    // at each navigation catches a raw value in an address that the road has left again by the
    // time findings looks at the last one.
    if (frame === page.mainFrame()) problems.push(...checkAddress(frame.url()));
  });

  // One axe run at a time on the page; a screen that settles while one runs gets the next.
  let runs: Promise<unknown> = Promise.resolve();
  // Queues one axe run and resolves with that run's findings. The variable runs is the tail of a
  // promise chain: each call hangs its run on the tail and becomes the new tail. With A running
  // and B and C asked for, B starts when A ends and C when B ends.
  const runAxe = (): Promise<AxeFinding[]> => {
    const run = runs.then(async () => {
      // Asked when the run's turn comes, not when it was queued, since the page can close in
      // between.
      if (page.isClosed()) return [];
      try {
        // The await matters: without it a rejection would pass by this catch and reach the caller,
        // and since runs would then hold a rejected promise, every later run chained on it would
        // be skipped.
        return await axeOnce(page);
      } catch (error) {
        // A page that closed or moved on during the run gives neither findings nor a fault.
        // Another failure is noted, so that an axe that did not run is not taken for a page
        // without faults.
        if (!page.isClosed() && !pageMovedOn(error)) problems.push(`axe could not run: ${error}`);
        return [];
      }
    });
    runs = run;
    return run;
  };
  // Keyed by rule and target, so a fault with the same target on five screens is reported once, as
  // first seen. Findings are stored whatever their impact; failsRoad picks out the ones that count
  // when findings is called.
  const axeFound = new Map<string, AxeFinding>();
  const keep = (found: AxeFinding[]) => {
    for (const finding of found) {
      const key = `${finding.rule} ${finding.target}`;
      if (!axeFound.has(key)) axeFound.set(key, finding);
    }
  };
  let waiting: Promise<AxeFinding[]> | null = null;
  // Asks for a look at the page as it will stand once the runs queued so far are over, and shares
  // that look between callers. If screens B and C settle while run A is going, B sets waiting, C
  // gets the same promise, and one run follows A, on whatever screen is then in view. Runs do not
  // pile up when a road hurries, but a screen already left may go without a look of its own.
  const lookAtSettled = (): Promise<AxeFinding[]> => {
    waiting ??= runs.then(() => {
      // Cleared before the run starts, so that a screen which settles during the run queues a
      // fresh look. Were waiting still set, that screen would be given the result of a look that
      // began before it appeared.
      waiting = null;
      return runAxe();
    });
    return waiting;
  };
  if (failOnAxe) {
    // The binding stays on the page across navigations, so it is added once. Its handler returns
    // nothing, so the page's call resolves without waiting for axe. Without the binding the script
    // stops at its typeof test, and axe runs only through axeNow.
    await page.exposeBinding('__axeScreenSettled', () => {
      void lookAtSettled().then(keep);
    });
  }

  return {
    async findings() {
      const open = !page.isClosed();
      // Without the script, ?. yields undefined and the list is empty. The catch covers a page
      // that navigates or closes during the call: the script's findings are then lost, while those
      // held on the Node side remain.
      const shown = open
        ? await page.evaluate(() => window.__screenTextWatch?.() ?? []).catch(() => [])
        : [];
      // Goes through the shared queue, so it also waits for a run still going. On a closed page it
      // resolves to an empty list. The binding's handler may keep the same findings as well, which
      // changes nothing, as the map holds the first of each key.
      if (failOnAxe) keep(await lookAtSettled());
      const failing = [...axeFound.values()].filter(failsRoad);
      // The set drops equal lines: an address with a raw value is noted when the page navigates
      // there and again here if the road ends on it, and comes out once. Events come first, then
      // the last address, the screen texts and the axe findings.
      return [
        ...new Set([
          ...problems,
          ...(open ? checkAddress(page.url()) : []),
          ...shown.map(({ text, at }) => `"${text}" on screen at ${at}`),
          ...failing.map(describeFinding),
        ]),
      ];
    },
    axeNow: runAxe,
  };
}
