/*
 * Renders both skeletons with the web shimmer swapped in and reads the background colours of the
 * views drawn. With the placeholder shapes drawn directly, one left in the mask's black would show
 * on screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '@/design-system/tarpline/theme/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SavedListScreenSkeleton } from './SavedListScreen.skeleton';
import { SavedListsScreenSkeleton } from './SavedListsScreen.skeleton';

// The browser's shimmer: it draws the placeholder shapes themselves instead of masking with them.
jest.mock('@/design-system/shared/skeletons', () =>
  jest.requireActual('@/design-system/shared/skeletons/Waves.web'),
);

const TONE = (theme({ newColors: true }).colors.brand4 as Record<string, string>)['540'];

/**
 * Matches host nodes by their string type, so a component wrapping a view is not counted too; a
 * view without a style gives undefined.
 */
const drawnBackgrounds = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map(
    (node) => (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).backgroundColor,
  );

it.each([
  ['the Saves tab', <SavedListsScreenSkeleton key="tab" />],
  ['one list', <SavedListScreenSkeleton key="list" />],
])('the skeleton of %s draws no shape in the mask colour', (_name, ui) => {
  renderWithProviders(ui, { theme: true });
  const backgrounds = drawnBackgrounds();
  // Without this, the check for black would also pass on a render that drew no shapes.
  expect(backgrounds).toContain(TONE);
  expect(backgrounds).not.toContain('black');
});
