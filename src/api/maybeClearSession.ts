import type { ApolloClient } from '@apollo/client';

import { MeIdDocument } from '@/generated/graphql';

import { isOffline } from '@/store/OfflineStore/OfflineStore';

import { clearSession } from './clearSession';

let running: Promise<unknown> | undefined;

function cachedUserId(client: ApolloClient<unknown>): string | undefined {
  try {
    return client.readQuery({ query: MeIdDocument })?.me?.id || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The server rejected the session: reset it, but only while the device does not say it is
 * offline (a captive portal or a flaky link must not sign the user out) and only when a user
 * is cached. Failures arriving together share one reset.
 */
export function maybeClearSession(client: ApolloClient<unknown>): Promise<unknown> | undefined {
  if (isOffline()) return undefined;
  if (cachedUserId(client) === undefined) return undefined;
  if (running) return running;
  running = clearSession(client)
    .catch(() => false)
    .finally(() => {
      running = undefined;
    });
  return running;
}
