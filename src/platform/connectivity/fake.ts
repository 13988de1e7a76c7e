import type { ConnectivityModule, ReachabilityListener, ReachabilityReport } from './types';

export type * from './types';

// Tests send reports by hand; nothing is reported until they do.
const listeners = new Set<ReachabilityListener>();

export const connectivity = {
  UNKNOWN_TYPE: 'unknown',
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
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
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
  },
};
