import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { KEEP_SESSION_ON_UNAUTHORIZED } from '@/api/sessionResetRule';
import { useOneAtATime } from '@/core/useOneAtATime';
import { signupCreateEmailAccount } from '@/analytics/events/eventFunctions';

import { AUTH_SOURCE, type OnAuthenticationSuccess } from '@/api/authResult';
import { useGdprOptIn } from '../helpers/GdprOptIn';
import { SignupDocument } from '@/generated/restGraphql';
import {
  authenticationResult,
  readAuthenticateAnswer,
  signInOverCachedUser,
} from '../operations/signedInUser';
import { logLoginToOutsideAnalytics } from './signInAnalytics';
import { noUserError } from './useEmailSignIn';

/** The user record a sign-up form sends; the server checks every field. */
export type SignUpUser = Record<string, string | undefined>;

export function useEmailSignUp(
  onSuccess: OnAuthenticationSuccess,
  onError: (error: unknown) => void,
) {
  const { gdprInput } = useGdprOptIn();
  const client = useApolloClient();
  const [send, { loading, error }] = useMutation(SignupDocument, {
    fetchPolicy: 'no-cache',
    context: KEEP_SESSION_ON_UNAUTHORIZED,
  });

  // The password's return key submits too, also while the button shows its busy state: one
  // account request at a time.
  const oneAtATime = useOneAtATime();

  const attempt = useCallback(
    async (user: SignUpUser): Promise<void> => {
      let data: unknown;
      try {
        const answer = await send({
          variables: { input: { user, ...gdprInput, authSource: AUTH_SOURCE } },
        });
        data = answer.data;
      } catch (failure) {
        onError(failure);
        return;
      }
      const signedIn = readAuthenticateAnswer(data).user;
      if (!signedIn) {
        // Nobody was signed up as far as the app can tell: no token of that answer stays.
        await authTokenHeaders.clearAll();
        onError(noUserError());
        return;
      }
      // The signed-in user is written before anyone hears of the success.
      await signInOverCachedUser(client, signedIn);
      const result = authenticationResult(signedIn);
      onSuccess(result);
      signupCreateEmailAccount({ userId_: result.id });
      logLoginToOutsideAnalytics('email', result);
    },
    [client, gdprInput, onError, onSuccess, send],
  );
  const signUpWithEmail = useCallback(
    (user: SignUpUser) => oneAtATime(() => attempt(user)),
    [attempt, oneAtATime],
  );

  return { signUpWithEmail, loading, error };
}
