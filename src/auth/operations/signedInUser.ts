import type { ApolloCache } from '@apollo/client';

import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';

import type { AuthenticationResult } from '@/api/authResult';

/** The signed-in user's record as the app keeps it in the cache. */
export interface CurrentUserAttributes {
  id: string;
  email: string | null;
  firstName: string | null;
  fullName: string | null;
  phone: string | null;
  role: string | null;
  shortName: string | null;
}

/** The `user` of an authentication answer, as the server spells it. */
export interface RestUser {
  id: string;
  email: string | null;
  first_name: string | null;
  full_name: string | null;
  phone: string | null;
  role: string | null;
  short_name: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads an answer's `user`; null when it has no usable id. */
export function parseRestUser(value: unknown): RestUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const user = value as Record<string, unknown>;
  const id = typeof user.id === 'number' ? String(user.id) : text(user.id);
  if (!id) return null;
  return {
    id,
    email: text(user.email),
    first_name: text(user.first_name),
    full_name: text(user.full_name),
    phone: text(user.phone),
    role: text(user.role),
    short_name: text(user.short_name),
  };
}

export function toCurrentUser(user: RestUser): CurrentUserAttributes {
  return {
    id: user.id,
    email: user.email,
    firstName: user.first_name,
    fullName: user.full_name,
    phone: user.phone,
    role: user.role,
    shortName: user.short_name,
  };
}

/** Makes the app signed in as `user`: every screen reading the cached `me` sees it at once. */
export function writeSignedInUser(cache: ApolloCache<unknown>, user: RestUser): void {
  cache.writeQuery({
    query: CurrentUserPersistedAttributesDocument,
    data: { me: { __typename: 'AuthenticatedUser', ...toCurrentUser(user) } },
  });
}

export const authenticationResult = (user: RestUser): AuthenticationResult => ({
  id: user.id,
  role: user.role,
});
