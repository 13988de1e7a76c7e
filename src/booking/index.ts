// The front door of src/booking: what other folders may use of it.
export { CalendarList } from './calendar/CalendarList';
export { calendarTheme } from './calendar/calendarTheme';
export { useMarkedDates } from './calendar/useMarkedDates';
export { GroupBookingSupport } from './GroupBookingSupport';
export { countOf } from './guestRules';
export { SiteAmenities } from './siteList/SiteAmenities';
export { SiteBookingContent } from './siteList/SiteBookingContent';
export { SiteTile } from './siteList/SiteTile';
export { UnavailableSiteTile } from './siteList/UnavailableSiteTile';
