import { fireEvent, screen } from '@testing-library/react-native';

import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { pressTwice } from '@/testing/pressTwice';
import { keyboard } from '@/platform/keyboard';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GdprOptInProvider } from '../helpers/GdprOptIn';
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

describe('the focus between steps', () => {
  it('a step drawn in place of another asks for the focus, the first step come back to too', () => {
    const asks = jest.spyOn(keyboard, 'useFocusOnOpen');
    const client = createFakeAuthServer(() => ({ status: 404 })).client;
    const flow = (step: Partial<AuthRecognitionFlowState>) => (
      <GdprOptInProvider>
        <AuthRecognitionFlow
          {...passwordStep}
          {...step}
          surface={AuthHintSurface.NativeScreen}
          onAuthenticationSuccess={() => {}}
          onForgotPassword={() => {}}
        />
      </GdprOptInProvider>
    );
    const lastAsk = () => asks.mock.calls.at(-1) ?? [false, () => null];

    const { rerender } = renderWithProviders(flow({ screen: 'landing' }), { client });
    expect(asks.mock.calls.every(([active]) => !active)).toBe(true);

    for (const screenName of ['signup', 'landing'] as const) {
      rerender(flow({ screen: screenName }));
      const [active, part] = lastAsk();
      expect([screenName, active, part() !== null]).toEqual([screenName, true, true]);
    }
    asks.mockRestore();
  });
});
