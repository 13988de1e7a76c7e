/*
 * Drives the guest screen and its header against the app's GraphQL cache, with fetch, the alert
 * and the share sheet faked. A typical case seeds the cache, renders, presses a control and then
 * checks the cached trip list, the navigation state, the visible text or the reported invite.
 * Seeding has to come before rendering, because the default fetch leaves reads unanswered and the
 * cache is then the sole source of the trip. The client, the trip store and the fakes are shared
 * by the cases, so they are reset before each one.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserTripsDocument, UserTripDocument } from '@/generated/restGraphql';
import { analytics } from '@/analytics/analytics';
import { graphqlClient } from '@/api/graphqlClient';
import { alertFake } from '@/platform/alert/fake';
import { shareFake, type ShareOutcome } from '@/platform/share/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';
import { TripStore } from '@/store/TripStore/TripStore';
import { cacheSignedInUser, tripRecord, userTripRecord } from '@/testing/tripFixtures';

import { topClearance } from '@/testing/topClearance';

import { TripGuestManagementScreen, TripHeader } from './TripGuestManagementScreen';

/**
 * The booker and the guest differ by id alone as far as the rules go: the signed-in id compared
 * with these decides "Yourself", who leaves, and whether a share counts as booker or invitee.
 */
const BOOKER = { id: '1001', full_name: 'Riley Cole', avatar_url: null };
const GUEST = { id: '1002', full_name: 'Sam Guest', avatar_url: null };
/**
 * The invite has its own id, apart from its user's: a removal is addressed by the invite (71),
 * while the row is matched to the signed-in user by the user id (1002).
 */
const invite = (id: string, user: typeof GUEST) => ({ __typename: 'TripInvite', id, user });
const user = (fields: typeof GUEST) => ({ __typename: 'User', ...fields });

// Trip 5010 booked by Riley with Sam invited; 5011 another upcoming trip of the signed-in user.
function cacheTrips(signedIn: string) {
  // One accepted invite plus the booker makes two people going out of a group of 4.
  const trip = userTripRecord({
    id: '5010',
    group_size: 4,
    user: user(BOOKER),
    accepted_invites: [invite('71', user(GUEST))],
  });
  // The list query is what upcoming() reads back after a removal; the second trip shows that just
  // the one left behind goes away.
  graphqlClient.writeQuery({
    query: UserTripsDocument,
    variables: { id: signedIn },
    data: {
      userTrips: {
        __typename: 'UserTrips',
        id: signedIn,
        upcoming: [trip, userTripRecord({ id: '5011' })],
        past: [],
        pending_camper_review: null,
      },
    },
  });
  // The screen reads this single-trip query, not the list, so the trip has to be written under
  // both.
  graphqlClient.writeQuery({ query: UserTripDocument, variables: { id: '5010' }, data: { userTrip: trip } }); // prettier-ignore
  cacheSignedInUser(signedIn);
}

/**
 * Reads the cache directly, without rendering or fetching; gives undefined when the list is not
 * cached for that user.
 */
const upcoming = (signedIn: string) =>
  graphqlClient
    .readQuery<{ userTrips: { upcoming: { id: string }[] } }>({
      query: UserTripsDocument,
      variables: { id: signedIn },
    })
    ?.userTrips.upcoming.map((trip) => trip.id);

let deleted: string[];
beforeEach(async () => {
  // Empties the cache without refetching, so a trip seeded by one case cannot feed the next.
  await graphqlClient.clearStore();
  // With true the state is replaced, not merged, which also takes out the syncTrip mock that a
  // case below puts in.
  TripStore.setState(TripStore.getInitialState(), true);
  alertFake.reset();
  shareFake.reset();
  deleted = [];
  // The screen's own refresh never answers: what it shows is the cache and what the removal did.
  global.fetch = jest.fn((input: unknown, init?: RequestInit) => {
    // A promise that never settles keeps reads pending, so no answer can overwrite the seeded
    // cache in the middle of a case.
    if (init?.method !== 'DELETE') return new Promise<Response>(() => undefined);
    // Recorded so that a case can check which booking and invite the request named.
    deleted.push(String(input));
    return Promise.resolve(new Response('{}', { status: 200 }));
  }) as unknown as typeof fetch;
});

/**
 * The trip id goes in twice: as the prop the screen reads, and as the route in the navigation tree
 * that the leave action works on.
 */
function show(tripId = '5010') {
  renderWithProviders(<TripGuestManagementScreen route={{ params: { tripId } }} />, {
    client: graphqlClient,
    snackbar: true,
    navigation: {
      within: ['Root', 'Camper', 'Trips'],
      route: { name: 'TripGuestManagement', params: { tripId } },
      screens: { Camper: ['Tab'] },
    },
  });
}

/**
 * The label holds the name as shown, so a signed-in guest's own row is "Remove Yourself" and not
 * "Remove Sam Guest".
 */
async function removeAndConfirm(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(alertFake.latest()?.title).toBe('Remove guest');
  // Pressing OK starts an async removal; the async act lets its promises and state updates settle
  // before the case goes on.
  await act(async () => alertFake.press('OK'));
}

it('a guest who leaves loses the trip from their upcoming trips and lands on the trips tab', async () => {
  cacheTrips(GUEST.id);
  show();
  expect(screen.getByText('Yourself')).toBeOnTheScreen();
  await removeAndConfirm('Remove Yourself');

  // 71 is the invite's id. The guest's user id, 1002, would not match here.
  expect(deleted).toEqual([expect.stringContaining('bookings/5010/remove_from_trip?invite=71')]);
  expect(upcoming(GUEST.id)).toEqual(['5011']);
  expect(shownParams('Tab')).toEqual({ screen: 'TripsTab' });
});

it('a guest who leaves goes back to the tabs under the trip, closing the trip behind them', async () => {
  cacheTrips(GUEST.id);
  show();
  // As in the app, the trip was opened over the tabs.
  const camper = () => {
    // Navigation state is typed as possibly partial, so the key is checked before the cast; the
    // reset below needs it as its target.
    const state = navigationRef.getRootState()?.routes[1]?.state;
    if (!state?.key) throw new Error('no camper stack');
    // Drawn once: the stack's state is whole.
    return state as NavigationState;
  };
  const state = camper();
  const [start, trip] = state.routes;
  const tabs = { key: 'tabs-under', name: 'Tab' };
  // Puts a tabs route between the start route and the trip, with index 2 keeping the trip on top.
  // The target sends the reset to this nested stack and not to the root.
  act(() =>
    navigationRef.dispatch({
      ...CommonActions.reset({ ...state, index: 2, routes: [start!, tabs, trip!] }),
      target: state.key,
    }),
  );
  await removeAndConfirm('Remove Yourself');

  // Two routes prove the pop: a navigate that pushed would leave the old tabs and the trip in
  // place, with a second Tab above them.
  expect(camper().routes.map((route) => route.name)).toEqual([startOf('Camper'), 'Tab']);
  expect(shownParams('Tab')).toEqual({ screen: 'TripsTab' });
});

it('the booker who removes a guest keeps the trip and sees the guest gone from it', async () => {
  cacheTrips(BOOKER.id);
  show();
  // The count is the accepted invites plus one for the booker: 1 + 1 = 2. After the removal it is
  // 0 + 1 = 1.
  expect(screen.getByText('2 /4')).toBeOnTheScreen();
  await removeAndConfirm('Remove Sam Guest');

  expect(screen.queryByText('Sam Guest')).toBeNull();
  expect(screen.getByText('1 /4')).toBeOnTheScreen();
  // Removing someone else is not leaving, so the booker's own list keeps both trips and the screen
  // does not navigate.
  expect(upcoming(BOOKER.id)).toEqual(['5010', '5011']);
  expect(screen.queryByRole('header', { name: 'Tab' })).toBeNull();
});

it('while a removal is on its way, the guest list is one stop that says "Loading"', async () => {
  cacheTrips(BOOKER.id);
  // Replaces the default fake so that the DELETE hangs as well, which holds the screen in its
  // removing state for the check.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
  show();
  await removeAndConfirm('Remove Sam Guest');
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});

it('a removal the server refuses says so and leaves the guest listed and the trip in place', async () => {
  cacheTrips(BOOKER.id);
  // Just the DELETE is answered, with a 500; reads stay pending, so the guest still being listed
  // comes from an untouched cache and not from a reload.
  global.fetch = jest.fn((_: unknown, init?: RequestInit) =>
    init?.method === 'DELETE'
      ? Promise.resolve(new Response('{}', { status: 500 }))
      : new Promise<Response>(() => undefined),
  ) as unknown as typeof fetch;
  show();
  await removeAndConfirm('Remove Sam Guest');

  // The row is back because the failed removal also ends the loading state that had replaced the
  // list.
  expect(screen.getByText('Sam Guest')).toBeOnTheScreen();
  expect(upcoming(BOOKER.id)).toEqual(['5010', '5011']);
  expect(screen.getByText('An error occurred, please try again later.')).toBeOnTheScreen();
});

// The trip screen and the reservation details list the guests of the open trip's own record:
// a removal from that trip reloads it, and nothing else does.
it.each<[string, string, number, number]>([
  ['removed from the open trip', '5010', 200, 1],
  ['removed from a trip that is not the open one', '5099', 200, 0],
  ['refused by the server', '5010', 500, 0],
])('a guest %s (open trip %s, answer %i): %i reload', async (_, openTrip, status, reloads) => {
  cacheTrips(BOOKER.id);
  const syncTrip = jest.fn(async () => {});
  // The open trip's id is what varies: the guest is always removed from 5010, so a store holding
  // 5099 must not be reloaded. The mock stands in for the store's own action so that calls can be
  // counted.
  TripStore.setState({ trip: tripRecord({ id: openTrip }), syncTrip });
  global.fetch = jest.fn((_input: unknown, init?: RequestInit) =>
    init?.method === 'DELETE'
      ? Promise.resolve(new Response('{}', { status }))
      : new Promise<Response>(() => undefined),
  ) as unknown as typeof fetch;
  show();
  await removeAndConfirm('Remove Sam Guest');

  expect(syncTrip).toHaveBeenCalledTimes(reloads);
});

// [case, answer of the first load]: nothing cached, and the load ends without the trip. Trip
// 5020: the refreshes of 5010 that earlier cases left unanswered are not this load's.
it.each<[string, () => Promise<Response>]>([
  ['fails', () => Promise.reject(new TypeError('Network request failed'))],
  ['is refused', () => Promise.resolve(new Response('{}', { status: 500 }))],
])('a first load that %s says so and loads again on "Try again"', async (_, firstAnswer) => {
  // Just the user is cached. With no trip to fall back on, the failed load leaves the screen with
  // nothing but the error to show.
  cacheSignedInUser(BOOKER.id);
  // The second load waits, to show what is on view meanwhile.
  let release: () => void = () => {};
  // Answers are used up in order, one per request. There are two, so a third request would find no
  // function to call and throw.
  const answers = [
    firstAnswer,
    () =>
      new Promise<Response>((resolve) => {
        // Set when the second request is made; until then release does nothing, so it must be
        // called after the retry has started.
        release = () =>
          resolve(
            new Response(
              JSON.stringify(userTripRecord({ id: '5020', group_size: 4, user: user(BOOKER) })),
              { status: 200 },
            ),
          );
      }),
  ];
  // Ignores the method and the address, unlike the fakes above, because the loads are the requests
  // this case expects.
  global.fetch = jest.fn(() => answers.shift()!()) as unknown as typeof fetch;
  show('5020');
  expect(await screen.findByText('An error occurred, please try again later.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The failure stays on view while the list loads again, its button busy: the keyboard's
  // focus stays there, and the next Enter is no press of the Close beside it.
  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: 'Try again' }).props.accessibilityState,
    ).toMatchObject({ busy: true }),
  );
  expect(screen.getByText('An error occurred, please try again later.')).toBeOnTheScreen();
  // The answer carries a group of 4 and the booker, so the count reads 0 + 1 of 4, and the error
  // gives way to the list.
  await act(async () => release());
  expect(await screen.findByText('1 /4')).toBeOnTheScreen();
  expect(screen.queryByText('An error occurred, please try again later.')).toBeNull();
});

// The modal fills the screen on Android, under a see-through status bar.
it.each([0, 24, 48])('the header keeps its controls below a status bar %p high', (top) => {
  // The header is rendered alone and pads its top by 12 plus the inset, so an inset of 24 gives
  // 36.
  cacheTrips(BOOKER.id);
  renderWithProviders(<TripHeader route={{ params: { tripId: '5010' } } as never} />, {
    client: graphqlClient,
    navigation: true,
    insets: { top },
  });
  for (const name of ['Close', 'Share trip']) {
    expect(topClearance(screen.getByRole('button', { name }))).toBeGreaterThanOrEqual(top);
  }
});

// Registered at the top level, so it runs after the cases above too. It takes off the analytics
// spies; the fetch fakes are plain assignments and are replaced by beforeEach instead.
afterEach(() => jest.restoreAllMocks());

// A second tap lands before the first share sheet is up: one sheet, one reported invite.
it.each([
  ['Send invites', () => show()],
  [
    'Share trip',
    () =>
      renderWithProviders(<TripHeader route={{ params: { tripId: '5010' } } as never} />, {
        client: graphqlClient,
        navigation: true,
      }),
  ],
])('a double tap on %s opens one share sheet', async (name, render) => {
  cacheTrips(BOOKER.id);
  // Changes the stored trip record itself, so the screen and the header both read the new share
  // text; without it the header's press would do nothing.
  graphqlClient.cache.modify({
    id: graphqlClient.cache.identify({ __typename: 'UserTrip', id: '5010' }),
    fields: { share_info: () => ({ text: 'Join Riley', url: 'https://x.test/t' }) },
  });
  const sent = jest.spyOn(analytics, 'invitesSentInvite');
  render();
  const control = screen.getByRole('button', { name });
  // Both presses land in one act, before the first share has settled, so the second one has to be
  // dropped by the guard and not by a changed button.
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });

  expect(shareFake.shared()).toEqual([{ message: 'Join Riley https://x.test/t' }]);
  expect(sent).toHaveBeenCalledTimes(1);
});

const renderHeader = () =>
  renderWithProviders(<TripHeader route={{ params: { tripId: '5010' } } as never} />, {
    client: graphqlClient,
    navigation: true,
  });

// [control, signed in, what the share sheet says, the invite reported (none when dismissed)]
it.each<[string, string, ShareOutcome, object | null]>([
  [
    'Send invites',
    BOOKER.id,
    { status: 'shared', method: 'mail' },
    { sharerType: 'booker', shareMethod: 'mail' },
  ],
  [
    'Send invites',
    GUEST.id,
    { status: 'shared', method: null },
    { sharerType: 'invitee', shareMethod: '' },
  ],
  [
    'Share trip',
    BOOKER.id,
    { status: 'shared', method: 'mail' },
    { sharerType: 'booker', shareMethod: '' },
  ],
  ['Send invites', BOOKER.id, { status: 'dismissed' }, null],
  ['Share trip', GUEST.id, { status: 'dismissed' }, null],
])(
  '%s as user %s with the sheet answering %o reports %o',
  async (name, signedIn, outcome, reported) => {
    // The signed-in id decides the sharer: 1001 matches the trip's booker, and 1002 is reported as
    // invitee.
    cacheTrips(signedIn);
    graphqlClient.cache.modify({
      id: graphqlClient.cache.identify({ __typename: 'UserTrip', id: '5010' }),
      fields: {
        // The reported booking id is taken from db_id and not from the string id, so it has to be
        // set for the report to carry 5010.
        db_id: () => 5010,
        share_info: () => ({ text: 'Join Riley', url: 'https://x.test/t' }),
      },
    });
    // Must be set before the press, since the share call takes its outcome from the fake.
    shareFake.given(outcome);
    const sent = jest.spyOn(analytics, 'invitesSentInvite');
    if (name === 'Share trip') renderHeader();
    else show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));

    expect(shareFake.shared()).toEqual([{ message: 'Join Riley https://x.test/t' }]);
    // A dismissed sheet was still opened, as the check above shows, but nothing is reported for
    // it.
    if (!reported) {
      expect(sent).not.toHaveBeenCalled();
      return;
    }
    // The header passes an empty method of its own, and ?? keeps an empty string, so "mail" from
    // the sheet is reported as '' there. The footer button passes none, so the sheet's method is
    // used, with null becoming ''.
    expect(sent).toHaveBeenCalledWith({
      bookingId: 5010,
      channel: 'native_share',
      sharedUrl: 'https://x.test/t',
      source: 'directions-share',
      shareId: '',
      shareEntityId: '',
      shareEntityType: 'trip_invite',
      ...reported,
    });
  },
);

// cacheTrips alone adds no share info, and the header checks for it before it calls the share.
it('the header share of a trip without share text and link opens no sheet', async () => {
  cacheTrips(BOOKER.id);
  renderHeader();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share trip' })));
  expect(shareFake.shared()).toEqual([]);
});
