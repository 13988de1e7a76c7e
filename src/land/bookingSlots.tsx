import type { ComponentType } from 'react';

import { titledScreen } from '@/design-system/TitledScreen';

// Where the booking road's screens and the site list join the land stack: each slot is one
// name the land screens mount. Stand-in: the site details and the price sheet until the
// booking work lands them.
export { SiteSearch } from '@/booking/siteList/SiteSearch';
export const SiteDetailsNavigator: ComponentType = titledScreen('SiteDetails');
export { SiteCalendar } from '@/booking/dates/SiteCalendar';
export { SiteGuestPicker } from '@/booking/guests/SiteGuestPicker';
export const SitePriceBreakdownSheet: ComponentType = () => null;
