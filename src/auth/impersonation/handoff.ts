import type { ApolloClient } from '@apollo/client';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { clearSession } from '@/api/clearSession';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import type { PreviousSession } from '@/store/ImpersonationStore/types';
import { reportException } from '@/app-shell/core/errorReporting/reporter';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { authenticateProtectedDeployments } from '@/updates/protectedDeployments';

import type { AcceptedHandoff } from './useImpersonationSignIn';
import { capturePreviousSession, restorePreviousSession } from './previousSession';

// The hand-off in three moves. Asking the server comes first and touches nothing of the
// current session; only once the server has accepted the code and the user has confirmed is
// the current session set aside. Any other ending puts the previous session back.

export interface PendingHandoff {
  accepted: AcceptedHandoff;
  /** The staff member's own session, to return to when the impersonation stops. */
  previousSession: PreviousSession | null;
  /** The session the device had when the link arrived, to return to if the hand-off ends. */
  returnTo: PreviousSession | null;
}

/** Why a failure is reported: the kind and status only, never the code or the answer. */
function reportHandoffFailure(error: unknown): void {
  const status = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError
    ?.statusCode;
  reportException(new Error('Impersonation hand-off was refused'), {
    tags: { feature: 'impersonation', status: typeof status === 'number' ? status : 'none' },
  });
}

export async function requestHandoff(
  client: ApolloClient<object>,
  token: string,
  send: (token: string) => Promise<AcceptedHandoff | null>,
): Promise<PendingHandoff | null> {
  const store = ImpersonationStore.getState();
  let returnTo: PreviousSession | null = null;
  try {
    returnTo = await capturePreviousSession(client);
  } catch {
    // Unreadable stored token: there is no session that could be set aside.
  }
  // While impersonating already, the session to return to stays the staff member's own.
  const previousSession = store.previousSession ?? returnTo;
  await authenticateProtectedDeployments();
  store.beginImpersonation();
  let accepted: AcceptedHandoff | null = null;
  try {
    accepted = await send(token);
  } catch (error) {
    reportHandoffFailure(error);
  }
  if (!accepted) {
    await abandonHandoff(client, returnTo);
    return null;
  }
  return { accepted, previousSession, returnTo };
}

/** The user confirmed: the device becomes the impersonated user's. */
export async function confirmHandoff(
  client: ApolloClient<object>,
  { accepted, previousSession }: PendingHandoff,
): Promise<void> {
  // The accepted answer's token is already stored by the client; keep it through the reset.
  const impersonatedHeaders = await authTokenHeaders.getHeaders();
  await clearSession(client);
  await authTokenHeaders.setHeaders(impersonatedHeaders);
  client.writeQuery({
    query: CurrentUserPersistedAttributesDocument,
    data: { me: { __typename: 'AuthenticatedUser', ...accepted.user } },
  });
  ImpersonationStore.getState().startImpersonation({
    impersonatedUserName: accepted.user.fullName,
    adminEmail: accepted.adminEmail,
    expiresAt: accepted.expiresAt,
    previousSession,
  });
}

/**
 * Declined, failed or left: the device goes back to the session it had when the link came
 * (a running impersonation included). A device that had none loses whatever token an
 * accepted answer left.
 */
export async function abandonHandoff(
  client: ApolloClient<object>,
  returnTo: PreviousSession | null,
): Promise<void> {
  const store = ImpersonationStore.getState();
  if (store.active) ImpersonationStore.setState({ pending: false });
  else store.abortImpersonation();
  if (returnTo) await restorePreviousSession(client, returnTo);
  else await authTokenHeaders.clearAll().catch(() => undefined);
}
