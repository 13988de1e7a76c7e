import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { CachedMeInfoDocument, CurrentUserIdDocument } from '@/generated/graphql';

function idOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('me' in data)) return undefined;
  const me: unknown = data.me;
  if (typeof me !== 'object' || me === null || !('id' in me)) return undefined;
  // An empty id counts as signed out.
  return typeof me.id === 'string' && me.id !== '' ? me.id : undefined;
}

// Who is signed in is the `me` object in the cache, and nothing else.

/** The client-only read of the cached user's id: answered from the cache, never sent. */
export const QUERY_CURRENT_USER_ID = CurrentUserIdDocument;

/** The cached user's id; absent while the cache has not answered, on a read error, or none. */
export function useCurrentUserId(): { currentUserId: string | undefined } {
  const { data, error } = useQuery(QUERY_CURRENT_USER_ID, {
    fetchPolicy: 'cache-only',
    // Without it a watcher keeps its last complete answer once `me` is removed.
    returnPartialData: true,
  });
  const currentUserId = error ? undefined : idOf(data);
  return useMemo(() => ({ currentUserId }), [currentUserId]);
}

export function useIsLoggedIn(): { isLoggedIn: boolean } {
  const { currentUserId } = useCurrentUserId();
  const isLoggedIn = currentUserId !== undefined;
  return useMemo(() => ({ isLoggedIn }), [isLoggedIn]);
}

export interface MeInfo {
  id: string;
  email: string | null;
  isAdmin: boolean | null;
}

function parseMe(data: unknown): MeInfo | null {
  if (typeof data !== 'object' || data === null || !('me' in data)) return null;
  const me: unknown = data.me;
  if (typeof me !== 'object' || me === null || !('id' in me) || typeof me.id !== 'string') {
    return null;
  }
  const email = 'email' in me && typeof me.email === 'string' ? me.email : null;
  const isAdmin = 'isAdmin' in me && typeof me.isAdmin === 'boolean' ? me.isAdmin : null;
  return { id: me.id, email, isAdmin };
}

/** The cached user's id, e-mail and staff flag, from the cache only. */
export function useMeInfo(): MeInfo | null {
  const { data } = useQuery(CachedMeInfoDocument, { fetchPolicy: 'cache-only' });
  return useMemo(() => parseMe(data), [data]);
}
