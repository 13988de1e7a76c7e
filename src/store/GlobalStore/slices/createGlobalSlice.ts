import type { SliceCreator } from '@/store/createStore';
import { fetchMaintenanceInfo } from '@/store/GlobalStore/updates/maintenance';

import { queueAppsflyerEvent, setAppsflyerReady } from '../Methods/attributionQueue';
import type { GlobalSlice, GlobalStoreState } from '../types';

export const INITIAL_GLOBAL_STATE = {
  loading: true,
  error: null,
  appsFlyerData: null,
  appsflyerUID: null,
  analyticsInitialized: false,
  isInitialized: false,
  isNavigationReady: false,
  networkFallbackActivated: false,
  showCampingStyleBottomSheet: false,
  campingStyleSource: null,
  showAmenitiesBottomSheet: false,
  showSortBottomSheet: false,
  showProfileCampingStyleBottomSheet: false,
  appsflyerReady: false,
  appsflyerQueue: [],
} satisfies Partial<GlobalSlice>;

export const createGlobalSlice: SliceCreator<GlobalStoreState, GlobalSlice> = (set, get) => ({
  ...INITIAL_GLOBAL_STATE,
  setAnalyticsInitialized: (analyticsInitialized) => set({ analyticsInitialized }),
  setIsInitialized: (isInitialized) => set({ isInitialized }),
  setNetworkFallbackActivated: (networkFallbackActivated) => set({ networkFallbackActivated }),
  setAppsFlyerData: (appsFlyerData) => set({ appsFlyerData }),
  setAppsflyerUID: (appsflyerUID) => set({ appsflyerUID }),
  setIsNavigationReady: (isNavigationReady) => set({ isNavigationReady }),
  setCampingStyleBottomSheetVisibility: (showCampingStyleBottomSheet, source) =>
    set({ showCampingStyleBottomSheet, campingStyleSource: source ?? null }),
  setAmenitiesBottomSheetVisibility: (showAmenitiesBottomSheet) =>
    set({ showAmenitiesBottomSheet }),
  setSortBottomSheetVisibility: (showSortBottomSheet) => set({ showSortBottomSheet }),
  setProfileCampingStyleBottomSheetVisibility: (showProfileCampingStyleBottomSheet) =>
    set({ showProfileCampingStyleBottomSheet }),
  queueAppsflyerEvent: (eventName, params) => queueAppsflyerEvent(set, get, eventName, params),
  setAppsflyerReady: () => setAppsflyerReady(set, get),
  fetchMaintenanceInfo: () => fetchMaintenanceInfo(set),
});
