import type { ApolloClient } from '@apollo/client';

import { reportException } from '@/core/errorReporting/reporter';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';

import { signOutDevice } from '../signOut/signOutDevice';
import { restorePreviousSession } from './previousSession';

// A second stop while one runs would sign out again, possibly the staff session just put back.
let ending = false;

/**
 * Signs the impersonated user out, then puts back the staff member's set-aside session. False,
 * doing nothing, while another stop is still under way.
 */
export async function endImpersonation(
  client: ApolloClient<object>,
  signOut: () => Promise<void>,
): Promise<boolean> {
  if (ending) return false;
  ending = true;
  try {
    // Read before the sign-out, whose session reset empties the store.
    const previousSession = ImpersonationStore.getState().previousSession;
    try {
      await signOut();
    } catch (error) {
      reportException(error, { tags: { feature: 'impersonation', action: 'stop' } });
    }
    if (previousSession) await restorePreviousSession(client, previousSession);
    return true;
  } finally {
    ending = false;
  }
}

/**
 * A stored impersonation that has ended, or whose end cannot be read, ends before the first
 * screen, so the start decides once, on the session that stays. Ended later, the first screen
 * would show the impersonated user's tabs and then sign out under their running queries.
 */
export async function endStoredImpersonationWhenExpired(
  client: ApolloClient<object>,
): Promise<void> {
  await ImpersonationStore.whenHydrated();
  const state = ImpersonationStore.getState();
  if (!state.active || !state.isExpired()) return;
  // No push token is registered while impersonating.
  await endImpersonation(client, () => signOutDevice(client, ''));
}
