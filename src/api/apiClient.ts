import { authTokenHeaders } from './authTokenHeaders';
import { getApiHeaders } from './getApiHeaders';
import { attemptStoreAuth } from './links/tokenCaptureLink';
import { buildWebUrl } from './webUrl';

export const REQUEST_TIMEOUT_MS = 15000;

function timedOut(): Response {
  return new Response('{}', { status: 408, headers: { 'Content-Type': 'application/json' } });
}

export interface ApiRequestOptions {
  /**
   * false for requests that are not about the user (the reachability ping): they carry no
   * token and keep none from the answer.
   */
  session?: boolean;
  /** Keeps the cookie the answer sets (a browser drops cross-origin cookies otherwise). */
  keepCookies?: boolean;
}

/** A plain request with the static headers and the session; keeps any fresh token it is given. */
export async function apiClient(
  url: string,
  method = 'get',
  { session = true, keepCookies = false }: ApiRequestOptions = {},
): Promise<Response> {
  const token = session ? await authTokenHeaders.getHeaders() : {};
  const stamp = authTokenHeaders.stampOf(token);
  const headers = { ...getApiHeaders(), ...token };
  const controller = new AbortController();
  let aborted = false;
  const timer = setTimeout(() => {
    aborted = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      signal: controller.signal,
      ...(keepCookies ? { credentials: 'include' as const } : {}),
    });
  } catch (error) {
    if (aborted) return timedOut();
    throw error;
  } finally {
    clearTimeout(timer);
  }
  // An answer that lands after a sign-out carries the previous user's token: it is not kept.
  if (session && authTokenHeaders.isCurrentSession(stamp)) await attemptStoreAuth(response.headers);
  return response;
}

export function validateToken(): Promise<Response> {
  // The web host answers with its page-session cookie, which its pages in frames read.
  return apiClient(buildWebUrl(['/api/v2/users/validate_token']), 'get', { keepCookies: true });
}
