import { useCallback } from 'react';

import { useOneAtATime } from '@/core/useOneAtATime';
import { socialSignIn } from '@/platform/social-sign-in';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { AuthenticateWithFacebookDocument } from '@/generated/restGraphql';
import { useSocialExchange, useUnsupportedNotice } from './useSocialExchange';

const FACEBOOK = { type: 'Facebook', method: 'facebook' } as const;

export type FacebookTokenResult =
  | { status: 'cancelled' }
  | { status: 'unsupported' }
  | { status: 'success'; tokenFields: { access_token: string } };

/** The Facebook half of the flow: always from a logged-out SDK. */
export async function getFacebookToken(): Promise<FacebookTokenResult> {
  socialSignIn.facebookLogOut();
  const login = await socialSignIn.facebookLogIn(['email', 'public_profile']);
  if (login === 'cancelled' || login === 'unsupported') return { status: login };
  const token = await socialSignIn.facebookAccessToken();
  if (!token) throw new Error('Error getting Facebook access token.');
  return { status: 'success', tokenFields: { access_token: token } };
}

export function useFacebookSignIn(onAuthenticationSuccess: OnAuthenticationSuccess) {
  const unsupported = useUnsupportedNotice('Facebook');
  const { exchange, loading, error } = useSocialExchange(
    AuthenticateWithFacebookDocument,
    FACEBOOK,
    onAuthenticationSuccess,
  );

  // A failure of the SDK half ends the attempt without a message; nothing is sent.
  const signIn = useCallback(async (): Promise<void> => {
    const result = await getFacebookToken();
    if (result.status === 'unsupported') return unsupported();
    if (result.status === 'cancelled') return;
    await exchange(result.tokenFields);
  }, [exchange, unsupported]);
  // A second tap during the SDK's own step would start a second sign-in.
  const oneAtATime = useOneAtATime();
  const signInWithFacebook = useCallback(() => oneAtATime(signIn), [oneAtATime, signIn]);

  return { signInWithFacebook, loading, error };
}

/** Sign in with Apple is not offered on this platform. */
export function useAppleSignIn(_onAuthenticationSuccess: OnAuthenticationSuccess) {
  const signInWithApple = useCallback(async (): Promise<void> => {}, []);
  return { signInWithApple, loading: false, error: undefined, canUseAppleOauth: false };
}
