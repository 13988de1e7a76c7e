import { TOKEN_HEADER_NAMES, type TokenHeaders } from '@/api/authTokenHeaders';

import { createAppStore } from '../createStore';
import type { FieldParser } from '../createStore';
import { booleanField, isRecord, nullable, textField } from '../parsers';
import type {
  ImpersonationDetails,
  ImpersonationStoreType,
  PersistedImpersonation,
  PreviousSession,
} from './types';

export const INITIAL_IMPERSONATION_STATE: ImpersonationDetails & {
  active: boolean;
  pending: boolean;
  storedCopyUnreadable: boolean;
} = {
  active: false,
  pending: false,
  storedCopyUnreadable: false,
  impersonatedUserName: null,
  adminEmail: null,
  expiresAt: null,
  previousSession: null,
};

const previousSessionField: FieldParser<PreviousSession | null> = (value) => {
  if (value === null) return null;
  if (!isRecord(value) || !isRecord(value.authHeaders) || !('me' in value)) return undefined;
  const authHeaders: TokenHeaders = {};
  for (const name of TOKEN_HEADER_NAMES) {
    const header = value.authHeaders[name];
    if (typeof header === 'string') authHeaders[name] = header;
  }
  return { authHeaders, me: value.me };
};

/**
 * Whether staff act as another user, who, until when, and which session to go back to. It
 * holds the staff member's own token, so it persists in the secure store.
 */
export const ImpersonationStore = createAppStore<ImpersonationStoreType, PersistedImpersonation>({
  name: 'ImpersonationStore',
  slices: (set, get) => ({
    ...INITIAL_IMPERSONATION_STATE,
    beginImpersonation: () => set({ pending: true }),
    startImpersonation: (details) =>
      set({
        active: true,
        pending: false,
        impersonatedUserName: details.impersonatedUserName,
        adminEmail: details.adminEmail,
        expiresAt: details.expiresAt,
        previousSession: details.previousSession,
      }),
    abortImpersonation: () => set({ ...INITIAL_IMPERSONATION_STATE }),
    resetStore: () => {
      // A copy that could not be read at start holds the store's writes off, so writing the
      // idle state alone would leave its staff token on the device and drop the next hand-off.
      ImpersonationStore.removeDeviceCopy();
      set({ ...INITIAL_IMPERSONATION_STATE });
    },
    isExpired: () => {
      // An answer without an end starts an impersonation that never ends by itself; an end
      // that cannot be read must not keep one alive.
      const { expiresAt, storedCopyUnreadable } = get();
      if (storedCopyUnreadable) return true;
      if (!expiresAt) return false;
      const end = Date.parse(expiresAt);
      return Number.isNaN(end) || end <= Date.now();
    },
  }),
  sessionReset: { step: 'ImpersonationStore.resetStore', reset: (state) => state.resetStore() },
  persist: {
    name: 'impersonation',
    partialize: ({ active, impersonatedUserName, adminEmail, expiresAt, previousSession }) => ({
      active,
      impersonatedUserName,
      adminEmail,
      expiresAt,
      previousSession,
    }),
    // A stored impersonation that cannot be read whole is still the impersonated user's session
    // on the device: it comes back active and expired, so the banner ends it at once and puts
    // back the set-aside session when that one reads (signed out otherwise).
    merge: (stored, initial, dropped) => {
      const unreadable = dropped.length > 0 && stored.active !== false;
      return {
        ...initial,
        ...stored,
        ...(unreadable ? { active: true, storedCopyUnreadable: true } : {}),
      };
    },
    fields: {
      active: booleanField,
      impersonatedUserName: nullable(textField),
      adminEmail: nullable(textField),
      expiresAt: nullable(textField),
      previousSession: previousSessionField,
    },
  },
});

/** While a hand-off runs or an impersonation is active (no push token is registered then). */
export function isImpersonating(): boolean {
  const { active, pending } = ImpersonationStore.getState();
  return active || pending;
}
