/* eslint-disable @typescript-eslint/no-require-imports -- each run loads a fresh copy of the client */
import type * as StorageFake from '@/platform/storage/fake';

import type * as ClientModule from './index';

const OUTBOX_KEY = 'analytics:outbox:events';

// The Android client over the real outbox. One app run is one fresh copy of the modules; the
// device storage a run starts with is the text the previous run left.
function startRun({ sendEvents = true, stored }: { sendEvents?: boolean; stored?: string } = {}) {
  let client!: typeof ClientModule.analyticsClient;
  let storage!: typeof StorageFake.storageFake;
  jest.isolateModules(() => {
    storage = (require('@/platform/storage') as typeof StorageFake).storageFake;
    if (stored !== undefined) storage.putRaw('sync', OUTBOX_KEY, stored);
    client = (jest.requireActual('./index') as typeof ClientModule).analyticsClient;
  });
  client.configure({
    writeKey: 'key',
    endpoint: 'http://api.test/api/analytics/events',
    sendEvents,
    onOutboxDrop: () => {},
  });
  const storedText = () => storage.readRaw('sync', OUTBOX_KEY);
  const storedCount = () => (JSON.parse(storedText() ?? '[]') as unknown[]).length;
  return { client, storedText, storedCount };
}

interface Posted {
  writeKey: string;
  batch: { type: string; event?: string; messageId: string }[];
}
const statuses: number[] = [];
const fetchSpy = jest.fn(async (_url: string, init: { body: string }) => {
  posted.push(JSON.parse(init.body) as Posted);
  return new Response(null, { status: statuses.shift() ?? 200 });
});
let posted: Posted[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  posted = [];
  statuses.splice(0);
  fetchSpy.mockClear();
  global.fetch = fetchSpy as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('the Android analytics client', () => {
  it('posts its calls in batches of 25 with a message id each, and sends a failed batch again', async () => {
    statuses.push(503);
    const { client, storedCount } = startRun();
    for (let n = 1; n <= 25; n += 1) client.track(`Event ${n}`, { n });
    await jest.advanceTimersByTimeAsync(0);
    expect(posted).toHaveLength(1);
    expect(posted[0]?.batch.map((call) => call.event)).toEqual(
      Array.from({ length: 25 }, (_, index) => `Event ${index + 1}`),
    );
    expect(storedCount()).toBe(25);

    await jest.advanceTimersByTimeAsync(5_000);
    expect(posted).toHaveLength(2);
    expect(posted[1]?.batch.map((call) => call.messageId)).toEqual(
      posted[0]?.batch.map((call) => call.messageId),
    );
    expect(new Set(posted[0]?.batch.map((call) => call.messageId)).size).toBe(25);
    expect(storedCount()).toBe(0);
  });

  it('sends at its next start what a run left unsent', async () => {
    const first = startRun();
    first.client.screen('Trips', {});
    first.client.track('App Close', {});
    await jest.advanceTimersByTimeAsync(0);
    expect(posted).toEqual([]);
    // The app is killed before its batch is due.
    jest.clearAllTimers();

    startRun({ stored: first.storedText() });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(posted.map((post) => post.batch.map((call) => call.type))).toEqual([
      ['screen', 'track'],
    ]);
  });

  it('keeps and sends nothing in a test build', async () => {
    const { client, storedText } = startRun({ sendEvents: false });
    for (let n = 1; n <= 30; n += 1) client.track('Event', {});
    await client.flush();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(storedText()).toBeUndefined();
  });
});
