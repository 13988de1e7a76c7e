import { gql, useQuery } from '@apollo/client';
import { useMemo } from 'react';

// The signed-in state is the presence of the cached `me` id. Only the cache is read here:
// the session work owns the query that fills it.
export const ME_ID = gql`
  query MeId {
    me {
      id
    }
  }
`;

function parseMeId(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('me' in data)) return null;
  const me: unknown = data.me;
  if (typeof me !== 'object' || me === null || !('id' in me) || typeof me.id !== 'string') {
    return null;
  }
  return me.id === '' ? null : me.id;
}

export function useCurrentUserId(): string | null {
  const { data } = useQuery(ME_ID, { fetchPolicy: 'cache-only' });
  return useMemo(() => parseMeId(data), [data]);
}

export function useIsLoggedIn(): boolean {
  return useCurrentUserId() !== null;
}

/** The cached user id read once, for code outside components. */
export function readCurrentUserId(client: {
  readQuery(options: { query: typeof ME_ID }): unknown;
}): string | null {
  try {
    return parseMeId(client.readQuery({ query: ME_ID }));
  } catch {
    return null;
  }
}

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
  const id = parseMeId(data);
  if (id === null || typeof data !== 'object' || data === null || !('me' in data)) return null;
  const me = data.me as Record<string, unknown>;
  const email = typeof me.email === 'string' ? me.email : null;
  const isAdmin = typeof me.isAdmin === 'boolean' ? me.isAdmin : null;
  return { id, email, isAdmin };
}

/** The cached user's id, e-mail and staff flag; a user restored without them still counts. */
export function useMeInfo(): MeInfo | null {
  const { data } = useQuery(ME_INFO, { fetchPolicy: 'cache-only', returnPartialData: true });
  return useMemo(() => parseMe(data), [data]);
}
