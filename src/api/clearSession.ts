import type { ApolloClient } from '@apollo/client';

import { socialSignIn } from '@/platform/social-sign-in';
import { asyncStorage, syncStorage } from '@/platform/storage';

import { authTokenHeaders } from './authTokenHeaders';
import { ImpersonationStore } from './ImpersonationStore';

// Least form of the one session reset until the API client work lands it: the same three
// stages, every step run even when another fails. The user-bound stores join as they exist.
type Step = () => unknown;

async function settle(steps: Step[]): Promise<void> {
  await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
}

export async function clearSession(client: ApolloClient<object>): Promise<boolean> {
  await settle([
    () => client.clearStore(),
    () => {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
      client.cache.gc();
    },
    () => asyncStorage.clear(),
    () => syncStorage.clearAll(),
  ]);
  await settle([
    () => authTokenHeaders.clearAll(),
    () => ImpersonationStore.getState().resetStore(),
  ]);
  await settle([() => socialSignIn.facebookLogOut()]);
  return true;
}
