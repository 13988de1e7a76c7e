// The stores that several features share, reached from one place whoever owns them. Each
// store exists once for the life of the app. Every store of user data (`sessionReset`) is
// listed here too: the session reset's guard test takes the stores it checks from this index.
export { default as GlobalStore } from './GlobalStore/GlobalStore';
export { default as AppRatingStore } from './AppRatingStore/AppRatingStore';
export { OfflineStore, type OfflineStoreType } from '@/store/OfflineStore/OfflineStore';
export { AppSettingsStore, type AppSettingsStoreType } from './AppSettingsStore/AppSettingsStore';
export { UserLocationStore, userLocationSelector } from './UserLocationStore/UserLocationStore';
export { ImpersonationStore, isImpersonating } from './ImpersonationStore/ImpersonationStore';
export type { ImpersonationStoreType } from './ImpersonationStore/types';
export { CancellationPolicySheetStore } from './CancellationPolicySheetStore/CancellationPolicySheetStore';
export { TripStore } from './TripStore/TripStore';
export { ProfileStore } from './ProfileStore/ProfileStore';
export { MessagesStore } from './MessagesStore/MessagesStore';
export { SavedListsStore, type SavedListsStoreType } from './SavedListsStore/SavedListsStore';
export {
  SavedListOperationsStore,
  type SavedListOperationsStoreType,
} from './SavedListOperationsStore/SavedListOperationsStore';
export { SavedListStore, type SavedListStoreType } from './SavedListStore/SavedListStore';
export {
  SavedListMapStore,
  SavedListMapSelector,
  type SavedListMapStoreType,
  type SavedListLandData,
} from './SavedListMapStore/SavedListMapStore';
export { SearchMapStore, DEFAULT_LAYERS } from './SearchMapStore/SearchMapStore';
export * from './SearchMapStore/selectors';
export { MapClusterStore, initializeMapClusterStore } from './MapClusterStore/MapClusterStore';
export { TripMapLayersStore } from './TripMapLayersStore/TripMapLayersStore';
export * from './LandStore';
export { SiteStore, type SiteStoreType } from './SiteStore/SiteStore';
export {
  SitePhotosStore,
  type SitePhotosStoreType,
  type SitePhotoItem,
} from './SitePhotosStore/SitePhotosStore';
export { SiteReviewsStore, type SiteReviewsStoreType } from './SiteReviewsStore/SiteReviewsStore';
export {
  SiteCalculatedPriceStore,
  type SiteCalculatedPriceStoreType,
} from './SiteCalculatedPriceStore/SiteCalculatedPriceStore';
export { SiteAvailabilityStore } from './SiteAvailabilityStore/SiteAvailabilityStore';
export {
  SearchStore,
  initializeSearchStore,
  transformOmnisearchPlaceToMapbox,
  DEFAULT_RV_FILTERS,
  DEFAULT_GUEST_FILTERS,
  fetchAndSetLands,
  nearbySearch,
  searchAgain,
  searchOnMap,
} from './SearchStore/SearchStore';
export type { SearchStoreState } from './SearchStore/SearchStore';
export { setSkipNextFitBounds } from './SearchMapStore/searchResultsCamera';
export { BookingStore, type BookingStoreType } from './BookingStore/BookingStore';
