import { useEffect, useRef, type KeyboardEvent } from 'react';

import type { ActivationKey } from './types';

// What the browser's Tab stops at inside a surface.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

const ENTER_AND_SPACE: readonly ActivationKey[] = ['Enter', ' '];

/** Enter or Space (or only the `keys` given) on the focused view runs `action`, as on a button. */
export function keyActivation(
  action: () => void,
  keys: readonly ActivationKey[] = ENTER_AND_SPACE,
): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (!(keys as readonly string[]).includes(event.key)) return;
      // A key on a control inside the view is that control's own.
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      action();
    },
  };
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export function stopsIn(parts: readonly unknown[]): HTMLElement[] {
  return parts
    .filter(isElement)
    .flatMap((part) => Array.from(part.querySelectorAll<HTMLElement>(FOCUSABLE)))
    .filter((element) => !element.closest('[aria-hidden="true"]'));
}

/**
 * Keeps Tab and Shift+Tab among the controls inside `parts()` and gives the first of them the
 * focus once they are drawn; the answer ends that and puts the focus back where it was.
 */
export function trapFocus(parts: () => readonly unknown[]): () => void {
  const opener = document.activeElement;
  const inside = (node: unknown) =>
    parts().some((part) => isElement(part) && isElement(node) && part.contains(node));
  // The surface draws its controls in the frames after it opens. It is still sliding in then:
  // the browser would scroll its clipped container to reach the control and leave the whole
  // surface that much higher once it has come to rest.
  const first = requestAnimationFrame(() => {
    if (!inside(document.activeElement)) stopsIn(parts())[0]?.focus({ preventScroll: true });
  });
  const onKeyDown = (event: globalThis.KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = stopsIn(parts());
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const last = stops.length - 1;
    const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
    event.preventDefault();
    stops[next]?.focus();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    cancelAnimationFrame(first);
    document.removeEventListener('keydown', onKeyDown);
    // Back where the keyboard was, unless the focus has moved on elsewhere meanwhile.
    const left = () => document.activeElement === document.body || inside(document.activeElement);
    if (!left()) return;
    // An opener gone from the page is the focus history's to replace (by the control drawn in
    // its place); one still there but out of sight (a screen opened over it) cannot take the
    // focus back, so the nearest control around the sheet does.
    if (!isElement(opener) || !opener.isConnected) return;
    opener.focus();
    if (left()) focusBeside(parts());
  };
}

/** Gives the focus to the nearest control around `parts` that can take it, none of theirs. */
function focusBeside(parts: readonly unknown[]): void {
  const own = parts.filter(isElement);
  const tried = new Set<HTMLElement>();
  for (let box = own[0]?.parentElement; box; box = box.parentElement) {
    for (const stop of stopsIn([box])) {
      if (tried.has(stop) || own.some((part) => part.contains(stop))) continue;
      tried.add(stop);
      stop.focus({ preventScroll: true });
      if (document.activeElement === stop) return;
    }
  }
}

// How long a screen that opens may take to draw its first control (a screen loaded on first use
// shows its placeholder first).
const MOST_FRAMES = 60;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * What takes the focus in `part`: a heading itself, made able to hold it (but not Tab), so a
 * screen that opens with its data still loading starts at its top, not at a control further
 * down; any other part its first control.
 */
function focusTarget(part: unknown): HTMLElement | undefined {
  if (!isElement(part) || !part.matches(HEADING)) return stopsIn([part])[0];
  if (!part.hasAttribute('tabindex')) part.tabIndex = -1;
  return part;
}

/**
 * Gives the first control inside `part()` (or `part()` itself, a heading) the focus once it is
 * drawn, while the focus is still where it was as the screen opened (on its opener beneath, or
 * on the page once the opener went out of sight); a control of the screen that took the focus on
 * its own, as the screen mounted or since, keeps it. The answer stops looking.
 */
export function focusInto(part: () => unknown): () => void {
  const opener = document.activeElement;
  let frames = 0;
  let frame = requestAnimationFrame(function look() {
    const focused = document.activeElement;
    const screen = part();
    if (isElement(screen) && screen.contains(focused)) return;
    if (focused && focused !== document.body && focused !== opener) return;
    const first = focusTarget(screen);
    first?.focus({ preventScroll: true });
    // A control still hidden as it animates in does not take the focus: look again next frame.
    if (first && document.activeElement === first) return;
    if ((frames += 1) < MOST_FRAMES) frame = requestAnimationFrame(look);
  });
  return () => cancelAnimationFrame(frame);
}

export function useFocusOnOpen(active: boolean, part: () => unknown): void {
  const latest = useRef(part);
  const done = useRef(false);
  useEffect(() => {
    latest.current = part;
  });
  useEffect(() => {
    if (!active || done.current || typeof document === 'undefined') return undefined;
    // Only the first time: a screen come back to gets its own control back (focusReturn).
    done.current = true;
    return focusInto(() => latest.current());
  }, [active]);
}

export function useFocusTrap(active: boolean, parts: () => readonly unknown[]): void {
  const latest = useRef(parts);
  useEffect(() => {
    latest.current = parts;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    return trapFocus(() => latest.current());
  }, [active]);
}

/** Hands the focus on from `from()` (or from the page) to the first control inside `to()`. */
export function handFocus(from: () => unknown, to: () => unknown): void {
  if (typeof document === 'undefined') return;
  const own = from();
  const focused = document.activeElement;
  const onPage = focused === null || focused === document.body;
  if (!onPage && (!isElement(own) || !own.contains(focused))) return;
  focusInto(to);
}

/**
 * Hands the focus on from `from()` to the first control drawn in its place once it has gone:
 * inside the nearest box around it still on the page, which may be a screen's container when
 * the screen itself went with it.
 */
export function handFocusInPlace(from: () => unknown): void {
  if (typeof document === 'undefined') return;
  const own = from();
  if (!isElement(own)) return;
  const around: HTMLElement[] = [];
  for (let at = own.parentElement; at && at !== document.body; at = at.parentElement) {
    around.push(at);
  }
  // While it is still there, its own controls are not the ones drawn in its place.
  handFocus(
    () => own,
    () => (own.isConnected ? undefined : around.find((box) => box.isConnected)),
  );
}
