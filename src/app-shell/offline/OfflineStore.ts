import { createAppStore } from '@/store/createStore';

// Raw reachability for stores and fetchers; null counts as online. The reachability
// listener arrives with the offline-detection work.
export interface OfflineStoreType {
  isConnected: boolean | null;
  setIsConnected(isConnected: boolean | null): void;
  /** Starts listening; the returned function stops it. */
  initListener(): () => void;
}

export const OfflineStore = createAppStore<OfflineStoreType>({
  name: 'OfflineStore',
  slices: (set) => ({
    isConnected: null,
    setIsConnected: (isConnected) => set({ isConnected }),
    initListener: () => () => {},
  }),
});
