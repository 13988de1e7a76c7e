import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { pressTwice } from '@/testing/pressTwice';
import { keyboard } from '@/platform/keyboard';
import { keyboardFake } from '@/platform/keyboard/fake';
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

describe("a field's own send key", () => {
  afterEach(() => keyboardFake.reset());

  // The phone's keyboard goes as the step is sent (the browser keeps the field's focus instead).
  it.each([
    { step: 'landing', field: 'susi.emailAddress', sends: 'lookup' },
    { step: 'password', field: 'login.password', sends: 'api/v2/users/sign-in' },
    { step: 'signup', field: 'signup.camper.password', sends: 'api/v2/users' },
  ] as const)(
    'on the $step step sends it and hides the keyboard',
    async ({ step, field, sends }) => {
      const server = createFakeAuthServer(() => ({ status: 401, body: {} }));
      const submitEmail = jest.fn();
      renderWithProviders(
        <GdprOptInProvider>
          <AuthRecognitionFlow
            {...passwordStep}
            screen={step}
            submitEmail={submitEmail}
            surface={AuthHintSurface.NativeScreen}
            onAuthenticationSuccess={() => {}}
            onForgotPassword={() => {}}
          />
        </GdprOptInProvider>,
        { client: server.client, snackbar: true },
      );
      fireEvent(screen.getByTestId(field), 'submitEditing');
      if (sends === 'lookup') expect(submitEmail).toHaveBeenCalledTimes(1);
      else await waitFor(() => expect(server.to(sends)).toHaveLength(1));
      expect(keyboardFake.dismissals()).toBe(1);
    },
  );
});
