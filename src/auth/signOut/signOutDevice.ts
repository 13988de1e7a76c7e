import type { ApolloClient } from '@apollo/client';

import { clearSession } from '@/api/clearSession';
import { SignOutDocument } from '@/generated/restGraphql';

/**
 * The server forgets this device's session and push token (asked while the token is still
 * stored, so the request is signed in), then the device is reset, whatever failed on the way.
 */
export async function signOutDevice(client: ApolloClient<object>, deviceToken: string) {
  try {
    await client.mutate({
      mutation: SignOutDocument,
      variables: { deviceToken },
      fetchPolicy: 'no-cache',
    });
  } catch {
    // Unreachable server or an error answer: the device is reset all the same.
  }
  try {
    await clearSession(client);
  } catch {
    // The reset runs every step it can.
  }
}
