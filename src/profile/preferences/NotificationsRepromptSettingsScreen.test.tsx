import { ApolloProvider } from '@apollo/client';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app-shell/navigation/navigationRef';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { writeSignedInUser } from '@/auth/operations/signedInUser';
import { createFakeAuthServer, user } from '@/auth/testing/fakeAuthServer';
import { NotificationsTokenProvider } from '@/notifications/NotificationsTokenProvider';

describe('the notifications re-prompt in the profile stack', () => {
  it('has one header: its title and one way back, which returns to the settings', async () => {
    const server = createFakeAuthServer(() => ({ body: {} }));
    writeSignedInUser(server.client.cache, user('1001', 'camper'));
    render(
      <ApolloProvider client={server.client}>
        <NotificationsTokenProvider>
          <NavigationContainer ref={navigationRef}>
            <MeNavigator />
          </NavigationContainer>
        </NotificationsTokenProvider>
      </ApolloProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    for (const name of ['Settings', 'NotificationsReprompt']) {
      act(() => navigationRef.dispatch(CommonActions.navigate({ name })));
    }

    expect(screen.getAllByText('Push notifications')).toHaveLength(1);
    expect(screen.getByText('Enable push notifications')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });
});
