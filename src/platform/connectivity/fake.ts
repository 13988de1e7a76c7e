import type { ConnectivityModule, ReachabilityListener, ReachabilityReport } from './types';

export type * from './types';

// Tests send reports by hand; nothing is reported until they do. `fetch` answers the state a
// test set (online by default).
const listeners = new Set<ReachabilityListener>();
const ONLINE: ReachabilityReport = { type: 'wifi', isConnected: true, isInternetReachable: true };
let current: ReachabilityReport = ONLINE;

export const connectivity = {
  UNKNOWN_TYPE: 'unknown',
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => current,
} satisfies ConnectivityModule;

export const connectivityFake = {
  report(report: Partial<ReachabilityReport> & Pick<ReachabilityReport, 'isConnected'>): void {
    const full: ReachabilityReport = {
      type: report.isConnected ? 'wifi' : 'none',
      isInternetReachable: report.isConnected,
      ...report,
    };
    [...listeners].forEach((listener) => listener(full));
  },
  /** What `fetch` answers from now on. */
  setCurrent(report: Partial<ReachabilityReport> & Pick<ReachabilityReport, 'isConnected'>): void {
    current = {
      type: report.isConnected ? 'wifi' : 'none',
      isInternetReachable: report.isConnected,
      ...report,
    };
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    current = ONLINE;
  },
};
