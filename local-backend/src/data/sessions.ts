import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Seed } from './types';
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

// Sessions handed out by signing in, one book per world, so one server's sessions never open
// another's; the book is part of what the server keeps across its own restart.
interface SessionBook {
  issued: Map<string, SeededSession>;
  // Web-host cookie ids, each standing for the access token of a live session.
  web: Map<string, string>;
}

/** The sessions a server has handed out, as its state file keeps them. */
export interface SessionRecords {
  issued: SeededSession[];
  web: [cookieId: string, accessToken: string][];
}

const books = new WeakMap<Seed, SessionBook>();

function bookOf(world: Seed): SessionBook {
  let book = books.get(world);
  if (!book) {
    book = { issued: new Map(), web: new Map() };
    books.set(world, book);
  }
  return book;
}

export function sessionRecords(world: Seed): SessionRecords {
  const book = bookOf(world);
  return { issued: [...book.issued.values()], web: [...book.web.entries()] };
}

/** Puts back the sessions a previous run of the server handed out. */
export function restoreSessions(world: Seed, records: SessionRecords): void {
  books.set(world, {
    issued: new Map(records.issued.map((session) => [session.accessToken, session])),
    web: new Map(records.web),
  });
}

/** A fresh session for `userId`, as a sign-in answers it. */
export function issueSession(world: Seed, userId: string, uid: string): SeededSession {
  const session: SeededSession = {
    accessToken: `local-${randomUUID()}`,
    client: `local-client-${randomUUID()}`,
    uid,
    expiry: String(Math.floor(Date.now() / 1000) + 14 * 24 * 3600),
    userId,
  };
  bookOf(world).issued.set(session.accessToken, session);
  return session;
}

/** Ends a signed-in session; the fixed seeded ones stay usable for development. */
export function revokeSession(world: Seed, session: SeededSession): void {
  bookOf(world).issued.delete(session.accessToken);
}

/** Ends every signed-in session of a user, as a password change elsewhere or staff would. */
export function revokeSessionsOf(world: Seed, userId: string): number {
  const { issued } = bookOf(world);
  let revoked = 0;
  for (const [token, session] of issued) {
    if (session.userId !== userId) continue;
    issued.delete(token);
    revoked += 1;
  }
  return revoked;
}

function liveSession(world: Seed, accessToken: string): SeededSession | undefined {
  return (
    Object.values(SEEDED_SESSIONS).find((seeded) => seeded.accessToken === accessToken) ??
    bookOf(world).issued.get(accessToken)
  );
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
export function viewerOf(world: Seed, headers: IncomingHttpHeaders): Viewer {
  const accessToken = header(headers, 'access-token');
  const client = header(headers, 'client');
  const uid = header(headers, 'uid');
  if (accessToken === undefined && client === undefined && uid === undefined) {
    return { kind: 'signed-out' };
  }
  const session = accessToken === undefined ? undefined : liveSession(world, accessToken);
  return session && session.client === client && session.uid === uid
    ? { kind: 'signed-in', session }
    : { kind: 'rejected' };
}

// Pages in a browser frame carry no headers: the web view's token check hands the web host a
// cookie of its own instead, an opaque id standing for the session (never the token itself).
export const WEB_SESSION_COOKIE = 'ov_web_session';

/** A fresh cookie id standing for `session` on the web host's pages. */
export function issueWebSessionCookie(world: Seed, session: SeededSession): string {
  const id = randomBytes(18).toString('base64url');
  bookOf(world).web.set(id, session.accessToken);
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
export function pageViewerOf(world: Seed, headers: IncomingHttpHeaders): Viewer {
  const viewer = viewerOf(world, headers);
  if (viewer.kind !== 'signed-out') return viewer;
  const id = cookieValue(headers, WEB_SESSION_COOKIE);
  const accessToken = id === undefined ? undefined : bookOf(world).web.get(id);
  if (accessToken === undefined) return viewer;
  // A session ended since the cookie was given no longer counts.
  const session = liveSession(world, accessToken);
  return session ? { kind: 'signed-in', session } : { kind: 'rejected' };
}
