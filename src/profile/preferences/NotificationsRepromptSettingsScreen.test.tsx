import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { renderWithProviders } from '@/testing/renderWithProviders';

describe('the notifications re-prompt in the profile stack', () => {
  it('has one header: its title and one way back, which returns to the settings', async () => {
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    renderWithProviders(<MeNavigator />, { client, notificationsToken: true, navigation: true });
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
