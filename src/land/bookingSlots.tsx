// Where the booking road's screens and the site list join the land stack: each slot is one
// name the land screens mount.
export { SiteSearch } from '@/land/booking/siteList/SiteSearch';
export { SiteDetailsNavigator } from '@/land/booking/siteDetails/SiteNavigator';
export { SiteCalendar } from '@/land/booking/dates/SiteCalendar';
export { SiteGuestPicker } from '@/land/booking/guests/SiteGuestPicker';
export { SitePriceBreakdownSheet } from '@/land/booking/priceSheets/SitePriceBreakdownSheet';
