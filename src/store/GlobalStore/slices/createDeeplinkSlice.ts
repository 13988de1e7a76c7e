import { addBreadcrumb } from '@/core/errorReporting/reporter';
import type { SliceCreator } from '@/store/createStore';

import { handleColdStart } from '../Methods/handleColdStart';
import type { DeeplinkSlice, GlobalStoreState } from '../types';

export const INITIAL_COLD_START_STATE: { pendingDeeplink: string | null } = {
  pendingDeeplink: null,
};

export const createDeeplinkSlice: SliceCreator<GlobalStoreState, DeeplinkSlice> = (set, get) => ({
  ...INITIAL_COLD_START_STATE,
  deepLinkHandled: false,
  isDeeplinkTrackingEnabled: true,
  setDeeplinkHandled(deepLinkHandled) {
    addBreadcrumb({
      category: 'deeplink',
      message: `setDeeplinkHandled: ${deepLinkHandled}`,
      level: 'info',
      data: { deepLinkHandled },
    });
    set({ deepLinkHandled });
  },
  setIsDeeplinkTrackingEnabled: (isDeeplinkTrackingEnabled) => set({ isDeeplinkTrackingEnabled }),
  handleColdStart: () => handleColdStart(set, get),
});
