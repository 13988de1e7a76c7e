import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { SearchMapStore, SearchStore } from '@/store';
import { MAP_PINS_OPTIMIZATIONS_FLAG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  AnimatedSearchContextProvider,
  useAnimatedSearchContext,
  type AnimatedSearchContextValue,
} from './AnimatedSearchContext';
import { SearchBottomSheet } from './SearchBottomSheet';

// The sheet's position and peek mode must outlive the renders a snap causes.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues(),
);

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

describe('the sheet strip for a screen reader', () => {
  const seen: { current: Partial<AnimatedSearchContextValue> } = { current: {} };
  function Probe() {
    const context = useAnimatedSearchContext();
    useEffect(() => {
      seen.current = context;
    });
    return null;
  }
  const activate = () =>
    fireEvent(screen.getByTestId('search.sheetStrip'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });

  it('is a button that opens the closed sheet, as its tap does', async () => {
    SearchStore.setState((s) => ({ results: { ...s.results, loading: false, totalResults: 3 } }));
    renderWithProviders(
      <AnimatedSearchContextProvider>
        <Probe />
        <SearchBottomSheet>{null}</SearchBottomSheet>
      </AnimatedSearchContextProvider>,
      { theme: true, snackbar: true },
    );
    await act(async () => seen.current.snapToClosed?.());
    expect(SearchMapStore.getState().isMapVisible).toBe(true);
    expect(screen.getByRole('button', { name: '3 places' })).toBeOnTheScreen();
    await act(async () => activate());
    expect(SearchMapStore.getState().isMapVisible).toBe(false);
  });
});
