/*
 * Checks the time limit on requests and what becomes of answers that beat it. A query fails when
 * the transport stays silent or stalls in the middle of a body, while an answer in time keeps its
 * status, headers, address and body. Some cases go through a whole Apollo client, others call the
 * wrapped fetch directly. The clock is Jest's fake one, so the limit passes without real waiting.
 */
import { gql } from '@apollo/client';

import { createGraphqlClient } from '../graphqlClient';
import {
  GRAPHQL_REQUEST_TIME_LIMIT_MS,
  RequestTimedOutError,
  timeLimitedFetch,
} from './timeLimitedFetch';

const PING = gql`
  query Ping {
    ping
  }
`;

const answer = () =>
  new Response(JSON.stringify({ data: { ping: 'pong' } }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

/** A transport that never answers and, like some, ignores the abort too. */
const silent: typeof fetch = () => new Promise<Response>(() => undefined);

// Installed before a request starts, so that the limit's setTimeout is the fake one and moves only
// when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the GraphQL request time limit', () => {
  // A browser's fetch resolves at the headers: a body that never ends must count too.
  const stalled: typeof fetch = async () =>
    new Response(
      new ReadableStream<Uint8Array>({
        // The stream is never closed: fetch resolves with the headers, but reading the body stays
        // pending.
        start: (stream) => stream.enqueue(new TextEncoder().encode('{"data":')),
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );

  it.each([
    { answer: 'never answers', transport: silent },
    { answer: 'stops after its headers', transport: stalled },
  ])(
    'fails a query that $answer once the limit passes, as a network error',
    async ({ transport }) => {
      const client = createGraphqlClient({
        apiUri: 'https://api.test/',
        fetch: transport,
        apqEnabled: false,
      });
      const query = client.query({ query: PING, fetchPolicy: 'no-cache' });
      const settled = jest.fn();
      // Attached before the clock moves, because the rejection comes while it advances and would
      // otherwise count as unhandled.
      query.catch(settled);
      // Stops at 14999 ms, where the query must still be pending; the single millisecond below
      // reaches 15000 and fires the timer. The async form also runs promise callbacks, which carry
      // the rejection up to the client.
      await jest.advanceTimersByTimeAsync(GRAPHQL_REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(query).rejects.toMatchObject({
        networkError: expect.any(RequestTimedOutError),
      });
    },
  );

  // A 204 may not carry even an empty body, so its case sends null; the others send text.
  it.each([
    { status: 200, body: '{"ok":true}' },
    { status: 204, body: null },
    { status: 422, body: '{"errors":["Too short"]}' },
  ])('hands on an answer of status $status whole', async ({ status, body }) => {
    const sent = new Response(body, { status, headers: { 'access-token': 'fresh' } });
    // On a standard Response url is a read-only getter, so an own property is defined over it.
    Object.defineProperty(sent, 'url', { value: 'https://api.test/api/v2/users' });
    const received = await timeLimitedFetch(async () => sent)('https://api.test/api/v2/users');
    expect(received.status).toBe(status);
    expect(received.headers.get('access-token')).toBe('fresh');
    expect(received.url).toBe('https://api.test/api/v2/users');
    // Reading a null body as text gives an empty string, hence the fallback for 204.
    expect(await received.text()).toBe(body ?? '');
  });

  it('passes an answer that arrives in time', async () => {
    const client = createGraphqlClient({
      apiUri: 'https://api.test/',
      fetch: async () => answer(),
      apqEnabled: false,
    });
    await expect(client.query({ query: PING, fetchPolicy: 'no-cache' })).resolves.toMatchObject({
      data: { ping: 'pong' },
    });
  });

  it('keeps the caller’s own abort', async () => {
    const seen: (AbortSignal | null | undefined)[] = [];
    const transport: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        // This is the signal of the wrapper's own controller, so the listener below fires only if
        // the caller's abort is passed on.
        seen.push(init?.signal);
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted by caller')));
      });
    const caller = new AbortController();
    // The transport is called at once, so its listener is in place before the abort. The 1000 ms
    // never pass, as nothing advances the clock.
    const request = timeLimitedFetch(transport, 1000)('https://api.test/graphql', {
      signal: caller.signal,
    });
    caller.abort();
    await expect(request).rejects.toThrow('aborted by caller');
    expect(seen[0]?.aborted).toBe(true);
  });
});
