/*
 * Picks the parts of the global store that a consumer needs, values together with the actions that
 * change them. Each selector builds a new object on every call, so two results have to be compared
 * field by field: by reference they differ even when the state has not changed.
 */
import { isMaintenanceMode } from '@/store/GlobalStore/updates/maintenance';

import type { GlobalStoreState as S } from './types';

/**
 * `isMaintenanceMode` is worked out from the whole state on each call, not read from a stored
 * flag.
 */
export const GlobalStoreSelector = (s: S) => ({
  error: s.error,
  loading: s.loading,
  maintenanceMessage: s.maintenanceInfo.message,
  isMaintenanceMode: isMaintenanceMode(s),
  fetchMaintenanceInfo: s.fetchMaintenanceInfo,
  setCurrentScreenName: s.setCurrentScreenName,
  handleColdStart: s.handleColdStart,
  appsFlyerData: s.appsFlyerData,
  setAppsFlyerData: s.setAppsFlyerData,
});

export const AppsFlyerDataSelector = (s: S) => ({ appsFlyerData: s.appsFlyerData });

export const AppsFlyerUIDSelector = (s: S) => ({
  appsflyerUID: s.appsflyerUID,
  setAppsflyerUID: s.setAppsflyerUID,
});

// The name is spelled as the code base has always spelled it.
export const IsInitializedSelelector = (s: S) => ({
  isInitialized: s.isInitialized,
  setIsInitialized: s.setIsInitialized,
});

export const IsNavigationReadySelector = (s: S) => ({
  isNavigationReady: s.isNavigationReady,
  setIsNavigationReady: s.setIsNavigationReady,
});

export const CampingStyleBottomSheetSelector = (s: S) => ({
  showCampingStyleBottomSheet: s.showCampingStyleBottomSheet,
  setCampingStyleBottomSheetVisibility: s.setCampingStyleBottomSheetVisibility,
});

export const ProfileCampingStyleBottomSheetSelector = (s: S) => ({
  showProfileCampingStyleBottomSheet: s.showProfileCampingStyleBottomSheet,
  setProfileCampingStyleBottomSheetVisibility: s.setProfileCampingStyleBottomSheetVisibility,
});

/**
 * Carries the setters without the visibility flags, so a consumer that just opens these sheets
 * sees no changed field when one opens or closes.
 */
export const FilterChipsBottomSheetFunctionSelector = (s: S) => ({
  setCampingStyleBottomSheetVisibility: s.setCampingStyleBottomSheetVisibility,
  setAmenitiesBottomSheetVisibility: s.setAmenitiesBottomSheetVisibility,
});

/**
 * The source is null again once the camping-style sheet is closed.
 */
export const CampingStyleSourceSelector = (s: S) => ({ campingStyleSource: s.campingStyleSource });

export const SortBottomSheetSelector = (s: S) => ({
  showSortBottomSheet: s.showSortBottomSheet,
  setSortBottomSheetVisibility: s.setSortBottomSheetVisibility,
});
