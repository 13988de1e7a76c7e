/** How long a GraphQL or REST-layer request may take before it fails as a network error. */
export const GRAPHQL_REQUEST_TIME_LIMIT_MS = 15000;

export class RequestTimedOutError extends Error {
  constructor(limitMs: number) {
    super(`The request did not answer within ${limitMs} ms`);
    this.name = 'RequestTimedOutError';
  }
}

/**
 * A fetch that gives up after `limitMs`: a request that never answers would otherwise keep
 * every loading flag that waits on it (Reserve's, for one) up until the app is closed. The
 * caller's own abort still works.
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
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', abortFromCaller);
        });
    });
}
