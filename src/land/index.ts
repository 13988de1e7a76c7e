// The front door of src/land: what other folders may use of it.
export { amenityDescription, rigSuitabilityRows } from './amenities/amenityRows';
export type { AmenityRecord, FeatureRow } from './amenities/amenityRows';
export { FeatureRows, GettingThere } from './amenities/FeatureBlocks';
export { scrollToSiteList, useAnimatedContext } from './animation/AnimatedContext';
export { getBookAgainBadgeText } from './bookAgainBadge';
export {
  ContactHostSection,
  Extras,
  ExtrasSheet,
  ReviewTip,
  ReviewsListHeader,
  ReviewsSection,
} from './components';
export type { ReviewTipRecord } from './components';
export { MAP_STYLE } from './map/landMapStyle';
export { Sites } from './map/Sites';
export { PhotoWithFallback } from './photos/PhotoWithFallback';
export { SiteDetailsCarouselFullScreen, SiteDetailsCollage } from './photos/SitePhotoScreens';
