// A control the browser's keyboard moves to is scrolled into view by the browser, up to the
// scroll view's edge; a footer or floating button laid over that edge can still cover it. The
// page then scrolls it on until nothing else stands over it.
//
// The browser also scrolls views that only clip their content, such as a screen's frame with a
// sheet translated past its bottom, to bring a control in: the whole screen then slides up under
// the status bar and stays there. A phone never moves a screen's frame, so neither does the page.

const MOST_SCROLLS = 3;
const GAP = 8;
// How long after a keyboard move the page keeps the control clear: a recycling list on a busy
// phone can still be placing its rows well after the first frame.
const SETTLE_MS = 1500;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

/**
 * Whether a view over the control is part of the content that scrolls with it (a card's own tap
 * target laid over its map): no scroll takes the control out from under it, and trying only
 * throws the control out of sight and back on every frame.
 */
function scrollsAlong(cover: HTMLElement, view: HTMLElement | null): boolean {
  if (!view?.contains(cover)) return false;
  for (let node: HTMLElement | null = cover; node && node !== view; node = node.parentElement) {
    const { position } = getComputedStyle(node);
    if (position === 'sticky' || position === 'fixed') return false;
  }
  return true;
}

/** What stands over the element at a point of its, or null when it shows there. */
function coverAt(
  element: HTMLElement,
  x: number,
  y: number,
  view: HTMLElement | null,
): HTMLElement | null {
  if (y < 0 || y >= window.innerHeight) return null;
  const top = document.elementFromPoint(x, y);
  if (!(top instanceof HTMLElement) || element.contains(top) || top.contains(element)) return null;
  return scrollsAlong(top, view) ? null : top;
}

/** How far the scroll view must move for the element to show: down (positive) or up. */
export function uncoverBy(element: HTMLElement, view = scrollParent(element)): number {
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const height = window.innerHeight;
  // Past the window's edge (a row a late list placed under the tab bar and on below the
  // window): by what covers that edge, or the edge itself.
  if (rect.bottom > height) {
    const cover = coverAt(element, x, height - 1, view);
    return rect.bottom - (cover ? cover.getBoundingClientRect().top : height) + GAP;
  }
  if (rect.top < 0) {
    const cover = coverAt(element, x, 0, view);
    return rect.top - (cover ? cover.getBoundingClientRect().bottom : 0) - GAP;
  }
  const below = coverAt(element, x, rect.bottom - 1, view);
  if (below) return rect.bottom - below.getBoundingClientRect().top + GAP;
  const above = coverAt(element, x, rect.top + 1, view);
  if (above) return rect.top - above.getBoundingClientRect().bottom - GAP;
  return 0;
}

function rowParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
      return node;
  }
  return null;
}

/**
 * A control half out of a sideways row (a carousel's card after its heart took the focus): the
 * browser leaves one that shows in part where it is, its name cut at the screen's edge. The row
 * moves it in whole, by the nearest edge; one wider than the row starts at the row's start.
 */
function bringIntoRow(element: HTMLElement, row = rowParent(element)): void {
  if (!row) return;
  const rect = element.getBoundingClientRect();
  const box = row.getBoundingClientRect();
  if (rect.left < box.left) row.scrollLeft -= box.left - rect.left;
  else if (rect.right > box.right) {
    row.scrollLeft += Math.min(rect.right - box.right, rect.left - box.left);
  }
}

export function keepFocusInSight(target: EventTarget | null): void {
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  bringIntoRow(target);
  const parent = scrollParent(target);
  if (!parent) return;
  for (let scroll = 0; scroll < MOST_SCROLLS; scroll += 1) {
    const by = uncoverBy(target, parent);
    if (by === 0) return;
    const before = parent.scrollTop;
    parent.scrollTop += by;
    if (parent.scrollTop === before) return;
  }
}

// Whether a view only clips, by view: a view stays what it is (a scroll view whose scrolling is
// switched off is still one), and lists scroll on every frame.
const clipsOnly = new WeakMap<HTMLElement, boolean>();

function onlyClips(view: HTMLElement): boolean {
  const known = clipsOnly.get(view);
  if (known !== undefined) return known;
  const { overflowX, overflowY, touchAction } = getComputedStyle(view);
  // A text field scrolls its own text. A scroll view scrolls on at least one axis; one whose
  // scrolling is off takes no touches, and the app may still move it.
  const clips =
    !(view instanceof HTMLInputElement || view instanceof HTMLTextAreaElement) &&
    overflowX === 'hidden' &&
    overflowY === 'hidden' &&
    touchAction !== 'none';
  clipsOnly.set(view, clips);
  return clips;
}

/** Puts back a view that clips its content and was scrolled all the same. */
export function holdClippedView(target: EventTarget | null): void {
  if (!(target instanceof HTMLElement) || (!target.scrollTop && !target.scrollLeft)) return;
  if (!onlyClips(target)) return;
  target.scrollTop = 0;
  target.scrollLeft = 0;
}

/** Runs `action` when a control inside the view takes the focus from the keyboard. */
export function keyboardFocusIn(action: () => void): object {
  return {
    onFocus: (event: FocusEvent) => {
      const { target } = event;
      if (target instanceof HTMLElement && target.matches(':focus-visible')) action();
    },
  };
}

const HAND_EVENTS = ['wheel', 'pointerdown', 'touchstart'] as const;

let watching = false;
let stopWatch: (() => void) | null = null;

/**
 * Ends the watch on the focused control: the screen is about to scroll its own list away from
 * it (to the row it opened at), which the watch would otherwise take back and stop.
 */
export function endFocusWatch(): void {
  stopWatch?.();
}

/** Watches the page's focus once, for the life of the run. */
export function watchFocusInSight(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Scroll events do not rise: heard on their way down.
  document.addEventListener('scroll', (event) => holdClippedView(event.target), true);
  document.addEventListener('focusin', (event) => {
    stopWatch?.();
    const { target } = event;
    // A tap's focus needs no watch: only the keyboard's moves the list under a control.
    if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
    keepFocusInSight(target);
    // Again on each frame while the list settles: the browser's own scroll and a recycling list
    // still placing its rows can move the control back under. A hand on the list ends it, so
    // the page never fights the user's own scroll.
    const until = performance.now() + SETTLE_MS;
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      for (const type of HAND_EVENTS) document.removeEventListener(type, stop, true);
      if (stopWatch === stop) stopWatch = null;
    };
    const again = () => {
      if (document.activeElement !== target || performance.now() > until) return stop();
      keepFocusInSight(target);
      frame = requestAnimationFrame(again);
    };
    for (const type of HAND_EVENTS) document.addEventListener(type, stop, true);
    stopWatch = stop;
    frame = requestAnimationFrame(again);
  });
}
