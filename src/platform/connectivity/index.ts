import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityModule, ConnectivityReport } from './types';

export type * from './types';

// The reachability library has its own browser variant (navigator.onLine and its events), so
// one file serves both platforms.
function toReport(state: NetInfoState): ConnectivityReport {
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
}

export const connectivity = {
  unknownType: NetInfoStateType.unknown,
  fetch: async () => toReport(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
} satisfies ConnectivityModule;
