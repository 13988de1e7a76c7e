import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ActionBar } from './ActionBar';

function renderBar(hidden: boolean, withSecondary = true) {
  const primary = jest.fn();
  const secondary = jest.fn();
  renderWithProviders(
    <ActionBar
      primary={{ title: 'Retry photo upload', onPress: primary }}
      {...(withSecondary
        ? { secondary: { title: 'Continue without photos', onPress: secondary, disabled: true } }
        : {})}
      hidden={hidden}
    />,
    { theme: true },
  );
  return { primary, secondary };
}

describe('ActionBar', () => {
  it('spans the bar with its main button', () => {
    renderBar(false);
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Retry photo upload' }).props.style,
    );
    expect(style.minWidth).toBe('100%');
  });

  it.each([
    { state: 'shown', hidden: false, presses: 1 },
    { state: 'hidden', hidden: true, presses: 0 },
  ])('$state, its button and link take $presses press each', ({ hidden, presses }) => {
    const { primary, secondary } = renderBar(hidden);
    fireEvent.press(screen.getByRole('button', { name: 'Retry photo upload' }));
    fireEvent.press(screen.getByText('Continue without photos'));
    expect(primary).toHaveBeenCalledTimes(presses);
    // The link never takes the action's disabled flag.
    expect(secondary).toHaveBeenCalledTimes(presses);
  });

  it('has no link without a second action', () => {
    renderBar(false, false);
    expect(screen.queryByText('Continue without photos')).toBeNull();
  });
});
