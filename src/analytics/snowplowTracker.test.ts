/*
 * Drives the structured-event tracker with an in-memory outbox and a stubbed post that records
 * each body. Events stored by an earlier run and newly tracked ones take the same path: they wait
 * in the outbox, leave in a batch within 10 s, and carry the user id saved with them. The clock is
 * faked, so each test moves time on to release a batch.
 */
import { memoryOutbox } from '@/platform/analytics-client/fake';

import { createSnowplowTracker } from './snowplowTracker';

// Fake timers must be on before a tracker is created, because with stored events its wait starts
// at creation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the structured-event tracker', () => {
  it('sends what an earlier run left, each event under the user id it was tracked with', async () => {
    const bodies: unknown[] = [];
    // The stored `id` comes out as the sent `eventId`, and the `uid` inside `item` is sent as it
    // was saved.
    const left = [
      { id: 'left-1', queuedAt: Date.now(), item: { schema: 'iglu:x', data: { n: 1 }, uid: 'u1' } },
    ];
    const tracker = createSnowplowTracker({
      endpoint: 'http://api.test/api/analytics/ov_impressions_sp',
      namespace: 'ov_impressions',
      send: true,
      headers: () => ({ 'content-type': 'application/json' }),
      outbox: memoryOutbox(left),
      post: async (_url, init) => {
        bodies.push(JSON.parse(init.body));
        return { status: 200 };
      },
    });
    // Left from before: it goes 10 s after the start, with no new event to wake the queue.
    await jest.advanceTimersByTimeAsync(10_000);
    tracker.setUserId('u2');
    tracker.trackSelfDescribingEvent({ schema: 'iglu:y', data: { n: 2 } });
    // The user is cleared while the event still waits. It must go out under `u2`, which shows that
    // the id is taken when the event is tracked and not when the batch leaves.
    tracker.setUserId(null);
    await jest.advanceTimersByTimeAsync(10_000);

    const event = (eventId: string, uid: string, schema: string, n: number) =>
      expect.objectContaining({ eventId, uid, schema, data: { n } });
    // Two bodies, not one: the stored event left in the first 10 s, before the second was tracked.
    expect(bodies).toEqual([
      {
        namespace: 'ov_impressions',
        sentAt: expect.any(String),
        events: [event('left-1', 'u1', 'iglu:x', 1)],
      },
      {
        namespace: 'ov_impressions',
        sentAt: expect.any(String),
        events: [event('event-1', 'u2', 'iglu:y', 2)],
      },
    ]);
  });

  it('drops a stored event whose time no date can hold, and sends the rest', async () => {
    const bodies: { events: { eventId: string }[] }[] = [];
    // A JavaScript date reaches 8.64e15 ms at most, so 9e15 cannot be turned into a date. The
    // outbox is kept in a variable so its drops and leftovers can be read afterwards.
    const outbox = memoryOutbox([
      { id: 'far', queuedAt: 9e15, item: { schema: 'iglu:x', data: { n: 1 }, uid: null } },
      { id: 'good', queuedAt: Date.now(), item: { schema: 'iglu:x', data: { n: 2 }, uid: null } },
    ]);
    createSnowplowTracker({
      endpoint: 'http://api.test/api/analytics/ov_impressions_sp',
      namespace: 'ov_impressions',
      send: true,
      headers: () => ({ 'content-type': 'application/json' }),
      outbox,
      post: async (_url, init) => {
        bodies.push(JSON.parse(init.body));
        return { status: 200 };
      },
    });
    await jest.advanceTimersByTimeAsync(10_000);

    // One batch holding only the good event: the unusable one neither blocks it nor causes an
    // extra post.
    expect(bodies.map((body) => body.events.map((event) => event.eventId))).toEqual([['good']]);
    expect(outbox.dropped).toEqual([['corrupt', 1]]);
    // Both events are gone from the store, one sent and one dropped, so the next run does not meet
    // the unusable one again.
    expect(outbox.stored()).toEqual([]);
  });
});
