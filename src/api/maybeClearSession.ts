import type { ApolloClient } from '@apollo/client';

import { MeIdDocument } from '@/generated/graphql';

import { clearSession } from './clearSession';

let running: Promise<unknown> | undefined;

// The offline store holds the device's reachability, and the app's top hands in its test; until
// then nothing says offline (as the store's own first state, which does not know yet).
let deviceSaysOffline: () => boolean = () => false;

export function readOfflineFrom(isOffline: () => boolean): void {
  deviceSaysOffline = isOffline;
}

type SessionRejectedListener = () => void;
const listeners = new Set<SessionRejectedListener>();

/**
 * Hears of each reset of a session the server rejected, once it is done (not of a sign-out the
 * user asked for). The app's top routes to the signed-out start from here.
 */
export function onSessionRejected(listener: SessionRejectedListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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
  if (deviceSaysOffline()) return undefined;
  if (cachedUserId(client) === undefined) return undefined;
  if (running) return running;
  running = clearSession(client)
    .catch(() => false)
    .finally(() => {
      running = undefined;
      // The session is gone even when a last step failed: listeners hear of it either way.
      for (const listener of [...listeners]) listener();
    });
  return running;
}
