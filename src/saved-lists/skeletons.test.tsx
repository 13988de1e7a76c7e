import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SavedListScreenSkeleton } from './SavedListScreen.skeleton';
import { SavedListsScreenSkeleton } from './SavedListsScreen.skeleton';

// Shapes alone say nothing to a reader: a skeleton standing for a screen says it is loading.
it.each([
  ['the Saves tab', SavedListsScreenSkeleton],
  ['one list or the alerts', SavedListScreenSkeleton],
])('the skeleton of %s is one stop that says "Loading"', (_, Skeleton) => {
  renderWithProviders(<Skeleton />, { theme: true });
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});
