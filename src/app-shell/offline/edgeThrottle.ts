export interface EdgeThrottle<T> {
  call(value: T): void;
  cancel(): void;
}

/**
 * A throttle that applies on both edges: the first value after a quiet spell is applied at
 * once and opens an interval; values arriving during it are held (the latest wins) and the
 * held one is applied when the interval ends, which opens the next interval.
 */
export function createEdgeThrottle<T>(
  apply: (value: T) => void,
  intervalMs: number,
): EdgeThrottle<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: { value: T } | undefined;

  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!held) return;
      const { value } = held;
      held = undefined;
      apply(value);
      open();
    }, intervalMs);
  };

  return {
    call(value) {
      if (timer !== undefined) {
        held = { value };
        return;
      }
      apply(value);
      open();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      held = undefined;
    },
  };
}
