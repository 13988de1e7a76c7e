/*
 * Drives the arrival directions screen through taps, with fakes in place of the device's clipboard
 * and browser. Each test first seeds the trip in TripStore and, where it matters, the signed-in
 * user in a new Apollo cache, then renders the screen and reads the result from the snackbar, the
 * action sheet or the fakes. The fakes and the store are shared by the tests, so the fakes are
 * reset and the trip is written anew each time.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUserIdDocument } from '@/generated/graphql';
import { ActionSheetHost } from '@/design-system/shared/actionSheet';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalDirectionsScreen } from './ArrivalDirectionsScreen';

// A clipboard set to fail, or an address opened in one test, would otherwise carry over into the
// next.
beforeEach(() => {
  clipboardFake.reset();
  browserFake.reset();
});

async function showDirections(signedIn?: string) {
  // The empty link completes without a result, so what the screen knows of the user can come from
  // this cache alone.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) {
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: signedIn } },
    });
  }
  // Park and campground have different names, so the map label shows which of them was used.
  TripStore.setState({
    trip: tripRecord({
      park: {
        id: '1',
        maskedId: 'land-1',
        shortName: 'Pine Hollow',
        address: {
          line1: '12 Ridge Rd',
          cityName: 'Bend',
          zip: '97701',
          state: { abbrvName: 'OR' },
        },
      },
      campground: {
        id: '101',
        name: 'Meadow Spot',
        customRules: [],
        coordinate: { lat: 44.0582, lng: -121.3153 },
      },
    }),
    fetchTripStatus: FetchTripStatus.SUCCESSFUL,
  });
  renderWithProviders(
    <ActionSheetHost>
      <ArrivalDirectionsScreen />
    </ActionSheetHost>,
    {
      client,
      snackbar: true,
      theme: true,
      navigation: { within: ['Root', 'Camper', 'Modals'], route: { name: 'ArrivalDirections' } },
    },
  );
  // Lets the effects and promises started by the first render settle before a test presses
  // anything.
  await act(async () => {});
}

// [block, clipboard refuses, snackbar, clipboard text]
it.each([
  ['directions.address', false, 'Address copied to clipboard', '12 Ridge Rd, Bend, OR 97701'],
  ['directions.address', true, 'An error occurred, please try again later.', undefined],
  ['directions.coordinates', false, 'Coordinates copied to clipboard', '44.058200, -121.315300'],
  ['directions.coordinates', true, 'An error occurred, please try again later.', undefined],
])('a tap on %s with the clipboard refusing: %s', async (block, refuses, note, copied) => {
  // The text is expected to stay undefined when the clipboard refuses, so the failed copy must
  // leave nothing behind.
  clipboardFake.setFailing(refuses);
  await showDirections();
  await act(async () => fireEvent.press(screen.getByTestId(block)));
  expect(screen.getByText(note)).toBeTruthy();
  expect(clipboardFake.text()).toBe(copied);
});

/**
 * The label is the park's short name, not "Meadow Spot", with its blanks encoded as %20; the
 * numbers are written with six decimals.
 */
const GEO = 'geo:0,0?q=44.058200,-121.315300(Pine%20Hollow%20Camper%20Entrance)';
const WAZE = 'waze://?ll=44.058200,-121.315300&navigate=yes';

// [maps apps on the device, options offered, option picked, address opened]
it.each<[string, string[], string[], string, string[]]>([
  ['both', ['geo:', 'waze:'], ['Google Maps', 'Waze', 'Cancel'], 'Google Maps', [GEO]],
  ['both', ['geo:', 'waze:'], ['Google Maps', 'Waze', 'Cancel'], 'Waze', [WAZE]],
  ['only Waze', ['waze:'], ['Waze', 'Cancel'], 'Cancel', []],
  ['neither', [], ['Cancel'], 'Cancel', []],
])(
  '"Open in maps" with %s offers its apps and opens the one picked',
  async (_case, apps, options, picked, opened) => {
    // An address counts as openable when it starts with one of the row's schemes, whatever follows
    // the scheme.
    browserFake.setCanOpen((url) => apps.some((scheme) => url.startsWith(scheme)));
    await showDirections();
    await act(async () => fireEvent.press(screen.getByText('Open in maps')));
    // The button says "Open in maps" and the sheet's title "Open in Maps". Text is matched with
    // its letter case, so this finds the title and not the button.
    expect(screen.getByText('Open in Maps')).toBeOnTheScreen();
    expect(screen.getByText('What app would you like to use?')).toBeOnTheScreen();
    // Goes through both apps rather than the row's options, so that an app which should be missing
    // is checked too.
    for (const option of ['Google Maps', 'Waze']) {
      expect(screen.queryByText(option) !== null).toBe(options.includes(option));
    }
    await act(async () => fireEvent.press(screen.getByText(picked)));
    // Compares the whole list, so a second opening would fail the test, and "Cancel" must leave it
    // empty.
    expect(browserFake.opened().map((open) => open.url)).toEqual(opened);
  },
);

it.each([
  ['the booker', '1001', true],
  ['an invitee', '1002', false],
])('%s (user %s) is offered "Share directions": %p', async (_who, signedIn, offered) => {
  await showDirections(signedIn);
  // Shows that the screen has rendered; without this, a blank screen would pass as one that does
  // not offer sharing.
  expect(screen.getByText('Open in maps')).toBeOnTheScreen();
  expect(screen.queryByText('Share directions') !== null).toBe(offered);
});
