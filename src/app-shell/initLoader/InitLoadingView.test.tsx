/*
 * Renders the loading view alone and checks that its content is absent at first, then appears with
 * its label, status bar style, wordmark and large spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StatusBar } from 'react-native';

import { InitLoadingView } from './InitLoadingScreen';

describe('the first screen while it decides', () => {
  it('is a design-system screen with a dark status bar, the wordmark and a spinner a screen reader names', async () => {
    render(<InitLoadingView />);
    // Drawn after the first frame: a start that decides at once never paints it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Waits for the deferred content, so the synchronous queries below can rely on it.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(screen.getAllByLabelText('Orvella').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});
