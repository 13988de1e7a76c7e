import { analyticsClient, analyticsClientFake } from '@/platform/analytics-client/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { resetTrackingIds } from './resetTrackingIds';
import { createSnowplowTracker, installSnowplowTracker } from './snowplowTracker';

describe('resetting the tracking ids', () => {
  beforeEach(() => {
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

  it('reports a failing client and still resolves', async () => {
    jest.spyOn(analyticsClient, 'flush').mockRejectedValueOnce(new Error('offline'));
    await expect(resetTrackingIds()).resolves.toBeUndefined();
    expect(errorReportingFake.recorded.reports.map((report) => report.kind)).toEqual(['exception']);
  });
});
