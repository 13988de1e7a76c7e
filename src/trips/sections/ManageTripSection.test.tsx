/*
 * Checks which rows and avatars the trip's sections show to a given viewer, and what a press on
 * them opens. Each test seeds TripStore and an Apollo cache through renderSection, lets pending
 * updates settle, presses a row, and then reads either the params of the navigator that was opened
 * or the support sheet's flag in the store. The store is shared by all tests and is put back
 * before each one. The sections get no props, so everything they show comes from that seeded
 * state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OfflineContext } from '@/core/offline/OfflineContext';
import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus, type TripRecord } from '@/store/TripStore/types';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { noteCancelled } from '../cancel/cancelledTrips';
import { ManageTripSection } from './ManageTripSection';
import { TripDetailsSection } from './TripDetailsSection';
import { WhosGoingSection } from './WhosGoingSection';

/**
 * An explicit status wins over fetched; without one, fetched true gives SUCCESSFUL and fetched
 * false gives LOADING. The default viewer '1001' is the booker in these tests.
 */
function renderSection(
  element: ReactElement,
  trip: TripRecord,
  {
    userId = '1001',
    fetched = true,
    isConnected = true,
    status = undefined as FetchTripStatus | undefined,
  } = {},
) {
  // The empty link never delivers a result, so a query can only be answered from what is written
  // into the cache below.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: userId } },
  });
  // This merges into the store, so fields a test set beforehand, such as a mocked syncTrip, stay
  // in place.
  TripStore.setState({
    trip,
    fetchTripStatus: status ?? (fetched ? FetchTripStatus.SUCCESSFUL : FetchTripStatus.LOADING),
  });
  renderWithProviders(
    <OfflineContext.Provider value={{ isConnected }}>{element}</OfflineContext.Provider>,
    {
      client,
      snackbar: true,
      theme: true,
      navigation: {
        within: ['Root', 'Camper'],
        route: { name: 'Sheet' },
        screens: { Camper: ['Modals', 'GlobalModals', 'Trips'] },
      },
    },
  );
}

const ROWS = ['Modify trip', 'Cancel trip', 'View receipt', 'Get help'];
/**
 * Filtering ROWS keeps the order of ROWS, so this tells which rows are present but not in what
 * order they stand on the screen.
 */
const rowsShown = () => ROWS.filter((title) => screen.queryByText(title) !== null);

// The second argument replaces the whole state instead of merging, so a syncTrip mocked by one
// test is also put back for the next.
beforeEach(() => TripStore.setState(TripStore.getInitialState(), true));

// [case, trip, viewer, rows under "Manage trip"]
it.each<[string, Partial<TripRecord>, string, string[]]>([
  ['the booker of a confirmed upcoming trip', {}, '1001', ROWS],
  ['an invitee', {}, '1002', ['View receipt', 'Get help']],
  ['the booker of a past trip', { isPast: true }, '1001', ['View receipt', 'Get help']],
  [
    'the booker of a trip that cannot be changed',
    { isChangeable: false },
    '1001',
    ['Cancel trip', 'View receipt', 'Get help'],
  ],
  [
    'the booker of a trip that cannot be cancelled',
    { isCancelable: false },
    '1001',
    ['Modify trip', 'View receipt', 'Get help'],
  ],
])('rows for %s', async (_case, overrides, userId, rows) => {
  renderSection(<ManageTripSection />, tripRecord(overrides), { userId });
  // An empty async act lets pending promises and the state updates they cause finish before
  // anything is read or pressed.
  await act(async () => {});
  expect(rowsShown()).toEqual(rows);
});

it('"Modify trip" opens the reservation details', async () => {
  renderSection(<ManageTripSection />, tripRecord());
  await act(async () => {});
  fireEvent.press(screen.getByText('Modify trip'));
  await act(async () => {});
  expect(shownParams('Modals')).toEqual({ screen: 'ReservationDetails' });
});

// [row, connection, snackbar]: a stored copy alone answers with the snackbar and opens nothing.
it.each([
  ['Modify trip', true, 'There was error pulling your full trip info.'],
  ['Modify trip', false, 'You’re offline, some functionality may not be available.'],
  ['Get help', true, 'There was error pulling your full trip info.'],
  ['Get help', false, 'You’re offline, some functionality may not be available.'],
])('before the trip is fetched, "%s" (connected %s) says: %s', async (row, isConnected, text) => {
  // With fetched false the status is LOADING while the trip record is already in the store, so the
  // rows are drawn and can be pressed.
  renderSection(<ManageTripSection />, tripRecord(), { fetched: false, isConnected });
  await act(async () => {});
  fireEvent.press(screen.getByText(row));
  await act(async () => {});
  expect(screen.getByText(text)).toBeTruthy();
  // Both outcomes are checked since the rows differ: "Modify trip" would open a modal, "Get help"
  // would set the sheet's flag.
  expect(screen.queryByLabelText('Modals params')).toBeNull();
  expect(TripStore.getState().isTripSupportSheetVisible).toBe(false);
});

// A copy whose refresh failed, the device online: the press that is refused asks for the trip
// again (the server may be back), so the next press opens it. Offline, or with a load already
// running, nothing more is asked.
it.each<[string, FetchTripStatus, boolean, number]>([
  ['a failed refresh, online', FetchTripStatus.ERROR, true, 1],
  ['a failed refresh, offline', FetchTripStatus.ERROR, false, 0],
  ['a refresh under way', FetchTripStatus.LOADING, true, 0],
])(
  '"Get help" over %s: the trip asked for again as need be',
  async (_, status, isConnected, asks) => {
    // The mock stands for a reload that succeeds: it moves the status to SUCCESSFUL, which is what
    // lets the second press through.
    const syncTrip = jest.fn(async () => {
      TripStore.setState({ fetchTripStatus: FetchTripStatus.SUCCESSFUL });
    });
    // Set before rendering, so that the section finds the mock in the store from its first draw.
    TripStore.setState({ fetchTripPersisted: true, syncTrip });
    renderSection(<ManageTripSection />, tripRecord(), { status, isConnected });
    await act(async () => {});
    fireEvent.press(screen.getByText('Get help'));
    await act(async () => {});
    expect(TripStore.getState().isTripSupportSheetVisible).toBe(false);
    // Even when a reload is asked for, the refused press doesn't open the sheet afterwards; the
    // guest has to press again.
    expect(syncTrip).toHaveBeenCalledTimes(asks);

    // A second press, well after the first.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + REPEAT_TAP_MS);
    // The clock stands REPEAT_TAP_MS further on for this press only; without that it would count
    // as a repeat of the first tap and be dropped.
    fireEvent.press(screen.getByText('Get help'));
    later.mockRestore();
    // With asks 1 the mock has made the status SUCCESSFUL and the sheet opens; with asks 0 the
    // status is still ERROR or LOADING and it stays closed.
    expect(TripStore.getState().isTripSupportSheetVisible).toBe(asks > 0);
  },
);

it('"Get help" on a fetched trip opens the support sheet', async () => {
  renderSection(<ManageTripSection />, tripRecord());
  await act(async () => {});
  fireEvent.press(screen.getByText('Get help'));
  // Read straight after the press, with no wait, so the sheet's flag has to be set synchronously.
  expect(TripStore.getState().isTripSupportSheetVisible).toBe(true);
});

it('"Cancel trip" opens the cancel modal of the trip', async () => {
  // The id is set here so that the params below prove it is taken from the trip on view.
  renderSection(<ManageTripSection />, tripRecord({ id: '5010' }));
  await act(async () => {});
  fireEvent.press(screen.getByText('Cancel trip'));
  await act(async () => {});
  expect(shownParams('Trips')).toEqual({ screen: 'TripCancel', params: { tripId: '5010' } });
});

// [section, status]: the trip on view still shows its booked state while its reload after the
// cancel is on its way, and a second press there (a quick double Enter on the cancel button
// lands on this row) must not open the cancel form again.
it.each([
  ['manage trip', <ManageTripSection key="manage" />, 'CONFIRMED'],
  ['trip details', <TripDetailsSection key="details" />, 'PENDING_REQUEST'],
] as const)(
  '"Cancel trip" of %s opens nothing for a trip just cancelled',
  async (_, element, status) => {
    // No other test here uses the id 5090, so noting it as cancelled can't silence their "Cancel
    // trip" rows.
    noteCancelled('5090');
    renderSection(element, tripRecord({ id: '5090', status }));
    await act(async () => {});
    fireEvent.press(screen.getByText('Cancel trip'));
    await act(async () => {});
    expect(screen.queryByLabelText('Trips params')).toBeNull();
  },
);

// The viewer is the default '1001', the booker. The invites cover a user with a slug, an invite
// without a user, and a user whose slug is empty.
describe("who's going", () => {
  const trip = tripRecord({
    booker: { id: '1001', slug: 'riley', firstNameLastInitial: 'Riley C.', avatarUrl: null },
    invites: [
      { id: 'i1', user: { id: '1002', slug: 'sam', firstNameLastInitial: 'Sam T.' } },
      { id: 'i2', user: null },
      { id: 'i3', user: { id: '1003', slug: '', firstNameLastInitial: 'Ada L.' } },
    ],
  } as Partial<TripRecord>);

  it('shows the booker first, then the invitees with a user; only another with a slug opens', async () => {
    renderSection(<WhosGoingSection />, trip);
    await act(async () => {});
    const avatars = screen.getAllByTestId('tripInvite.avatar', { includeHiddenElements: true });
    // The booker, Sam and Ada make three; invite i2 has no user and gets no avatar.
    expect(avatars).toHaveLength(3);
    expect(screen.getByText('You')).toBeTruthy();
    // In order: the viewer's own avatar is disabled, Sam's can be pressed, and Ada's is disabled
    // for want of a slug.
    expect(avatars.map((avatar) => avatar.props.accessibilityState?.disabled)).toEqual([
      true,
      false,
      true,
    ]);
    // A screen reader meets one button, saying whose profile it opens.
    expect(
      screen.getAllByRole('button', { name: /profile/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Open Sam T.’s profile']);
    // Index 1 is Sam, the only avatar that can be pressed.
    fireEvent.press(avatars[1]!);
    await act(async () => {});
    expect(shownParams('GlobalModals')).toEqual({
      screen: 'PublicCamperProfile',
      params: { slug: 'sam', source: 'tripInviteAvatar' },
    });
  });

  it('"Invite friends" opens the guest management of the trip', async () => {
    renderSection(<WhosGoingSection />, trip);
    await act(async () => {});
    fireEvent.press(screen.getByText('Invite friends'));
    await act(async () => {});
    expect(shownParams('Modals')).toEqual({
      screen: 'TripGuestManagement',
      params: { tripId: trip.id },
    });
  });
});
