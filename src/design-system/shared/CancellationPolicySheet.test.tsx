import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CancellationPolicySheetStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CancellationPolicySheet } from './CancellationPolicySheet';

// A sheet that, as on the phone, still draws its content while it slides down after `open`
// turned false; the test's double of the library drops it at once.
jest.mock('@/design-system/tarpline', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/design-system/tarpline'),
    BottomSheet: ({ open, children }: { open: boolean; children?: ReactNode }) => (
      <MockView testID="sheet" accessibilityState={{ expanded: open }}>
        {children}
      </MockView>
    ),
  };
});

afterEach(() => act(() => CancellationPolicySheetStore.getState().closeSheet()));

it('keeps the policy it showed while it slides away, and shows the next one on reopening', () => {
  renderWithProviders(<CancellationPolicySheet />, { theme: true });
  const { openSheet, closeSheet } = CancellationPolicySheetStore.getState();
  act(() => openSheet({ name: 'House', slug: 'house_rules', description: 'Ask the host.' }));
  act(() => closeSheet());

  expect(screen.getByTestId('sheet').props.accessibilityState.expanded).toBe(false);
  expect(screen.getByText('House cancellation policy')).toBeTruthy();
  expect(screen.getByText('Ask the host.')).toBeTruthy();

  act(() => openSheet({ name: 'Strict', slug: 'strict_rules', description: 'No refunds.' }));
  expect(screen.getByText('Strict cancellation policy')).toBeTruthy();
  expect(screen.queryByText('Ask the host.')).toBeNull();
});

it('titles the policy as a heading', () => {
  renderWithProviders(<CancellationPolicySheet />, { theme: true });
  act(() => CancellationPolicySheetStore.getState().openSheet({ name: 'Strict', slug: 'strict_rules', description: 'No refunds.' })); // prettier-ignore
  expect(screen.getByRole('header', { name: 'Strict cancellation policy' })).toBeTruthy();
});
