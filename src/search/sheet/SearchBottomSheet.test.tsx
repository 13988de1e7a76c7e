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
    expect(
      screen.getByTestId('search.placesCount', { includeHiddenElements: true }),
    ).toHaveTextContent(text);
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
  const pressEnter = () =>
    fireEvent(screen.getByTestId('search.sheetStrip'), 'keyDown', {
      key: 'Enter',
      preventDefault: () => {},
    });
  const drawSheet = () => {
    SearchStore.setState((s) => ({ results: { ...s.results, loading: false, totalResults: 3 } }));
    const sheet = () => (
      <AnimatedSearchContextProvider>
        <Probe />
        <SearchBottomSheet>{null}</SearchBottomSheet>
      </AnimatedSearchContextProvider>
    );
    const view = renderWithProviders(sheet(), { theme: true, snackbar: true });
    // The strip follows the sheet's position, which draws nothing by itself.
    return { redraw: () => view.rerender(sheet()) };
  };

  it.each([
    ['a screen reader', activate],
    ['Enter in the browser', pressEnter],
  ])('is a button that opens the closed sheet for %s, as its tap does', async (_who, open) => {
    const { redraw } = drawSheet();
    await act(async () => seen.current.snapToClosed?.());
    await act(async () => redraw());
    expect(SearchMapStore.getState().isMapVisible).toBe(true);
    expect(screen.getByRole('button', { name: '3 places' })).toBeOnTheScreen();
    await act(async () => open());
    expect(SearchMapStore.getState().isMapVisible).toBe(false);
  });

  it.each([
    ['at the first half-open peek', () => undefined],
    ['over the open list', () => seen.current.snapToOpen?.()],
  ])('is no stop for a reader or the keyboard %s, where it is not drawn', async (_at, move) => {
    const { redraw } = drawSheet();
    await act(async () => move());
    await act(async () => redraw());
    expect(screen.queryByRole('button', { name: '3 places' })).toBeNull();
  });
});
