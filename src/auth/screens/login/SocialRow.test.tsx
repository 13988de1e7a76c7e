/*
 * Checks the provider row on its own, with hand-made hook results instead of the real provider
 * hooks. The social helper builds the value that useSocialSignIns would return, so a test chooses
 * whether Apple is offered and whether it is busy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SocialRow, type useSocialSignIns } from './SocialRow';

/**
 * Derived from the hook, so the type follows whatever shape the hook returns.
 */
type Social = ReturnType<typeof useSocialSignIns>;

function provider(loading = false) {
  return { loading, error: undefined };
}

// The row as the provider hooks would describe it: Apple where the device offers it.
function social({ apple, appleBusy = false }: { apple: boolean; appleBusy?: boolean }) {
  const signInWithApple = jest.fn(async () => {});
  const value = {
    google: { ...provider(), signInWithGoogle: jest.fn(async () => {}) },
    facebook: { ...provider(), signInWithFacebook: jest.fn(async () => {}) },
    apple: { ...provider(appleBusy), signInWithApple, canUseAppleOauth: apple },
    busy: appleBusy,
  } as unknown as Social;
  // The mock is returned beside the value so that a test can count its calls without digging
  // through the cast object.
  return { value, signInWithApple };
}

/**
 * Labels come back in tree order, which is what lets the test check the order of the buttons as
 * well as their presence.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the social row of the login screen', () => {
  it.each([
    [false, ['Google', 'Facebook']],
    [true, ['Google', 'Apple', 'Facebook']],
  ])('with Apple offered: %s, holds %j in that order', (apple, labels) => {
    renderWithProviders(<SocialRow social={social({ apple }).value} />);
    expect(buttonLabels()).toEqual(labels);
  });

  it('signs in with Apple from its button, and holds every button while that runs', async () => {
    const idle = social({ apple: true });
    const { rerender } = renderWithProviders(<SocialRow social={idle.value} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Apple'));
    });
    expect(idle.signInWithApple).toHaveBeenCalledTimes(1);

    // Nothing flips to busy by itself here, because the hook results are fixed objects. The
    // running state is shown by drawing the row again with a new value.
    rerender(<SocialRow social={social({ apple: true, appleBusy: true }).value} />);
    expect(screen.getByLabelText('Apple').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    // Google's own loading flag is false in this value, so the shared busy flag alone is what
    // disables it.
    expect(screen.getByLabelText('Google').props.accessibilityState.disabled).toBe(true);
  });
});
