/*
 * Renders four loading placeholders with the web shimmer and collects the background colours that
 * end up on the drawn views. Each must contain the theme's placeholder tone and no black, since
 * with this shimmer the shapes' own colour is what the user sees.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SearchStore } from '@/store';
import {
  CarouselTitle,
  LandTileHorizontalCard,
} from '@/design-system/shared/skeletons/CarouselSkeletons';
import { theme } from '@/design-system/tarpline/theme/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PlacesCountSkeleton } from '../sheet/SearchBottomSheet';
import { TrendingCarousel } from './TrendingCarousel';

// The browser's shimmer: it draws the placeholder shapes themselves instead of masking with them.
jest.mock('@/design-system/shared/skeletons/Waves', () =>
  jest.requireActual('@/design-system/shared/skeletons/Waves.web'),
);

const initial = SearchStore.getState();
// The second argument replaces the whole state, which also removes the stubbed fetch a case has
// put in.
afterEach(() => act(() => SearchStore.setState(initial, true)));

const TONE = (theme({ newColors: true }).colors.brand4 as Record<string, string>)['540'];

/**
 * Only host nodes have the string "View" as their type, so wrapper components are not counted
 * twice. A view without a style flattens to undefined, hence the empty object.
 */
const drawnBackgrounds = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map(
    (node) => (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).backgroundColor,
  );

it.each([
  ['a carousel title', <CarouselTitle key="title" width={200} height={26} />],
  ['a carousel card', <LandTileHorizontalCard key="card" width={200} height={200} />],
  ['the places count', <PlacesCountSkeleton key="count" width={120} />],
  ['the trending collections', <TrendingCarousel key="trending" />],
])('the loading placeholder of %s draws no shape in the mask colour', (_name, ui) => {
  // Keeps the trending carousel in its loading state; the stub stops a fetch from ending it.
  SearchStore.setState((s) => ({
    merchandisedFilter: {
      ...s.merchandisedFilter,
      merchFiltersLoading: true,
      fetchMerchFilters: jest.fn(async () => undefined),
    },
  }));
  renderWithProviders(ui, { theme: true, navigation: true });
  const backgrounds = drawnBackgrounds();
  // Without this check, a placeholder that drew nothing would pass the one below.
  expect(backgrounds).toContain(TONE);
  expect(backgrounds).not.toContain('#000000');
});
