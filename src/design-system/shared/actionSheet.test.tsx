/*
 * Opens the action sheet from a button inside its host, then checks the space under the last
 * option and how long the modal stays mounted. Each test renders its own host, so none starts with
 * a sheet already asked for.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ActionSheetHost, useActionSheet } from './actionSheet';

/**
 * A component of its own because the hook reads the host's context, so it has to be called beneath
 * the host.
 */
function Opener() {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        showActionSheetWithOptions(
          { options: ['Report', 'Cancel'], cancelButtonIndex: 1 },
          () => {},
        )
      }
    >
      <Text>Open</Text>
    </Pressable>
  );
}

// [device's bottom inset, space kept under the last option]
it.each([
  [0, 24],
  [48, 48],
])('with a bottom inset of %i the sheet keeps %i under its last option', async (bottom, kept) => {
  renderWithProviders(
    <ActionSheetHost>
      <Opener />
    </ActionSheetHost>,
    { insets: { bottom } },
  );
  await act(async () => fireEvent.press(screen.getByText('Open')));
  const sheet = StyleSheet.flatten(screen.getByTestId('action-sheet').props.style);
  // The larger of inset and 24 wins: 0 gives 24, 48 stays 48, and the two are not added.
  expect(sheet.paddingBottom).toBe(kept);
  expect(screen.getByText('Cancel')).toBeTruthy();
});

it('draws no modal until a sheet is asked for, and keeps it once the sheet closes', async () => {
  renderWithProviders(
    <ActionSheetHost>
      <Opener />
    </ActionSheetHost>,
  );
  // The query form returns an empty list where the get form would throw.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByText('Open')));
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  // Still mounted, hidden: the closing fade plays out in it.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
