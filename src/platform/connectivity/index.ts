import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityModule } from './types';

export type * from './types';

// The library has a browser implementation of its own (navigator.onLine), so one variant
// serves both platforms.
export const connectivity = {
  UNKNOWN_TYPE: NetInfoStateType.unknown,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({
        type: state.type,
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable,
      }),
    ),
} satisfies ConnectivityModule;
