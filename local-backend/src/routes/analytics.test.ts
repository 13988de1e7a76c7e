import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const url = (path: string) => new URL(path, backend.apiUrl);

describe.each(['/api/analytics/ov_impressions_sp', '/api/analytics/events'])('%s', (path) => {
  it('records each post in order and answers them back, until emptied', async () => {
    for (const n of [1, 2]) {
      const response = await fetch(url(path), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ event: { schema: 'iglu:x', data: { n } } }),
      });
      expect(response.status).toBe(200);
    }
    const read = (await (await fetch(url(path))).json()) as { received: { body: unknown }[] };
    expect(read.received.map((entry) => entry.body)).toEqual([
      { event: { schema: 'iglu:x', data: { n: 1 } } },
      { event: { schema: 'iglu:x', data: { n: 2 } } },
    ]);

    expect((await fetch(url(path), { method: 'DELETE' })).status).toBe(204);
    const after = (await (await fetch(url(path))).json()) as { received: unknown[] };
    expect(after.received).toEqual([]);
  });

  it('refuses a malformed body and records nothing', async () => {
    const response = await fetch(url(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    });
    expect(response.status).toBe(400);
    const read = (await (await fetch(url(path))).json()) as { received: unknown[] };
    expect(read.received).toEqual([]);
  });
});
