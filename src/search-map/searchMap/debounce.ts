export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
  /** Runs a pending call at once; nothing when none is pending. */
  flush(): void;
}

/**
 * Trailing debounce; with `leading` it also runs at the first call of a burst, and once more at
 * the end only when further calls came in.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
  options: { leading?: boolean } = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const fire = () => {
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (args) run(...args);
  };
  const debounced = (...args: A) => {
    const burstStarts = timer === undefined;
    if (burstStarts && options.leading) {
      pending = undefined;
      run(...args);
    } else {
      pending = args;
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(fire, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  debounced.flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    fire();
  };
  return debounced;
}
