import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { attributionFake } from '@/platform/attribution/fake';
import { browserFake } from '@/platform/browser/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { incomingLinksFake } from '@/platform/incoming-links/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { DEEPLINK_HANDLED_WAIT_MS, getInitialURL, subscribe } from '@/links/linkIntake';
import { extractDeepLinkUrlFromNotification, parseIterablePayload } from './notificationPayload';

const tap = (data: Record<string, unknown> | null, identifier = 'n-1') => ({ identifier, data });

beforeEach(() => {
  browserFake.reset();
  notificationsFake.reset();
  incomingLinksFake.reset();
});

describe('extractDeepLinkUrlFromNotification', () => {
  it.each([
    [
      { itbl: JSON.stringify({ defaultAction: { type: 'openUrl', data: 'orvella://trips' } }) },
      'orvella://trips',
    ],
    // An empty open-url action falls back to the payload's own keys.
    [
      {
        itbl: JSON.stringify({ defaultAction: { type: 'openUrl', data: '' } }),
        url: 'orvella://inbox',
      },
      'orvella://inbox',
    ],
    [{ body: { uri: 'orvella://trip/55' } }, 'orvella://trip/55'],
    [{ 'body.url': 'orvella://badges', url: 'orvella://trips' }, 'orvella://trips'],
    [{ itbl: '{not json', uri: 'orvella://savedLists' }, 'orvella://savedLists'],
    [{ url: '' }, undefined],
    [null, undefined],
  ])('reads %p as %p', (data, url) => {
    expect(extractDeepLinkUrlFromNotification(tap(data))).toBe(url);
  });

  it('reads the marketing payload members, and an unreadable one as empty', () => {
    const onParseError = jest.fn();
    const itbl = JSON.stringify({ campaignId: 7, messageId: 'm', defaultAction: { type: 'x' } });
    expect(parseIterablePayload(tap({ itbl }))).toMatchObject({
      campaignId: 7,
      messageId: 'm',
      defaultActionType: 'x',
    });
    expect(parseIterablePayload(tap({ itbl: '{' }), { onParseError })).toEqual({});
    expect(onParseError).toHaveBeenCalledWith('{');
  });
});

describe('the doors', () => {
  it('prefers the launch URL over the tap that launched the app', async () => {
    incomingLinksFake.startWith('orvella://trips');
    notificationsFake.setLastResponse(tap({ url: 'orvella://inbox' }));
    expect(await getInitialURL()).toBe('orvella://trips');
  });

  it.each([
    ['an app link', { url: 'orvella://land/abc/site/12' }, 'orvella://land/abc/sites/12', []],
    ['a web link', { url: 'https://example.com/deal' }, null, ['https://example.com/deal']],
    ['no link', { other: 1 }, null, []],
  ])('starts from a tapped notification with %s', async (_case, data, url, opened) => {
    notificationsFake.setLastResponse(tap(data));
    expect(await getInitialURL()).toBe(url);
    expect(browserFake.opened().map((entry) => entry.url)).toEqual(opened);
  });

  it('hands taps while running to navigation until removed', async () => {
    const listener = jest.fn();
    const remove = subscribe(listener);
    notificationsFake.tap(tap({ url: 'orvella://inbox/7002' }));
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('orvella://inbox/7002');
    remove();
    notificationsFake.tap(tap({ url: 'orvella://trips' }));
    attributionFake.deepLink(found({ deep_link_value: 'trips' }));
    incomingLinksFake.open('orvella://trips');
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

const found = (data: Record<string, unknown>, isDeferred = false) => ({
  deepLinkStatus: 'FOUND',
  isDeferred,
  data,
});

describe('the attribution door', () => {
  let analytics: ReturnType<typeof recordAppAnalytics>;
  beforeAll(() => {
    analytics = recordAppAnalytics();
  });
  let remove: () => void = () => {};
  const listener = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    analytics.clear();
    listener.mockClear();
    attributionFake.reset();
    errorReportingFake.reset();
    GlobalStore.setState({ deepLinkHandled: false, appsFlyerData: null });
    remove = subscribe(listener);
  });
  afterEach(() => {
    remove();
    jest.useRealTimers();
  });

  it.each([
    [{ deep_link_value: 'land/ab12cd/site/77' }, 'orvella://land/ab12cd/sites/77'],
    [{ deep_link_value: 'orvella://trips' }, 'orvella://trips'],
    [{ deep_link_value: 'trip', resource_id: '55' }, 'orvella://trip/55'],
    [{ af_dp: 'orvella://inbox' }, 'orvella://inbox'],
  ])('a found link %p opens %s, as a cold start', (data, url) => {
    attributionFake.deepLink(found(data, true));
    expect(listener).toHaveBeenCalledWith(url);
    expect(GlobalStore.getState().deepLinkHandled).toBe(true);
    const received = analytics.tracked().find((event) => event.name === 'Deeplink - URL Received');
    expect(received?.properties).toMatchObject({
      deeplink_entry_source: 'appsflyer',
      deeplink_is_cold_start: true,
      deeplink_is_deferred: true,
    });
  });

  it('navigates with a code intact while the record and events carry it redacted', () => {
    attributionFake.deepLink(found({ deep_link_value: 'trip/5001?token=secret123' }));
    expect(listener).toHaveBeenCalledWith('orvella://trip/5001?token=secret123');
    const kept = JSON.stringify([
      GlobalStore.getState().appsFlyerData,
      analytics.tracked(),
      errorReportingFake.recorded.breadcrumbs,
    ]);
    expect(kept).toContain('REDACTED');
    expect(kept).not.toContain('secret123');
  });

  it('an unreadable sub-parameter text is reported, redacted, and the link still opens', () => {
    attributionFake.deepLink(
      found({ deep_link_value: 'trips', deep_link_sub1: 'token=secret123&bad=%E0%A4%A' }),
    );
    expect(listener).toHaveBeenCalledWith('orvella://trips');
    const crumb = errorReportingFake.recorded.breadcrumbs.find(
      (entry) => entry.message === 'deep_link_sub1 parse failed',
    );
    expect(crumb?.level).toBe('error');
    expect(JSON.stringify(crumb?.data)).not.toContain('secret123');
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('a found event without a link value stores the record and reports no failure', () => {
    attributionFake.deepLink(found({ media_source: 'ads', campaign: 'spring' }));
    expect(listener).not.toHaveBeenCalled();
    expect(GlobalStore.getState().appsFlyerData).toMatchObject({ afCampaignName: 'spring' });
    const names = analytics.tracked().map((event) => event.name);
    expect(names).toContain('Appsflyer - Link Opened');
    expect(names).not.toContain('Deeplink - Navigation Failed');
  });

  it('an error is tracked as failed and reported by its field names only', () => {
    attributionFake.deepLink({
      deepLinkStatus: 'ERROR',
      isDeferred: false,
      data: { af_message: 'timeout', link: 'orvella://trip/1?token=secret123' },
    });
    expect(listener).not.toHaveBeenCalled();
    const failed = analytics.tracked().find((e) => e.name === 'Deeplink - Navigation Failed');
    expect(failed?.properties).toMatchObject({
      deeplink_failure_reason: 'appsflyer_error',
      error_message: 'timeout',
    });
    expect(JSON.stringify(errorReportingFake.recorded.reports)).not.toContain('secret123');
    expect(GlobalStore.getState().deepLinkHandled).toBe(true);
  });

  it('without any callback, links count as handled after a bounded wait; a callback ends it', () => {
    jest.advanceTimersByTime(DEEPLINK_HANDLED_WAIT_MS);
    expect(GlobalStore.getState().deepLinkHandled).toBe(true);
    GlobalStore.setState({ deepLinkHandled: false });
    remove();
    remove = subscribe(listener);
    attributionFake.deepLink({ deepLinkStatus: 'NOT_FOUND', isDeferred: false, data: {} });
    expect(GlobalStore.getState().deepLinkHandled).toBe(true);
  });
});
