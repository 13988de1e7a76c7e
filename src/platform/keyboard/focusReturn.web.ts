// A control that goes while it has the focus (the close button of a modal that closes, a row of
// a screen that is left) leaves the browser's focus on the page itself, and the keyboard starts
// over from the top. The focus goes back to the control it was on before, once that shows
// again: the button that opened the modal, the row a screen was opened from.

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

export interface FocusReturn {
  /** Notes where the focus went. */
  focused(element: HTMLElement): void;
  /** Looks whether the focus was lost with its control, and gives it back when it can. */
  check(): void;
}

/** The focus history of one page; `watchFocusReturn` runs it on the page's own events. */
export function createFocusReturn(page: Pick<Document, 'activeElement' | 'body'>): FocusReturn {
  const history: HTMLElement[] = [];
  // True from the moment the focused control went until the focus lands somewhere again.
  let lost = false;
  const onPage = () => !page.activeElement || page.activeElement === page.body;
  return {
    focused(element) {
      lost = false;
      const at = history.indexOf(element);
      if (at >= 0) history.splice(at, 1);
      history.push(element);
      if (history.length > KEPT) history.shift();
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
          history.pop();
          continue;
        }
        // Still hidden (the screen under a modal, while it is open): wait until it shows.
        if (!isShown(candidate)) return;
        lost = false;
        if (!isField(candidate)) candidate.focus({ preventScroll: true });
        return;
      }
      lost = false;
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
