import { gql, useQuery } from '@apollo/client';
import { useMemo } from 'react';

// The signed-in state is the presence of the cached `me` id. Only the cache is read here:
// the session work owns the query that fills it.
const ME_INFO = gql`
  query MeInfo {
    me {
      id
      email
      isAdmin
    }
  }
`;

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

export function useMeInfo(): MeInfo | null {
  const { data } = useQuery(ME_INFO, { fetchPolicy: 'cache-only' });
  return useMemo(() => parseMe(data), [data]);
}

export function useIsLoggedIn(): boolean {
  return useMeInfo() !== null;
}

export function useCurrentUserId(): string | null {
  return useMeInfo()?.id ?? null;
}
