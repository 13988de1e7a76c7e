/*
 * Runs the analytics endpoints of a real local backend over HTTP, applying the same cases to both
 * paths. Posts go in, GET reads back what was recorded, and DELETE empties the path after each
 * test, because one backend with in-memory records serves the whole run.
 */
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so request URLs have to be built from `backend.apiUrl`
  // after the start.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const url = (path: string) => new URL(path, backend.apiUrl);
/**
 * A string is sent untouched, which is how the malformed JSON case gets through; anything else is
 * serialized first.
 */
const post = (path: string, body: unknown) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const read = async (path: string) =>
  (await (await fetch(url(path))).json()) as { received: { body: unknown }[]; events: unknown[] };

describe.each(['/api/analytics/ov_impressions_sp', '/api/analytics/events'])('%s', (path) => {
  afterEach(() => fetch(url(path), { method: 'DELETE' }));

  it('records each post in order and answers them back, until emptied', async () => {
    for (const n of [1, 2]) {
      expect((await post(path, { event: { schema: 'iglu:x', data: { n } } })).status).toBe(200);
    }
    // Only the bodies are compared, since each record also carries the time it was received.
    expect((await read(path)).received.map((entry) => entry.body)).toEqual([
      { event: { schema: 'iglu:x', data: { n: 1 } } },
      { event: { schema: 'iglu:x', data: { n: 2 } } },
    ]);

    expect((await fetch(url(path), { method: 'DELETE' })).status).toBe(204);
    expect(await read(path)).toEqual({ received: [], events: [] });
  });

  it.each([
    ['a structured batch', 'events', 'eventId'],
    ['a client batch', 'batch', 'messageId'],
  ])('keeps each event of %s once, however often it is sent', async (_form, list, idName) => {
    // Builds the batch under either name: for 'batch' and 'messageId', ['e1'] becomes { batch: [{
    // messageId: 'e1' }] }.
    const batchOf = (ids: string[]) => ({ [list]: ids.map((id) => ({ [idName]: id })) });
    const first = await post(path, batchOf(['e1', 'e2']));
    expect(await first.json()).toEqual({ status: 'ok', accepted: 2, duplicates: 0 });
    // The answer was lost: the app sends the same events again with one more.
    const again = await post(path, batchOf(['e1', 'e2', 'e3']));
    // Of the three events sent, e1 and e2 are already known, so one is accepted and two count as
    // duplicates.
    expect(await again.json()).toEqual({ status: 'ok', accepted: 1, duplicates: 2 });
    expect((await read(path)).events).toEqual(batchOf(['e1', 'e2', 'e3'])[list]);
  });

  it.each([
    ['malformed JSON', '{not json'],
    ['a body with no events', { something: 'else' }],
  ])('refuses %s and records nothing', async (_what, body) => {
    expect((await post(path, body)).status).toBe(400);
    expect(await read(path)).toEqual({ received: [], events: [] });
  });
});
