import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  fallback,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import { lazySchema, parsedOr } from '@/core/shapes';

import {
  CurrentUserPersistedAttributesDocument,
  MeIdDocument,
  type MeIdQuery,
} from '@/generated/graphql';

import type { AuthenticationResult } from '@/api/authResult';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { clearSession } from '@/api/clearSession';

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

const authShapes = lazySchema(() => {
  const text = fallback(nullable(string()), null);
  // The server names the user by a number or a text; a user without an id is no user.
  const user = object({
    id: pipe(union([pipe(number(), transform(String)), string()]), nonEmpty()),
    email: text,
    first_name: text,
    full_name: text,
    phone: text,
    role: text,
    short_name: text,
  });
  const authenticated = object({
    authenticateResponse: object({
      user: optional(unknown()),
      meta: fallback(optional(object({ requires_2fa: optional(unknown()) })), undefined),
    }),
  });
  return { user, authenticated };
});

/** The `user` of an authentication answer, as the server spells it. */
export type RestUser = InferOutput<ReturnType<typeof authShapes>['user']>;

/** Reads an answer's `user`; null when it has no usable id. */
export function parseRestUser(value: unknown): RestUser | null {
  return parsedOr(authShapes().user, value, null);
}

/** An authentication answer: its user, and whether the server asks for a second step. */
export function readAuthenticateAnswer(data: unknown): {
  requires2fa: boolean;
  user: RestUser | null;
} {
  const response = parsedOr(authShapes().authenticated, data, undefined)?.authenticateResponse;
  return {
    requires2fa: response?.meta?.requires_2fa === true,
    user: parseRestUser(response?.user),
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

function cachedUserId(cache: ApolloCache<unknown>): string | undefined {
  try {
    return cache.readQuery<MeIdQuery>({ query: MeIdDocument })?.me?.id || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs `user` in over whoever the cache still names. Another user can still be cached when the
 * server ended their session without a request of the app hearing of it (a refused web page
 * offers the sign-in sheet): their trips, conversations and lists must not become the new
 * user's, so their session is reset first. The answer's token, already held, outlives the reset.
 */
export async function signInOverCachedUser(
  client: ApolloClient<unknown>,
  user: RestUser,
): Promise<void> {
  const previous = cachedUserId(client.cache);
  if (previous !== undefined && previous !== user.id) {
    const token = await authTokenHeaders.getHeaders();
    await clearSession(client).catch(() => {});
    await authTokenHeaders.setHeaders(token).catch(() => false);
  }
  writeSignedInUser(client.cache, user);
}

export const authenticationResult = (user: RestUser): AuthenticationResult => ({
  id: user.id,
  role: user.role,
});
