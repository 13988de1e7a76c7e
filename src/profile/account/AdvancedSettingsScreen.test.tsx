/*
 * Renders the advanced settings with their store and checks that the haptic switch starts on and
 * that turning it off reaches both the store and the redrawn switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppSettingsStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AdvancedSettingsScreen } from './AdvancedSettingsScreen';

describe('advanced settings', () => {
  it('starts with haptic feedback on and turns it off at once', async () => {
    renderWithProviders(<AdvancedSettingsScreen />, {
      theme: true,
      stores: [AppSettingsStore],
      navigation: { route: { name: 'AdvancedSettings' } },
    });
    const toggle = await screen.findByLabelText('Haptic feedback');
    expect(toggle.props.on).toBe(true);
    // Testing Library maps 'valueChange' to the onValueChange handler and passes false on as the
    // new value.
    fireEvent(toggle, 'valueChange', false);
    expect(AppSettingsStore.getState().hapticFeedbackEnabled).toBe(false);
    expect(screen.getByLabelText('Haptic feedback').props.on).toBe(false);
    expect(screen.getByText('Vibration feedback when interacting with the app')).toBeOnTheScreen();
  });
});
