/*
 * Renders HostNavigator as the `Host` route, with the pages inside it replaced by plain labels, so
 * that the tests see the shell alone: whether the update pop-up appears, and how a screen is
 * stacked over the tabs and closed again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { deviceFake } from '@/platform/device/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { signedInHostClient } from '@/host/hostTestClient';
import { HostNavigator } from './HostNavigator';

/**
 * The name must begin with `mock`: Jest lifts the `jest.mock` calls above the imports and lets
 * their factories use only outside variables named that way.
 */
function mockScreen(label: string) {
  return function Stand() {
    return <Text>{label}</Text>;
  };
}
jest.mock('@/host/dashboard/BookingsScreen', () => ({
  BookingsScreen: mockScreen('bookings page'),
}));
jest.mock('@/host/dashboard/CalendarScreen', () => ({
  CalendarScreen: mockScreen('calendar page'),
}));
jest.mock('@/host/dashboard/ListingScreen', () => ({ ListingScreen: mockScreen('property page') }));
jest.mock('@/app-shell/navigation/tabs/MessagesNavigator', () => ({
  MessagesNavigator: mockScreen('inbox'),
}));
jest.mock('@/app-shell/navigation/tabs/MeNavigator', () => ({
  MeNavigator: mockScreen('host profile'),
}));
jest.mock('@/host/onboarding/OnboardingPropertyScreen', () => ({
  OnboardingPropertyScreen: mockScreen('onboarding page'),
}));

/**
 * HostNavigator takes `navigation` as a prop and reads its state on the first render, so it is
 * given the real object of the route it sits in.
 */
function HostRoute() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <HostNavigator navigation={navigation} />;
}

// Lets the card stack's open and close animations run to their end.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

async function showHostMode() {
  renderWithProviders(<HostRoute />, {
    theme: true,
    legacyTheme: true,
    client: signedInHostClient(),
    navigation: { route: { name: 'Host' } },
  });
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  deviceFake.reset();
});

describe('HostNavigator', () => {
  // The rows pin the boundary between 2.19.1 and 2.19.2, and that parts compare as numbers: as
  // text, 2.19.10 would sort before 2.19.2, and 2.9.0 after it.
  it.each([
    ['2.19.1', true],
    ['2.9.0', true],
    ['2.19.2', false],
    ['2.19.10', false],
  ])('on version %s stops the host with the update pop-up: %p', async (appVersion, stopped) => {
    // Set before the render, because HostNavigator reads the version while rendering.
    deviceFake.setFacts({ appVersion });
    await showHostMode();
    expect(screen.queryByText('Update Required') !== null).toBe(stopped);
    // The host tabs stay mounted beneath it either way.
    expect(screen.getByText('bookings page')).toBeTruthy();
  });

  it('puts onboarding over the tab that was showing, and closing it returns there', async () => {
    await showHostMode();
    // Picking a tab by hand gives the last check its meaning: the tabs beneath must keep this
    // choice while onboarding covers them.
    fireEvent.press(screen.getByTestId('bottomNavigator.calendar'));
    await act(async () => {});
    act(() => {
      navigationRef.navigate('Host', {
        screen: 'OnboardingPropertyScreen',
        params: { onboardingUrl: 'https://web.example/onboarding/1?step=1' },
      });
    });
    await settle();
    expect(screen.getByText('onboarding page')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByText('onboarding page')).toBeNull();
    const { props } = screen.getByTestId('bottomNavigator.calendar');
    // The selected state may sit in either prop. `??` moves on to the aria form only when the
    // first is absent, so an explicit false still fails the test.
    expect(props.accessibilityState?.selected ?? props['aria-selected']).toBe(true);
  });
});
