// The land stack's modal screens and nested-stack screens, as other features import them.
export { LandOverview } from '../overview/LandOverview';
export { LandReviewsList } from '../reviews/LandReviewsList';
export { SiteCalendar, SiteGuestPicker } from '../bookingSlots';
