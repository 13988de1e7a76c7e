import { create } from 'zustand';

import type { TokenHeaders } from './authTokenHeaders';

// Least form until the API client work lands its persisted store (kept under "impersonation",
// the set-aside token in secure storage). Same state and actions; this one lives in memory.

export interface CurrentUserAttributes {
  id: string;
  email: string | null;
  firstName: string | null;
  fullName: string | null;
  phone: string | null;
  role: string | null;
  shortName: string | null;
}

/** The staff member's own session, set aside while acting as another user. */
export interface PreviousSession {
  authHeaders: TokenHeaders;
  me: { me: CurrentUserAttributes & { __typename: 'AuthenticatedUser' } };
}

export interface ImpersonationDetails {
  impersonatedUserName: string | null;
  adminEmail: string | null;
  expiresAt: string | null;
  previousSession: PreviousSession | null;
}

export interface ImpersonationStoreType extends ImpersonationDetails {
  active: boolean;
  pending: boolean;
  beginImpersonation(): void;
  startImpersonation(details: ImpersonationDetails): void;
  abortImpersonation(): void;
  endImpersonation(): void;
  resetStore(): void;
  isExpired(): boolean;
}

const INITIAL = {
  active: false,
  pending: false,
  impersonatedUserName: null,
  adminEmail: null,
  expiresAt: null,
  previousSession: null,
} as const;

export const ImpersonationStore = create<ImpersonationStoreType>()((set, get) => ({
  ...INITIAL,
  beginImpersonation: () => set({ pending: true }),
  startImpersonation: (details) => set({ ...details, active: true, pending: false }),
  abortImpersonation: () => set(INITIAL),
  endImpersonation: () => set(INITIAL),
  resetStore: () => set(INITIAL),
  // A missing or unreadable end counts as ended: an impersonation never outlives what the
  // server said about it.
  isExpired() {
    const { expiresAt } = get();
    if (!expiresAt) return true;
    const end = Date.parse(expiresAt);
    return Number.isNaN(end) || end <= Date.now();
  },
}));
