/*
 * Checks the notification re-prompt page in two settings: inside the real tab navigator, and alone
 * under a hand-made permissions context. The first test drives the stack through the shared
 * navigation ref and then looks at the header and at where Back leads. The second counts how often
 * the platform fake is asked to open the system settings.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOTIFICATIONS_PERMISSION } from '@/core/permissionNames';
import { navigationRef } from '@/navigation/navigationRef';
import { permissionsFake } from '@/platform/permissions/fake';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NotificationsRepromptSettingsScreen } from './NotificationsRepromptSettingsScreen';

describe('the notifications re-prompt in the profile stack', () => {
  it('has one header: its title and one way back, which returns to the settings', async () => {
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    renderWithProviders(<MeNavigator />, { client, notificationsToken: true, navigation: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Settings is visited first so that it lies beneath the re-prompt in the stack; without it,
    // Back would have no settings screen to return to. Each step has its own act, so the first
    // navigation is applied before the second is dispatched.
    for (const name of ['Settings', 'NotificationsReprompt']) {
      act(() => navigationRef.dispatch(CommonActions.navigate({ name })));
    }

    expect(screen.getAllByText('Push notifications')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Enable push notifications' })).toBeTruthy();
    // A string query matches the whole text, so "Push notifications" does not count here; what
    // must be absent is a second header titled just "Notifications".
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('opens the system settings once for a double tap on "Go to Settings"', () => {
    // The blocked status is what makes the screen draw "Go to Settings"; a denied one would draw
    // the button that asks for the permission instead.
    const blocked: PermissionsContextValue = {
      permissions: { [NOTIFICATIONS_PERMISSION]: 'blocked' },
      hasRequestedPermissionDuringSession: {},
      requestPermission: async () => {},
      requestNotificationsPermission: async () => {},
      checkPermissionStatus: async () => 'blocked',
    };
    // The count is compared as a difference, so calls recorded before this test do not affect it.
    const before = permissionsFake.calls.openSettings;
    renderWithProviders(
      <PermissionsContext.Provider value={blocked}>
        <NotificationsRepromptSettingsScreen />
      </PermissionsContext.Provider>,
      { theme: true, navigation: true },
    );
    const button = screen.getByText('Go to Settings');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(permissionsFake.calls.openSettings - before).toBe(1);
  });
});
