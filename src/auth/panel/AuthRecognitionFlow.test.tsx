import { fireEvent, screen } from '@testing-library/react-native';

import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createFakeAuthServer } from '../testing/fakeAuthServer';
import { AuthRecognitionFlow } from './AuthRecognitionFlow';
import { AuthHintSurface } from './constants';
import type { AuthRecognitionFlowState } from './useAuthRecognitionFlow';

const passwordStep: AuthRecognitionFlowState = {
  screen: 'password',
  emailInput: 'riley@example.test',
  email: 'riley@example.test',
  recognizedProvider: undefined,
  hintDeclined: false,
  checkingEmail: false,
  setEmailInput: () => {},
  submitEmail: () => {},
  useDifferentMethod: () => {},
  declineHint: () => {},
};

describe('the forgot-password link', () => {
  it('answers a double tap once and a later tap again', () => {
    const onForgotPassword = jest.fn();
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    renderWithProviders(
      <AuthRecognitionFlow
        {...passwordStep}
        surface={AuthHintSurface.NativeScreen}
        onAuthenticationSuccess={() => {}}
        onForgotPassword={onForgotPassword}
      />,
      { client: createFakeAuthServer(() => ({ status: 404 })).client, snackbar: true },
    );
    const link = screen.getByText('Forgot your password?');
    pressTwice(link);
    expect(onForgotPassword).toHaveBeenCalledTimes(1);

    now.mockReturnValue(10_000 + REPEAT_TAP_MS);
    fireEvent.press(link);
    expect(onForgotPassword).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
