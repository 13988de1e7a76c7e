// The tile parts every tile takes its pieces from.
export { Strikethrough } from './Strikethrough';
export { Rating } from '../../design-system/shared/Rating';
export { SavedButton } from '@/saved-lists';
export { Pricing } from './Pricing';
export { SiteAmenities } from '@/booking';
export { SiteBookingContent } from '@/booking';
