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
const listeners = new Set<() => void>();

/**
 * Notes how one request to the server ended: `true` for an answer, `false` for none (refused,
 * timed out) or a server error. An answer after a failure is a return.
 */
export function noteServerAnswer(answered: boolean, now: number = Date.now()): void {
  if (!answered) {
    failing = true;
    return;
  }
  if (!failing || now - lastReturn < SERVER_BACK_SPACING_MS) return;
  failing = false;
  lastReturn = now;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` each time the server answers again after failing. Returns the unsubscribe. */
export function onServerBack(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A fetch that notes each of its requests' ends; a request its caller cancelled notes nothing. */
export function notingServerAnswers(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    try {
      const response = await fetchImpl(input, init);
      noteServerAnswer(response.status < 500 && response.status !== 408);
      return response;
    } catch (error) {
      if (!init?.signal?.aborted) noteServerAnswer(false);
      throw error;
    }
  };
}
