import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { CAMPER_ID, HOST_ID } from './users';

/** A signed-in device's token, as the "access-token", "client" and "uid" headers carry it. */
export interface SeededSession {
  accessToken: string;
  client: string;
  uid: string;
  expiry: string;
  userId: string;
}

// Fixed tokens for development and tests; they only open this local stand-in.
export const SEEDED_SESSIONS: Readonly<Record<'camper' | 'host', SeededSession>> = {
  camper: {
    accessToken: 'local-camper-access-token',
    client: 'local-camper-client',
    uid: 'riley.camper@example.test',
    expiry: '4102444800',
    userId: CAMPER_ID,
  },
  host: {
    accessToken: 'local-host-access-token',
    client: 'local-host-client',
    uid: 'harper.host@example.test',
    expiry: '4102444800',
    userId: HOST_ID,
  },
};

/** Request headers that sign a request in as `session` (for tests and tools). */
export function sessionHeaders(session: SeededSession): Record<string, string> {
  return {
    'access-token': session.accessToken,
    client: session.client,
    uid: session.uid,
    expiry: session.expiry,
    'token-type': 'Bearer',
  };
}

// Sessions handed out by signing in, for the life of the process; their tokens are random, so
// one server's sessions never open another's.
const issued = new Map<string, SeededSession>();

/** A fresh session for `userId`, as a sign-in answers it. */
export function issueSession(userId: string, uid: string): SeededSession {
  const session: SeededSession = {
    accessToken: `local-${randomUUID()}`,
    client: `local-client-${randomUUID()}`,
    uid,
    expiry: String(Math.floor(Date.now() / 1000) + 14 * 24 * 3600),
    userId,
  };
  issued.set(session.accessToken, session);
  return session;
}

/** Ends a signed-in session; the fixed seeded ones stay usable for development. */
export function revokeSession(session: SeededSession): void {
  issued.delete(session.accessToken);
}

/** Ends every signed-in session of a user, as a password change elsewhere or staff would. */
export function revokeSessionsOf(userId: string): number {
  let revoked = 0;
  for (const [token, session] of issued) {
    if (session.userId !== userId) continue;
    issued.delete(token);
    revoked += 1;
  }
  return revoked;
}

export type Viewer =
  { kind: 'signed-out' } | { kind: 'rejected' } | { kind: 'signed-in'; session: SeededSession };

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Who a request comes from: no token headers at all is a signed-out device; headers that do
 * not match one seeded session together are rejected, as a stale or forged token would be.
 */
export function viewerOf(headers: IncomingHttpHeaders): Viewer {
  const accessToken = header(headers, 'access-token');
  const client = header(headers, 'client');
  const uid = header(headers, 'uid');
  if (accessToken === undefined && client === undefined && uid === undefined) {
    return { kind: 'signed-out' };
  }
  const session = [...Object.values(SEEDED_SESSIONS), ...issued.values()].find(
    (candidate) =>
      candidate.accessToken === accessToken && candidate.client === client && candidate.uid === uid,
  );
  return session ? { kind: 'signed-in', session } : { kind: 'rejected' };
}

// Pages in a browser frame carry no headers: the web view's token check hands the web host a
// cookie of its own instead, an opaque id standing for the session (never the token itself).
export const WEB_SESSION_COOKIE = 'ov_web_session';
const webSessions = new Map<string, SeededSession>();

/** A fresh cookie id standing for `session` on the web host's pages. */
export function issueWebSessionCookie(session: SeededSession): string {
  const id = randomBytes(18).toString('base64url');
  webSessions.set(id, session);
  return id;
}

function cookieValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const cookie = headers.cookie;
  if (typeof cookie !== 'string') return undefined;
  for (const part of cookie.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** Who a web-host page is for: the token headers when sent, else the web-session cookie. */
export function pageViewerOf(headers: IncomingHttpHeaders): Viewer {
  const viewer = viewerOf(headers);
  if (viewer.kind !== 'signed-out') return viewer;
  const id = cookieValue(headers, WEB_SESSION_COOKIE);
  const session = id === undefined ? undefined : webSessions.get(id);
  // A session ended since the cookie was given no longer counts.
  if (!session) return viewer;
  const live = [...Object.values(SEEDED_SESSIONS), ...issued.values()].includes(session);
  return live ? { kind: 'signed-in', session } : { kind: 'rejected' };
}
