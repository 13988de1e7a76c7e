import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { asyncStorage } from '@/platform/storage';

// Least form of the device copy of the signed-in user, until the API client work lands it.
const KEY = 'cache-persist:CURRENT_USER';

export type AppApolloClient = ApolloClient<NormalizedCacheObject> | ApolloClient<object>;

export const currentUser = {
  async persist(client: AppApolloClient): Promise<void> {
    const answer = client.readQuery({ query: CurrentUserPersistedAttributesDocument });
    if (!answer?.me?.id) return;
    await asyncStorage.set(KEY, answer);
  },
  async restore(client: AppApolloClient): Promise<void> {
    const stored: unknown = await asyncStorage.get(KEY);
    if (typeof stored !== 'object' || stored === null || !('me' in stored)) return;
    client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: stored as never });
  },
};
