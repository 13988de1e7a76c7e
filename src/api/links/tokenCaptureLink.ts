import { ApolloLink } from '@apollo/client';

import { authTokenHeaders, isSessionStamp, type TokenHeaders } from '../authTokenHeaders';
import { headersOf, type HeaderReader } from './headerRecords';

/**
 * Context of an operation whose answer's token must not become the device's session yet: the
 * token goes to `receiveToken` instead of the store (the impersonation hand-off keeps it in
 * memory until the user confirms).
 */
export interface ReceiveTokenContext {
  receiveToken(headers: TokenHeaders): void;
}

function receiverOf(context: Record<string, unknown>): ReceiveTokenContext['receiveToken'] | null {
  const receive = context.receiveToken;
  return typeof receive === 'function' ? (receive as ReceiveTokenContext['receiveToken']) : null;
}

/** The token values of an answer's headers; null when it carries no access token. */
export function tokenHeadersOf(headers: HeaderReader | null | undefined): TokenHeaders | null {
  const accessToken = headers?.get('access-token');
  if (!headers || !accessToken) return null;
  return {
    'access-token': accessToken,
    client: headers.get('client') ?? undefined,
    uid: headers.get('uid') ?? undefined,
    expiry: headers.get('expiry') ?? undefined,
  };
}

/**
 * Keeps the token an answer hands back: the one routine of the GraphQL links and `apiClient`.
 * The store keeps it only when all four values are there and one of them changed; a failure to
 * store is ignored, the answer still counts.
 */
export function attemptStoreAuth(headers: HeaderReader | null | undefined): Promise<void> {
  const token = tokenHeadersOf(headers);
  if (!token) return Promise.resolve();
  return authTokenHeaders.setHeaders(token).then(
    () => {},
    () => {},
  );
}

/**
 * Whether the operation left in the session held now. One sent before a sign-out or a hand-off
 * may land after it: its token is the previous user's and must not become the device's.
 * Operations that never passed the auth-context link count as current.
 */
export function leftInCurrentSession(context: Record<string, unknown>): boolean {
  const stamp = context.sessionStamp;
  return !isSessionStamp(stamp) || authTokenHeaders.isCurrentSession(stamp);
}

/** An answer's token goes to the operation's receiver when it has one, else to the store. */
export function captureAnswerToken(
  context: Record<string, unknown>,
  headers: HeaderReader | null | undefined,
): void {
  const receive = receiverOf(context);
  if (!receive) {
    if (leftInCurrentSession(context)) void attemptStoreAuth(headers);
    return;
  }
  const token = tokenHeadersOf(headers);
  if (token) receive(token);
}

/**
 * The answer of a request that landed after its session ended (a sign-out, a hand-off), or of a
 * signed-out one that landed after a session began.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the answer came');
    this.name = 'SessionEndedError';
  }
}

function isFailedAnswer(response: unknown): boolean {
  if (typeof response !== 'object' || response === null || !('status' in response)) return false;
  return typeof response.status === 'number' && response.status >= 300;
}

/**
 * Whether the operation went out signed in, in a session that has ended since, or signed out,
 * before the session held now began: a signed-out `me` landing then would sign that session's
 * user out on screen (a reset's refetch of a drawn query, answered after the next sign-in).
 */
function answersEndedSession(context: Record<string, unknown>): boolean {
  const stamp = context.sessionStamp;
  if (!isSessionStamp(stamp) || leftInCurrentSession(context)) return false;
  return stamp.accessToken !== undefined || authTokenHeaders.holdsSession();
}

/**
 * Second link: sees every answer that came back over HTTP on its way back, whether it came
 * from the GraphQL transport (`response`) or the REST layer (`restResponses`, in the order they
 * were received; the first that carries a token is taken). Failed answers are the error link's.
 * The previous user's data must not reach the cache the reset has just emptied (a late `me`
 * would sign them back in on screen): such an answer fails its operation instead.
 */
export const tokenCaptureLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const context = operation.getContext();
    if (answersEndedSession(context)) throw new SessionEndedError();
    // A failed answer that also holds data passes here first; its token, if any, is the error
    // link's to take (never a 401's, whose session is being rejected).
    if (isFailedAnswer(context.response)) return result;
    let headers = headersOf(context.response);
    if (!headers && Array.isArray(context.restResponses)) {
      headers = (context.restResponses as unknown[])
        .map(headersOf)
        .find((candidate) => !!candidate?.get('access-token'));
    }
    captureAnswerToken(context, headers);
    return result;
  }),
);
