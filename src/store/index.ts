// The stores that several features share, reached from one place whoever owns them. Each
// store exists once for the life of the app; a feature's own stores (trips, messages, profile,
// booking) are reached directly. A store joins this index when its owner builds it.
export { default as GlobalStore } from './GlobalStore/GlobalStore';
export { default as AppRatingStore } from './AppRatingStore/AppRatingStore';
export { OfflineStore, type OfflineStoreType } from '@/store/OfflineStore/OfflineStore';
export { AppSettingsStore, type AppSettingsStoreType } from './AppSettingsStore/AppSettingsStore';
export { UserLocationStore, userLocationSelector } from './UserLocationStore/UserLocationStore';
export { ImpersonationStore, isImpersonating } from './ImpersonationStore/ImpersonationStore';
export type { ImpersonationStoreType } from './ImpersonationStore/types';
export {
  SearchStore,
  initializeSearchStore,
  setSkipNextFitBounds,
  transformOmnisearchPlaceToMapbox,
  DEFAULT_RV_FILTERS,
  DEFAULT_GUEST_FILTERS,
  fetchAndSetLands,
  nearbySearch,
  searchOnMap,
} from './SearchStore/SearchStore';
export type { SearchStoreState } from './SearchStore/SearchStore';
