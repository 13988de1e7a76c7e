import { useCallback, useRef } from 'react';

/**
 * Runs a control's work one at a time: a tap while the work still runs does nothing. A second
 * tap can land before the control draws itself busy, and would otherwise send its request
 * again.
 */
export function useOneAtATime(): (work: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}

/** The same for a module's own function: a call while an earlier one still runs does nothing. */
export function oneAtATime<A extends unknown[]>(
  work: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await work(...args);
    } finally {
      running = false;
    }
  };
}
