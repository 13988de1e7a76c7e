/*
 * Sends links through the intake's four doors (launch URL, URL events, notification taps, the
 * attribution callback) with fakes in place of the platform, then compares what is handed on for
 * navigation with what was tracked, held as pending and left as breadcrumbs. The recording, the
 * fakes, the global store and the pending link are shared between tests, so they are reset before
 * each one. A tap heard by a subscription delivers its link a microtask later and needs an await
 * before the check; URL events and attribution answers deliver within the call.
 */
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { getPendingDeeplink, setPendingDeeplink } from '@/analytics/deeplink/deeplinkTracking';
import { attributionFake } from '@/platform/attribution/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { incomingLinksFake } from '@/platform/incoming-links/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { getInitialURL, subscribe as subscribeIntake } from './linkIntake';

let recording = recordAppAnalytics();
const removals: (() => void)[] = [];
/**
 * Keeps the removal so that `afterEach` closes the doors even after a failed expectation. A
 * subscription left open would go on hearing the fakes, and its 3000 ms timer could set
 * `deepLinkHandled` during a later test.
 */
const subscribe = (listener: (url: string) => void) => {
  const remove = subscribeIntake(listener);
  removals.push(remove);
  return remove;
};
afterEach(() => {
  // `splice(0)` empties the list as it hands the removals over. A test that called its own removal
  // gets it run a second time here, so a removal has to bear being repeated.
  for (const remove of removals.splice(0)) remove();
  setPendingDeeplink(null);
});
const prop = (name: string, key: string) =>
  recording.tracked().find((event) => event.name === name)?.properties[key];

beforeEach(() => {
  recording = recordAppAnalytics();
  errorReportingFake.reset();
  attributionFake.reset();
  incomingLinksFake.reset();
  notificationsFake.reset();
  // The flag must start false: the attribution tests watch it turn true, and a value left by an
  // earlier test would make that check pass by itself.
  GlobalStore.setState({ deepLinkHandled: false, isDeeplinkTrackingEnabled: true });
  setPendingDeeplink(null);
});

const handoff = 'orvella://app/handoff?token=one-time-code';

describe('a link with a one-time code', () => {
  it.each([
    [
      'the launch URL',
      async () => {
        incomingLinksFake.startWith(handoff);
        return [await getInitialURL()];
      },
    ],
    [
      'a URL event',
      async () => {
        const opened: string[] = [];
        subscribe((url) => opened.push(url));
        incomingLinksFake.open(handoff);
        return opened;
      },
    ],
    [
      'a notification tap',
      async () => {
        const opened: string[] = [];
        subscribe((url) => opened.push(url));
        notificationsFake.tap({ identifier: 'n1', data: { url: handoff } });
        await Promise.resolve();
        return opened;
      },
    ],
    [
      'the attribution service',
      async () => {
        const opened: string[] = [];
        subscribe((url) => opened.push(url));
        attributionFake.deepLink({
          deepLinkStatus: 'FOUND',
          isDeferred: false,
          data: { deep_link_value: 'app/handoff?token=one-time-code' },
        });
        return opened;
      },
    ],
  ])('from %s navigates intact but is tracked and held redacted', async (_door, receive) => {
    const opened = await receive();
    // Navigation needs the code itself, so the link handed on is whole, while the events and the
    // pending link are made from the redacted copy.
    expect(opened).toEqual([handoff]);
    expect(prop('Deeplink - URL Received', 'deeplink_url')).toBe(
      'orvella://app/handoff?token=REDACTED',
    );
    expect(prop('Deeplink - Navigation Dispatched', 'deeplink_url')).toBe(
      'orvella://app/handoff?token=REDACTED',
    );
    expect(getPendingDeeplink()?.url).toBe('orvella://app/handoff?token=REDACTED');
    expect(JSON.stringify(errorReportingFake.recorded.breadcrumbs)).not.toContain('one-time-code');
  });
});

describe('the attribution callback', () => {
  it('navigates before it marks links as handled, and reports the flag as it was at dispatch', () => {
    const handledWhenOpened: boolean[] = [];
    // Reads the flag inside the listener, the moment that shows the order: `onAttribution` sets it
    // in a `finally`, after the listener has returned.
    subscribe(() => handledWhenOpened.push(GlobalStore.getState().deepLinkHandled));
    attributionFake.deepLink({
      deepLinkStatus: 'FOUND',
      isDeferred: true,
      data: { deep_link_value: 'trip', resource_id: '55', campaign: 'spring' },
    });
    expect(handledWhenOpened).toEqual([false]);
    expect(GlobalStore.getState().deepLinkHandled).toBe(true);
    expect(prop('Deeplink - Navigation Dispatched', 'deeplink_handled_flag_was_set')).toBe(false);
    expect(prop('Deeplink - URL Received', 'deeplink_is_deferred')).toBe(true);
    expect(getPendingDeeplink()).toEqual({ url: 'orvella://trip/55', source: 'appsflyer' });
    expect(GlobalStore.getState().appsFlyerData).toMatchObject({ afCampaignName: 'spring' });
  });

  it.each([
    [
      'FOUND without a link',
      { deepLinkStatus: 'FOUND', isDeferred: false, data: { media_source: 'ads' } },
      ['Appsflyer - Link Opened'],
    ],
    [
      'FOUND with an empty af_dp',
      { deepLinkStatus: 'FOUND', isDeferred: false, data: { af_dp: '' } },
      ['Appsflyer - Link Opened'],
    ],
    [
      'ERROR',
      { deepLinkStatus: 'ERROR', isDeferred: false, data: {} },
      ['Deeplink - AppsFlyer Status', 'Deeplink - Navigation Failed'],
    ],
    ['NOT_FOUND', { deepLinkStatus: 'NOT_FOUND', isDeferred: false, data: {} }, []],
  ])(
    'on %s opens nothing, sends what it must and still marks links as handled',
    (_case, event, names) => {
      const opened: string[] = [];
      subscribe((url) => opened.push(url));
      attributionFake.deepLink(event);
      expect(opened).toEqual([]);
      // `Appsflyer - Link Opened` goes out before the link is looked at, so FOUND without a link
      // still sends it; NOT_FOUND leaves a breadcrumb and no event. The comparison is exact, so an
      // extra event or another order fails.
      expect(recording.tracked().map((sent) => sent.name)).toEqual(names);
      expect(getPendingDeeplink()).toBeUndefined();
      expect(GlobalStore.getState().deepLinkHandled).toBe(true);
    },
  );

  it.each([
    [
      'the sub-parameters',
      { deep_link_sub1: 'deeplink_value=trip&resource-id=55', deep_link_value: 'trips' },
      'orvella://trip/55',
      { afDeeplinkValue: 'trip', afResourceId: '55' },
    ],
    [
      "the service's fields",
      { deep_link_value: 'trip', resource_id: '56' },
      'orvella://trip/56',
      { afDeeplinkValue: 'trip', afResourceId: '56' },
    ],
    [
      'a link value alone',
      { deep_link_value: 'trips' },
      'orvella://trips',
      { afDeeplinkValue: 'trips', afResourceId: null },
    ],
  ])('records the link value and resource id it opened from %s', (_case, data, url, crumb) => {
    const opened: string[] = [];
    subscribe((link) => opened.push(link));
    attributionFake.deepLink({ deepLinkStatus: 'FOUND', isDeferred: false, data });
    expect(opened).toEqual([url]);
    const found = errorReportingFake.recorded.breadcrumbs.find(
      (entry) => entry.message === 'AppsFlyer deeplink FOUND - dispatching to navigation',
    );
    expect(found?.data).toMatchObject({ ...crumb, afUrl: url });
  });

  it('goes on without an unreadable sub-parameter text and says so', () => {
    const opened: string[] = [];
    subscribe((url) => opened.push(url));
    // `%E0%A4%A` breaks off inside a percent escape and cannot be decoded. The failure costs the
    // sub-parameters but not the link, which `af_dp` supplies.
    attributionFake.deepLink({
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { af_dp: 'orvella://trips', deep_link_sub1: 'bad=%E0%A4%A' },
    });
    expect(opened).toEqual(['orvella://trips']);
    expect(prop('Deeplink - AppsFlyer Status', 'deeplink_af_sub1_parse_failed')).toBe(true);
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('reaches the listener no more once the doors are removed', () => {
    const opened: string[] = [];
    const remove = subscribe((url) => opened.push(url));
    remove();
    incomingLinksFake.open('orvella://trips');
    notificationsFake.tap({ identifier: 'n2', data: { url: 'orvella://trips' } });
    attributionFake.deepLink({
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { af_dp: 'orvella://trips' },
    });
    expect(opened).toEqual([]);
  });

  it('opens no tap that was still being read when the doors were removed', async () => {
    const opened: string[] = [];
    const remove = subscribe((url) => opened.push(url));
    notificationsFake.tap({ identifier: 'n3', data: { url: 'orvella://trips' } });
    // The tap is already tracked, but its `then` has not run; closing sets `open` to false first,
    // and that flag is what holds the link back.
    remove();
    await Promise.resolve();
    expect(opened).toEqual([]);
  });
});

describe('a tap already taken', () => {
  const received = () =>
    recording.tracked().filter((event) => event.name === 'Deeplink - URL Received');

  it.each([
    [
      'when the app started from it',
      async () => {
        notificationsFake.setLastResponse({ identifier: 'n4', data: { url: 'orvella://trips' } });
        return [await getInitialURL()];
      },
    ],
    [
      'while the app ran',
      async () => {
        const opened: string[] = [];
        subscribe((url) => opened.push(url));
        notificationsFake.tap({ identifier: 'n4', data: { url: 'orvella://trips' } });
        await Promise.resolve();
        return opened;
      },
    ],
  ])('%s is not opened again when the navigation tree mounts again', async (_case, take) => {
    expect(await take()).toEqual(['orvella://trips']);
    // A second call stands for the tree mounting again. Both ways of taking the tap clear the
    // service's last response; if it stayed, this call would return the tap as a cold-start link
    // and count a second received event.
    expect(await getInitialURL()).toBeNull();
    expect(received()).toHaveLength(1);
  });
});
