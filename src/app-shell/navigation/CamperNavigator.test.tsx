/*
 * Starts the whole app, opens two camper routes through the navigation ref and checks that each
 * shows the navbar header with its back button.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { App } from '@/app-shell/App';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { navigationRef } from '@/navigation/navigationRef';

// The second argument replaces the state instead of merging it, so the readiness flags set by one
// case do not leak into the next.
beforeEach(() => GlobalStore.setState(GlobalStore.getInitialState(), true));

describe('the camper stack', () => {
  it.each([
    [
      'the user profile',
      () => navigationRef.navigate('Camper', { screen: 'Profile', params: { userId: 'u1' } }),
    ],
    [
      'group management',
      () =>
        navigationRef.navigate('Camper', {
          screen: 'Trips',
          params: { screen: 'TripGroupManagement', params: { tripId: '5010' } },
        }),
    ],
  ])(
    "gives %s the navbar header: the close action, no title slot of the screen header's kind",
    async (_route, open) => {
      render(<App />);
      act(() => GlobalStore.getState().setAnalyticsInitialized(true));
      expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
      // The ref can act only on a mounted, ready container, so the route is opened after the store
      // says navigation is ready.
      await waitFor(() => expect(GlobalStore.getState().isNavigationReady).toBe(true));

      act(open);

      const header = await screen.findByTestId('tarplineHeaderContainer');
      expect(within(header).getByTestId('tarplineHeaderBackButton')).toBeTruthy();
      // The screen header makes its title slot one element with the role "header"; the navbar
      // header does not.
      expect(within(header).queryByRole('header')).toBeNull();
    },
  );
});
