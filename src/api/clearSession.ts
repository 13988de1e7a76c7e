import type { ApolloClient } from '@apollo/client';

import { resetTrackingIds } from '@/analytics/resetTrackingIds';
import { allSettled, createPromise } from '@/core/promiseHelpers';
import { signOutOfFacebook } from '@/api/socialSignIn';
import { asyncStorage, syncStorage } from '@/platform/storage';

import { authTokenHeaders } from './authTokenHeaders';
import { clearNativeCookie } from './nativeCookies';
import { sessionResetSteps } from './sessionResetSteps';

/** Starts every step, waits for all of them, and drops their failures. */
async function settle(steps: (() => unknown)[]): Promise<void> {
  await allSettled(steps.map((step) => createPromise(step)));
}

/**
 * The one way the app forgets its user. Three stages, each started once the one before has
 * settled; within a stage every step runs even when another fails. The device stores are
 * emptied before the stores are reset, so reset stores that persist end with their initial
 * state on the device. Every step leaves the same state when run twice. It does not navigate.
 * Fails only when the social SDK's sign-out fails, after everything else has run.
 */
export async function clearSession(client: ApolloClient<unknown>): Promise<true> {
  // Before the cache goes: the device stores may take a while to clear, and a previous user's
  // answer landing meanwhile would sign them back in on screen.
  authTokenHeaders.endSession();
  await settle([
    // The cache itself, not `client.clearStore()`: that also drops the watches of mounted
    // queries, so the login-state hooks would never hear of the next sign-in.
    () => client.cache.reset(),
    () => {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
      client.cache.gc();
    },
    () => asyncStorage.clear(),
    () => syncStorage.clearAll(),
  ]);

  const storeResets = sessionResetSteps();
  await settle([
    () => authTokenHeaders.clearAll(),
    () => clearNativeCookie(),
    () => resetTrackingIds(),
    ...storeResets,
  ]);

  await signOutOfFacebook();
  return true;
}
