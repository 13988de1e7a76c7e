const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 60_000;

/** The least of a maplibre map the retry touches. */
export interface StyleRetryMap {
  style?: { _loaded?: boolean; loadURL(url: string): unknown };
  on(name: string, listener: () => void): unknown;
  off(name: string, listener: () => void): unknown;
}

/** Where the retry hears that the browser is online again. */
export interface OnlineEvents {
  addEventListener(name: 'online', listener: () => void): void;
  removeEventListener(name: 'online', listener: () => void): void;
}

/**
 * Loads the map's style again after its load failed: at once when the browser is back online,
 * else after a wait that grows with each failure. The native kit's loader retries its own
 * requests so; without it a map whose style did not come stays blank for the session.
 * Returns the teardown; the map's removal tears it down too.
 */
export function retryFailedStyle(
  map: StyleRetryMap,
  style: string,
  online: OnlineEvents | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;

  const cancel = () => {
    waiting = false;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const retry = () => {
    if (!waiting) return;
    cancel();
    // The same style object loads again: the pictures the app gave it meanwhile stay.
    if (map.style?._loaded === false) map.style.loadURL(style);
  };
  // Errors of a loaded style are its tiles' and sources': the style itself is there.
  const onError = () => {
    if (waiting || map.style?._loaded !== false) return;
    waiting = true;
    timer = setTimeout(retry, Math.min(FIRST_WAIT_MS * 2 ** failures, LONGEST_WAIT_MS));
    failures += 1;
  };
  // A style that loaded meanwhile (the map rebuilds its own after a lost context) needs none.
  const onLoaded = () => {
    failures = 0;
    cancel();
  };
  const teardown = () => {
    cancel();
    map.off('error', onError);
    map.off('style.load', onLoaded);
    map.off('remove', teardown);
    online?.removeEventListener('online', retry);
  };
  map.on('error', onError);
  map.on('style.load', onLoaded);
  map.on('remove', teardown);
  online?.addEventListener('online', retry);
  return teardown;
}
