import { useApolloClient, useMutation, type DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { KEEP_SESSION_ON_UNAUTHORIZED } from '@/api/sessionResetRule';
import { analytics } from '@/analytics/analytics';
import { reportException } from '@/core/errorReporting/reporter';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';

import { logLoginToOutsideAnalytics } from '../email/signInAnalytics';
import { noUserError } from '../email/useEmailSignIn';
import { AUTH_SOURCE, type OnAuthenticationSuccess } from '@/api/authResult';
import { useGdprOptIn } from '../helpers/GdprOptIn';
import { getServerErrorMessage } from '../helpers/getServerErrorMessage';
import {
  authenticationResult,
  readAuthenticateAnswer,
  signInOverCachedUser,
} from '../operations/signedInUser';

export interface ProviderNames {
  /** `type` of the "Login" event. */
  type: string;
  /** `method` of "login" and "af_login". */
  method: string;
  /** Where the provider's failure snackbar stands (the Google flow raises it by 40). */
  snackbarOffset?: number;
}

/** Trades a provider's credential for an Orvella session; the success steps of every provider. */
export function useSocialExchange(
  document: DocumentNode,
  names: ProviderNames,
  onAuthenticationSuccess: OnAuthenticationSuccess,
) {
  const { gdprInput } = useGdprOptIn();
  const { showSnackbar } = useSnackbar();
  const client = useApolloClient();
  const [send, { loading, error }] = useMutation(document, {
    fetchPolicy: 'no-cache',
    context: KEEP_SESSION_ON_UNAUTHORIZED,
  });

  const exchange = useCallback(
    async (credential: Record<string, unknown>): Promise<void> => {
      let data: unknown;
      try {
        const answer = await send({
          variables: { input: { ...credential, ...gdprInput, authSource: AUTH_SOURCE } },
        });
        data = answer.data;
      } catch (failure) {
        reportException(failure, { tags: { feature: 'auth', error_source: names.method } });
        showSnackbar({
          message: getServerErrorMessage(failure) ?? t('login.defaultErrorMessage'),
          offset: names.snackbarOffset,
        });
        return;
      }
      const user = readAuthenticateAnswer(data).user;
      if (!user) {
        // An answer naming nobody signs nobody in: no token of it stays, and the user is told.
        await authTokenHeaders.clearAll();
        reportException(noUserError(), { tags: { feature: 'auth', error_source: names.method } });
        showSnackbar({ message: t('login.defaultErrorMessage'), offset: names.snackbarOffset });
        return;
      }
      await signInOverCachedUser(client, user);
      const result = authenticationResult(user);
      onAuthenticationSuccess(result);
      analytics.login({ userId_: result.id, type: names.type });
      logLoginToOutsideAnalytics(names.method, result);
    },
    [client, gdprInput, names, onAuthenticationSuccess, send, showSnackbar],
  );

  return { exchange, loading, error };
}

/** Says plainly that this device cannot use the provider. */
export function useUnsupportedNotice(provider: string): () => void {
  const { showSnackbar } = useSnackbar();
  return useCallback(
    () => showSnackbar({ message: t('login.socialUnsupported', { provider }) }),
    [provider, showSnackbar],
  );
}
