import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { KEEP_SESSION_ON_UNAUTHORIZED } from '@/api/sessionResetRule';
import { useOneAtATime } from '@/core/useOneAtATime';
import { analytics } from '@/analytics/analytics';
import { t } from '@/i18n/t';

import { AUTH_SOURCE, type OnAuthenticationSuccess } from '@/api/authResult';
import { serverMessageError } from '../helpers/getServerErrorMessage';
import { AuthenticateDocument } from '@/generated/restGraphql';
import {
  authenticationResult,
  readAuthenticateAnswer,
  signInOverCachedUser,
} from '../operations/signedInUser';
import { logLoginToOutsideAnalytics } from './signInAnalytics';

/** An authentication answer without a usable user: a failure with no text of the server's. */
export const noUserError = () => new Error('The authentication answer named no user');

export interface EmailCredentials {
  email: string;
  password: string;
  captchaToken?: string;
}

export function useEmailSignIn(
  onSuccess: OnAuthenticationSuccess,
  onError: (error: unknown) => void,
) {
  const client = useApolloClient();
  const [send, { loading, error }] = useMutation(AuthenticateDocument, {
    fetchPolicy: 'no-cache',
    // A wrong password answers 401: that is the user's mistake, not a stale session.
    context: KEEP_SESSION_ON_UNAUTHORIZED,
  });

  // "Log in" stays pressable: a second tap while the server answers would open a second
  // session, and its repeat of the spent bot-check token would be refused, so a failure would
  // be reported beside the success.
  const oneAtATime = useOneAtATime();

  const attempt = useCallback(
    async ({ email, password, captchaToken }: EmailCredentials): Promise<void> => {
      let data: unknown;
      try {
        const answer = await send({
          variables: { input: { email, password, captchaToken, authSource: AUTH_SOURCE } },
        });
        data = answer.data;
      } catch (failure) {
        onError(failure);
        return;
      }
      const { requires2fa, user } = readAuthenticateAnswer(data);
      if (requires2fa || !user) {
        // The app has no second step, and an answer naming nobody signs nobody in: whatever
        // token it carried must not stay behind, and the user hears that it did not work.
        await authTokenHeaders.clearAll();
        onError(requires2fa ? serverMessageError(t('login.requires2faMessage')) : noUserError());
        return;
      }
      await signInOverCachedUser(client, user);
      const result = authenticationResult(user);
      onSuccess(result);
      analytics.login({ userId_: result.id, type: 'Email' });
      logLoginToOutsideAnalytics('email', result);
    },
    [client, onError, onSuccess, send],
  );
  const signInWithEmail = useCallback(
    (credentials: EmailCredentials) => oneAtATime(() => attempt(credentials)),
    [attempt, oneAtATime],
  );

  return { signInWithEmail, loading, error };
}
