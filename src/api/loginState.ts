import { useApolloClient, type ApolloClient, type DocumentNode } from '@apollo/client';
import { useMemo, useSyncExternalStore } from 'react';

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

/** What a hook keeps of a cached answer: plain text, so an unchanged answer is the same value. */
type Pick = (data: unknown) => string | undefined;

/**
 * One watch of one cached answer, shared by every hook that reads it: a list of tiles asks who
 * is signed in once, not once a tile. With `partial`, an incomplete answer counts, so removing
 * `me` is heard too; without it, only a complete one does.
 */
class CachedAnswer {
  private value: string | undefined;
  private readonly listeners = new Set<() => void>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly client: ApolloClient<unknown>,
    private readonly query: DocumentNode,
    private readonly pick: Pick,
    private readonly partial: boolean,
  ) {}

  private read(): string | undefined {
    try {
      const diff = this.client.cache.diff({
        query: this.query,
        optimistic: true,
        // Asked for always: a read without it throws on a missing field.
        returnPartialData: true,
      });
      return this.picked(diff);
    } catch {
      return undefined;
    }
  }

  private picked(diff: { result?: unknown; complete?: boolean }): string | undefined {
    return this.partial || diff.complete ? this.pick(diff.result) : undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.stop) {
      this.value = this.read();
      this.stop = this.client.cache.watch({
        query: this.query,
        optimistic: true,
        returnPartialData: true,
        callback: (diff) => {
          const next = this.picked(diff);
          if (next === this.value) return;
          this.value = next;
          for (const each of [...this.listeners]) each();
        },
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stop?.();
      this.stop = null;
    };
  };

  readonly snapshot = (): string | undefined => (this.stop ? this.value : this.read());
}

const answers = new WeakMap<object, Map<DocumentNode, CachedAnswer>>();

function useCachedAnswer(query: DocumentNode, pick: Pick, partial: boolean): string | undefined {
  const client = useApolloClient();
  let byQuery = answers.get(client);
  if (!byQuery) {
    byQuery = new Map();
    answers.set(client, byQuery);
  }
  let answer = byQuery.get(query);
  if (!answer) {
    answer = new CachedAnswer(client, query, pick, partial);
    byQuery.set(query, answer);
  }
  return useSyncExternalStore(answer.subscribe, answer.snapshot);
}

/** The cached user's id; absent while the cache has not answered, on a read error, or none. */
export function useCurrentUserId(): { currentUserId: string | undefined } {
  const currentUserId = useCachedAnswer(QUERY_CURRENT_USER_ID, idOf, true);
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

const meInfoText: Pick = (data) => {
  const me = parseMe(data);
  return me ? JSON.stringify(me) : undefined;
};

/** The cached user's id, e-mail and staff flag, from the cache only. */
export function useMeInfo(): MeInfo | null {
  const text = useCachedAnswer(CachedMeInfoDocument, meInfoText, false);
  return useMemo(() => (text === undefined ? null : (JSON.parse(text) as MeInfo)), [text]);
}
