import type { ApolloClient } from '@apollo/client';

import { CurrentUserIdDocument } from '@/generated/graphql';

/** Signs a camper in as the app learns of it: the current user's id in the client's cache. */
export function signInOn(client: ApolloClient<object>, id = '1001'): void {
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: { __typename: 'AuthenticatedUser', id } },
  });
}
