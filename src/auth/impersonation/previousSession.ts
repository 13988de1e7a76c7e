import type { ApolloClient } from '@apollo/client';

import { AuthTokenHeaders, authTokenHeaders } from '@/api/authTokenHeaders';
import { currentUser, readCurrentUserCopy } from '@/api/deviceCopies/currentUser';
import type { PreviousSession } from '@/store/ImpersonationStore/types';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';

/** A copy of the complete current session, or null when there is none to set aside. */
export async function capturePreviousSession(
  client: ApolloClient<object>,
): Promise<PreviousSession | null> {
  const headers = await authTokenHeaders.getHeaders();
  if (!AuthTokenHeaders.validate(headers)) return null;
  try {
    const answer = client.readQuery({ query: CurrentUserPersistedAttributesDocument });
    const me = answer?.me;
    if (!me?.id) return null;
    return {
      authHeaders: { ...headers },
      me: {
        me: {
          __typename: 'AuthenticatedUser',
          id: me.id,
          email: me.email ?? null,
          firstName: me.firstName ?? null,
          fullName: me.fullName ?? null,
          phone: me.phone ?? null,
          role: me.role ?? null,
          shortName: me.shortName ?? null,
        },
      },
    };
  } catch {
    return null;
  }
}

/** Puts a set-aside session back; false when a step failed (nothing is undone). */
export async function restorePreviousSession(
  client: ApolloClient<object>,
  previousSession: PreviousSession,
): Promise<boolean> {
  try {
    // The set-aside session comes back from the device: a user that cannot be read would leave
    // its token live behind a signed-out app, so neither is put back.
    const me = readCurrentUserCopy(previousSession.me);
    if (!me) return false;
    // Without its token kept, the user put back would look signed in with no session behind it.
    if (!(await authTokenHeaders.setHeaders(previousSession.authHeaders))) return false;
    client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: me });
    await currentUser.persist(client);
    return true;
  } catch {
    return false;
  }
}
