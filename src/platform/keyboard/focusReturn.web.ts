// A control that goes while it has the focus (the close button of a modal that closes, a row of
// a screen that is left) leaves the browser's focus on the page itself, and the keyboard starts
// over from the top. The focus goes back to the control it was on before, once that shows
// again: the button that opened the modal, the row a screen was opened from. A control drawn
// anew meanwhile (its row redrawn by what the modal saved) is found again where it was, by its
// test id or else by its role and name, or awaited in its slot while that stands empty. An
// opener that went while its screen was hidden, or a control whose part reloaded without it,
// leaves the focus to the first control drawn in its place; with nothing left to go back to, the
// screen's first heading takes the focus, or its first control when it has none.

/** How many controls back the focus may return. */
const KEPT = 10;

function isShown(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

// A field takes the focus to be typed in, and some open their own screen when focused: the
// focus is given back to buttons and links only.
const isField = (element: HTMLElement) =>
  element.matches('input, textarea, select, [contenteditable="true"]');

const CONTROLS = 'a[href], button, [role="button"], [role="link"], [tabindex]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const nameOf = (element: Element) =>
  (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
const roleOf = (element: Element) => element.getAttribute('role') ?? element.tagName;

/** Where a control was as it took the focus. */
interface Trace {
  /** Its boxes, nearest first, to find its place again once it is gone. */
  around: HTMLElement[];
  /** The controls on the page then: a stand-in is one drawn since, never one that was there. */
  before: WeakSet<Element>;
  /** Their names then: a recycled row that shows another item since counts as drawn since. */
  names: WeakMap<Element, string>;
}

function traceOf(element: HTMLElement, page: Pick<Document, 'querySelectorAll'>): Trace {
  const around: HTMLElement[] = [];
  const top = element.ownerDocument.body;
  for (let at = element.parentElement; at && at !== top; at = at.parentElement) around.push(at);
  const controls = Array.from(page.querySelectorAll(CONTROLS));
  const names = new WeakMap(controls.map((control) => [control, nameOf(control)] as const));
  return { around, before: new WeakSet(controls), names };
}

/**
 * The test ids a stand-in may have, nearest first: the control's own, then those of the boxes
 * around it that hold it alone (a slot whose control changes, as Add dates becomes Reserve).
 */
function testIdsOf(control: HTMLElement, around: readonly HTMLElement[]): string[] {
  const ids: string[] = [];
  const own = control.getAttribute('data-testid');
  if (own !== null) ids.push(own);
  for (const box of around) {
    if (box.querySelectorAll(CONTROLS).length > 1) break;
    const id = box.getAttribute('data-testid');
    if (id !== null) ids.push(id);
  }
  return ids;
}

/**
 * The control drawn in place of one that went, in the part of the page still there: the one
 * with its test id (or in the box with it), else with its role and name. A modal's Close that
 * went does not send the focus to the screen's own Close, which was there all along.
 */
function standInFor(gone: HTMLElement, { around, before }: Trace): HTMLElement | undefined {
  const at = around.findIndex((element) => element.isConnected);
  const place = around[at];
  if (!place) return undefined;
  const drawnSince = (element: HTMLElement | null | undefined) =>
    element && !before.has(element) && isShown(element) ? element : undefined;
  const testIds = testIdsOf(gone, around);
  if (testIds.length > 0) {
    const marked = Array.from(place.querySelectorAll<HTMLElement>('[data-testid]'));
    if (place.hasAttribute('data-testid')) marked.unshift(place);
    for (const testId of testIds) {
      const same = marked.find((element) => element.getAttribute('data-testid') === testId);
      const control = drawnSince(
        same?.matches(CONTROLS) ? same : same?.querySelector<HTMLElement>(CONTROLS),
      );
      if (control) return control;
    }
    return undefined;
  }
  const name = nameOf(gone);
  if (name === '') return undefined;
  return Array.from(place.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (element) =>
      roleOf(element) === roleOf(gone) && nameOf(element) === name && drawnSince(element),
  );
}

/**
 * A slot of the control that went, on the page again but with no control in it yet: a bar
 * hidden while it reloads leaves its slot behind, and its next control is drawn there soon.
 */
function slotAwaitingControl(
  gone: HTMLElement,
  { around }: Trace,
  page: Pick<Document, 'querySelectorAll'>,
): boolean {
  const own = gone.getAttribute('data-testid');
  const slots = new Set(testIdsOf(gone, around).filter((testId) => testId !== own));
  if (slots.size === 0) return false;
  return Array.from(page.querySelectorAll('[data-testid]')).some(
    (element) =>
      slots.has(element.getAttribute('data-testid') ?? '') &&
      element.querySelector(CONTROLS) === null,
  );
}

/**
 * The part around the control that went, drawn as its loading placeholder (a list replaced by
 * its skeleton while it searches again): its controls come back with the answer.
 */
function partReloading({ around }: Trace): boolean {
  // Only a placeholder standing where the part was, alone in its box or in boxes that hold
  // nothing else (a list's wrappers), not one anywhere below a wide box (the page's root, once a
  // whole modal went); a busy button is a control at work, not a part waiting for its controls.
  for (
    let box: Element | null | undefined = around.find((element) => element.isConnected);
    box;
    box = box.children.length === 1 ? box.firstElementChild : null
  ) {
    if (box.querySelector(':scope > [aria-busy="true"]:not(button, [role="button"])')) return true;
  }
  return false;
}

// What the keyboard's Tab stops at.
const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The nearest box around the control that went which is still on the page. */
const placeOf = ({ around }: Trace) => around.find((element) => element.isConnected);

/**
 * The first control in the place of one that went, for a control whose part was drawn anew
 * without it (a failure's "Try again" once the results came, a tile of a list searched again
 * while its screen was hidden): the first of those drawn since, then its heading, then any
 * control. What came beside its place (a next page of results above the footer that failed)
 * is looked for in the boxes around it, `outward`.
 */
function firstInPlace(trace: Trace, outward: boolean): HTMLElement | undefined {
  const { around, before, names } = trace;
  const at = around.findIndex((element) => element.isConnected);
  const place = around[at];
  if (!place || !isShown(place)) return undefined;
  const drawnSince = (element: HTMLElement) =>
    !before.has(element) || names.get(element) !== nameOf(element);
  for (const box of around.slice(at, outward ? undefined : at + 1)) {
    const drawn = stopsOf(box).filter(drawnSince);
    // The first on screen: a recycling list holds its rows out of order.
    const top = (element: HTMLElement) => element.getBoundingClientRect().top;
    if (drawn.length > 0) return drawn.sort((a, b) => top(a) - top(b))[0];
  }
  return firstHeading(place) ?? stopsOf(place)[0];
}

/** The controls Tab reaches in `part` that show, fields left out. */
const stopsOf = (part: Pick<Document, 'querySelectorAll'>) =>
  Array.from(part.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => isShown(element) && !isField(element),
  );

/** The first heading on view, made able to take the focus (but not Tab) if it cannot. */
function firstHeading(page: Pick<Document, 'querySelectorAll'>): HTMLElement | undefined {
  const heading = Array.from(page.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

export interface FocusReturn {
  /** Notes where the focus went. */
  focused(element: HTMLElement): void;
  /** Looks whether the focus was lost with its control, and gives it back when it can. */
  check(): void;
}

/** The focus history of one page; `watchFocusReturn` runs it on the page's own events. */
export function createFocusReturn(
  page: Pick<Document, 'activeElement' | 'body' | 'querySelectorAll'>,
): FocusReturn {
  const history: HTMLElement[] = [];
  const traces = new WeakMap<HTMLElement, Trace>();
  // The openers of the surfaces in front, hidden beneath them (a tile under the land it opened,
  // the land's dates button under its calendar), and the controls whose part was seen reloading
  // once they went: when such a control is gone for good, the focus goes to the first control
  // drawn in its place rather than further back.
  const openers = new WeakSet<HTMLElement>();
  const awaited = new WeakSet<HTMLElement>();
  // Gone, but the screen it was on is still hidden beneath another.
  const goneBeneath = (entry: HTMLElement) => {
    if (entry.isConnected || !openers.has(entry)) return false;
    const trace = traces.get(entry);
    const place = trace && placeOf(trace);
    return place !== undefined && !isShown(place);
  };
  const beneath = (entry: HTMLElement) =>
    openers.has(entry) && (entry.isConnected ? !isShown(entry) : goneBeneath(entry));
  // True from the moment the focused control went until the focus lands somewhere again.
  let lost = false;
  const onPage = () => !page.activeElement || page.activeElement === page.body;
  return {
    focused(element) {
      lost = false;
      const at = history.indexOf(element);
      if (at >= 0) history.splice(at, 1);
      openers.delete(element);
      // A hidden control right below one that shows opened what is in front; once it shows
      // again (the surface over it closed) it is a plain stop.
      history.forEach((entry, index) => {
        if (!entry.isConnected) return;
        if (isShown(entry)) openers.delete(entry);
        else if (isShown(history[index + 1] ?? element)) openers.add(entry);
      });
      history.push(element);
      traces.set(element, traceOf(element, page));
      if (history.length <= KEPT) return;
      // The openers of the surfaces open now wait to get the focus back however many stops the
      // surfaces have (the days of a calendar, the land opened from a tile): the oldest other
      // entry goes instead.
      const other = history.findIndex((entry) => !beneath(entry));
      history.splice(Math.max(other, 0), 1);
    },
    check() {
      if (!onPage()) {
        lost = false;
        return;
      }
      const last = history[history.length - 1];
      // The user put the focus on the page (a tap beside any control): it stays there.
      if (!lost && (!last || isShown(last))) return;
      lost = true;
      while (history.length > 0) {
        const candidate = history[history.length - 1] as HTMLElement;
        if (!candidate.isConnected) {
          const trace = traces.get(candidate);
          const standIn = trace && standInFor(candidate, trace);
          if (standIn) {
            history[history.length - 1] = standIn;
            traces.set(standIn, traceOf(standIn, page));
            continue;
          }
          if (trace && (slotAwaitingControl(candidate, trace, page) || partReloading(trace))) {
            awaited.add(candidate);
            return;
          }
          // Its screen is still beneath the one in front: its place shows again once that goes.
          if (goneBeneath(candidate)) return;
          const inPlace =
            trace && (openers.has(candidate) || awaited.has(candidate))
              ? firstInPlace(trace, awaited.has(candidate))
              : undefined;
          if (inPlace) {
            lost = false;
            history[history.length - 1] = inPlace;
            traces.set(inPlace, traceOf(inPlace, page));
            inPlace.focus({ preventScroll: true });
            return;
          }
          history.pop();
          continue;
        }
        // Still hidden (the screen under a modal, while it is open): wait until it shows.
        if (!isShown(candidate)) return;
        lost = false;
        if (!isField(candidate)) candidate.focus({ preventScroll: true });
        return;
      }
      // A screen with no heading (the search tab) starts at its first control, never the page.
      const first = firstHeading(page) ?? stopsOf(page)[0];
      first?.focus({ preventScroll: true });
      // A side drawn anew (the camper side after host mode) is not on the page yet as the old
      // one goes: its first heading or control takes the focus once it is drawn.
      lost = first === undefined;
    },
  };
}

let watching = false;
/** Watches the page's focus once, for the life of the run. */
export function watchFocusReturn(): void {
  if (watching || typeof document === 'undefined' || typeof MutationObserver === 'undefined')
    return;
  watching = true;
  const focus = createFocusReturn(document);
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) focus.focused(event.target);
  });
  // Looked at once a frame after the page changed: a screen that closes or opens changes it.
  // While a control has the focus there is nothing to look at, animations' frames included.
  let frame = 0;
  new MutationObserver(() => {
    if (frame || (document.activeElement && document.activeElement !== document.body)) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      focus.check();
    });
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'aria-hidden'],
  });
}
