import { secureStorage } from '@/platform/storage';
import { isRecord } from '@/store/parsers';

// The session token as its four header values. Least form for the start-up check: the API
// client work adds capture from answers and the rest of the token store.
export type TokenHeaderName = 'access-token' | 'client' | 'expiry' | 'uid';
export type TokenHeaders = Partial<Record<TokenHeaderName, string>>;

const NAMES: readonly TokenHeaderName[] = ['access-token', 'client', 'expiry', 'uid'];

function parseStored(value: unknown): TokenHeaders {
  if (!isRecord(value)) throw new Error('Stored token is not an object');
  const headers: TokenHeaders = {};
  for (const name of NAMES) {
    const member = value[name];
    if (typeof member === 'string') headers[name] = member;
  }
  return headers;
}

export class AuthTokenHeaders {
  hasAttemptedRestore = false;
  headers: TokenHeaders = {};
  private restoring: Promise<void> | null = null;

  static validate(headers: TokenHeaders | null | undefined): boolean {
    return (
      !!headers && NAMES.every((name) => typeof headers[name] === 'string' && headers[name] !== '')
    );
  }

  /** The held token, read from the device first when none is held; a corrupt entry throws. */
  async getHeaders(): Promise<TokenHeaders> {
    if (!AuthTokenHeaders.validate(this.headers) && !this.hasAttemptedRestore) {
      this.restoring ??= this.restoreFromStorage().finally(() => {
        this.restoring = null;
      });
      await this.restoring;
    }
    return { ...this.headers };
  }

  async setHeaders(headers: TokenHeaders): Promise<void> {
    if (!AuthTokenHeaders.validate(headers)) return;
    if (NAMES.every((name) => headers[name] === this.headers[name])) return;
    this.headers = { ...headers };
    await secureStorage.set('ov_token', this.headers);
  }

  clearCached(): void {
    this.headers = {};
    this.hasAttemptedRestore = false;
  }

  async clearAll(): Promise<void> {
    this.clearCached();
    await secureStorage.remove('ov_token');
  }

  async restoreFromStorage(): Promise<void> {
    this.hasAttemptedRestore = true;
    const stored = await secureStorage.get('ov_token');
    if (stored !== undefined) this.headers = parseStored(stored);
  }
}

export const authTokenHeaders = new AuthTokenHeaders();
