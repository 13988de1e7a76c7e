/*
 * Renders the details section against a seeded Apollo cache and a seeded TripStore, then checks
 * which action rows appear for request and cancelled trips and how the check-in time reads. Each
 * case overrides a few fields of the shared trip fixture. The store is module state that outlives
 * a test, so it is reset before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { CurrentUserIdDocument } from '@/generated/graphql';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus, type TripRecord } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { TripDetailsSection } from './TripDetailsSection';

const SIGNED_IN = '1001';

function renderSection(trip: TripRecord) {
  // The empty link completes without a result, so the signed-in id can come only from the cache
  // entry written below.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: SIGNED_IN } },
  });
  TripStore.setState({ trip, fetchTripStatus: FetchTripStatus.SUCCESSFUL });
  renderWithProviders(<TripDetailsSection />, {
    client,
    snackbar: true,
    navigation: { route: { name: 'Sheet' }, screens: ['Camper'] },
  });
}

const ROWS = ['Message host', 'Cancel trip', 'Get help', 'Receipt', 'Cancellation policy'];
/**
 * queryAllByText returns an empty array for a missing row instead of throwing. The result follows
 * the order of ROWS, not of the screen, so expected lists must keep that order too.
 */
const shownRows = () => ROWS.filter((row) => screen.queryAllByText(row).length > 0);
const status = (value: string) => value as TripRecord['status'];
/**
 * An id other than SIGNED_IN, such as '1002', turns the signed-in user into an invitee.
 */
const bookedBy = (id: string) => ({ id, slug: 'b', firstNameLastInitial: 'B. B.' });

// The second argument replaces the state instead of merging, so no field set by an earlier case
// survives.
beforeEach(() => TripStore.setState(TripStore.getInitialState(), true));

// [case, trip fields, rows shown]
it.each<[string, Partial<TripRecord>, string[]]>([
  [
    'a pending request of the booker',
    { status: status('PENDING_REQUEST') },
    ['Cancel trip', 'Get help'],
  ],
  [
    'a pending request seen by an invitee',
    { status: status('PENDING_REQUEST'), booker: bookedBy('1002') },
    ['Get help'],
  ],
  [
    'a pending request the server will not cancel',
    { status: status('PENDING_REQUEST'), isCancelable: false },
    ['Get help'],
  ],
  ['an expired request', { status: status('EXPIRED_REQUEST') }, ['Message host', 'Get help']],
  [
    'a cancelled booking',
    { status: status('CANCELED') },
    ['Message host', 'Get help', 'Receipt', 'Cancellation policy'],
  ],
  [
    'a cancelled booking without a policy',
    { status: status('CANCELED'), cancelPolicy: null },
    ['Message host', 'Get help', 'Receipt'],
  ],
])('rows of %s', (_case, fields, rows) => {
  renderSection(tripRecord(fields));
  expect(shownRows()).toEqual(rows);
});

// An empty and a null end time must both give the start alone, without a trailing dash.
it.each([
  ['3:00 PM', '8:00 PM', '3:00 PM - 8:00 PM'],
  ['3:00 PM', '', '3:00 PM'],
  ['3:00 PM', null, '3:00 PM'],
])('check-in from %p to %p reads %p', (start, end, line) => {
  renderSection(tripRecord({ checkInTimeFormatted: start, checkInEndTimeFormatted: end }));
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText('Before 11:00 AM')).toBeOnTheScreen();
});
