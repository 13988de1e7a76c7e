/*
 * Checks the two hosts as a whole over real HTTP: which paths each one knows, where they listen,
 * which origins get CORS headers and how an oversized body is refused. One backend on free ports
 * serves all the tests.
 */
import { MAX_BODY_BYTES } from './router';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

describe('local back end', () => {
  // The ping belongs to the web host alone, so the same path is expected to give 204 there and 404
  // on the API host.
  it.each([
    ['web', '/api/ping', 204],
    ['web', '/health', 200],
    ['api', '/health', 200],
    ['web', '/', 200],
    ['api', '/no/such/path', 404],
    ['api', '/api/ping', 404],
  ] as const)('%s host answers GET %s with %i', async (host, path, status) => {
    const base = host === 'api' ? backend.apiUrl : backend.webUrl;
    const response = await fetch(new URL(path, base));
    expect(response.status).toBe(status);
  });

  it('listens on loopback only', () => {
    expect(new URL(backend.apiUrl).hostname).toBe('127.0.0.1');
    expect(new URL(backend.webUrl).hostname).toBe('127.0.0.1');
  });

  it.each([
    ['http://127.0.0.1:8081', '127.0.0.1:8081'],
    ['http://localhost:4020', 'localhost:4020'],
  ])('allows the loopback page %s', async (origin) => {
    const response = await fetch(new URL('/health', backend.apiUrl), { headers: { origin } });
    // The exact origin must come back, not a wildcard, since browsers refuse a wildcard for
    // requests with credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('gives no CORS answer to a foreign page', async () => {
    const response = await fetch(new URL('/health', backend.apiUrl), {
      headers: { origin: 'https://evil.example' },
    });
    // Only the header is withheld; it is the browser that then keeps the answer from the page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['GraphQL', 'api', '/graphql'],
    ['an analytics post', 'api', '/api/analytics/events'],
  ] as const)(
    'answers an oversized %s body with 413 JSON and keeps serving',
    async (_what, host, path) => {
      const base = host === 'api' ? backend.apiUrl : backend.webUrl;
      // The text alone is one byte over the limit, and the JSON around it adds a few more.
      const response = await fetch(new URL(path, base), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'x'.repeat(MAX_BODY_BYTES + 1) }),
      });
      expect(response.status).toBe(413);
      expect(await response.json()).toMatchObject({ error: 'Request body too large' });
      // A fresh request shows that refusing the large body did not bring the server down.
      const after = await fetch(new URL('/health', backend.apiUrl));
      expect(after.status).toBe(200);
    },
  );
});
