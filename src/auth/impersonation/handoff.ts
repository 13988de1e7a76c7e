import type { ApolloClient } from '@apollo/client';

import { AuthTokenHeaders, authTokenHeaders, type TokenHeaders } from '@/api/authTokenHeaders';
import { clearSession } from '@/api/clearSession';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import type { PreviousSession } from '@/store/ImpersonationStore/types';
import { reportException } from '@/core/errorReporting/reporter';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { authenticateProtectedDeployments } from '@/updates';

import type { AcceptedHandoff } from './useImpersonationSignIn';
import { capturePreviousSession, restorePreviousSession } from './previousSession';

// The hand-off in three moves. Asking the server comes first and touches nothing of the
// current session: the accepted answer's token stays in memory. Only once the user has
// confirmed is the current session set aside, so an app killed at the prompt starts again with
// the session it had.

export interface PendingHandoff {
  accepted: AcceptedHandoff & { authHeaders: TokenHeaders };
  /**
   * The session the prompt names as the one to return to. The one actually set aside is taken
   * again at confirmation: answers during the prompt may have renewed its token.
   */
  previousSession: PreviousSession | null;
}

/** The session to return to, as the device holds it right now. */
async function sessionToSetAside(
  client: ApolloClient<object>,
  early: PreviousSession | null,
): Promise<PreviousSession | null> {
  // While impersonating already, the session to return to stays the staff member's own.
  const kept = ImpersonationStore.getState().previousSession;
  if (kept) return kept;
  try {
    return await capturePreviousSession(client);
  } catch {
    // Unreadable stored token now: the copy from before the prompt is the only way back.
    return early;
  }
}

/** Why a failure is reported: the kind and status only, never the code or the answer. */
function reportHandoffFailure(error: unknown): void {
  const status = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError
    ?.statusCode;
  reportException(new Error('Impersonation hand-off was refused'), {
    tags: { feature: 'impersonation', status: typeof status === 'number' ? status : 'none' },
  });
}

function withToken(accepted: AcceptedHandoff | null): PendingHandoff['accepted'] | null {
  if (!accepted) return null;
  const { authHeaders } = accepted;
  // An acceptance without a session to use cannot sign anyone in.
  return authHeaders && AuthTokenHeaders.validate(authHeaders)
    ? { ...accepted, authHeaders }
    : null;
}

export async function requestHandoff(
  client: ApolloClient<object>,
  token: string,
  send: (token: string) => Promise<AcceptedHandoff | null>,
): Promise<PendingHandoff | null> {
  const store = ImpersonationStore.getState();
  let current: PreviousSession | null = null;
  try {
    current = await capturePreviousSession(client);
  } catch {
    // Unreadable stored token: there is no session that could be set aside.
  }
  // While impersonating already, the session to return to stays the staff member's own.
  const previousSession = store.previousSession ?? current;
  await authenticateProtectedDeployments();
  store.beginImpersonation();
  let accepted: PendingHandoff['accepted'] | null = null;
  try {
    accepted = withToken(await send(token));
    if (!accepted) reportHandoffFailure(null);
  } catch (error) {
    reportHandoffFailure(error);
  }
  if (!accepted) {
    abandonHandoff();
    return null;
  }
  return { accepted, previousSession };
}

/**
 * The user confirmed: the device becomes the impersonated user's. False when a step failed:
 * the failure is reported, the hand-off aborted and the staff session put back when there is
 * one, so nobody is left signed out halfway.
 */
export async function confirmHandoff(
  client: ApolloClient<object>,
  { accepted, previousSession: early }: PendingHandoff,
): Promise<boolean> {
  const previousSession = await sessionToSetAside(client, early);
  try {
    await clearSession(client);
    // A session the device did not keep would end at the next start, staff session gone.
    if (!(await authTokenHeaders.setHeaders(accepted.authHeaders))) {
      throw new Error('The impersonated session could not be stored');
    }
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
    return true;
  } catch (error) {
    reportException(error, { tags: { feature: 'impersonation', action: 'confirm' } });
    ImpersonationStore.getState().abortImpersonation();
    if (previousSession) await restorePreviousSession(client, previousSession);
    return false;
  }
}

/**
 * Declined, failed or left: the session was never touched, so only the hand-off ends (a
 * running impersonation goes on). The accepted token, held in memory only, is dropped.
 */
export function abandonHandoff(): void {
  const store = ImpersonationStore.getState();
  if (store.active) ImpersonationStore.setState({ pending: false });
  else store.abortImpersonation();
}
