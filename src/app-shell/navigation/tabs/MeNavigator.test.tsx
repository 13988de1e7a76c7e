/*
 * Mounts the real Me stack with its profile, rig editor and preferences screens replaced by plain
 * labels, so a test can tell from the text which component a route drew. Checks read both the
 * navigation state and the screen, because a route name alone does not show which component is
 * behind it. Timers are fake, so each render or navigation is followed by `settle` before anything
 * is read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { keyboardFake } from '@/platform/keyboard/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MeNavigator } from './MeNavigator';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only if they begin with `mock`. As a function declaration this is hoisted too, so it is ready
 * when a factory runs.
 */
function mockScreen(label: string) {
  return function Stand() {
    return <Text>{label}</Text>;
  };
}
jest.mock('@/profile/camper/CamperProfileScreen', () => ({
  CamperProfileScreen: mockScreen('camper profile'),
  HostProfileScreen: mockScreen('host profile'),
}));
jest.mock('@/profile/rvDetails/RvDetailsModal', () => ({
  RvDetailsModal: mockScreen('rig editor'),
}));
jest.mock('@/profile/preferences/NotificationPreferencesSettings', () => ({
  NotificationPreferencesSettings: mockScreen('channel list'),
}));
jest.mock('@/profile/preferences/NotificationPreferencesWebViewScreen', () => ({
  NotificationPreferencesWebViewScreen: mockScreen('preferences page'),
}));
let mockPrefsWebView = false;
jest.mock('@/core/featureFlags/ovFeature', () => ({
  ...jest.requireActual<object>('@/core/featureFlags/ovFeature'),
  // The variable is read at each call, not when the factory runs, so a test sets it before
  // rendering. Any other flag key reads as off.
  useOVFeatureIsOn: (key: string) => key === 'qb_notification_prefs_webview' && mockPrefsWebView,
}));

// The card stack animates its screens on timers; each test runs them to their end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockPrefsWebView = false;
  keyboardFake.reset();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    // The async `act` also lets pending promises and the renders they cause finish.
    jest.runAllTimers();
  });

/** The Me stack's own state: the route in front and the routes it offers. */
function meStack() {
  const route = navigationRef.getCurrentRoute();
  const state = navigationRef.getRootState();
  // Follows the focused route of each navigator downwards until a state offers `Settings`, which
  // marks the Me stack among the navigators around it. Without a match it gives undefined, and
  // `routeNames` becomes an empty list.
  const find = (s: typeof state | undefined): typeof state | undefined => {
    if (!s) return undefined;
    if (s.routeNames.includes('Settings')) return s;
    const inner = s.routes[s.index]?.state as typeof state | undefined;
    return find(inner);
  };
  return { front: route?.name, routeNames: find(state)?.routeNames ?? [] };
}

describe('the Me stack', () => {
  it.each([
    ['Host', 'HostProfile', 'Profile', 'host profile'],
    ['Camper', 'Profile', 'HostProfile', 'camper profile'],
  ])('under %s opens on %s and has no %s', async (mode, first, absent, shown) => {
    renderWithProviders(<MeNavigator />, { theme: true, navigation: { within: ['Root', mode] } });
    await settle();
    const { front, routeNames } = meStack();
    expect(front).toBe(first);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(routeNames).not.toContain(absent);
    expect(routeNames).toContain('NotificationPreferences');
  });

  it.each([
    [true, 'preferences page'],
    [false, 'channel list'],
  ])(
    'with the preferences page flag %p, notification preferences show the %s',
    async (on, shown) => {
      mockPrefsWebView = on;
      renderWithProviders(<MeNavigator />, {
        theme: true,
        navigation: { within: ['Root', 'Camper'] },
      });
      await settle();
      await act(async () => {
        navigationRef.dispatch(CommonActions.navigate('NotificationPreferences'));
      });
      await settle();
      expect(meStack().front).toBe('NotificationPreferences');
      // The route name is the same for both flag values, so only the drawn text tells the two
      // components apart.
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('Escape closes the rig editor opened by its link, back to the profile', async () => {
    renderWithProviders(<MeNavigator />, {
      theme: true,
      navigation: { within: ['Root', 'Camper'] },
    });
    await settle();
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('RvDetails'));
    });
    await settle();
    expect(meStack().front).toBe('RvDetails');
    await act(async () => {
      keyboardFake.pressEscape();
    });
    await settle();
    expect(meStack().front).toBe('Profile');
    expect(screen.queryByText('rig editor')).toBeNull();
  });
});
