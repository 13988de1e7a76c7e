import { NetworkStatus } from '@apollo/client';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import type { PlatformNotification } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';
import { storageFake } from '@/platform/storage/fake';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import * as fetchers from '@/store/TripStore/Methods/tripFetchers';
import { parseTrip } from '@/store/TripStore/persistedTrips';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';
import { cacheSignedInUser, tripRecord } from '@/testing/tripFixtures';

import { DEFAULT_CHANNEL, notificationsService } from './notificationsService';
import { prefetchTripsOnNotification } from './prefetchTripsOnNotification';

jest.mock('@/store/TripStore/Methods/tripFetchers');
const mocked = jest.mocked(fetchers);

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeAll(() => {
  analytics = recordAppAnalytics();
});

let nextId = 0;
const itblOpening = (url: unknown) =>
  JSON.stringify({ defaultAction: { type: 'openUrl', data: url }, messageId: 'm1', campaignId: 7 });
const notification = (data: PlatformNotification['data'], title: string | null = 'Hi') => ({
  identifier: `n-${(nextId += 1)}`,
  title,
  body: null,
  data,
});

const tapped = () =>
  analytics
    .tracked()
    .filter((event) => event.name === 'Notifications \u2013 Notification Tapped')
    .map((event) => event.properties);

beforeEach(() => {
  analytics.clear();
  errorReportingFake.reset();
});

describe('presentation and channel, set when the service loads', () => {
  it.each([
    ['a title', 'Hi', null, true],
    ['a body', null, 'There', true],
    ['data only', null, null, false],
    ['empty texts', '', '', false],
  ])('a notification with %s', (_case, title, body, shown) => {
    expect(notificationsFake.present({ identifier: 'x', title, body, data: {} })).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: true,
    });
  });

  it('creates the default channel', () => {
    expect(notificationsFake.channels()).toEqual([
      { ...DEFAULT_CHANNEL, vibrationPattern: [0, 250, 250, 250] },
    ]);
  });
});

describe('taps', () => {
  it('the same tap delivered twice is tracked once', () => {
    const tap = notification({ itbl: itblOpening('orvella://trips') });
    notificationsFake.tap(tap);
    notificationsFake.tap(tap);
    expect(tapped()).toEqual([
      {
        foreground: false,
        message_id: 'm1',
        itbl_campaign_id: '7',
        itbl_template_id: null,
        notification_default_action_type: 'openUrl',
        notification_default_action_deep_link_url: 'orvella://trips',
      },
    ]);
  });

  it.each([
    ['without "itbl"', { url: 'orvella://trips' }, false],
    ['with unreadable "itbl"', { itbl: '{not json' }, true],
  ])('a tap %s carries null ids and action', (_case, data, breadcrumb) => {
    notificationsService.processNotificationResponse(notification(data));
    expect(tapped()[0]).toMatchObject({
      message_id: null,
      itbl_campaign_id: null,
      notification_default_action_type: null,
      notification_default_action_deep_link_url: null,
    });
    const crumbs = errorReportingFake.recorded.breadcrumbs.filter(
      (crumb) => crumb.category === 'push_notification',
    );
    expect(crumbs.map((crumb) => crumb.data)).toEqual(breadcrumb ? [{ rawItbl: '{not json' }] : []);
  });

  it('a numeric "openUrl" link is reported by its type, and still tracked as text', () => {
    notificationsService.processNotificationResponse(notification({ itbl: itblOpening(42) }));
    expect(tapped()[0]?.notification_default_action_deep_link_url).toBe('42');
    expect(errorReportingFake.recorded.reports).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'Invalid notification URL: not a string' }),
        context: { extra: { notificationPayloadKeys: ['itbl'], defaultActionDataType: 'number' } },
      }),
    ]);
  });

  it('a link with a token is tracked redacted', () => {
    notificationsService.processNotificationResponse(
      notification({ itbl: itblOpening('orvella://trip/5001?token=secret123') }),
    );
    expect(JSON.stringify(tapped())).not.toContain('secret123');
    expect(tapped()[0]?.notification_default_action_deep_link_url).toContain('REDACTED');
  });
});

describe('tokens', () => {
  it('a refreshed token reaches the attached setter', () => {
    const setToken = jest.fn();
    notificationsService.attachSetToken(setToken);
    notificationsFake.refreshToken('refreshed');
    expect(setToken).toHaveBeenCalledWith('refreshed');
  });

  it('a setter detached when its provider goes receives no later token', () => {
    const setToken = jest.fn();
    const detach = notificationsService.attachSetToken(setToken);
    detach();
    notificationsFake.refreshToken('later');
    expect(setToken).not.toHaveBeenCalled();
  });

  it('detaching a replaced setter leaves the newer one receiving', () => {
    const [older, newer] = [jest.fn(), jest.fn()];
    const detachOlder = notificationsService.attachSetToken(older);
    notificationsService.attachSetToken(newer);
    detachOlder();
    notificationsFake.refreshToken('later');
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith('later');
  });
});

describe('prefetchTripsOnNotification', () => {
  const signIn = () => cacheSignedInUser();
  const opening = (url: string) => notification({ itbl: itblOpening(url) });

  beforeEach(async () => {
    storageFake.reset();
    jest.resetAllMocks();
    await graphqlClient.clearStore();
    TripStore.setState(TripStore.getInitialState(), true);
    OfflineStore.setState({ isConnected: null });
    mocked.fetchTrip.mockImplementation((id) =>
      Promise.resolve({
        data: { me: { id: '1001', booking: tripRecord({ id, shortId: 'fresh' }) } },
        loading: false,
        networkStatus: NetworkStatus.ready,
      }),
    );
    mocked.fetchTrips.mockResolvedValue({
      data: { userTrips: { id: '1001', upcoming: [{ id: '8003', isPast: false }], past: [] } },
      loading: false,
      networkStatus: NetworkStatus.ready,
    } as never);
    mocked.fetchSiteContributedPhotos.mockResolvedValue([]);
  });

  it('with the notified trip open: loading, then the fresh copy; the list is refreshed', async () => {
    signIn();
    TripStore.setState({ trip: parseTrip(tripRecord({ id: '8003', shortId: 'stale' })) });
    const job = prefetchTripsOnNotification(opening('orvella://trip/8003?tab=details'));
    expect(TripStore.getState().fetchTripStatus).toBe(FetchTripStatus.LOADING);
    await job;
    const state = TripStore.getState();
    expect(state.fetchTripStatus).toBe(FetchTripStatus.SUCCESSFUL);
    expect(state.trip?.shortId).toBe('fresh');
    expect(state.trips.trips).toEqual(state.persistedTripsList);
    expect(state.trips.trips.length).toBeGreaterThan(0);
  });

  it('with another trip open: the notified trip is cached and the open one left alone', async () => {
    signIn();
    const open = parseTrip(tripRecord({ id: '7001' }));
    TripStore.setState({ trip: open, fetchTripStatus: FetchTripStatus.SUCCESSFUL });
    await prefetchTripsOnNotification(opening('https://www.orvella.com/en-au/trip/8003'));
    const state = TripStore.getState();
    expect(state.persistedTrips['8003']?.shortId).toBe('fresh');
    expect(state.trip).toBe(open);
    expect(state.fetchTripStatus).toBe(FetchTripStatus.SUCCESSFUL);
  });

  it.each([
    ['signed out', false, null, 'orvella://trip/8003'],
    ['offline', true, false, 'orvella://trip/8003'],
    ['a link to the trips list', true, true, 'orvella://trips'],
    // The id comes from outside: only the server's id form is fetched.
    ['an id of another form', true, true, 'orvella://trip/..%2Fadmin'],
  ])('%s: nothing is fetched', async (_case, signedIn, connected, url) => {
    if (signedIn) signIn();
    OfflineStore.setState({ isConnected: connected });
    await prefetchTripsOnNotification(opening(url));
    expect(mocked.fetchTrip).not.toHaveBeenCalled();
    expect(mocked.fetchTrips).not.toHaveBeenCalled();
  });

  it('a notification delivered twice is prefetched once', async () => {
    signIn();
    const received = opening('orvella://trip/8003');
    notificationsFake.receive(received);
    await prefetchTripsOnNotification(received);
    expect(mocked.fetchTrip).toHaveBeenCalledTimes(1);
  });
});
