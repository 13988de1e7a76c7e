import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { clearSession } from '@/api/clearSession';
import { useNotificationsToken } from '@/notifications';

import { SignOutDocument } from '@/generated/restGraphql';

/**
 * The app's one sign-out: the server forgets this device's session and push token (asked while
 * the token is still stored, so the request is signed in), then the device is reset, then the
 * caller's callback runs, whatever failed on the way.
 */
export function useLogout(callback?: () => void): () => Promise<void> {
  const client = useApolloClient();
  const { token, setToken } = useNotificationsToken();

  return useCallback(async () => {
    try {
      // No screen shows this request's state, so it goes straight through the client.
      await client.mutate({
        mutation: SignOutDocument,
        variables: { deviceToken: token ?? '' },
        fetchPolicy: 'no-cache',
      });
    } catch {
      // Unreachable server or an error answer: the device is reset all the same.
    }
    try {
      await clearSession(client);
    } catch {
      // The reset runs every step it can; the callback still runs.
    }
    setToken(null);
    callback?.();
  }, [callback, client, setToken, token]);
}
