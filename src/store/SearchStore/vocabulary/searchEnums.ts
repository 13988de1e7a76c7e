/** What started a search. */
export const SearchSourceEnum = {
  NativeAppHomescreen: 'native-app-homescreen',
  SearchShortcut: 'search-shortcut',
  MapZoom: 'map-zoom',
  MapPan: 'map-pan',
  MapSearchButton: 'map-search-button',
  MapAreaSearch: 'map-area-search',
  FiltersChanged: 'filters-changed',
  SearchAgainHome: 'search-again-home',
  SearchAgainDestinations: 'search-again-destinations',
} as const;
export type SearchSourceEnumValue = (typeof SearchSourceEnum)[keyof typeof SearchSourceEnum];

export const SearchTypeEnum = { Destination: 'destination', Route: 'route' } as const;
export type SearchTypeEnumValue = (typeof SearchTypeEnum)[keyof typeof SearchTypeEnum];

/** The kinds of land an autocomplete answer suggests. */
export const AutoCompleteLandType = {
  CampgroundPublic: 'campground_public',
  ParkPrivate: 'park_private',
  ParkPrivateExternal: 'park_private_external',
  PublicArea: 'public_area',
} as const;
export type AutoCompleteLandTypeValue =
  (typeof AutoCompleteLandType)[keyof typeof AutoCompleteLandType];
