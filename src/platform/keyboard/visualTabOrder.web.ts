import { stopsIn } from './focusTrap.web';

// A recycling list moves its rows about by position and reuses them out of turn, so the page's
// order of its rows is not the order on screen: Tab from the last row drawn skips the rows a
// reused row now holds, and leaves the list early. Within such a list Tab follows the screen, as
// a phone's own focus search does. A row keeps its controls in their own order.

/** The mark of a list whose Tab follows the screen. */
export const VISUAL_ORDER = 'visual';
const MARKED = `[data-tab-order="${VISUAL_ORDER}"]`;

/** The view that holds `stop` in the list: its outermost placed row, else the stop itself. */
function rowOf(stop: HTMLElement, list: HTMLElement): HTMLElement {
  let row = stop;
  for (let node = stop.parentElement; node && node !== list; node = node.parentElement) {
    if (getComputedStyle(node).position === 'absolute') row = node;
  }
  return row;
}

/** The list's controls the browser can reach, in page order. */
function stopsInPage(list: HTMLElement): HTMLElement[] {
  return stopsIn([list]).filter((stop) => stop.getClientRects().length > 0);
}

/** The controls as the screen shows them: rows top to bottom, then left to right. */
function stopsOnScreen(list: HTMLElement, stops: readonly HTMLElement[]): HTMLElement[] {
  const placed = stops.map((stop, index) => {
    const rect = rowOf(stop, list).getBoundingClientRect();
    return { stop, index, top: Math.round(rect.top), left: Math.round(rect.left) };
  });
  placed.sort((a, b) => a.top - b.top || a.left - b.left || a.index - b.index);
  return placed.map(({ stop }) => stop);
}

/**
 * Moves the focus for a Tab press inside a marked list: to the next control on screen, or, past
 * the list's end, to the control whose page order leaves the list, and lets the browser go on.
 */
export function tabInList(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  if (event.metaKey) return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const list = active.closest<HTMLElement>(MARKED);
  if (!list) return;
  const inPage = stopsInPage(list);
  const onScreen = stopsOnScreen(list, inPage);
  const at = onScreen.indexOf(active);
  if (at < 0) return;
  const next = onScreen[at + (event.shiftKey ? -1 : 1)];
  if (next) {
    event.preventDefault();
    next.focus();
    return;
  }
  // The browser's own step from the list's first or last control in page order leaves it.
  const edge = event.shiftKey ? inPage[0] : inPage[inPage.length - 1];
  if (edge && edge !== active) edge.focus({ preventScroll: true });
}

let watching = false;
/** Watches the page's Tab once, for the life of the run. */
export function watchVisualTabOrder(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Heard on its way down, before a control's own keys.
  document.addEventListener('keydown', tabInList, true);
}
