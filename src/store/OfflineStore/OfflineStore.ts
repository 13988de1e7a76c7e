import { connectivity, type ReachabilityReport } from '@/platform/connectivity';
import { createAppStore } from '@/store/createStore';

import { setReporterContext, setReporterTag } from '@/core/errorReporting/reporter';
import { noteReachability } from '@/core/offline/reconnect';

/**
 * Raw reachability for stores, fetchers and jobs: the service's latest `isConnected`, unchanged
 * (null while it cannot tell). The app-wide offline test is `isConnected === false`.
 */
export interface OfflineStoreType {
  /** Connection type of the latest report; kept for diagnosis, read by nothing. */
  netInfoStatus: string;
  isConnected: boolean | null;
  /** Direct write, for the developer menu's "Simulate Offline"; the next report overwrites it. */
  setIsConnected(isConnected: boolean | null): void;
  /** Subscribes to the reachability service; the returned function ends the subscription. */
  initListener(): () => void;
}

function onReport(set: (partial: Partial<OfflineStoreType>) => void, report: ReachabilityReport) {
  set({ netInfoStatus: report.type, isConnected: report.isConnected });
  // `isInternetReachable` is not kept; it only helps reading error reports.
  setReporterContext('network', {
    isConnected: report.isConnected,
    type: report.type,
    isInternetReachable: report.isInternetReachable,
  });
  setReporterTag('network_type', report.type);
}

export const OfflineStore = createAppStore<OfflineStoreType>({
  name: 'OfflineStore',
  keptAcrossSignOut: "because it holds the device's reachability",
  slices: (set) => ({
    netInfoStatus: connectivity.UNKNOWN_TYPE,
    isConnected: null,
    setIsConnected: (isConnected) => set({ isConnected }),
    initListener: () => connectivity.subscribe((report) => onReport(set, report)),
  }),
});

// Every reachability held, from the service or written directly, tells who loads again when
// the connection returns.
OfflineStore.subscribe((state) => noteReachability(state.isConnected));

/** The app-wide offline test: only an explicit "not connected" counts. */
export function isOffline(): boolean {
  return OfflineStore.getState().isConnected === false;
}
