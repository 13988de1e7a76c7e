import { useCallback, useRef } from 'react';

/**
 * A second tap this soon after one is the same tap: a double tap, or two controls answering
 * one touch.
 */
export const REPEAT_TAP_MS = 600;

/** Runs a tap's work unless another tap ran it a moment ago. */
export function useOncePerTap(): (work: () => void) => void {
  const lastTap = useRef(-Infinity);
  return useCallback((work: () => void) => {
    const now = Date.now();
    if (now - lastTap.current < REPEAT_TAP_MS) return;
    lastTap.current = now;
    work();
  }, []);
}
