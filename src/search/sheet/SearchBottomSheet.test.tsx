import { screen } from '@testing-library/react-native';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { SearchStore } from '@/store';
import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AnimatedSearchContextProvider } from './AnimatedSearchContext';
import { SearchBottomSheet } from './SearchBottomSheet';

const initial = SearchStore.getState();
afterEach(() => {
  SearchStore.setState(initial, true);
  featureFlagsFake.setFlag(MAP_PINS_OPTIMIZATIONS_FLAG, false);
});

describe('places count', () => {
  it.each<[string, number, boolean, boolean, string]>([
    ['one place', 1, false, false, '1 place'],
    ['none', 0, false, false, '0 places'],
    ['the total, not the rows held', 97, false, false, '97 places'],
    ['results nearby with the pins flag', 1, true, false, '1 result nearby'],
    // The total held is the earlier search's: it would read as this one's answer.
    [
      'no earlier total after a failed search',
      97,
      false,
      true,
      'Something went wrong while loading.',
    ],
  ])('%s', (_, totalResults, optimized, firstPageFailed, text) => {
    featureFlagsFake.setFlag(MAP_PINS_OPTIMIZATIONS_FLAG, optimized);
    SearchStore.setState((s) => ({
      results: { ...s.results, loading: false, totalResults, firstPageFailed },
    }));
    renderWithProviders(
      <AnimatedSearchContextProvider>
        <SearchBottomSheet>{null}</SearchBottomSheet>
      </AnimatedSearchContextProvider>,
      { theme: true, snackbar: true },
    );
    expect(screen.getByTestId('search.placesCount')).toHaveTextContent(text);
  });
});
