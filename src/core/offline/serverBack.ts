import { isDeviceOffline, onReconnect } from './reconnect';

// The server answering again after it failed, while the device kept its connection (a server
// restarted, or one that fails now and then): the device's reconnect never comes, so the
// screens' pieces that load again then (pictures) wait for this instead.

/**
 * A server that fails every other request would otherwise reload every failed picture on each
 * answer; a return within this long of the last one waits for the next answer after it.
 */
export const SERVER_BACK_SPACING_MS = 5000;

let failing = false;
let lastReturn = -Infinity;
// An answer held back by the spacing: the server is back, and the return is said once the
// spacing has passed, or a page that asks for nothing more would never hear it.
let heldReturn: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/**
 * While the server fails and something waits for its return, it is asked this often whether it
 * is back: a screen left on its failure asks nothing by itself, so no answer would ever come.
 */
export const SERVER_PROBE_MS = 5000;

let probe: (() => Promise<unknown>) | undefined;
let probeTimer: ReturnType<typeof setTimeout> | undefined;
let probing = false;

/**
 * Sets the request that asks the server whether it is back; its end must be noted through
 * `noteServerAnswer` (a fetch wrapped by `notingServerAnswers`).
 */
export function setServerProbe(next: (() => Promise<unknown>) | undefined): void {
  probe = next;
  keepProbing();
}

function stopProbing(): void {
  clearTimeout(probeTimer);
  probeTimer = undefined;
}

function keepProbing(): void {
  if (!failing || !probe || listeners.size === 0) {
    stopProbing();
    return;
  }
  probeTimer ??= setTimeout(() => {
    probeTimer = undefined;
    // Offline, the connection's return is the sign; one probe at a time against a slow server.
    if (failing && probe && !probing && !isDeviceOffline()) {
      probing = true;
      probe()
        .catch(() => undefined)
        .finally(() => {
          probing = false;
        });
    }
    keepProbing();
  }, SERVER_PROBE_MS);
}

function cancelHeldReturn(): void {
  clearTimeout(heldReturn);
  heldReturn = undefined;
}

function sayReturn(at: number): void {
  cancelHeldReturn();
  failing = false;
  stopProbing();
  lastReturn = at;
  for (const listener of [...listeners]) listener();
}

/**
 * The answers that say the server itself is away: the time limit, and a gateway's word that it
 * could not reach it. Any other answer, a 500 too, comes from a server that is there: a request
 * failing on its own there must not make every later answer read as the server's return.
 */
const AWAY_STATUSES: ReadonlySet<number> = new Set([408, 502, 503, 504]);

/**
 * Notes how one request to the server ended: `true` for an answer, `false` for none (refused,
 * timed out) or a gateway's word that the server is away. An answer after a failure is a return.
 */
export function noteServerAnswer(answered: boolean, now: number = Date.now()): void {
  if (!answered) {
    // Failing again: the held answer no longer tells that the server is back.
    failing = true;
    cancelHeldReturn();
    keepProbing();
    return;
  }
  if (!failing) return;
  const wait = lastReturn + SERVER_BACK_SPACING_MS - now;
  if (wait <= 0) {
    sayReturn(now);
    return;
  }
  heldReturn ??= setTimeout(() => sayReturn(now + wait), wait);
}

/** Calls `listener` each time the server answers again after failing. Returns the unsubscribe. */
export function onServerBack(listener: () => void): () => void {
  listeners.add(listener);
  keepProbing();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopProbing();
  };
}

/** A fetch that notes each of its requests' ends; a request its caller cancelled notes nothing. */
export function notingServerAnswers(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    try {
      const response = await fetchImpl(input, init);
      noteServerAnswer(!AWAY_STATUSES.has(response.status));
      return response;
    } catch (error) {
      if (!init?.signal?.aborted) noteServerAnswer(false);
      throw error;
    }
  };
}

/**
 * Calls `listener` on either sign that requests can succeed again: the device's connection
 * returning, or the server answering again. Returns the unsubscribe.
 */
export function onBack(listener: () => void): () => void {
  const stops = [onReconnect(listener), onServerBack(listener)];
  return () => stops.forEach((stop) => stop());
}
