import type { ConnectivityModule, ConnectivityReport } from './types';

export type * from './types';

// Reachability for tests: `connectivityFake.report` plays a report of the service.
const ONLINE: ConnectivityReport = { type: 'wifi', isConnected: true, isInternetReachable: true };
const listeners = new Set<(report: ConnectivityReport) => void>();
let current: ConnectivityReport = ONLINE;
let failFetch = false;

export const connectivity = {
  unknownType: 'unknown',
  fetch: async () => {
    if (failFetch) throw new Error('reachability unavailable');
    return current;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ConnectivityModule;

export const connectivityFake = {
  /** Sets the state and tells every subscriber. */
  report(next: Partial<ConnectivityReport>): void {
    current = { ...current, ...next };
    listeners.forEach((listener) => listener(current));
  },
  /** Sets the state the next fetch answers, telling nobody. */
  setCurrent(next: Partial<ConnectivityReport>): void {
    current = { ...current, ...next };
  },
  failFetch(fail: boolean): void {
    failFetch = fail;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    current = ONLINE;
    failFetch = false;
    listeners.clear();
  },
};
