import { createContext } from 'react';

export interface OfflineContextValue {
  isConnected: boolean;
}

/**
 * The provider's verdict: offline as soon as the service reports no connection, online again
 * only once the web host answers the ping with 204. Outside a provider it says online.
 */
export const OfflineContext = createContext<OfflineContextValue>({ isConnected: true });
