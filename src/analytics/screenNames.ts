/** Route name to the screen name analytics reports; a route not listed keeps its own name. */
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

export default screenNameMap;

/** Views without a route of their own. */
export const extraScreenNameMap = { SearchMap: 'Search Results Map' } as const;

export const bottomSheetScreenNameMap = {
  MapLayers: 'Map Layers',
  CreateAlert: 'Create Alert',
} as const;
