import { useMemo } from 'react';

import { useCurrentUserId } from '@/api/loginState';
import { useMeInfoQuery } from '@/generated/graphql';
import { useStoreSelector } from '@/store/createStore';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';

export interface MessageSender {
  id: string | undefined;
  firstName: string | null;
  lastInitial: string | null;
  slug: string | null;
  avatarUrl: string | null;
}

/**
 * The signed-in user as the conversation names its own rows: the "MeInfo" record, with the
 * profile store's copy standing in for fields it does not hold yet.
 */
export function useMessageSender(): MessageSender {
  const { currentUserId } = useCurrentUserId();
  const { data } = useMeInfoQuery({ fetchPolicy: 'cache-first', skip: !currentUserId });
  const profile = useStoreSelector(ProfileStore, (s) => ({
    firstName: s.profile?.firstName ?? null,
    lastInitial: s.profile?.lastInitial ?? null,
    avatarUrl: s.profile?.avatarUrl ?? null,
  }));
  const me = data?.me;
  return useMemo(
    () => ({
      id: currentUserId,
      firstName: me?.firstName || profile.firstName,
      lastInitial: me?.lastInitial || profile.lastInitial,
      slug: me?.slug || null,
      avatarUrl: me?.avatarUrl || profile.avatarUrl,
    }),
    [currentUserId, me, profile.firstName, profile.lastInitial, profile.avatarUrl],
  );
}
