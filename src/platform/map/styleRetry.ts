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

/** The least of a maplibre map the tile retry touches. */
export interface TileRetryMap {
  getSource(id: string): unknown;
  refreshTiles(sourceId: string, tileIds: { x: number; y: number; z: number }[]): void;
  on(name: string, listener: (event: unknown) => void): unknown;
  off(name: string, listener: (event: unknown) => void): unknown;
}

interface TileErrorEvent {
  sourceId?: unknown;
  tile?: { tileID?: { canonical?: { x: number; y: number; z: number } } };
  error?: { status?: unknown };
}

// A refused or dropped request, the time limit, a server or gateway that is away: worth asking
// again. Any other answer (a 403, a 400) would only fail the same way.
const tileFailureMayPass = (status: unknown) =>
  typeof status !== 'number' || status === 0 || status === 408 || status === 429 || status >= 500;

/**
 * Loads the tiles that failed again (a layer switched on, or the map moved, while the server or
 * the connection was away): at once when the browser is back online, else after a wait that
 * grows while they keep failing. The library leaves a failed tile failed until its source
 * reloads, so without this the layer stays empty where the phone's kit asks again by itself.
 * Returns the teardown; the map's removal tears it down too.
 */
export function retryFailedTiles(
  map: TileRetryMap,
  online: OnlineEvents | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const failed = new Map<string, Map<string, { x: number; y: number; z: number }>>();

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  // Tiles asked for again, until one of them comes.
  const retried = new Set<string>();
  const keyOf = (sourceId: string, at: { x: number; y: number; z: number }) =>
    `${sourceId} ${at.z}/${at.x}/${at.y}`;
  const retry = () => {
    cancel();
    const sources = [...failed];
    failed.clear();
    for (const [sourceId, tiles] of sources) {
      // A source taken off the map meanwhile has no tiles to load.
      if (!map.getSource(sourceId)) continue;
      for (const at of tiles.values()) retried.add(keyOf(sourceId, at));
      map.refreshTiles(sourceId, [...tiles.values()]);
    }
  };
  const onError = (event: unknown) => {
    const { sourceId, tile, error } = (event ?? {}) as TileErrorEvent;
    const at = tile?.tileID?.canonical;
    if (typeof sourceId !== 'string' || !at || !tileFailureMayPass(error?.status)) return;
    const tiles = failed.get(sourceId) ?? new Map<string, { x: number; y: number; z: number }>();
    tiles.set(`${at.z}/${at.x}/${at.y}`, { x: at.x, y: at.y, z: at.z });
    failed.set(sourceId, tiles);
    if (timer !== undefined) return;
    timer = setTimeout(retry, Math.min(FIRST_WAIT_MS * 2 ** failures, LONGEST_WAIT_MS));
    failures += 1;
  };
  // A tile asked for again came: the server is back, so a later failure waits the least again.
  const onData = (event: unknown) => {
    const { sourceId, tile } = (event ?? {}) as TileErrorEvent;
    const at = tile?.tileID?.canonical;
    if (typeof sourceId !== 'string' || !at || !retried.delete(keyOf(sourceId, at))) return;
    failures = 0;
    retried.clear();
  };
  const onOnline = () => {
    if (failed.size > 0) retry();
  };
  const teardown = () => {
    cancel();
    failed.clear();
    retried.clear();
    map.off('error', onError);
    map.off('data', onData);
    map.off('remove', teardown);
    online?.removeEventListener('online', onOnline);
  };
  map.on('error', onError);
  map.on('data', onData);
  map.on('remove', teardown);
  online?.addEventListener('online', onOnline);
  return teardown;
}
