import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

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

/** Holds the device push token for the screens below. */
export function NotificationsTokenProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const value = useMemo(() => ({ token, setToken }), [token]);
  return (
    <NotificationsTokenContext.Provider value={value}>
      {children}
    </NotificationsTokenContext.Provider>
  );
}
