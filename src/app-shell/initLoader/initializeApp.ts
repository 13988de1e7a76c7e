import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { apiClient } from '@/api/apiClient';
import { AuthTokenHeaders, authTokenHeaders } from '@/api/authTokenHeaders';
import { clearSession } from '@/api/clearSession';
import { currentUser } from '@/api/deviceCopies/currentUser';
import { userTrips } from '@/api/deviceCopies/userTrips';
import { webUrl } from '@/api/webUrl';
import { reportException } from '@/app-shell/core/errorReporting/reporter';
import { loadFeatures } from '@/app-shell/featureFlags/ovFeature';
import { allSettled } from '@/app-shell/core/promiseHelpers';
import { connectivity } from '@/platform/connectivity';

import { setOvAnonymousIdNativeCookie } from './anonymousIdCookie';
import { authenticateProtectedDeployments } from '@/updates/protectedDeployments';

export type StartUpClient = ApolloClient<NormalizedCacheObject>;

export const VALIDATE_TOKEN_PATH = '/api/v2/users/validate_token';

/** Waits for every operation and reports each failure; nothing here stops start-up. */
export async function settleAndReport(source: string, operations: Promise<unknown>[]) {
  const outcomes = await allSettled(operations);
  for (const outcome of outcomes) {
    if (outcome.state === 'rejected') {
      reportException(outcome.reason, { tags: { error_source: source } });
    }
  }
}

export function restoreDeviceCopies(client: StartUpClient): Promise<void> {
  return settleAndReport('init_restore', [currentUser.restore(client), userTrips.restore(client)]);
}

async function isConnected(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected === true;
  } catch (error) {
    reportException(error, { tags: { error_source: 'init_connectivity' } });
    return false;
  }
}

/**
 * The start-up work: the session check, the device copies, the remote flags and the web
 * host's cookie. A token check without an answer fails the work, so that a stored session
 * falls back to the device copies.
 */
export async function initializeApp(client: StartUpClient): Promise<void> {
  const connected = await isConnected();
  if (connected) void authenticateProtectedDeployments();

  let sessionCleared = false;
  if (connected && AuthTokenHeaders.validate(await authTokenHeaders.getHeaders())) {
    const answer = await apiClient(webUrl(VALIDATE_TOKEN_PATH));
    if (answer.status === 401) {
      await clearSession(client);
      sessionCleared = true;
    }
  }

  if (!sessionCleared) await restoreDeviceCopies(client);
  await settleAndReport('init_flags_cookie', [loadFeatures(), setOvAnonymousIdNativeCookie()]);
}
