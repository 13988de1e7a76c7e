import { useCallback, useLayoutEffect, useRef } from 'react';

import type { OutOfReach } from './outOfReachProps';

export type { OutOfReach } from './outOfReachProps';

/**
 * The browser has no prop for it: a hidden part's element is made inert, which takes it and
 * its controls out of both the accessibility tree and the keyboard's Tab. The element is set
 * from an effect, not from the ref: an animated view hands its element to the ref once only.
 */
export function useOutOfReach(hidden: boolean): OutOfReach {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(hidden);
  const ref = useCallback((node: unknown) => {
    element.current =
      typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    if (element.current) element.current.inert = latest.current;
  }, []);
  useLayoutEffect(() => {
    latest.current = hidden;
    if (element.current) element.current.inert = hidden;
  }, [hidden]);
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ref,
  };
}
