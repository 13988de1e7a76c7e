import { setReporterExtras, setReporterTag } from '@/app-shell/errorReporting/reporter';
import { connectivity } from '@/platform/connectivity';
import { createAppStore } from '@/store/createStore';

// Raw reachability for stores and fetchers; null counts as online (`isConnected === false`
// is the app-wide offline test).
export interface OfflineStoreType {
  netInfoStatus: string;
  isConnected: boolean | null;
  setIsConnected(isConnected: boolean | null): void;
  /** Starts listening to the reachability service; the returned function stops it. */
  initListener(): () => void;
}

export const OfflineStore = createAppStore<OfflineStoreType>({
  name: 'OfflineStore',
  slices: (set) => ({
    netInfoStatus: connectivity.unknownType,
    isConnected: null,
    setIsConnected: (isConnected) => set({ isConnected }),
    initListener: () =>
      connectivity.subscribe((report) => {
        set({ netInfoStatus: report.type, isConnected: report.isConnected });
        setReporterExtras({
          network: {
            isConnected: report.isConnected,
            type: report.type,
            isInternetReachable: report.isInternetReachable,
          },
        });
        setReporterTag('network_type', report.type);
      }),
  }),
});

export const isOffline = (): boolean => OfflineStore.getState().isConnected === false;
