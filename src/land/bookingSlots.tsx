// Where the booking road's screens and the site list join the land stack: each slot is one
// name the land screens mount.
export { SiteSearch } from '@/booking/siteList/SiteSearch';
export { SiteDetailsNavigator } from '@/booking/siteDetails/SiteNavigator';
export { SiteCalendar } from '@/booking/dates/SiteCalendar';
export { SiteGuestPicker } from '@/booking/guests/SiteGuestPicker';
export { SitePriceBreakdownSheet } from '@/booking/priceSheets/SitePriceBreakdownSheet';
