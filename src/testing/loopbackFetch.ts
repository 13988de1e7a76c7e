/*
 * Sends a fetch-style call through Node's http client and builds a `Response` from the reply. The
 * body is gathered in full before the promise resolves, and an error status still resolves, as
 * with fetch; a refused host or a failed connection rejects.
 */
import { request } from 'node:http';

// The test runtime replaces the global fetch; tests that talk to the local back end send their
// requests over Node's own http client instead (loopback only).
export function loopbackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  // The host is compared as text, so `localhost` is refused too.
  if (url.hostname !== '127.0.0.1')
    return Promise.reject(new Error(`Not a loopback address: ${url.href}`));
  const headers: Record<string, string> = {};
  // `Headers` accepts an object, pairs or another `Headers`, and yields lower-case names.
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise((resolve, reject) => {
    const req = request(
      url.href,
      { method: init.method ?? 'GET', headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const responseHeaders = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') responseHeaders.set(key, value);
          }
          // The chunks are joined before decoding, so a character split between two of them
          // survives.
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: res.statusCode ?? 500,
              headers: responseHeaders,
            }),
          );
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
