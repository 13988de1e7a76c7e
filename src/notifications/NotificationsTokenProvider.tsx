import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { notifications } from '@/platform/notifications';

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
  useEffect(() => notificationsService.attachSetToken(setToken), []);
  // A token the service refreshes while the app runs replaces the one held.
  useEffect(
    () =>
      notifications.addPushTokenListener(({ data }) =>
        notificationsService.handleNewToken(String(data)),
      ),
    [],
  );
  const value = useMemo(() => ({ token, setToken }), [token]);
  return (
    <NotificationsTokenContext.Provider value={value}>
      {children}
    </NotificationsTokenContext.Provider>
  );
}
