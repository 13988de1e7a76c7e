/** Route name to the screen name analytics reports. */
export const screenNameMap: Readonly<Record<string, string>> = {
  MessageThreads: 'Messages',
  SavesTab: 'Saved Lists',
  TripsTab: 'Trips',
  Trip: 'Trip Details',
  LandSearch: 'Search Results',
  SearchDestinations: 'Search Destinations',
  SearchRouteLocationInput: 'Search Route Stop',
  SearchCalendar: 'Search Date Picker',
  SearchGuests: 'Search Guest Picker',
  LandFilters: 'Filters',
  SiteDetailsCalendar: 'Site Details Calendar',
  SiteDetailsGuestPicker: 'Site Details Guest Picker',
  SiteGuestPicker: 'Land Guest Picker',
  SiteCalendar: 'Land Calendar',
};

export const ScreenType = {
  NATIVE_SCREEN: 'native_screen',
  BOTTOM_SHEET: 'bottom_sheet',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];
