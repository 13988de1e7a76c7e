import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityModule, ReachabilityReport } from './types';

export type * from './types';

// The library has a browser implementation of its own (navigator.onLine), so one variant
// serves both platforms.
const toReport = (state: NetInfoState): ReachabilityReport => ({
  type: state.type,
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const connectivity = {
  UNKNOWN_TYPE: NetInfoStateType.unknown,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  fetch: async () => toReport(await NetInfo.fetch()),
} satisfies ConnectivityModule;
