import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { AuthMethodEnum, CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { localeFake } from '@/platform/locale/fake';
import { socialSignInFake } from '@/platform/social-sign-in/fake';

import { resetUserCountry } from '@/i18n/countryUnits';
import { createFakeAuthServer, sessionHeaders, user } from '../testing/fakeAuthServer';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { glyphMarkup } from '@/design-system/legacy/glyphs';
import { GOOGLE_LOGO_SVG } from './googleLogo';
import { SSOButtons } from './SSOButtons';

function setup(provider?: AuthMethodEnum, status = 200) {
  const server = createFakeAuthServer(() =>
    status === 200
      ? { headers: sessionHeaders('riley'), body: { user: user('1001', 'camper') } }
      : { status, body: { meta: { message: 'Unable to sign in with Google.' } } },
  );
  const onSuccess = jest.fn();
  renderWithProviders(<SSOButtons onAuthenticationSuccess={onSuccess} provider={provider} />, {
    client: server.client,
    snackbar: true,
    gdpr: true,
  });
  return { server, onSuccess };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

/** Where the notice box stands: the inset of the nearest placed view around the notice. */
function placement(notice: ReactTestInstance): Record<string, unknown> {
  for (let node: ReactTestInstance | null = notice; node; node = node.parent) {
    const style = (StyleSheet.flatten((node.props as { style?: never }).style) ?? {}) as Record<
      string,
      unknown
    >;
    if (style.position === 'absolute') return { top: style.top, bottom: style.bottom };
  }
  return {};
}

beforeEach(async () => {
  socialSignInFake.reset();
  localeFake.reset();
  resetUserCountry();
  await authTokenHeaders.clearAll();
});

describe('the provider buttons', () => {
  it.each([
    [undefined, ['Continue with Google', 'Continue with Facebook']],
    [AuthMethodEnum.Facebook, ['Continue with Facebook']],
    [AuthMethodEnum.GoogleOauth2, ['Continue with Google']],
    [AuthMethodEnum.Apple, []],
    [AuthMethodEnum.Password, []],
  ])('with provider %p show %p', (provider, titles) => {
    setup(provider);
    const shown = ['Continue with Google', 'Continue with Facebook'].filter((title) =>
      screen.queryByText(title),
    );
    expect(shown).toEqual(titles);
  });
});

describe('the provider marks', () => {
  it('draws the Google logo and the "facebook-square" glyph in the provider blue, 24 by 24', () => {
    setup();
    const marks = screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props);
    expect(marks).toEqual([
      expect.objectContaining({ xml: GOOGLE_LOGO_SVG, width: 24, height: 24 }),
      expect.objectContaining({
        xml: expect.stringContaining(glyphMarkup('facebook-square', undefined) ?? '-'),
        width: 24,
        height: 24,
        color: '#3b5998',
      }),
    ]);
  });
});

describe('Google sign-in', () => {
  it("exchanges the SDK's data with the GDPR fields, caches the user, then reports success", async () => {
    localeFake.setRegionCode('FR');
    const { server, onSuccess } = setup();
    onSuccess.mockImplementation(() =>
      expect(
        server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })?.me?.id,
      ).toBe('1001'),
    );
    await press('Continue with Google');
    expect(server.to('api/v2/users/oauth/google_oauth2')[0]?.body).toEqual({
      idToken: 'local-dev-google-token',
      country_code: 'FR',
      gdpr_opt_in: false,
      authSource: 'native-splash',
    });
    expect(onSuccess).toHaveBeenCalledWith({ id: '1001', role: 'camper' });
  });

  it.each([
    ['the chooser is closed', { kind: 'dismissed' as const }, null],
    ['the user cancels', { kind: 'error' as const, code: 'SIGN_IN_CANCELLED' }, null],
    [
      'a sign-in is in progress',
      { kind: 'error' as const, code: 'IN_PROGRESS' },
      'Google Sign In Error: An error occured with status code',
    ],
    [
      'the SDK fails otherwise',
      { kind: 'error' as const, code: '12500' },
      'Google Sign In Error: An error occured with status code 12500.',
    ],
    [
      'the SDK fails without a code',
      { kind: 'error' as const },
      'Google Sign In Error: An error occured with status code',
    ],
    [
      'the platform has no Google sign-in',
      { kind: 'unsupported' as const },
      'Google sign-in is not available on this device.',
    ],
  ])('sends nothing when %s', async (_, answer, message) => {
    socialSignInFake.answerGoogle(answer);
    const { server } = setup();
    await press('Continue with Google');
    expect(server.requests).toHaveLength(0);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it("shows the server's refusal and stays signed out", async () => {
    const { server, onSuccess } = setup(undefined, 401);
    await press('Continue with Google');
    expect(screen.getByText('Unable to sign in with Google.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  it('starts from a logged-out SDK and sends exactly the token and the auth source', async () => {
    socialSignInFake.leaveFacebookLoggedIn();
    const { server, onSuccess } = setup();
    await press('Continue with Facebook');
    expect(socialSignInFake.calls().slice(0, 2)).toEqual(['facebookLogOut', 'facebookLogIn']);
    expect(server.to('api/v2/users/oauth/facebook')[0]?.body).toEqual({
      access_token: 'local-dev-facebook-token',
      authSource: 'native-splash',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the dialog is cancelled', 'cancelled' as const, 'local-dev-facebook-token'],
    ['the SDK holds no token', 'success' as const, null],
  ])('sends nothing when %s', async (_, result, token) => {
    socialSignInFake.answerFacebook(result, token);
    const { server, onSuccess } = setup();
    await press('Continue with Facebook');
    expect(server.requests).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a refused exchange', () => {
  it.each([
    ['Continue with Google', 40],
    ['Continue with Facebook', 0],
  ])('after %s shows its notice at %p from the bottom edge', async (label, bottom) => {
    setup(undefined, 422);
    await press(label);
    expect(screen.getByText('Unable to sign in with Google.')).toBeTruthy();
    expect(placement(screen.getByRole('alert'))).toEqual({ top: undefined, bottom });
  });
});

describe('an exchange answer that names nobody', () => {
  it.each(['Continue with Google', 'Continue with Facebook'])(
    'after %s says it did not work, signs nobody in and keeps no token',
    async (label) => {
      const server = createFakeAuthServer(() => ({
        headers: sessionHeaders('nobody'),
        body: { user: { id: '' } },
      }));
      const onSuccess = jest.fn();
      renderWithProviders(<SSOButtons onAuthenticationSuccess={onSuccess} />, {
        client: server.client,
        snackbar: true,
        gdpr: true,
      });
      await press(label);
      expect(screen.getByText('Unable to login at this time')).toBeTruthy();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })).toBeNull();
      expect((await authTokenHeaders.getHeaders())['access-token']).toBeUndefined();
    },
  );
});

describe('a double tap on a provider button', () => {
  // The provider's own step comes before the button shows itself busy.
  it.each([
    ['Continue with Google', 'googleSignIn', 'api/v2/users/oauth/google_oauth2'],
    ['Continue with Facebook', 'facebookLogIn', 'api/v2/users/oauth/facebook'],
  ])('%s asks the provider once and signs in once', async (label, call, path) => {
    const { server, onSuccess } = setup();
    await act(async () => {
      pressTwice(screen.getByLabelText(label));
    });
    expect(socialSignInFake.calls().filter((made) => made === call)).toHaveLength(1);
    expect(server.to(path)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
