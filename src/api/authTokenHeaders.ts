import { secureStorage } from '@/platform/storage';
import { storageKeys } from './storageKeys';

export const TOKEN_HEADER_NAMES = ['access-token', 'client', 'expiry', 'uid'] as const;
export type TokenHeaderName = (typeof TOKEN_HEADER_NAMES)[number];
export type TokenHeaders = Partial<Record<TokenHeaderName, string>>;

// The message never carries the stored text: it is the session token.
export class TokenHeadersParseError extends Error {
  constructor() {
    super('Unable to parse token headers in device storage');
    this.name = 'TokenHeadersParseError';
  }
}

// Real values are tens of characters (the uid is an e-mail address). A value kilobytes long is
// no token: sent on every request it makes the server refuse them all and the app look offline.
const MAX_HEADER_VALUE_LENGTH = 512;

function parseStored(value: unknown): TokenHeaders {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TokenHeadersParseError();
  }
  const record: TokenHeaders = {};
  for (const name of TOKEN_HEADER_NAMES) {
    const member = (value as Record<string, unknown>)[name];
    if (member === undefined) continue;
    if (typeof member !== 'string' || member.length > MAX_HEADER_VALUE_LENGTH) {
      throw new TokenHeadersParseError();
    }
    record[name] = member;
  }
  return record;
}

/**
 * What a request left with: the session it belongs to (a reset starts a new one) and the access
 * token it carried, if any. Its answer is judged against the session held when it lands.
 */
export interface SessionStamp {
  readonly generation: number;
  readonly accessToken: string | undefined;
}

export function isSessionStamp(value: unknown): value is SessionStamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { generation?: unknown }).generation === 'number'
  );
}

/**
 * The session token: held in memory, kept in secure storage under "ov_token" (never in plain
 * key-value storage). The values are passed on as received; "expiry" is never compared with
 * the clock.
 */
export class AuthTokenHeaders {
  hasAttemptedRestore = false;
  // The restore found the store not answering: the stored token, if any, is still there.
  restoreFailed = false;
  private headers: TokenHeaders = {};
  private restoring: Promise<void> | undefined;
  // Counts the session's ends and starts, so a restore that began before one knows it is out of
  // date, and an answer to a request sent before one knows it speaks for no session held now.
  private generation = 0;

  static validate(headers: TokenHeaders | null | undefined): boolean {
    return !!headers && TOKEN_HEADER_NAMES.every((name) => !!headers[name]);
  }

  async getHeaders(): Promise<TokenHeaders> {
    if (!AuthTokenHeaders.validate(this.headers) && !this.hasAttemptedRestore) {
      this.restoring ??= this.restoreFromStorage().finally(() => {
        this.restoring = undefined;
      });
      await this.restoring;
    } else if (this.restoring) {
      await this.restoring;
    }
    return { ...this.headers };
  }

  /** False when the headers are not a session or the device refused to keep them. */
  async setHeaders(headers: TokenHeaders): Promise<boolean> {
    if (!AuthTokenHeaders.validate(headers)) return false;
    if (TOKEN_HEADER_NAMES.every((name) => headers[name] === this.headers[name])) return true;
    const next: TokenHeaders = {};
    for (const name of TOKEN_HEADER_NAMES) next[name] = headers[name];
    // A session where none was held is a new one; a renewed token is the same session.
    if (!AuthTokenHeaders.validate(this.headers)) this.generation += 1;
    this.headers = next;
    return this.writeToStorage();
  }

  /** The stamp of a request that carries `sent` (the copy `getHeaders` gave), leaving now. */
  stampOf(sent: TokenHeaders): SessionStamp {
    return {
      generation: this.generation,
      accessToken: AuthTokenHeaders.validate(sent) ? sent['access-token'] : undefined,
    };
  }

  /** False once a reset came after the request left: its answer belongs to a session now gone. */
  isCurrentSession(stamp: SessionStamp): boolean {
    return stamp.generation === this.generation;
  }

  /** Whether a session is held now, of any generation. */
  holdsSession(): boolean {
    return AuthTokenHeaders.validate(this.headers);
  }

  /** Whether the request carried the token held now (or none, as now), in this session. */
  carriedHeldToken(stamp: SessionStamp): boolean {
    const held = AuthTokenHeaders.validate(this.headers) ? this.headers['access-token'] : undefined;
    return this.isCurrentSession(stamp) && stamp.accessToken === held;
  }

  /**
   * A reset has begun: the token is forgotten at once, so an answer to a request already out
   * cannot refill the cache the reset empties first, and a request sent meanwhile goes signed
   * out instead of reading back the stored token the reset is about to remove (`clearAll`).
   */
  endSession(): void {
    this.headers = {};
    this.hasAttemptedRestore = true;
    this.restoreFailed = false;
    this.generation += 1;
  }

  clearCached(): void {
    this.headers = {};
    this.hasAttemptedRestore = false;
    this.restoreFailed = false;
    this.generation += 1;
  }

  async clearStored(): Promise<void> {
    await secureStorage.remove(storageKeys.AUTH_TOKEN_KEY);
  }

  async clearAll(): Promise<void> {
    this.clearCached();
    await this.clearStored();
  }

  async writeToStorage(): Promise<boolean> {
    return secureStorage.set(storageKeys.AUTH_TOKEN_KEY, this.headers);
  }

  async restoreFromStorage(): Promise<void> {
    this.hasAttemptedRestore = true;
    const generation = this.generation;
    const read = await secureStorage.read(storageKeys.AUTH_TOKEN_KEY);
    // While the device was read, a session reset forgot the token or an answer brought a newer
    // one (the reset is followed at once by a sign-in or a hand-off): what was read is older than
    // either, and neither it nor the absence it found may replace or delete what came since.
    if (generation !== this.generation || AuthTokenHeaders.validate(this.headers)) return;
    // The store did not answer this time (a keystore hiccup): the entry stays for the next read,
    // rather than signing the user out for good.
    if (read.state === 'failed') {
      this.restoreFailed = true;
      return;
    }
    const stored = read.state === 'found' ? read.value : undefined;
    if (stored === undefined) {
      // Absent, or text that is not JSON (storage reports that without the text and reads it
      // as absent): either way no entry may stay behind to be read as a session later.
      await secureStorage.remove(storageKeys.AUTH_TOKEN_KEY);
      return;
    }
    let headers: TokenHeaders;
    try {
      headers = parseStored(stored);
    } catch (error) {
      // A record of the wrong shape: drop it and start signed out.
      await secureStorage.remove(storageKeys.AUTH_TOKEN_KEY);
      throw error;
    }
    this.headers = headers;
  }
}

export const authTokenHeaders = new AuthTokenHeaders();
