import { useEffect, useRef } from 'react';

import type { EscapeStack } from './escapeStack';

/** While `active`, Escape on `stack` closes through the latest `onClose`. */
export function useEscapeToCloseOn(stack: EscapeStack, active: boolean, onClose: () => void) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!active) return undefined;
    return stack.add(() => latest.current());
  }, [stack, active]);
}
