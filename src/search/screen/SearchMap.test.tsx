import { act, screen } from '@testing-library/react-native';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { MAP_LAYERS_FLAG } from '@/store/SearchMapStore/layers/mapConstants';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AnimatedSearchContextProvider } from '../sheet/AnimatedSearchContext';
import { SearchMap } from './SearchMap';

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
  expect(screen.queryByRole('button', { name: 'Maps' }) !== null).toBe(found);
});
