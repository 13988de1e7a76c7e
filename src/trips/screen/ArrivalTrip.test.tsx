/*
 * Renders the trip screen over a filled TripStore and checks what the guest gets: the title and
 * footer by booking state, the map-type tile, the single step back, the place of a notice and the
 * trip card's photo square. Every test renders through showTrip, so the overrides given to the
 * trip record are the main thing that sets cases apart. Flags are set before that call, since the
 * first render already reads them. No real layout happens here, so a test that needs the footer's
 * height fires the layout event itself.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { PermissionStatus } from '@/core/permissionNames';
import { resolveColorKey } from '@/design-system/colorKeys';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { withLocation } from '@/search-map/testing/withLocationPermission';
import { PermissionsContext } from '@/store/permissions/PermissionsProvider';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus, type TripRecord } from '@/store/TripStore/types';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';
import { noticeFrame, showNotice, SnackbarGrab } from '@/testing/noticeFrame';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalMap } from '../map/ArrivalMap';
import { ArrivalSheet } from '../sheet/ArrivalSheet';
import { ArrivalTrip } from './ArrivalTrip';

// The storefront module stays real except for the featured collection, whose fetch fails at once,
// so no test waits on a shop answer.
jest.mock('../store/storefront', () => ({
  ...jest.requireActual('../store/storefront'),
  fetchFeaturedCollection: () => Promise.reject(new Error('no shop in tests')),
}));

/**
 * Has no coordinate of its own: `located` adds the one a case needs, or null.
 */
const campground = { id: '101', name: 'Meadow Spot', customRules: [] };

/**
 * Must be awaited: until it resolves, updates that hang on promises may not have reached the tree.
 */
async function showTrip(overrides: Partial<TripRecord> = {}) {
  // The empty link completes without a result, so a query can only be answered from what is
  // written to the cache below.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
  });
  // Set before rendering, so the first render already finds a freshly loaded trip and not a stored
  // copy.
  TripStore.setState({
    trip: tripRecord(overrides),
    fetchTripStatus: FetchTripStatus.SUCCESSFUL,
    fetchTripPersisted: false,
  });
  renderWithProviders(
    <PermissionsContext.Provider value={withLocation(PermissionStatus.GRANTED)}>
      <SnackbarGrab />
      <ArrivalTrip />
    </PermissionsContext.Provider>,
    {
      client,
      theme: true,
      snackbar: true,
      navigation: { within: ['Root', 'Camper', 'Trips'], route: { name: 'Trip' } },
    },
  );
  // An empty async act lets pending promises settle, the rejected shop fetch among them, and
  // applies the state updates they cause.
  await act(async () => {});
}

// Both fakes are shared by the tests here: without the reset, a flag switched on in one would
// still be on in the next.
afterEach(() => {
  mapSurfaceFake.reset();
  featureFlagsFake.reset();
});

const shownHeader = () => screen.queryAllByRole('header').map((node) => node.props.children);

// Tapped twice as the trip slides away: only the trip goes, never the screen beneath it.
it.each<[string, () => void]>([
  ["the trip's close button", () => fireEvent.press(screen.getAllByLabelText('Close')[0]!)],
  ["the sheet's compact header", () => screen.UNSAFE_getByType(ArrivalSheet).props.onClose()],
])('closing twice from %s goes back once', async (_name, close) => {
  await showTrip();
  // Both calls share one act, so React does not flush a new render between them: the second has to
  // be stopped without help from a re-render.
  act(() => {
    close();
    close();
  });
  expect(shownHeader()).toEqual([startOf('Trips')]);
});

// The sheet's title and the footer by the booking's state.
it.each<[string, Partial<TripRecord>, string, boolean]>([
  ['a confirmed upcoming trip', {}, 'Upcoming trip', true],
  ['a confirmed past trip', { isPast: true }, 'Past trip', false],
  [
    'a pending request',
    { status: 'PENDING_REQUEST' as TripRecord['status'] },
    'Pending trip request',
    false,
  ],
  ['a canceled booking', { status: 'CANCELED' as TripRecord['status'] }, 'Cancelled trip', false],
  // A status the server added after this build is not taken for a cancellation.
  [
    'an upcoming trip of a status the app does not know',
    { status: 'CHECKED_IN' as TripRecord['status'] },
    'Upcoming trip',
    false,
  ],
  [
    'a past trip of a status the app does not know',
    { status: 'COMPLETED' as TripRecord['status'], isPast: true },
    'Past trip',
    false,
  ],
])(
  '%s: its title and whether the directions footer shows',
  async (_name, overrides, title, footer) => {
    await showTrip(overrides);
    // The title may be drawn in more than one place, so one match or several will do.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Get directions') !== null).toBe(footer);
  },
);

// The map-type tile: only with a centre, under the layers button while the layers are on.
const located = (coordinate: { lat: number; lng: number } | null) =>
  ({ campground: { ...campground, coordinate }, campsite: null }) as Partial<TripRecord>;

// The screen places the tile at the top inset plus 8, and 50 lower with the layers on. With an
// inset of 0 that gives 8 and 0 + 8 + 50 = 58; without a centre there is no tile, hence null.
it.each<[string, { lat: number; lng: number } | null, boolean, number | null]>([
  ['no coordinate at all', null, false, null],
  ['a campground coordinate, layers off', { lat: 44, lng: -121 }, false, 8],
  ['a campground coordinate, layers on', { lat: 44, lng: -121 }, true, 58],
])('map type tile with %s', async (_name, coordinate, layersOn, top) => {
  featureFlagsFake.setFlag('quillbox_map_layers', layersOn);
  await showTrip(located(coordinate));
  const tile = screen.queryByTestId('map-type-switcher');
  expect(tile ? StyleSheet.flatten(tile.props.style).top : null).toBe(top);
});

// The record holds the park's id as the text '123', while the report must carry the number 123.
// The reported type is the one being switched to; the tile then offers the way back, so it reads
// "Map".
it('reports the switch to satellite with the park as the product, then reads "Map"', async () => {
  const recording = recordAppAnalytics();
  await showTrip({
    ...located({ lat: 44, lng: -121 }),
    park: { ...tripRecord().park, id: '123' },
  } as Partial<TripRecord>);
  fireEvent.press(screen.getByTestId('map-type-switcher'));
  expect(
    recording.tracked().find((event) => event.name === 'Button Clicked')?.properties,
  ).toMatchObject({
    label: 'Map Type Switcher',
    properties: { map_type: 'satellite', product_id: 123, product_type: 'Park' },
  });
  expect(screen.getByText('Map')).toBeTruthy();
});

it("the footer's first layout lifts the map's controls and the collapsed sheet above it", async () => {
  await showTrip();
  // A function, so that the props are read afresh after the layout event has rendered the screen
  // again.
  const controls = () => [
    screen.UNSAFE_getByType(ArrivalMap).props.controlsBottom,
    screen.UNSAFE_getByType(ArrivalSheet).props.footerHeight,
  ];
  // The height starts at 0 and stays there until the footer is measured.
  expect(controls()).toEqual([0, 0]);
  fireEvent(screen.getByTestId('trip.directionsFooter'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 97 } },
  });
  expect(controls()).toEqual([97, 97]);
});

// The offline notice shown over the trip stands above its directions footer, and at the foot of
// a trip without one.
it.each<[string, Partial<TripRecord>, number]>([
  ['a confirmed upcoming trip', {}, 137],
  ['a past trip', { isPast: true }, 40],
])('a notice over %s stands above its footer', async (_name, overrides, bottom) => {
  await showTrip(overrides);
  // A past trip has no footer, so no height is ever reported for it and the notice keeps its own
  // offset.
  const footer = screen.queryByTestId('trip.directionsFooter');
  if (footer) {
    fireEvent(footer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 97 } },
    });
  }
  act(() => {
    showNotice({ message: 'No internet connection', offset: 40 });
  });
  // With the footer, 97 of measured height plus the notice's offset of 40 gives 137; without it
  // the lift is 0 and 40 remains.
  expect(noticeFrame()).toMatchObject({ bottom });
});

// The trip card's photo place keeps its tinted square whether the trip has no photo or its
// photo failed (offline): never a white gap before the name.
it.each<[string, string | null]>([
  ['a photo that failed', 'https://photos.test/cover.jpg'],
  ['no photo', null],
])('the trip card with %s shows the tinted square', async (_name, url) => {
  await showTrip({
    park: {
      ...tripRecord().park!,
      coverContributedPhoto: url ? { id: 'photo-1', url } : null,
    },
  });
  const card = screen.getByTestId('trip-card');
  // Without a photo there may be no image at all, and then there is nothing to fail; with one, the
  // error event plays the part of a load that broke.
  const image = card.findAll((node) => node.type === Image)[0];
  if (image) fireEvent(image, 'error');
  // Only host elements count, so a component that merely passes the style down is not taken for a
  // drawn square. The width of 48 and the tint must sit on the same element.
  const tinted = card.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.width === 48 &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === resolveColorKey('brand2.100'),
  );
  expect(tinted.length).toBeGreaterThan(0);
});
