import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { GOOGLE_STATUS, type GoogleSignInResult, type SocialSignInModule } from './types';

export * from './types';

// The SDK's own codes become the contract's names, so callers never see library constants.
function googleCode(code: string): string {
  if (code === statusCodes.IN_PROGRESS) return GOOGLE_STATUS.IN_PROGRESS;
  if (code === statusCodes.SIGN_IN_CANCELLED) return GOOGLE_STATUS.SIGN_IN_CANCELLED;
  return code;
}

async function googleSignIn(webClientId: string): Promise<GoogleSignInResult> {
  try {
    GoogleSignin.configure({ webClientId });
    // Read as a plain record: the answer's typings differ between the library's builds.
    const response: unknown = await GoogleSignin.signIn();
    const { type, data } = (response ?? {}) as { type?: unknown; data?: unknown };
    if (type !== 'success' || typeof data !== 'object' || data === null)
      return { kind: 'dismissed' };
    return { kind: 'success', data: { ...data } };
  } catch (error) {
    const code: unknown =
      typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    // A failure without a code is still the SDK's failure, never a rejection for the caller.
    return code === undefined
      ? { kind: 'error' }
      : { kind: 'error', code: googleCode(String(code)) };
  }
}

export const socialSignIn: SocialSignInModule = {
  initialize: () => Settings.initializeSDK(),
  googleSignIn,
  facebookLogOut: () => LoginManager.logOut(),
  async facebookLogIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return result.isCancelled ? 'cancelled' : 'success';
  },
  async facebookAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
} satisfies SocialSignInModule;
