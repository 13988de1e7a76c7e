import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { notificationsService } from './notificationsService';

export interface NotificationsTokenContextValue {
  token: string | null;
  setToken(token: string | null): void;
}

const NotificationsTokenContext = createContext<NotificationsTokenContextValue>({
  token: null,
  setToken: () => {},
});

export function useNotificationsToken(): NotificationsTokenContextValue {
  return useContext(NotificationsTokenContext);
}

/** Holds the device push token for the app; every token the service receives lands here. */
export function NotificationsTokenProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  // Tokens the service receives, refreshed ones included, replace the one held; a provider that
  // goes takes its setter with it.
  useEffect(() => notificationsService.attachSetToken(setToken), []);
  const value = useMemo(() => ({ token, setToken }), [token]);
  return (
    <NotificationsTokenContext.Provider value={value}>
      {children}
    </NotificationsTokenContext.Provider>
  );
}
