/*
 * Checks which map buttons a keyboard or screen reader can reach while the search sheet lies over
 * them. Both tables render the map inside the sheet's context provider, change `SearchMapStore` or
 * the sheet itself, then look buttons up by role. The first table follows `isMapVisible`, which
 * puts the whole map in or out of reach; the second keeps the map visible at the end and lets the
 * sheet's position decide about the zoom buttons.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { MAP_LAYERS_FLAG } from '@/store/SearchMapStore/layers/mapConstants';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  AnimatedSearchContextProvider,
  useAnimatedSearchContext,
} from '../sheet/AnimatedSearchContext';
import { SearchMap } from './SearchMap';

// The sheet's position is read by a reaction, which the library's own stand-in never runs.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues(),
);

/**
 * Needs real timers: the five milliseconds let pending promises run, and `act` flushes the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  mapSurfaceFake.reset();
  featureFlagsFake.setFlag(MAP_LAYERS_FLAG, true);
});

it.each<[string, boolean, boolean]>([
  ['over a visible map a screen reader finds its buttons', true, true],
  ['under the open sheet it finds none of them', false, false],
])('%s', async (_, mapVisible, found) => {
  renderWithProviders(
    <AnimatedSearchContextProvider>
      <SearchMap />
    </AnimatedSearchContextProvider>,
    { theme: true, snackbar: true },
  );
  await settle();
  await act(async () => SearchMapStore.setState({ isMapVisible: mapVisible }));
  // A covered map stays mounted, so the false row relies on role queries skipping elements hidden
  // from accessibility.
  expect(screen.queryByRole('button', { name: 'Maps' }) !== null).toBe(found);
});

it.each<[string, 'middle' | 'closed', boolean]>([
  [
    'under the sheet at its middle the keyboard and a reader pass the zoom buttons',
    'middle',
    false,
  ],
  ['with the sheet closed they find them', 'closed', true],
])('%s', async (_, sheetAt, found) => {
  featureFlagsFake.setFlag(MAP_PINS_OPTIMIZATIONS_FLAG, true);
  let sheet: ReturnType<typeof useAnimatedSearchContext> = {};
  function Probe() {
    sheet = useAnimatedSearchContext();
    return null;
  }
  renderWithProviders(
    <AnimatedSearchContextProvider>
      <Probe />
      <SearchMap />
    </AnimatedSearchContextProvider>,
    { theme: true, snackbar: true },
  );
  await settle();
  // The 'middle' row moves nothing and relies on the sheet starting at or above its second snap
  // point.
  if (sheetAt === 'closed') await act(async () => sheet.snapToClosed?.());
  // A draw of the map after the sheet has moved.
  await act(async () => SearchMapStore.setState({ isMapVisible: false }));
  // Has to end on true: a covered map hides its buttons whatever the sheet's position, so the
  // 'middle' row would prove nothing.
  await act(async () => SearchMapStore.setState({ isMapVisible: true }));
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Zoom in' }) !== null).toBe(found),
  );
  expect(screen.queryByRole('button', { name: 'Zoom out' }) !== null).toBe(found);
});
