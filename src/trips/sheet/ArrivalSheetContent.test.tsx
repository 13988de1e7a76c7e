import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus, type TripRecord } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalSheetContent } from './ArrivalSheetContent';
import { pressTwice } from '@/testing/pressTwice';
import { browserFake } from '@/platform/browser/fake';

jest.mock('../store/storefront', () => ({
  ...jest.requireActual('../store/storefront'),
  fetchFeaturedCollection: () => Promise.reject(new Error('no shop in tests')),
}));

function renderSheet(trip: TripRecord, status = FetchTripStatus.SUCCESSFUL) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
  });
  TripStore.setState({ trip, fetchTripStatus: status, fetchTripPersisted: false });
  renderWithProviders(<ArrivalSheetContent onSharePress={() => {}} />, {
    client,
    snackbar: true,
    navigation: { route: { name: 'Sheet' }, screens: ['Camper'] },
  });
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;
const SECTIONS = [
  'Trip details',
  'Pending details',
  'Manage trip',
  "Who's going",
  'Call host',
  'Receipt',
  'Cancellation policy',
  'Message host',
];

beforeEach(() => TripStore.setState(TripStore.getInitialState(), true));

it.each<[string, Partial<TripRecord>, string[]]>([
  [
    'confirmed, upcoming',
    {},
    ['Trip details', 'Manage trip', "Who's going", 'Call host', 'Message host'],
  ],
  ['confirmed, past', { isPast: true }, ['Trip details', 'Manage trip', 'Message host']],
  ['a pending request', { status: 'PENDING_REQUEST' as TripRecord['status'] }, ['Pending details']],
  [
    'a declined request',
    { status: 'DECLINED_REQUEST' as TripRecord['status'] },
    ['Trip details', 'Message host'],
  ],
  [
    'a cancelled booking',
    { status: 'CANCELED' as TripRecord['status'] },
    ['Trip details', 'Receipt', 'Cancellation policy', 'Message host'],
  ],
])('sections of %s', (_name, overrides, expected) => {
  renderSheet(tripRecord(overrides));
  expect(SECTIONS.filter(shown)).toEqual(expected);
});

it.each([['the booker sees You and the invitee by name', '1001', ['You', 'Sam T.']]])(
  'who is going: %s',
  (_name, bookerId, names) => {
    renderSheet(
      tripRecord({
        booker: { id: bookerId, slug: 'riley', firstNameLastInitial: 'Riley C.' },
        invites: [
          { id: 'i1', user: { id: '1002', slug: 'sam', firstNameLastInitial: 'Sam T.' } },
          { id: 'i2', user: null },
        ],
      }),
    );
    expect(names.every(shown)).toBe(true);
  },
);

it('a copy on view answers "Message host" with the offline or fetch-error snackbar', async () => {
  renderSheet(tripRecord(), FetchTripStatus.LOADING);
  fireEvent.press(screen.getByText('Message host'));
  await act(async () => {});
  expect(shown('There was error pulling your full trip info.')).toBe(true);
});

it('the card counts adults and children, not pets', () => {
  renderSheet(tripRecord({ numberOfAdults: 1, numberOfChildren: 0, numberOfPets: 2 }));
  expect(shown('at Pine Hollow • 1 guest')).toBe(true);
});

it('"Message host" tapped twice reports the click once and opens the conversation', async () => {
  const recording = recordAppAnalytics();
  renderSheet(tripRecord({ conversationId: 'c-7' }));
  pressTwice(screen.getByText('Message host'));
  await act(async () => {});
  const clicks = recording.tracked().filter((event) => event.name === 'Button Clicked');
  expect(clicks.map((event) => event.properties?.label)).toEqual(['Contact Host']);
  expect(screen.getByRole('header', { name: 'Camper' })).toBeTruthy();
});

// [row, trip, click labels reported, pages or calls opened]
it.each<[string, Partial<TripRecord>, string[], number]>([
  ['Call host', {}, ['Call Host'], 1],
  ['Receipt', { status: 'CANCELED' as TripRecord['status'] }, [], 1],
  ['Get help', { status: 'DECLINED_REQUEST' as TripRecord['status'] }, ['Get Help'], 0],
  // Under "Manage trip" of a confirmed trip.
  ['View receipt', {}, [], 1],
  ['Get help', {}, ['Get Help'], 0],
])('"%s" tapped twice reports and opens once', async (row, overrides, labels, opened) => {
  const recording = recordAppAnalytics();
  browserFake.reset();
  renderSheet(tripRecord(overrides));
  pressTwice(screen.getByText(row));
  await act(async () => {});
  const clicks = recording.tracked().filter((event) => event.name === 'Button Clicked');
  expect(clicks.map((event) => event.properties?.label)).toEqual(labels);
  expect(browserFake.opened()).toHaveLength(opened);
});

it.each<[string, Partial<TripRecord>, string[]]>([
  [
    'an upcoming trip',
    {},
    ['Trip details', 'Manage trip', "Who's going", 'Leave everything better'],
  ],
  ['a pending request', { status: 'PENDING_REQUEST' as TripRecord['status'] }, ['Pending details']],
])('a screen reader finds each section of %s by its heading', (_, fields, headings) => {
  renderSheet(tripRecord(fields));
  for (const name of headings) expect(screen.getByRole('header', { name })).toBeOnTheScreen();
});
