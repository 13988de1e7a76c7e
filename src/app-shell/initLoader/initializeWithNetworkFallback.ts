import { AuthTokenHeaders, authTokenHeaders } from '@/api/authTokenHeaders';
import { reportException } from '@/core/errorReporting/reporter';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { restoreDeviceCopies, type StartUpClient } from './initializeApp';
import { markInitializedAndHideSplash, resetNetworkFallbackState } from './splashLatch';

export const NETWORK_FALLBACK_MS = 3000;

const report = (error: unknown) =>
  reportException(error, { tags: { component: 'InitLoader', error_source: 'init_loader' } });

async function hasValidStoredSession(): Promise<boolean> {
  try {
    return AuthTokenHeaders.validate(await authTokenHeaders.getHeaders());
  } catch (error) {
    report(error);
    return false;
  }
}

/**
 * Runs the start-up work. With a stored session the work gets 3000 ms; past that the app starts
 * from the device copies and remembers it fell back. Every run ends initialised.
 */
export default async function initializeWithNetworkFallback(
  client: StartUpClient,
  work: (client: StartUpClient) => Promise<void>,
): Promise<void> {
  resetNetworkFallbackState();
  const validSession = await hasValidStoredSession();

  if (!validSession || GlobalStore.getState().pendingDeeplink) {
    try {
      await work(client);
    } catch (error) {
      report(error);
    }
    markInitializedAndHideSplash();
    return;
  }

  const running = work(client);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = true;
  const first = await Promise.race([
    running.then(
      () => 'succeeded' as const,
      (error: unknown) => {
        // Only a failure that ends the wait is reported here; a later one once, below.
        if (waiting) report(error);
        return 'failed' as const;
      },
    ),
    new Promise<'timedOut'>((resolve) => {
      timer = setTimeout(() => resolve('timedOut'), NETWORK_FALLBACK_MS);
    }),
  ]);
  waiting = false;
  clearTimeout(timer);

  if (first !== 'succeeded') {
    // A work that already ended the session has decided the start: the copies it left on the
    // device are not to be shown without a token.
    if (authTokenHeaders.holdsSession()) await restoreDeviceCopies(client);
    GlobalStore.getState().setNetworkFallbackActivated(true);
    markInitializedAndHideSplash();
  }

  try {
    await running;
  } catch (error) {
    report(error);
  }
  markInitializedAndHideSplash();
}
