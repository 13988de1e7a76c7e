import { useCallback } from 'react';

import type { OutOfReach } from './outOfReachProps';

export type { OutOfReach } from './outOfReachProps';

/**
 * The browser has no prop for it: a hidden part's element is made inert, which takes it and
 * its controls out of both the accessibility tree and the keyboard's Tab.
 */
export function useOutOfReach(hidden: boolean): OutOfReach {
  const ref = useCallback(
    (node: unknown) => {
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = hidden;
    },
    [hidden],
  );
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ref,
  };
}
