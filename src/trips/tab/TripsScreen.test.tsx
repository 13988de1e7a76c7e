/*
 * Drives the trips tab through its stores: each test sets the connection and the trip list,
 * renders the tab in a real navigation tree, then checks what is on view and how often the load
 * functions were called. Those functions are mocks that leave the store alone, so a status or list
 * changes just when a test changes it. The connection and trip stores are shared between tests, so
 * the connection is reset after each one and the trip fields are set anew by each render. Where
 * focus already causes a load, the mock is cleared before the step under test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { TripStore } from '@/store/TripStore/TripStore';
import {
  FetchTripsStatus,
  TripSectionKey,
  type TripListItem,
  type TripListTrip,
} from '@/store/TripStore/types';
import { serverAnswersAgain } from '@/testing/recoverySigns';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { TripsScreen } from './TripsScreen';

/**
 * The store keeps one flat list in which section markers stand among the trips; `isEmpty` says
 * whether trips follow the marker.
 */
const upcomingEmpty = { key: TripSectionKey.UPCOMING, isEmpty: true };
const pastHeader = { key: TripSectionKey.PAST, isEmpty: false };
/**
 * Past and confirmed are fixed here, so the review passed in decides whether the card offers
 * "Leave a review": it takes a pending status and an id.
 */
const pastTrip = (camperReview: TripListTrip['camperReview']): TripListTrip => ({
  id: '5003',
  isPast: true,
  status: 'confirmed',
  startDateIso: '2025-05-01',
  leaveDateIso: '2025-05-04',
  confirmedGroupSize: 2,
  campground: { id: '201', name: 'Cedar Hollow Cabin' },
  camperReview,
});

// The app in the foreground or away, as the app's provider tells its screens.
const foreground = { set: (_active: boolean) => {} };
/**
 * Plays the part of the app's background provider and hands its state setter out through
 * `foreground`, so a test can send the app away and bring it back.
 */
function Foreground({ children }: { children: ReactNode }) {
  const [isActive, setIsActive] = useState(true);
  useEffect(() => {
    // Until this effect runs, `foreground.set` does nothing, so tests use it after the render. The
    // setter changes React state, hence the `act` around each call.
    foreground.set = setIsActive;
  }, []);
  return (
    <BackgroundStateContext.Provider value={{ isActive }}>
      {children}
    </BackgroundStateContext.Provider>
  );
}

/**
 * Fills the store before it renders, because the tab decides on its first focus whether to load.
 * Passing `undefined` for `trips` picks the default list of one past trip with a pending review;
 * `state` is spread last, so it overrides the successful status and the absence of more past
 * trips.
 */
function renderTab(
  signedIn: boolean,
  trips: TripListItem[] = [
    upcomingEmpty,
    pastHeader,
    pastTrip({ id: 'cr5003', status: 'pending' }),
  ],
  state: { fetchTripsStatus?: FetchTripsStatus; hasMorePastTrips?: boolean } = {},
  topInset = 0,
) {
  // The empty link answers no query, so the user can come from nowhere but the cache.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) {
    // This cached user is what makes the tab signed in; its id, 1001, is the one `fetchTrips` is
    // later expected to receive.
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
  }
  // Both mocks resolve at once and add nothing, so a load neither changes the status nor brings in
  // trips.
  const fetchTrips = jest.fn(async () => {});
  const fetchMorePastTrips = jest.fn(async () => {});
  TripStore.setState({
    trips: {
      ...TripStore.getState().trips,
      fetchTrips,
      fetchMorePastTrips,
      fetchTripsStatus: FetchTripsStatus.SUCCESSFUL,
      hasMorePastTrips: false,
      trips,
      ...state,
    },
  });
  // The initial metrics matter: without them the safe area provider waits for a native measurement
  // before it renders its children.
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Foreground>
        <TripsScreen />
      </Foreground>
    </SafeAreaProvider>,
    {
      client,
      snackbar: true,
      navigation: {
        within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
        route: { name: 'TripsTab' },
        screens: { Camper: ['CamperReview'] },
      },
    },
  );
  return { fetchTrips, fetchMorePastTrips };
}

// Null means the connection is not known yet. The store outlives a render, so an offline test
// would otherwise carry over into the next one.
afterEach(() => OfflineStore.setState({ isConnected: null }));

it('asks a signed-out guest to sign in, measured by the render profiler as any visit', async () => {
  // The fake's record is shared by the renders in this file, so an earlier test could otherwise
  // satisfy the check below.
  errorReportingFake.recorded.profiled.clear();
  renderTab(false);
  await act(async () => {});
  expect(errorReportingFake.recorded.profiled.has('TripsScreen')).toBe(true);
  expect(screen.getByText('Log in to see your trips.')).toBeTruthy();
  expect(screen.queryByText('Your Trips')).toBeNull();
});

it('loads the list again when the app comes back with the tab in front, and not while away', async () => {
  const { fetchTrips } = renderTab(true);
  await act(async () => {});
  // The first focus accounts for this one load. Leaving must keep the count at 1, and coming back
  // brings it to 2.
  expect(fetchTrips).toHaveBeenCalledTimes(1);
  await act(async () => foreground.set(false));
  expect(fetchTrips).toHaveBeenCalledTimes(1);
  await act(async () => foreground.set(true));
  expect(fetchTrips).toHaveBeenCalledTimes(2);
  expect(fetchTrips).toHaveBeenLastCalledWith('1001');
});

it('pulled offline, shows the offline snackbar and loads nothing', async () => {
  const { fetchTrips } = renderTab(true);
  await act(async () => {});
  // Drops the load made on focus, so that the count below belongs to the pull alone.
  fetchTrips.mockClear();
  OfflineStore.setState({ isConnected: false });
  await act(async () => {
    // Calls the handler directly, since the test renderer has no pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('You’re offline, some functionality may not be available.')).toBeTruthy();
  expect(fetchTrips).not.toHaveBeenCalled();
});

// On focus: [case, reachability, items held, loads].
it.each<[string, boolean | null, TripListItem[], boolean]>([
  ['online', true, [upcomingEmpty, pastHeader, pastTrip(null)], true],
  ['reachability not known yet', null, [upcomingEmpty, pastHeader, pastTrip(null)], true],
  [
    'offline, over the list the store holds',
    false,
    [upcomingEmpty, pastHeader, pastTrip(null)],
    false,
  ],
  ['offline with nothing held (an offline start)', false, [], true],
])('focused %s: loads or keeps what it holds', async (_case, isConnected, trips, loads) => {
  // Set before the render, because the decision falls on focus. Offline with three items held
  // gives 0 calls; offline with an empty list gives 1, as there is nothing to keep on view.
  OfflineStore.setState({ isConnected });
  const { fetchTrips } = renderTab(true, trips);
  await act(async () => {});
  expect(fetchTrips).toHaveBeenCalledTimes(loads ? 1 : 0);
  if (loads) expect(fetchTrips).toHaveBeenCalledWith('1001');
  // Unlike a pull, focusing the tab offline raises no snackbar.
  expect(screen.queryByText('You’re offline, some functionality may not be available.')).toBeNull();
});

// Focused offline, then the connection returns: [case, items held, load status, loads again].
it.each<[string, TripListItem[], FetchTripsStatus, boolean]>([
  ['with nothing held (an offline start)', [], FetchTripsStatus.SUCCESSFUL, true],
  // The stored list would otherwise read as current once the offline bar goes.
  [
    'over the list the store holds',
    [upcomingEmpty, pastHeader, pastTrip(null)],
    FetchTripsStatus.SUCCESSFUL,
    true,
  ],
  ['over a failed load that kept the stored trips', [pastTrip(null)], FetchTripsStatus.ERROR, true],
  // The failure on view asks again itself, once: not a second load beside it.
  ['over a failed load', [], FetchTripsStatus.ERROR, true],
])(
  'back online %s: loads what the offline visit could not',
  async (_case, trips, status, loads) => {
    // The visit has to begin offline: that is what makes the tab owe a load once the connection
    // returns.
    OfflineStore.setState({ isConnected: false });
    const { fetchTrips } = renderTab(true, trips, { fetchTripsStatus: status });
    await act(async () => {});
    // An empty list is asked for on focus even offline, so that call is removed before the
    // reconnection is counted.
    fetchTrips.mockClear();
    await act(async () => OfflineStore.setState({ isConnected: true }));
    expect(fetchTrips).toHaveBeenCalledTimes(loads ? 1 : 0);
    // Going offline again asks for nothing.
    await act(async () => OfflineStore.setState({ isConnected: false }));
    // The count covers both steps, so staying at 1 shows that going offline added no call.
    expect(fetchTrips).toHaveBeenCalledTimes(loads ? 1 : 0);
  },
);

// The connection state is left at null throughout, so the second load comes from the sign that the
// server answers and not from a change in `OfflineStore`.
it('a load that failed while the server was away, nothing held, asks again once it answers', async () => {
  const { fetchTrips } = renderTab(true, [], { fetchTripsStatus: FetchTripsStatus.ERROR });
  await act(async () => {});
  expect(screen.getByTestId('trips.loadError')).toBeTruthy();
  fetchTrips.mockClear();
  await act(async () => serverAnswersAgain());
  expect(fetchTrips).toHaveBeenCalledTimes(1);
  expect(fetchTrips).toHaveBeenLastCalledWith('1001');
});

// These are the limits of the reload on reconnection. In the first row the focus was online, so
// the list was already loaded in this visit; in the second the visit began offline, but the review
// screen covers the tab when the connection returns.
it.each([
  { case: 'the tab loaded online, then lost the connection', offlineAtFocus: false, away: false },
  { case: 'another screen is in front of the tab', offlineAtFocus: true, away: true },
])('back online when $case: the list on view stays', async ({ offlineAtFocus, away }) => {
  OfflineStore.setState({ isConnected: !offlineAtFocus });
  const { fetchTrips } = renderTab(true);
  await act(async () => {});
  if (away) {
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('CamperReview', { camperReviewId: 'cr1' })),
    );
  }
  // Changes nothing in the second row, which has been offline from the start; in the first row
  // this is where the connection drops.
  await act(async () => OfflineStore.setState({ isConnected: false }));
  // Removes the load that the first row made on focus while online.
  fetchTrips.mockClear();
  await act(async () => OfflineStore.setState({ isConnected: true }));
  expect(fetchTrips).not.toHaveBeenCalled();
});

it('opens the review of a past trip from "Leave a review"', async () => {
  renderTab(true);
  await act(async () => {});
  fireEvent.press(screen.getByText('Leave a review'));
  await act(async () => {});
  // The route receives the review's id, cr5003, and not the trip's id, 5003.
  expect(shownParams('CamperReview')).toEqual({ camperReviewId: 'cr5003' });
});

/**
 * The name holds an HTML entity on purpose: the card must show "Pine & Oak", with the entity
 * decoded.
 */
const upcomingTrip: TripListTrip = {
  id: '5001',
  isPast: false,
  status: 'confirmed',
  startDateIso: '2026-06-03',
  leaveDateIso: '2026-06-05',
  confirmedGroupSize: 1,
  campground: { id: '200', name: 'Pine &amp; Oak', parkName: '' },
};

// What the list shows for the store's items: [case, items, texts shown, texts absent].
it.each<[string, TripListItem[], string[], string[]]>([
  [
    'nothing booked, nothing past: the invitation card alone',
    [upcomingEmpty, { key: TripSectionKey.PAST, isEmpty: true }],
    ['Discover your next adventure.', 'Start exploring'],
    ['Upcoming', 'Past'],
  ],
  [
    'one upcoming trip, no past ones',
    [
      { key: TripSectionKey.UPCOMING, isEmpty: false },
      upcomingTrip,
      { key: TripSectionKey.PAST, isEmpty: true },
    ],
    ['Upcoming', 'Pine & Oak', '1 guests', 'Jun 3 – 5, 2026'],
    ['Past', 'Discover your next adventure.', 'Leave a review'],
  ],
  [
    'a past trip whose review is done',
    [upcomingEmpty, pastHeader, pastTrip({ id: 'cr5003', status: 'completed' })],
    ['Past', 'Cedar Hollow Cabin', '2 guests'],
    ['Leave a review'],
  ],
  [
    'a past trip whose review expired',
    [upcomingEmpty, pastHeader, pastTrip({ id: 'cr5003', status: 'expired' })],
    ['Cedar Hollow Cabin'],
    ['Leave a review'],
  ],
  [
    'a past trip without a review',
    [upcomingEmpty, pastHeader, pastTrip(null)],
    ['Cedar Hollow Cabin'],
    ['Leave a review', 'Cancelled trip'],
  ],
  [
    'a cancelled trip among the past ones',
    [upcomingEmpty, pastHeader, { ...pastTrip(null), status: 'canceled' }],
    ['Cedar Hollow Cabin', 'Cancelled trip'],
    ['Leave a review'],
  ],
  [
    'a request waiting for the host',
    [
      { key: TripSectionKey.UPCOMING, isEmpty: false },
      { ...upcomingTrip, status: 'pending_request' },
      { key: TripSectionKey.PAST, isEmpty: true },
    ],
    ['Pine & Oak', 'Pending trip request'],
    ['Cancelled trip'],
  ],
  [
    "a cancelled trip in the trip record's casing",
    [upcomingEmpty, pastHeader, { ...pastTrip(null), status: 'CANCELED' }],
    ['Cancelled trip'],
    [],
  ],
  ...['completed', 'accepted', ''].map((status): [string, TripListItem[], string[], string[]] => [
    `a trip whose status the app does not know (${JSON.stringify(status)})`,
    [upcomingEmpty, pastHeader, { ...pastTrip(null), status }],
    ['Cedar Hollow Cabin'],
    ['Cancelled trip'],
  ]),
])('%s', async (_case, trips, shown, absent) => {
  renderTab(true, trips);
  await act(async () => {});
  // `getByText` throws on no match and on several, so each expected text must appear exactly once.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

// With no earlier failure, loading over an empty list shows the list itself. The same status after
// a failure keeps the failure on view, as the retry test below checks.
it('before the first load, with nothing stored, the list is empty under a spinning pull', async () => {
  renderTab(true, [], { fetchTripsStatus: FetchTripsStatus.LOADING });
  await act(async () => {});
  expect(screen.getByText('Your Trips')).toBeTruthy();
  expect(screen.queryAllByTestId('trips-item-card')).toHaveLength(0);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
});

it('a first load that fails with nothing stored says so, and its retry loads again', async () => {
  const { fetchTrips } = renderTab(true, [], { fetchTripsStatus: FetchTripsStatus.ERROR });
  await act(async () => {});
  // Focus may already have asked, so the mock is cleared to tie the call below to the button.
  fetchTrips.mockClear();
  expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(fetchTrips).toHaveBeenCalledWith('1001');
});

// The mocked load leaves the status alone, so the test steps through it by hand: error, loading,
// error, successful, loading. The two loading steps hold the same data yet must look different, so
// the screen has to remember whether a failure came before.
it('while its retry runs and fails again, the failure stays on view with its button busy', async () => {
  renderTab(true, [], { fetchTripsStatus: FetchTripsStatus.ERROR });
  await act(async () => {});
  // A function, so that the button is looked up again after each status change and its current
  // props are read.
  const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
  const status = (fetchTripsStatus: FetchTripsStatus) =>
    act(async () => {
      // Spreading the present slice keeps the mocks and the list in place while the status alone
      // changes.
      TripStore.setState({ trips: { ...TripStore.getState().trips, fetchTripsStatus } });
    });

  await status(FetchTripsStatus.LOADING);
  expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
  expect(tryAgain().props.accessibilityState).toMatchObject({ busy: true });
  await status(FetchTripsStatus.ERROR);
  expect(tryAgain().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  await status(FetchTripsStatus.SUCCESSFUL);
  expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
  // A later load of a tab that had loaded is the list's own pull, not a failure's retry.
  await status(FetchTripsStatus.LOADING);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

it('a failed load over the stored trips keeps them on view', async () => {
  // The default list holds a trip, and held trips win over the error view; the same status with an
  // empty list shows the failure.
  renderTab(true, undefined, { fetchTripsStatus: FetchTripsStatus.ERROR });
  await act(async () => {});
  expect(screen.getByText('Cedar Hollow Cabin')).toBeTruthy();
  expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
});

it.each([
  [true, 1],
  [false, 0],
])('with more past trips %s, reaching the end asks %i time(s)', async (more, asks) => {
  const { fetchMorePastTrips } = renderTab(true, undefined, { hasMorePastTrips: more });
  await act(async () => {});
  fetchMorePastTrips.mockClear();
  // The handler is taken from the list's props and called by the test, so the result does not
  // depend on a measured layout. It may be undefined, and with no more pages either a missing
  // handler or one that declines gives 0 calls.
  const onEndReached = screen.UNSAFE_getByType(FlashList).props.onEndReached as
    (() => void) | undefined;
  await act(async () => onEndReached?.());
  expect(fetchMorePastTrips).toHaveBeenCalledTimes(asks);
});

/**
 * A scroll event for a view 600 high over content 2000 high. Offset 1400 is the very end, as 1400
 * + 600 = 2000; offset 0 leaves 1400 still below the view.
 */
const scrolled = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 360, height: 600 },
    contentSize: { width: 360, height: 2000 },
  },
});

// The list's end callback is not called a second time here, so the further request has to come
// from the screen's own scroll handling, and just when the end is near.
it.each([
  { after: 'a page that failed', at: 'at the end', offset: 1400, asks: 1 },
  { after: 'a page that failed', at: 'far from the end', offset: 0, asks: 0 },
])('after $after, a scroll $at asks $asks time(s)', async ({ offset, asks }) => {
  const { fetchMorePastTrips } = renderTab(true, undefined, { hasMorePastTrips: true });
  await act(async () => {});
  const list = () => screen.UNSAFE_getByType(FlashList);
  // The end comes into reach once: the list asks for the next page.
  await act(async () => (list().props.onEndReached as () => void)());
  // It ends with nothing added: the page failed.
  fetchMorePastTrips.mockClear();
  // Sends the offset through the list's scroll handler: 1400 must ask once more, 0 must not.
  await act(async () => fireEvent.scroll(list(), scrolled(offset)));
  expect(fetchMorePastTrips).toHaveBeenCalledTimes(asks);
});

it.each([
  ['below the top inset of an edge-to-edge screen', 32, 32],
  ['clear of the top edge where there is no inset (a browser)', 0, 16],
])('starts its title %s', async (_, inset, paddingTop) => {
  // The empty state keeps the store defaults; the last argument becomes the top inset that the
  // safe area provider reports. An inset of 32 is used as it is, and with 0 a padding of 16
  // remains.
  renderTab(true, undefined, {}, inset);
  await act(async () => {});
  expect(screen.getByTestId('screen.Trips')).toHaveStyle({ paddingTop });
  expect(screen.getByText('Your Trips')).toBeTruthy();
});

// No wait is needed after the render, because the store is filled first and the headings are there
// at once. The upcoming trip gets the id 5004, so that it does not share 5003 with the past one.
it('a screen reader finds the upcoming and past trips by their section headings', () => {
  renderTab(true, [
    { key: TripSectionKey.UPCOMING, isEmpty: false },
    { ...pastTrip(null), id: '5004', isPast: false },
    pastHeader,
    pastTrip(null),
  ]);
  for (const name of ['Upcoming', 'Past']) {
    // Looking up by role checks that the text is exposed as a heading, which a search by text
    // would not show.
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  }
});
