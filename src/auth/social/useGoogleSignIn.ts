import { useCallback } from 'react';

import Env from '@/core/env';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import { GOOGLE_STATUS, socialSignIn } from '@/platform/social-sign-in';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { AuthenticateWithGoogleDocument } from '@/generated/restGraphql';
import { useSocialExchange, useUnsupportedNotice } from './useSocialExchange';

const GOOGLE = { type: 'Google', method: 'google', snackbarOffset: 40 } as const;

export function useGoogleSignIn(onAuthenticationSuccess: OnAuthenticationSuccess) {
  const { showSnackbar } = useSnackbar();
  const unsupported = useUnsupportedNotice('Google');
  const { exchange, loading, error } = useSocialExchange(
    AuthenticateWithGoogleDocument,
    GOOGLE,
    onAuthenticationSuccess,
  );

  // A second tap during the provider's own step would start a second sign-in.
  const oneAtATime = useOneAtATime();
  const signIn = useCallback(async (): Promise<void> => {
    // The client id is read on every tap: it is a deployment setting.
    const answer = await socialSignIn.googleSignIn(Env.ANDROID_GOOGLE_WEB_CLIENT_ID);
    if (answer.kind === 'unsupported') return unsupported();
    if (answer.kind === 'dismissed') return;
    if (answer.kind === 'error') {
      if (answer.code === GOOGLE_STATUS.SIGN_IN_CANCELLED) return;
      const text = t('login.googleSignInError');
      // A failure without a code has nothing to add, as a sign-in in progress has not.
      const message =
        answer.code === undefined || answer.code === GOOGLE_STATUS.IN_PROGRESS
          ? text
          : `${text} ${answer.code}.`;
      showSnackbar({ message, offset: 40 });
      return;
    }
    await exchange(answer.data);
  }, [exchange, showSnackbar, unsupported]);
  const signInWithGoogle = useCallback(() => oneAtATime(signIn), [oneAtATime, signIn]);

  return { signInWithGoogle, loading, error };
}
