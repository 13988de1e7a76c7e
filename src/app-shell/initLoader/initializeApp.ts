import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { apiClient, REQUEST_TIMEOUT_MS } from '@/api/apiClient';
import { AuthTokenHeaders, authTokenHeaders } from '@/api/authTokenHeaders';
import { clearSession } from '@/api/clearSession';
import { maybeClearSession } from '@/api/maybeClearSession';
import { currentUser } from '@/api/deviceCopies/currentUser';
import { userTrips } from '@/api/deviceCopies/userTrips';
import { CurrentUserIdDocument, CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { buildWebUrl } from '@/api/webUrl';
import { reportException } from '@/core/errorReporting/reporter';
import { loadFeatures } from '@/core/featureFlags/ovFeature';
import { allSettled, timeout } from '@/core/promiseHelpers';
import { connectivity } from '@/platform/connectivity';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { endStoredImpersonationWhenExpired } from '@/auth/impersonation/endImpersonation';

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

/** Whether a complete token can be read; an unreadable one has been dropped by the read. */
async function hasReadableToken(): Promise<boolean> {
  try {
    return AuthTokenHeaders.validate(await authTokenHeaders.getHeaders());
  } catch (error) {
    reportException(error, { tags: { error_source: 'init_token' } });
    return false;
  }
}

function hasCachedUser(client: StartUpClient): boolean {
  try {
    const id = client.readQuery({ query: CurrentUserIdDocument })?.me?.id;
    return typeof id === 'string' && id !== '';
  } catch {
    return false;
  }
}

/** Asks the server who the token belongs to and keeps the answer as the device copy. */
async function refetchUser(client: StartUpClient): Promise<boolean> {
  try {
    const { data } = await client.query({
      query: CurrentUserPersistedAttributesDocument,
      fetchPolicy: 'network-only',
    });
    if (!data?.me?.id) return false;
    await currentUser.persist(client);
    return true;
  } catch (error) {
    reportException(error, { tags: { error_source: 'init_refetch_user' } });
    return false;
  }
}

/**
 * Signed out until the next start: the token and the cached user are forgotten in memory
 * only, so the next start reads the session the device still holds.
 */
async function signOutForThisRun(client: StartUpClient): Promise<void> {
  authTokenHeaders.endSession();
  await client.cache.reset();
  client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
  client.cache.gc();
}

/**
 * The device is signed in only with both a readable token and a readable user: a token whose
 * user copy is lost gets its user from the server when it can; any other half session is
 * dropped whole, so the start is signed out and no token goes out for a user the app does not
 * show. A half that is only missing because its store did not answer is not lost: this run
 * starts signed out and the device keeps the session.
 */
async function keepSessionWhole(
  client: StartUpClient,
  hasToken: boolean,
  connected: boolean,
): Promise<void> {
  const hasUser = hasCachedUser(client);
  if (hasToken === hasUser) return;
  if (hasToken && connected && (await refetchUser(client))) return;
  const unanswered = hasToken ? currentUser.readFailed : authTokenHeaders.restoreFailed;
  if (unanswered) await signOutForThisRun(client);
  else await clearSession(client);
}

/**
 * A token the server rejects. Once the app has started from the device copies (the answer came
 * after the fallback), the user is already on a signed-in screen: the rejection is then met as
 * one mid-session, so the user lands on the signed-out start instead of staying on a tab.
 */
async function clearRejectedSession(client: StartUpClient): Promise<void> {
  const shared = GlobalStore.getState().isInitialized ? maybeClearSession(client) : undefined;
  await (shared ?? clearSession(client));
}

/**
 * The start-up work: the session check, the device copies, the remote flags and the web
 * host's cookie. A token check without an answer fails the work, so that a stored session
 * falls back to the device copies; the session is still kept whole and the flags and cookie
 * still start first.
 */
export async function initializeApp(client: StartUpClient): Promise<void> {
  const connected = await isConnected();
  if (connected) void authenticateProtectedDeployments();

  // Before the token check, so the check is made on the session that stays.
  await endStoredImpersonationWhenExpired(client);
  const hasToken = await hasReadableToken();
  let sessionCleared = false;
  let unanswered: { error: unknown } | undefined;
  if (connected && hasToken) {
    let answer: Response | undefined;
    try {
      answer = await apiClient(buildWebUrl(VALIDATE_TOKEN_PATH));
    } catch (error) {
      unanswered = { error };
    }
    if (answer?.status === 401) {
      await clearRejectedSession(client);
      sessionCleared = true;
    }
  }

  // The session's copies, the flags and the cookie go side by side: none reads what another
  // writes, and each waits on the network or the device.
  // A server that did not answer the check will not answer for a lost user copy either: the
  // session is then judged as offline, without waiting on the network.
  const session = sessionCleared
    ? undefined
    : restoreDeviceCopies(client).then(() =>
        keepSessionWhole(client, hasToken, connected && !unanswered),
      );
  // A flag service that never answers must not hold the first screen back for good: the flags
  // get as long as any request, then the app starts on their defaults and takes them later.
  const flagsAndCookie = settleAndReport('init_flags_cookie', [
    timeout(loadFeatures(), REQUEST_TIMEOUT_MS),
    setOvAnonymousIdNativeCookie(),
  ]);
  if (unanswered) {
    // The flags and cookie finish in the background; the fallback need not wait for them.
    await session;
    throw unanswered.error;
  }
  await Promise.all([session, flagsAndCookie]);
}
