// The tile parts every tile takes its pieces from.
export { Strikethrough } from './Strikethrough';
export { Rating } from '../../design-system/shared/Rating';
export { SavedButton } from '@/saved-lists/SavedButton';
export { Pricing } from './Pricing';
export { SiteAmenities } from '@/booking/siteList/SiteAmenities';
export { SiteBookingContent } from '@/booking/siteList/SiteBookingContent';
