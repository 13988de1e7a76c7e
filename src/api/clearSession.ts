import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { reportException } from '@/app-shell/errorReporting/reporter';
import { asyncStorage } from '@/platform/storage';

import { authTokenHeaders } from './authTokenHeaders';

// The one session reset. Least form: the token, the device copies and the cache; the reset of
// the user-bound stores and of social sign-in joins with the session work. Every step runs
// even when another fails.
export async function clearSession(client: ApolloClient<NormalizedCacheObject>): Promise<void> {
  const steps: (() => Promise<unknown>)[] = [
    () => authTokenHeaders.clearAll(),
    () => asyncStorage.remove('cache-persist:CURRENT_USER'),
    () => asyncStorage.remove('cache-persist:USER_TRIPS'),
    () => client.clearStore(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      reportException(error, { tags: { error_source: 'clear_session' } });
    }
  }
}
