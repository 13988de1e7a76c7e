import { appAnalyticsFake } from '@/platform/app-analytics/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { systemPropertyStore } from './systemPropertyStore';
import { allThirdPartyAnalytics, checkoutStarted } from './thirdPartyAnalytics';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  appAnalyticsFake.reset();
  attributionFake.reset();
  errorReportingFake.reset();
  GlobalStore.setState(GlobalStore.getInitialState(), true);
  systemPropertyStore.set({ pageUrl: 'LandDetails' });
});

describe('third-party analytics', () => {
  it('sends "af_" and the name to attribution, the plain name to app analytics, each merged in its order', async () => {
    GlobalStore.setState({ appsflyerReady: true, appsFlyerData: { utmSource: 'mail' } });
    allThirdPartyAnalytics.logEvent('purchase', { pageUrl: 'mine', utmSource: 'given', value: 3 });
    await flush();
    // Attribution: system properties, then the given ones, then the attribution data.
    expect(attributionFake.state.events).toEqual([
      {
        eventName: 'af_purchase',
        values: expect.objectContaining({ pageUrl: 'mine', utmSource: 'mail', value: 3 }),
      },
    ]);
    // App analytics: the system properties win.
    expect(appAnalyticsFake.state.events).toEqual([
      { name: 'purchase', params: expect.objectContaining({ pageUrl: 'LandDetails', value: 3 }) },
    ]);
  });

  it('sends the given params and the attribution data under the one redaction rule', async () => {
    GlobalStore.setState({
      appsflyerReady: true,
      appsFlyerData: { deeplinkUrl: 'orvella://app/handoff?token=af-code' },
    });
    systemPropertyStore.set({ referer: 'Trip?code=kept' });
    allThirdPartyAnalytics.logEvent('opened', { link: 'x?password=p', idToken: 'j' });
    await flush();
    const sent = [
      attributionFake.state.events[0]?.values,
      appAnalyticsFake.state.events[0]?.params,
    ];
    expect(JSON.stringify(sent)).not.toMatch(/af-code|password=p|"j"/);
    expect(sent).toEqual([
      expect.objectContaining({ idToken: 'REDACTED', referer: 'Trip?code=kept' }),
      expect.objectContaining({ link: 'x?password=REDACTED', referer: 'Trip?code=kept' }),
    ]);
  });

  it('queues attribution events in the store while the SDK is not ready', async () => {
    checkoutStarted({
      currency: 'USD',
      value: 120,
      items: [],
      transaction_id: 't-1',
      service_fee: 9,
    });
    await flush();
    expect(attributionFake.state.events).toEqual([]);
    const [queued] = GlobalStore.getState().appsflyerQueue;
    expect(queued?.eventName).toBe('af_checkout_started');
    expect(queued?.params).toMatchObject({
      af_potential_revenue: 120,
      af_currency: 'USD',
      af_content_id: 't-1',
      af_content_type: 'checkout',
      af_service_fee: 9,
      platform: 'App',
    });
    expect(appAnalyticsFake.state.events.map((event) => event.name)).toEqual(['checkout_started']);
  });

  it.each([[''], [null], [undefined]])('setUserId(%p) changes nothing', (id) => {
    allThirdPartyAnalytics.setUserId(id);
    expect(attributionFake.state.customerUserIds).toEqual([]);
  });

  it('names the user to both SDKs; a failing SDK is reported and never thrown', async () => {
    appAnalyticsFake.fail(new Error('app analytics down'));
    expect(() => allThirdPartyAnalytics.setUserId('user-1')).not.toThrow();
    await flush();
    expect(attributionFake.state.customerUserIds).toEqual(['user-1']);
    expect(errorReportingFake.recorded.reports.map((report) => report.kind)).toEqual(['exception']);
  });
});
