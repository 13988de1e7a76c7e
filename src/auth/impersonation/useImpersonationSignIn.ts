import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import type { CurrentUserAttributes } from '@/auth/operations/signedInUser';
import { KEEP_SESSION_ON_UNAUTHORIZED } from '@/api/sessionResetRule';

import { IMPERSONATE_DOCUMENT } from '../operations/authDocuments';
import { parseRestUser, toCurrentUser } from '../operations/signedInUser';

export interface AcceptedHandoff {
  user: CurrentUserAttributes;
  adminEmail: string | null;
  expiresAt: string | null;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Reads the server's acceptance of a hand-off code; null when the answer holds no user. */
export function readHandoffAnswer(data: unknown): AcceptedHandoff | null {
  const response = (data as { impersonateResponse?: Record<string, unknown> } | null | undefined)
    ?.impersonateResponse;
  const user = parseRestUser(response?.user);
  if (!user) return null;
  const details = (response?.impersonation ?? {}) as Record<string, unknown>;
  return {
    user: toCurrentUser(user),
    adminEmail: text(details.admin_email),
    expiresAt: text(details.expires_at),
  };
}

/**
 * Sends a hand-off code. Only asks: the caller decides, once the user has confirmed, whether
 * the device becomes that user's.
 */
export function useImpersonationSignIn() {
  const [send, { loading, error }] = useMutation(IMPERSONATE_DOCUMENT, {
    fetchPolicy: 'no-cache',
    context: KEEP_SESSION_ON_UNAUTHORIZED,
  });
  const requestHandoff = useCallback(
    async (token: string): Promise<AcceptedHandoff | null> => {
      const { data } = await send({ variables: { input: { token } } });
      return readHandoffAnswer(data);
    },
    [send],
  );
  return { requestHandoff, loading, error };
}
