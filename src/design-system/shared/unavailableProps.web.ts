/**
 * The browser's build writes a disabled state on a button element as `disabled` too, and a
 * disabled button takes no focus: the keyboard lost its place on it (a modal closed while
 * offline gave the focus back to nothing). The state is written as `aria-disabled` alone.
 */
export const unavailableProps = (unavailable: boolean) => ({
  accessibilityState: { disabled: unavailable },
  ref: (node: unknown) => {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    if (unavailable) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  },
});
