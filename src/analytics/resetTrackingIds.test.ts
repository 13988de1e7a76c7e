/*
 * Exercises the sign-out reset against the fake client and real structured-event trackers whose
 * posts are stubbed. The flush comes first, then the client's reset, then the tracker's user id is
 * cleared, and a failure in one step must not stop the next. The installed tracker is shared
 * module state, so a test that installs one removes it at the end.
 */
import { analyticsClient, analyticsClientFake } from '@/platform/analytics-client/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { syncStorage } from '@/platform/storage';

import { RESET_FLUSH_WAIT_MS, resetTrackingIds } from './resetTrackingIds';
import { createSnowplowTracker, installSnowplowTracker, snowplowTracker } from './snowplowTracker';

describe('resetting the tracking ids', () => {
  // Restoring the mocks takes the spies off the shared `analyticsClient`, so a failure staged in
  // one test cannot reach the next.
  beforeEach(() => {
    jest.restoreAllMocks();
    analyticsClientFake.reset();
    errorReportingFake.reset();
  });

  it('sends what waits, then forgets the user, keeping the anonymous id', async () => {
    analyticsClientFake.setAnonymousId('anon-1');
    const tracker = createSnowplowTracker({
      endpoint: 'http://api.test/',
      namespace: 'ov_impressions',
      send: true,
      headers: () => ({}),
      post: async () => ({ status: 200 }),
    });
    const setUserId = jest.spyOn(tracker, 'setUserId');
    installSnowplowTracker(tracker);
    await resetTrackingIds();
    expect(analyticsClientFake.calls.map((call) => call.kind)).toEqual(['flush', 'reset']);
    expect(setUserId).toHaveBeenCalledWith(null);
    expect(analyticsClient.getAnonymousId()).toBe('anon-1');
    installSnowplowTracker(undefined);
  });

  // Each row names the case, the client method to replace, its answer and the reports expected. A
  // flush that never ends runs into the time limit, whose error is swallowed, so nothing is
  // reported; a real rejection is reported once.
  it.each([
    ['sending never ends', 'flush', () => new Promise<void>(() => undefined), []],
    ['sending fails', 'flush', () => Promise.reject(new Error('offline')), ['exception']],
    ['the reset fails', 'reset', () => Promise.reject(new Error('storage')), ['exception']],
  ] as const)('forgets the user and resolves when %s', async (_when, member, answer, reported) => {
    jest.useFakeTimers();
    const tracker = createSnowplowTracker({
      endpoint: 'http://api.test/',
      namespace: 'ov_impressions',
      send: false,
      headers: () => ({}),
    });
    const setUserId = jest.spyOn(tracker, 'setUserId');
    installSnowplowTracker(tracker);
    // Only the first call gets the staged answer. In the row that fails the reset, the next line's
    // spy returns this same mock, so the staged failure stays in place.
    jest.spyOn(analyticsClient, member).mockImplementationOnce(answer);
    const reset = jest.spyOn(analyticsClient, 'reset');
    const resolved = jest.fn();
    // Not awaited, because the row that never ends settles only when the clock is moved on below.
    void resetTrackingIds().then(resolved);
    await jest.advanceTimersByTimeAsync(RESET_FLUSH_WAIT_MS);
    expect(resolved).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
    expect(setUserId).toHaveBeenCalledWith(null);
    expect(errorReportingFake.recorded.reports.map((report) => report.kind)).toEqual(reported);
    installSnowplowTracker(undefined);
    jest.useRealTimers();
  });

  it('keeps on the device what the server could not take before the sign-out emptied it', async () => {
    // `post` uses `bodies`, which is declared further down; that works because no tracker is made
    // before that declaration has run.
    const tracker = (status: number) =>
      createSnowplowTracker({
        endpoint: 'http://api.test/',
        namespace: 'ov_impressions',
        send: true,
        headers: () => ({}),
        post: async (_url, init) => {
          bodies.push(init.body);
          return { status };
        },
      });
    const bodies: string[] = [];
    syncStorage.clearAll();
    // The server is away: the event waits, then the sign-out empties the device's stores.
    installSnowplowTracker(tracker(503));
    snowplowTracker?.trackSelfDescribingEvent({ schema: 'iglu:seen', data: { contentId: 'a' } });
    await Promise.resolve();
    syncStorage.clearAll();
    await resetTrackingIds();
    // The one post is the attempt made by the flush inside the reset. Its 503 answer leaves the
    // event queued.
    expect(bodies).toHaveLength(1);

    // The next run finds the event and sends it.
    jest.useFakeTimers();
    // The fake clock is on before this tracker is made, so the wait before its first send can be
    // skipped.
    installSnowplowTracker(tracker(200));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toContain('"contentId":"a"');
    // A 200 answer takes the event out of the stored queue, so it is not sent a third time.
    expect(syncStorage.get('analytics:outbox:structured')).toEqual([]);
    installSnowplowTracker(undefined);
    syncStorage.clearAll();
    jest.useRealTimers();
  });

  it('reports a failing client and still resolves', async () => {
    // No tracker is installed at this point, so the reset also has to finish without one.
    jest.spyOn(analyticsClient, 'flush').mockRejectedValueOnce(new Error('offline'));
    await expect(resetTrackingIds()).resolves.toBeUndefined();
    expect(errorReportingFake.recorded.reports.map((report) => report.kind)).toEqual(['exception']);
  });
});
