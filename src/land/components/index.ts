// The land page's building blocks, as the land screen and the site screens take them.
export { Breadcrumbs, Reviews } from '../overview/ReviewsSummary';
export { LandConfigurationSummary } from '../overview/LandConfigurationSummary';
export { ModalHeader } from '@/design-system/shared/ModalHeader';
export { LandHeader } from '../header/LandHeader';
export { AnimatedContextProvider, useAnimatedContext } from '../animation/AnimatedContext';
export { LandCarousel } from '../carousel/LandCarousel';
export { OverviewHostSection } from '../overview/OverviewHostSection';
export { LandMap } from '../map/LocationMap';
export { ReviewsSection, ReviewsListHeader } from '../reviews/ReviewsSection';
export { ReviewTip, type ReviewTipRecord } from '../reviews/ReviewTip';
export { ContactHostSection } from '../host/ContactHostSection';
export { ThingsNearby } from '../host/ThingsNearby';
export { SiteAmenitiesSection } from '../amenities/SiteAmenitiesSection';
export { LandError } from '../skeleton/LandError';
export { HostRulesSheet } from '../amenities/HostRulesSheet';
export { Extras } from '../amenities/Extras';
export { ExtrasSheet } from '../amenities/ExtrasSheet';
