import { act, screen } from '@testing-library/react-native';

import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { graphqlClient } from '@/api/graphqlClient';
import { noteReachability } from '@/core/offline/reconnect';
import { noteServerAnswer, SERVER_BACK_SPACING_MS } from '@/core/offline/serverBack';
import { navigationRef } from '@/navigation/navigationRef';
import { syncStorage } from '@/platform/storage';
import AppRatingStore from '@/store/AppRatingStore/AppRatingStore';
import { TripStore } from '@/store/TripStore/TripStore';
import * as tripFetchers from '@/store/TripStore/Methods/tripFetchers';
import { refreshNotifiedTrip } from '@/store/TripStore/Methods/prefetchTripDetails';
import { FetchTripStatus, type TripRecord } from '@/store/TripStore/types';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { cacheSignedInUser, tripRecord } from '@/testing/tripFixtures';

import { Trip } from './Trip';

jest.mock('./TripV2', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TripV2: () => <Text>trip content</Text> };
});
const mockSurvey = { isResolved: false, shouldShow: false };
jest.mock('../survey/useEthnioSurvey', () => ({
  useEthnioSurvey: () => ({ ...mockSurvey, dismissSurvey: () => {} }),
}));
afterEach(() => Object.assign(mockSurvey, { isResolved: false, shouldShow: false }));

type Shown = 'skeleton' | 'error' | 'offline' | 'content';

function shown(): Shown {
  if (screen.queryByTestId('trip-skeleton')) return 'skeleton';
  if (screen.queryByText('trip content')) return 'content';
  if (screen.queryByText('You’re offline, some functionality may not be available.')) {
    return 'offline';
  }
  return 'error';
}

// Push refused and never answered: the reminder opens wherever the screen holds it.
const pushRefused: PermissionsContextValue = {
  permissions: {
    [NOTIFICATIONS_PERMISSION]: PermissionStatus.DENIED,
  } as PermissionsContextValue['permissions'],
  hasRequestedPermissionDuringSession: {},
  requestPermission: jest.fn().mockResolvedValue(undefined),
  requestNotificationsPermission: jest.fn().mockResolvedValue(undefined),
  checkPermissionStatus: jest.fn(),
};

function renderTrip(
  status: FetchTripStatus | null,
  persisted: boolean,
  withTrip: boolean | TripRecord,
  isConnected = true,
  openExtras?: boolean,
) {
  holdInStore(status, persisted, withTrip);
  return renderScreen(isConnected, openExtras);
}

function holdInStore(
  status: FetchTripStatus | null,
  persisted: boolean,
  withTrip: boolean | TripRecord,
) {
  syncStorage.clearAll();
  TripStore.setState({
    fetchTrip: async () => {},
    fetchTripStatus: status,
    fetchTripPersisted: persisted,
    trip: withTrip === true ? tripRecord() : withTrip || null,
  });
}

function renderScreen(isConnected = true, openExtras?: boolean) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The screen takes its navigation as a prop: a double counts how often it opens the extras.
  renderWithProviders(
    <OfflineContext.Provider value={{ isConnected }}>
      <PermissionsContext.Provider value={pushRefused}>
        <Trip tripId="5001" openExtras={openExtras} navigation={navigation} />
      </PermissionsContext.Provider>
    </OfflineContext.Provider>,
    { snackbar: true, navigation: true },
  );
  return navigation;
}

it('loading without a copy, the skeleton is one stop that says "Loading"', () => {
  renderTrip(FetchTripStatus.LOADING, false, false);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});

// The container's choice by the store's load state, whether a stored copy shows and the trip;
// the push reminder belongs to the trip content only.
it.each<[string, FetchTripStatus | null, boolean, boolean, Shown]>([
  ['nothing yet', null, false, false, 'skeleton'],
  ['loading without a copy', FetchTripStatus.LOADING, false, false, 'skeleton'],
  ['loading over a stored copy', FetchTripStatus.LOADING, true, true, 'content'],
  ['refreshing the trip on view', FetchTripStatus.LOADING, false, true, 'content'],
  ['offline without a copy', FetchTripStatus.OFFLINE, false, false, 'offline'],
  ['offline with a copy', FetchTripStatus.OFFLINE, true, true, 'content'],
  ['failed without a copy', FetchTripStatus.ERROR, false, false, 'error'],
  ['failed over a copy', FetchTripStatus.ERROR, true, true, 'content'],
  ['loaded but no trip', FetchTripStatus.SUCCESSFUL, false, false, 'error'],
  ['loaded', FetchTripStatus.SUCCESSFUL, false, true, 'content'],
])('%s', (_, status, persisted, withTrip, expected) => {
  renderTrip(status, persisted, withTrip);
  expect(shown()).toBe(expected);
  expect(screen.queryByText('Turn on notifications') !== null).toBe(expected === 'content');
});

// A failed refresh over the stored copy: the copy stays, with one snackbar only while online.
it.each([
  [true, 1],
  [false, 0],
])('failed refresh over a copy, online %s: %i snackbar', (isConnected, snackbars) => {
  renderTrip(FetchTripStatus.ERROR, true, true, isConnected);
  expect(shown()).toBe('content');
  expect(screen.queryAllByText('There was error pulling your full trip info.')).toHaveLength(
    snackbars,
  );
});

const offered = (unitQuantityOffered: number | null) =>
  ({
    id: 'ea1',
    parkExtra: { id: 'pe1', unitQuantityOffered },
  }) as TripRecord['extraAvailabilities'][number];
const extrasTrip = (overrides: Partial<TripRecord> = {}) =>
  tripRecord({
    extrasSummaryUrl: '/bookings/5001/extras',
    extraAvailabilities: [offered(2)],
    ...overrides,
  });
const extrasOpened = (navigate: jest.Mock) =>
  navigate.mock.calls.filter(
    ([, params]) =>
      (params as { params?: { screen?: string } }).params?.screen === 'TripExtrasSummary',
  ).length;

// The extras summary opens by itself only after a fresh load of a trip that can take extras.
it.each<[string, boolean | undefined, FetchTripStatus, boolean, TripRecord, number]>([
  ['asked for, fresh, one extra offered', true, FetchTripStatus.SUCCESSFUL, false, extrasTrip(), 1],
  ['not asked for', undefined, FetchTripStatus.SUCCESSFUL, false, extrasTrip(), 0],
  ['only the stored copy on view', true, FetchTripStatus.LOADING, true, extrasTrip(), 0],
  [
    'every offered quantity 0',
    true,
    FetchTripStatus.SUCCESSFUL,
    false,
    extrasTrip({ extraAvailabilities: [offered(0)] }),
    0,
  ],
  [
    'an entry without the quantity counts as offered',
    true,
    FetchTripStatus.SUCCESSFUL,
    false,
    extrasTrip({ extraAvailabilities: [offered(null)] }),
    1,
  ],
  [
    'extras waiting in a pending change',
    true,
    FetchTripStatus.SUCCESSFUL,
    false,
    extrasTrip({
      bookingModificationRequests: [
        { id: 'm1', requestedExtras: [{ quantity: 1 }] },
      ] as TripRecord['bookingModificationRequests'],
    }),
    0,
  ],
  ['a past trip', true, FetchTripStatus.SUCCESSFUL, false, extrasTrip({ isPast: true }), 0],
  [
    'no summary page',
    true,
    FetchTripStatus.SUCCESSFUL,
    false,
    extrasTrip({ extrasSummaryUrl: null }),
    0,
  ],
])('extras summary: %s', (_case, openExtras, status, persisted, trip, opens) => {
  const navigation = renderTrip(status, persisted, trip, true, openExtras);
  expect(extrasOpened(navigation.navigate)).toBe(opens);
});

it('opens the extras summary at most once while the screen lives', async () => {
  const navigation = renderTrip(FetchTripStatus.SUCCESSFUL, false, extrasTrip(), true, true);
  await act(async () => {
    TripStore.setState({ trip: extrasTrip({ extraAvailabilities: [offered(3)] }) });
  });
  expect(extrasOpened(navigation.navigate)).toBe(1);
});

// The store-review prompt is asked for only for a confirmed trip once the survey will not show.
it.each<[string, TripRecord['status'], boolean, boolean, boolean]>([
  [
    'confirmed, survey checked and not shown',
    'CONFIRMED' as TripRecord['status'],
    true,
    false,
    true,
  ],
  [
    'confirmed, survey still being checked',
    'CONFIRMED' as TripRecord['status'],
    false,
    false,
    false,
  ],
  ['confirmed, survey shown', 'CONFIRMED' as TripRecord['status'], true, true, false],
  ['a pending request', 'PENDING_REQUEST' as TripRecord['status'], true, false, false],
])('app rating: %s', (_case, status, isResolved, shouldShow, asked) => {
  const requestAppRating = jest.fn();
  AppRatingStore.setState({ requestAppRating });
  Object.assign(mockSurvey, { isResolved, shouldShow });
  renderTrip(FetchTripStatus.SUCCESSFUL, false, tripRecord({ status }));
  expect(requestAppRating.mock.calls).toEqual(asked ? [[true]] : []);
});

// The store still holds the trip shown last when another trip's screen opens: until this
// screen's own load has begun, nothing of that trip is shown or acted on.
it.each<[string, FetchTripStatus, boolean]>([
  ['loaded fresh', FetchTripStatus.SUCCESSFUL, false],
  ['failed over its copy', FetchTripStatus.ERROR, true],
])('opening a trip while the store holds another one %s', async (_case, status, persisted) => {
  const requestAppRating = jest.fn();
  AppRatingStore.setState({ requestAppRating });
  Object.assign(mockSurvey, { isResolved: true, shouldShow: false });
  holdInStore(status, persisted, extrasTrip({ id: '9001' }));
  // This trip's load resets the store to it; its answer is still on the way.
  TripStore.setState({
    fetchTrip: async () => {
      TripStore.setState({
        trip: null,
        fetchTripStatus: FetchTripStatus.LOADING,
        fetchTripPersisted: false,
      });
    },
  });
  const navigation = renderScreen(true, true);
  expect(shown()).toBe('skeleton');
  expect(screen.queryByText('There was error pulling your full trip info.')).toBeNull();
  expect(requestAppRating).not.toHaveBeenCalled();
  expect(extrasOpened(navigation.navigate)).toBe(0);

  // Its own answer opens the extras summary, as for any fresh load.
  await act(async () => {
    TripStore.setState({ trip: extrasTrip(), fetchTripStatus: FetchTripStatus.SUCCESSFUL });
  });
  expect(extrasOpened(navigation.navigate)).toBe(1);
});

// The trip could not be read and no copy is stored: it is asked for again once the device is
// back online, or the server answers again, as it would be opened anew. A stored copy shown
// offline or after a failed refresh is refreshed in place (the copy stays on view meanwhile). A
// screen that has its fresh trip, or the server's word that there is none, is left as it is.
let serverClock = Date.now();
const ways = {
  'back online': () => {
    noteReachability(false);
    noteReachability(true);
  },
  // Far apart, so the spacing between the server's returns never holds one back.
  'the server answering again': () => {
    noteServerAnswer(false, (serverClock += 10 * SERVER_BACK_SPACING_MS));
    noteServerAnswer(true, (serverClock += 10 * SERVER_BACK_SPACING_MS));
  },
};
describe.each(Object.keys(ways) as (keyof typeof ways)[])('%s', (way) => {
  it.each<[string, FetchTripStatus, boolean, boolean, number]>([
    ['offline without a copy', FetchTripStatus.OFFLINE, false, true, 0],
    ['failed without a copy', FetchTripStatus.ERROR, false, true, 0],
    ['loaded but no trip', FetchTripStatus.SUCCESSFUL, false, false, 0],
    ['offline with a copy', FetchTripStatus.OFFLINE, true, false, 1],
    ['failed over a copy', FetchTripStatus.ERROR, true, false, 1],
    ['loaded', FetchTripStatus.SUCCESSFUL, true, false, 0],
  ])('%s', (_, status, withTrip, loadsAgain, syncs) => {
    holdInStore(status, withTrip, withTrip);
    const fetchTrip = jest.fn(async () => {});
    const syncTrip = jest.fn(async () => {});
    TripStore.setState({ fetchTrip, syncTrip });
    renderScreen();
    fetchTrip.mockClear();

    act(ways[way]);
    expect(fetchTrip.mock.calls).toEqual(loadsAgain ? [['5001']] : []);
    expect(syncTrip).toHaveBeenCalledTimes(syncs);
  });
});

// A notification about the trip on view refreshes it while the guest may be on its support page:
// the content stays mounted through the refresh and takes the fresh record after it.
it('keeps the trip on view while a notification refreshes it', async () => {
  await graphqlClient.clearStore();
  cacheSignedInUser('1001');
  const held = heldAnswers<[string], Awaited<ReturnType<typeof tripFetchers.fetchTrip>>>();
  const spies = [
    jest.spyOn(tripFetchers, 'fetchTrip').mockImplementation(held.fn),
    jest.spyOn(tripFetchers, 'fetchTrips').mockResolvedValue({
      ...answerOf(null),
      error: new Error('list down'),
    }),
    jest.spyOn(tripFetchers, 'fetchSiteContributedPhotos').mockResolvedValue([]),
  ];
  try {
    renderTrip(FetchTripStatus.SUCCESSFUL, false, true);
    let refresh: Promise<unknown> = Promise.resolve();
    act(() => {
      refresh = refreshNotifiedTrip('1001', '5001');
    });
    expect(TripStore.getState().fetchTripStatus).toBe(FetchTripStatus.LOADING);
    expect(shown()).toBe('content');

    await act(async () => {
      held
        .last()
        .resolve(answerOf({ me: { id: '1001', booking: tripRecord({ numberOfAdults: 4 }) } }));
      await refresh;
    });
    expect(shown()).toBe('content');
    expect(TripStore.getState().trip?.numberOfAdults).toBe(4);
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
});

// Another trip screen opened above this one takes the one trip the store holds; back in view,
// this screen loads its own trip again rather than showing and acting on the other one.
it.each<[string, string, string[][]]>([
  ['another trip took the store while covered', '9001', [['5001']]],
  ['the store still holds this trip', '5001', []],
])('back in view: %s', (_case, heldWhileCovered, loads) => {
  holdInStore(FetchTripStatus.SUCCESSFUL, false, true);
  const fetchTrip = jest.fn(async (id: string) => {
    TripStore.setState({ trip: tripRecord({ id }), fetchTripStatus: FetchTripStatus.SUCCESSFUL });
  });
  TripStore.setState({ fetchTrip });
  renderWithProviders(
    <PermissionsContext.Provider value={pushRefused}>
      <Trip tripId="5001" navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
    </PermissionsContext.Provider>,
    { snackbar: true, navigation: { screens: ['Cover'] } },
  );
  expect(fetchTrip.mock.calls).toEqual([['5001']]);
  fetchTrip.mockClear();

  act(() => navigationRef.navigate('Cover' as never));
  act(() => {
    TripStore.setState({ trip: tripRecord({ id: heldWhileCovered }) });
  });
  act(() => navigationRef.goBack());

  expect(fetchTrip.mock.calls).toEqual(loads);
  expect(TripStore.getState().trip?.id).toBe('5001');
  expect(shown()).toBe('content');
});
