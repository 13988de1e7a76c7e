import { createContext, type ReactNode } from 'react';

/** The provider's verdict on being online; true until shown otherwise. */
export const OfflineContext = createContext(true);

export function OfflineProvider({ children }: { children: ReactNode }) {
  return <OfflineContext.Provider value>{children}</OfflineContext.Provider>;
}
