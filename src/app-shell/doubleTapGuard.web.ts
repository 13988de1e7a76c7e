const isField = (target: EventTarget | null) =>
  target instanceof Element &&
  target.matches('input, textarea, select, [contenteditable="true"], [contenteditable=""]');

/**
 * In the browser a screen or modal closes at once, so the second click of a double click lands
 * on whatever lay beneath the first: the tab bar under a modal's footer, the next step's button.
 * That second click is dropped. One on the control the first click took (a stepper's plus) still
 * counts, and clicks apart (each with a count of one) are never touched.
 *
 * The keyboard has the same double: the focus goes back to the control that opened a closed
 * modal at once, and a held Enter, repeating, presses that control too and opens the modal
 * again. A repeat of Enter or Space on a control is dropped; fields keep every key.
 */
export function createDoubleTapGuard() {
  // Held weakly: the click that closed a screen would otherwise keep its whole tree alive.
  let previousRef: WeakRef<EventTarget> | undefined;
  const beneath = (event: MouseEvent) => {
    const { target } = event;
    const previous = previousRef?.deref();
    const sameControl =
      previous instanceof Node &&
      target instanceof Node &&
      (previous === target || previous.contains(target) || target.contains(previous));
    return event.detail >= 2 && !sameControl;
  };
  return {
    onKeyDown(event: KeyboardEvent): void {
      if (!event.repeat || isField(event.target)) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    // Its press also selects the word beneath, as a double click does.
    onMouseDown(event: MouseEvent): void {
      if (beneath(event)) event.preventDefault();
    },
    onClick(event: MouseEvent): void {
      if (beneath(event)) {
        event.preventDefault();
        event.stopImmediatePropagation();
        return;
      }
      previousRef = event.target ? new WeakRef(event.target) : undefined;
    },
  };
}

let installed = false;

export function guardDoubleTaps(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Capture on the window: before any view's own handler hears the click.
  const guard = createDoubleTapGuard();
  window.addEventListener('mousedown', guard.onMouseDown, true);
  window.addEventListener('click', guard.onClick, true);
  window.addEventListener('keydown', guard.onKeyDown, true);
}
