// The tile parts every tile takes its pieces from.
export { Strikethrough } from '@/design-system/shared/Strikethrough';
export { Rating } from '../../design-system/shared/Rating';
export { SavedButton } from '@/saved-lists';
export { Pricing } from '@/design-system/shared/Pricing';
export { SiteAmenities } from '@/land';
export { SiteBookingContent } from '@/land';
