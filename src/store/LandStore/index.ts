// The land store's module: the store, its fetchers, its selectors and the gallery limit.
export { LandStore, initializeLandStore, createLandStore } from './LandStore';
export {
  fetchLand,
  fetchLandSiteSearch,
  fetchReservedDays,
  fetchLandContributedPhotos,
  fetchPhotoCategories,
  fetchLandReviews,
  fetchLandReviewSearch,
  fetchLandPois,
} from '@/store/LandStore/Methods/landFetchers';
export * from './selectors';
export {
  MAX_GALLERY_PHOTOS,
  getAcreageLabel,
  getNumberOfAvailable,
  getNumberOfSites,
} from './landDerived';
export type { LandStoreType, LandRecord, LandPhotoItem, ContributedTipRecord } from './types';
