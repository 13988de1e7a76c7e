import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useNotificationsToken } from '@/notifications';

import { signOutDevice } from './signOutDevice';

/** The app's one sign-out: `signOutDevice` with the push token, then the caller's callback. */
export function useLogout(callback?: () => void): () => Promise<void> {
  const client = useApolloClient();
  const { token, setToken } = useNotificationsToken();

  return useCallback(async () => {
    await signOutDevice(client, token ?? '');
    setToken(null);
    callback?.();
  }, [callback, client, setToken, token]);
}
