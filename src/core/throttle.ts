/**
 * Leading and trailing throttle: the first call runs at once, the calls within the window fold
 * into one more run at its end with the newest arguments. `cancel` drops a pending run.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        const args = pending;
        pending = undefined;
        run(...args);
        open();
      }
    }, windowMs);
  };
  const throttled = (...args: A) => {
    if (timer === undefined) {
      run(...args);
      open();
    } else {
      pending = args;
    }
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
