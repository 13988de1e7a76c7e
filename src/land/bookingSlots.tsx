import type { ComponentType } from 'react';

import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: where the booking road's screens and the site list join the land stack until the
// booking work lands them; each slot is one name the land screens mount.
export const SiteSearch: ComponentType = titledScreen('Sites');
export const SiteDetailsNavigator: ComponentType = titledScreen('SiteDetails');
export const SiteCalendar: ComponentType = titledScreen('SiteCalendar');
export const SiteGuestPicker: ComponentType = titledScreen('SiteGuestPicker');
export const SitePriceBreakdownSheet: ComponentType = () => null;
