// The front door of src/land: what other folders may use of it.
export { getBookAgainBadgeText } from './bookAgainBadge';
export { CalendarList, MonthCalendar } from './booking/calendar/CalendarList';
export { calendarTheme } from './booking/calendar/calendarTheme';
export { useFocusOnChosenDay } from './booking/calendar/useFocusOnChosenDay';
export { useMarkedDates } from './booking/calendar/useMarkedDates';
export { GroupBookingSupport } from './booking/GroupBookingSupport';
export { countOf } from './booking/guestRules';
export { SiteAmenities } from './booking/siteList/SiteAmenities';
export { SiteBookingContent } from './booking/siteList/SiteBookingContent';
export { SiteTile } from './booking/siteList/SiteTile';
export { UnavailableSiteTile } from './booking/siteList/UnavailableSiteTile';
export { RestrictionReasonText } from './booking/RestrictionReasonText';
export { LandPriceBreakdownSheet } from './booking/LandPriceBreakdownSheet';
export { SitePriceBreakdownSheet } from './booking/priceSheets/SitePriceBreakdownSheet';
