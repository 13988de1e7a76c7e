import type { ApolloClient } from '@apollo/client';

import {
  CurrentUserPersistedAttributesDocument,
  LegacyCurrentUserDocument,
  type CurrentUserPersistedAttributesQuery,
} from '@/generated/graphql';
import { isRecord } from '@/core/shapes';
import { asyncStorage } from '@/platform/storage';
import { storageKeys } from '../storageKeys';

type Record_ = Record<string, unknown>;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The five fields the older copies held, or none when the id is missing. */
function legacyMe(user: Record_) {
  if (typeof user.id !== 'string' || user.id === '') return undefined;
  return {
    __typename: 'AuthenticatedUser' as const,
    id: user.id,
    email: textOrNull(user.email),
    fullName: textOrNull(user.fullName),
    role: textOrNull(user.role),
    shortName: textOrNull(user.shortName),
  };
}

/** The current form, with every field checked; none when it is not one. */
function currentMe(copy: Record_): CurrentUserPersistedAttributesQuery | undefined {
  if (!isRecord(copy.me) || typeof copy.me.id !== 'string' || copy.me.id === '') return undefined;
  const me = copy.me;
  return {
    me: {
      __typename: 'AuthenticatedUser',
      id: copy.me.id,
      email: textOrNull(me.email),
      firstName: textOrNull(me.firstName),
      fullName: textOrNull(me.fullName),
      phone: textOrNull(me.phone),
      role: textOrNull(me.role),
      shortName: textOrNull(me.shortName),
    },
  };
}

/** A stored `CurrentUserPersistedAttributes` answer, every field checked; none when it is not one. */
export function readCurrentUserCopy(
  value: unknown,
): CurrentUserPersistedAttributesQuery | undefined {
  return isRecord(value) ? currentMe(value) : undefined;
}

/** The device copy of the signed-in user, so a restarted app knows its user before any request. */
export const currentUser = {
  /**
   * The last restore found the store not answering: the copy may still be on the device, so
   * the start must not take its absence as a lost copy.
   */
  readFailed: false,

  /** Writes the cached user, when the cache holds one with an id. */
  async persist(client: ApolloClient<unknown>): Promise<void> {
    const data = client.readQuery({ query: CurrentUserPersistedAttributesDocument });
    if (!data?.me?.id) return;
    await asyncStorage.set(storageKeys.CURRENT_USER_KEY, data);
  },

  /**
   * Writes the stored user into the cache. A missing, unreadable or unknown copy restores
   * nothing and raises nothing: the app starts signed out.
   */
  async restore(client: ApolloClient<unknown>): Promise<void> {
    const read = await asyncStorage.read(storageKeys.CURRENT_USER_KEY);
    currentUser.readFailed = read.state === 'failed';
    const copy = read.state === 'found' ? read.value : undefined;
    if (!isRecord(copy)) return;
    if ('CurrentUser' in copy) {
      const holder = copy.CurrentUser;
      if (!isRecord(holder)) return;
      const me = legacyMe(isRecord(holder.user) ? holder.user : holder);
      if (me) client.writeQuery({ query: LegacyCurrentUserDocument, data: { me } });
      return;
    }
    const data = currentMe(copy);
    if (data) client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data });
  },
};
