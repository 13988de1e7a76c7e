import { createContext, type ReactNode } from 'react';

// Permission statuses. Reading and requesting them arrives with the permissions work; until
// then every status is unknown.
export type PermissionStatus =
  'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited' | 'pending';

export interface PermissionsContextValue {
  statuses: Partial<Record<'contacts' | 'location' | 'camera' | 'notifications', PermissionStatus>>;
}

export const PermissionsContext = createContext<PermissionsContextValue>({ statuses: {} });

const VALUE: PermissionsContextValue = { statuses: {} };

export function PermissionsProvider({ children }: { children: ReactNode }) {
  return <PermissionsContext.Provider value={VALUE}>{children}</PermissionsContext.Provider>;
}
