/** How long a GraphQL or REST-layer request may take before it fails as a network error. */
export const GRAPHQL_REQUEST_TIME_LIMIT_MS = 15000;

export class RequestTimedOutError extends Error {
  constructor(limitMs: number) {
    super(`The request did not answer within ${limitMs} ms`);
    this.name = 'RequestTimedOutError';
  }
}

// Statuses whose answer may not carry a body, even an empty one.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/**
 * The answer with its body read in full (the app's answers are all text). The phone's fetch
 * resolves only once the whole body is in; a browser's resolves at the headers, and a body
 * that stalls then would outlast the limit. Reading it here gives both the same limit.
 */
async function readWhole(response: Response): Promise<Response> {
  const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.text();
  const whole = new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  // Error reports name the address an answer came from.
  Object.defineProperty(whole, 'url', { value: response.url });
  return whole;
}

/**
 * A fetch that gives up after `limitMs`, body included: a request that never answers would
 * otherwise keep every loading flag that waits on it (Reserve's, for one) up until the app is
 * closed. The caller's own abort still works.
 */
export function timeLimitedFetch(
  fetchImpl: typeof fetch,
  limitMs: number = GRAPHQL_REQUEST_TIME_LIMIT_MS,
): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init?.signal;
      const abortFromCaller = () => controller.abort(outer?.reason);
      if (outer?.aborted) controller.abort(outer.reason);
      else outer?.addEventListener('abort', abortFromCaller);
      // The limit decides even when the transport ignores the abort.
      const timer = setTimeout(() => {
        reject(new RequestTimedOutError(limitMs));
        controller.abort();
      }, limitMs);
      fetchImpl(input, { ...init, signal: controller.signal })
        .then(readWhole)
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', abortFromCaller);
        });
    });
}
