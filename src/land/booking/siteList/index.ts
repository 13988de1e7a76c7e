// The site list of a land and the pieces other screens reuse.
export { SiteSearch } from './SiteSearch';
export { SiteSection } from './SiteSection';
export { BookingContent } from './BookingContent';
export { SiteFilters } from './SiteFilters';
export { GuestPicker } from './GuestPicker';
export { SiteCalendar } from './SiteCalendar';
export { shouldFetchSiteSearch } from './shouldFetchSiteSearch';
