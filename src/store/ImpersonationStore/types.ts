import type { TokenHeaders } from '@/api/authTokenHeaders';

/** The session to return to after an impersonation: made and read by the hand-off only. */
export interface PreviousSession {
  authHeaders: TokenHeaders;
  /** The previous signed-in user's record, as the cache gave it. */
  me: unknown;
}

export interface ImpersonationDetails {
  impersonatedUserName: string | null;
  adminEmail: string | null;
  expiresAt: string | null;
  previousSession: PreviousSession | null;
}

export interface ImpersonationStoreType extends ImpersonationDetails {
  active: boolean;
  /** A hand-off has started and not finished; never persisted. */
  pending: boolean;
  /**
   * The stored impersonation came back with fields that cannot be read: it must end (never
   * persisted).
   */
  storedCopyUnreadable: boolean;
  beginImpersonation(): void;
  startImpersonation(details: ImpersonationDetails): void;
  abortImpersonation(): void;
  resetStore(): void;
  /** True when the end has passed or is unreadable (or the stored copy was); false without an end. */
  isExpired(): boolean;
}

export type PersistedImpersonation = Pick<
  ImpersonationStoreType,
  'active' | 'impersonatedUserName' | 'adminEmail' | 'expiresAt' | 'previousSession'
>;
