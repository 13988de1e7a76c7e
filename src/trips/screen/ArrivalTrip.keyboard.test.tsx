/**
 * @jest-environment jsdom
 */
// The browser's focus: a page element, told from a tap's by `:focus-visible`.
import '@/testing/jsdomGlobals';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CurrentUserIdDocument } from '@/generated/graphql';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { TripStore } from '@/store/TripStore/TripStore';
import { FetchTripStatus } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalTrip } from './ArrivalTrip';

jest.mock('../store/storefront', () => ({
  ...jest.requireActual('../store/storefront'),
  fetchFeaturedCollection: () => Promise.reject(new Error('no shop in tests')),
}));

afterEach(() => {
  mapSurfaceFake.reset();
  featureFlagsFake.reset();
});

/** A focus event as the browser gives it, from the keyboard or from a tap. */
function focusFrom(keyboard: boolean) {
  const target = document.createElement('button');
  target.matches = (selector: string) => keyboard && selector === ':focus-visible';
  return { target };
}

/** A focus event rising through the page from `element`, as the browser's does. */
function focusRising(element: ReactTestInstance, event: object) {
  act(() => {
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (typeof node.type === 'string')
        (node.props.onFocus as ((e: object) => void) | undefined)?.(event);
    }
  });
}

const sheetIndex = () => screen.getByTestId('bottom-sheet').props.accessibilityValue;

// Tab walks the sheet, which opens fully over the map, then the map's own controls: each brings
// the sheet down to its middle point, where it can be seen. A tap leaves the sheet as it is.
it.each([
  { control: 'the close button', find: () => screen.getAllByLabelText('Close')[0]! },
  { control: 'the map layers button', find: () => screen.getByLabelText('Maps') },
  { control: 'the map type tile', find: () => screen.getByTestId('map-type-switcher') },
])('$control taking the keyboard focus lowers the full sheet', async ({ find }) => {
  featureFlagsFake.setFlag('quillbox_map_layers', true);
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
  });
  const at = { lat: 44.05, lng: -121.31 };
  TripStore.setState({
    trip: tripRecord({ campsite: { ...tripRecord().campsite!, coordinate: at } }),
    fetchTripStatus: FetchTripStatus.SUCCESSFUL,
  });
  renderWithProviders(<ArrivalTrip />, {
    client,
    theme: true,
    snackbar: true,
    navigation: { within: ['Root', 'Camper', 'Trips'], route: { name: 'Trip' } },
  });
  await act(async () => {});
  fireEvent(screen.getByTestId('arrival-sheet-list'), 'focus', focusFrom(true));
  expect(sheetIndex()).toEqual({ now: 2 });
  focusRising(find(), focusFrom(false));
  expect(sheetIndex()).toEqual({ now: 2 });
  focusRising(find(), focusFrom(true));
  expect(sheetIndex()).toEqual({ now: 1 });
});
