// The tracking plan's fixed value sets. Features pass a member's value; the event functions
// check nothing, so a value outside a table is still sent as given.

function table<const T extends Readonly<Record<string, string>>>(members: T): Readonly<T> {
  return Object.freeze(members);
}

export const DeeplinkScheme = table({ ORVELLA: 'orvella', HTTP: 'http', HTTPS: 'https' });
export const Role = table({ CUSTOMER: 'customer', OPERATOR: 'operator', ADMIN: 'admin' });
export const TapPosition = table({ BOTTOM: 'bottom', TOP: 'top' });
export const CampgroundCancelPolicy = table({
  SUPER_FLEXIBLE: 'Super Flexible',
  FLEXIBLE: 'Flexible',
  BREVANE_MODERATE: 'Brevane - Moderate',
  BREVANE_SUPER_STRICT: 'Brevane - Super Strict',
  SUPER_STRICT_30_DAYS: 'Super Strict (30 Days)',
  MODERATE: 'Moderate',
  SUPER_STRICT: 'Super Strict',
  STRICT: 'Strict',
});
export const MapPinSize = table({ MAXIMIZED: 'maximized', MINIMIZED: 'minimized' });
export const ConversationFilter = table({
  ALL: 'all',
  PENDING: 'pending',
  CONFIRMED: 'confirmed',
  PAST: 'past',
  QUESTIONS: 'questions',
  UNREAD: 'unread',
});
export const SignUpType = table({ CAMPER: 'camper', HOST: 'host' });
export const MapPinType = table({
  BOOKABLE: 'bookable',
  COMING_SOON: 'coming_soon',
  FEATURED: 'featured',
  PUBLIC: 'public',
});
export const SelectedItemSubType = table({
  PUBLIC_LAND: 'public_land',
  PRIVATE_LAND: 'private_land',
  PLACE_REGION: 'place_region',
  PLACE_CITY: 'place_city',
  CUSTOM_SEARCH_ENTITY: 'custom_search_entity',
  PRIVATE_CAMPGROUND: 'private_campground',
  PUBLIC_CAMPGROUND: 'public_campground',
  PLACE_COUNTRY: 'place_country',
  PLACE_POI: 'place_poi',
  PLACE_STATE: 'place_state',
  PLACE_ZIP: 'place_zip',
});
export const AvailabilityToggleAction = table({ CLOSE: 'close', OPEN: 'open' });
export const Platform = table({ APP: 'App', WEB: 'Web' });
export const ProductType = table({
  PARK: 'Park',
  CAMPSITE: 'Campsite',
  PUBLIC_AREA: 'PublicArea',
  CAMPGROUND: 'Campground',
});
export const ActionRole = table({ CAMPER: 'camper', HOST: 'host' });
export const SelectedItemType = table({
  MAPBOX_PLACE: 'mapbox_place',
  GOOGLE_PLACE: 'google_place',
  CUSTOM_REGION: 'custom_region',
  FILTER: 'filter',
  INVENTORY: 'inventory',
  TELL_US: 'tell_us',
  LOCATION_SUGGESTION: 'location_suggestion',
  INTERNAL_GEO_ENTITY: 'internal_geo_entity',
});
export const SharerType = table({ INVITEE: 'invitee', BOOKER: 'booker' });
export const CampgroundBookability = table({
  DIRECT: 'direct',
  RTB: 'rtb',
  WALKUP: 'walkup',
  PHONE: 'phone',
  LINKOUT: 'linkout',
});
export const Client = table({
  ANDROID: 'Android',
  I_O_S: 'iOS',
  WINDOWS_PHONE: 'Windows Phone',
  WINDOWS: 'Windows',
  MAC_OS: 'Mac OS',
  UNKNOWN: 'Unknown',
});
export const MapClusterType = table({
  PRECOMPUTED_SERVER_CLUSTER: 'precomputed_server_cluster',
  PRIVATE_BOOKABLE_CLUSTER: 'private_bookable_cluster',
  PUBLIC_LAND_CLUSTER: 'public_land_cluster',
});
export const ShareEntityType = table({
  PATCH: 'patch',
  PRIVATE_LAND: 'private_land',
  PRIVATE_SITE: 'private_site',
  SAVED_LIST: 'saved_list',
  PRIVATE_CAMPGROUND: 'private_campground',
  PUBLIC_LAND: 'public_land',
  PUBLIC_CAMPGROUND: 'public_campground',
  PUBLIC_SITE: 'public_site',
  EXTRA: 'extra',
  TRIP_INVITE: 'trip_invite',
  TRIP_STORY: 'trip_story',
  CITY: 'city',
  COUNTRY: 'country',
  COUNTY: 'county',
  POINT_OF_INTEREST: 'point_of_interest',
  REGION: 'region',
  STATE: 'state',
  NEAR_ME: 'near_me',
});
export const Source = table({
  SEARCH_RESULTS: 'search-results',
  SEARCH_MAP: 'search-map',
  LAND_MAP: 'land-map',
  CAMPSITE: 'campsite',
  LAND_PAGE: 'land-page',
  NATIVE_HOME_SCREEN: 'native-home-screen',
  SAVED_LIST: 'saved-list',
  LISTING_SCREEN: 'listing-screen',
  SPLASH_SCREEN: 'splash-screen',
  NATIVE_APP_SEARCH_ENTRY: 'native-app-search-entry',
  DIRECTIONS_SHARE: 'directions-share',
  MANAGE_GUESTS_SHARE: 'manage-guests-share',
  DISCOVER_TOP_INVENTORY: 'discover-top-inventory',
  DISCOVER_FILTERED_INVENTORY: 'discover-filtered-inventory',
  POST_CHECKOUT_INVITE_SCREEN: 'post-checkout-invite-screen',
  SEARCH_MAP_FULL_SCREEN: 'search-map-full-screen',
  SEARCH_MAP_SPLIT_SCREEN: 'search-map-split-screen',
  HOMEPAGE_LANDS_NEARBY: 'homepage-lands-nearby',
  PUBLIC_CAMPGROUND_PAGE: 'public-campground-page',
  PUBLIC_CAMPGROUND_LOCATION_MAP: 'public-campground-location-map',
  PUBLIC_LAND_PAGE: 'public-land-page',
  DISCOVER: 'discover',
  HOST_EARNINGS_MAP: 'host-earnings-map',
});
export const AbandonmentType = table({ CLICK_OUTSIDE: 'click_outside', NAVIGATION: 'navigation' });
export const MobileAppMode = table({ CAMPER: 'camper', HOST: 'host' });
export const InventoryBookabilityType = table({
  EXTERNAL_PRIVATE: 'external_private',
  EXTERNAL_PUBLIC: 'external_public',
  INTERNAL_PRIVATE: 'internal_private',
  INTERNAL_PUBLIC: 'internal_public',
});
export const ListEntityType = table({
  CAMPGROUND: 'Campground',
  PARK: 'Park',
  PUBLIC_CAMPGROUND: 'public_campground',
  PRIVATE_CAMPGROUND: 'private_campground',
  PUBLIC_PARK: 'public_park',
  PRIVATE_PARK: 'private_park',
  PRIVATE_LAND: 'private_land',
  PUBLIC_LAND: 'public_land',
  PRIVATE_SITE: 'private_site',
  EXTRA: 'Extra',
  ACCOMMODATION: 'Accommodation',
  AMENITY: 'Amenity',
  REVIEW: 'review',
});
export const ToggleAction = table({ ENABLED: 'enabled', DISABLED: 'disabled' });
export const MapVariant = table({ CLUSTERED: 'clustered', LEGACY: 'legacy' });
export const UpdateAction = table({ ADDED: 'added', REMOVED: 'removed', RENAMED: 'renamed' });
export const MapLoadSource = table({ NATIVE: 'native', SAFETY_TIMEOUT: 'safety_timeout' });
export const ScreenType = table({ NATIVE_SCREEN: 'native_screen', BOTTOM_SHEET: 'bottom_sheet' });
export const ListingStatus = table({
  ASLEEP: 'asleep',
  LIVE: 'live',
  DEACTIVATED: 'deactivated',
  DRAFT: 'draft',
});
export const MapPinPriceState = table({
  ERRORED: 'errored',
  LOADED: 'loaded',
  LOADING: 'loading',
  NOT_APPLICABLE: 'not_applicable',
});
export const PhotoUploadEventType = table({
  OPENED: 'opened',
  UPLOAD: 'upload',
  COMPLETE: 'complete',
  ERROR: 'error',
  REORDER: 'reorder',
  DELETE: 'delete',
  UPDATE_CAPTION: 'update_caption',
});
export const DeeplinkEntrySource = table({
  APPSFLYER: 'appsflyer',
  INITIAL_URL: 'initial_url',
  NOTIFICATION: 'notification',
  UNIVERSAL_LINK: 'universal_link',
  URL_SCHEME: 'url_scheme',
});
export const AuthenticationAction = table({ SIGNUP: 'signup', LOGIN: 'login' });
export const RtmResponse = table({ ACCEPT: 'accept', DENY: 'deny' });
export const Action = table({
  NAVIGATE_TO_DISCOVER: 'Navigate to discover',
  NAVIGATE_TO_LISTING_PAGE: 'Navigate to listing page',
  DEFAULT_SUGGESTION_SELECTED: 'Default suggestion selected',
  NAVIGATE_TO_LAND_PAGE: 'Navigate to land page',
  SITE_BOOK_BUTTON_CLICKED: 'Site book button clicked',
  ADD_DATES_BUTTON_CLICKED: 'Add dates button clicked',
  ADD_FILTER: 'Add filter',
  REMOVE_FILTER: 'Remove filter',
  SHOW_NEAREST: 'show-nearest',
  CLEAR_DATES: 'clear-dates',
  REMOVE_FILTERS: 'remove-filters',
});
export const ListInventoryType = table({
  EXTERNAL: 'external',
  INTERNAL: 'internal',
  INTERNAL_AND_EXTERNAL: 'internal_and_external',
});
export const FilterSource = table({ MERCHANDISED_SEARCH: 'merchandised-search' });
export const RtbResponse = table({
  ACCEPT: 'accept',
  DECLINE: 'decline',
  DECLINE_AND_BLOCK_DATES: 'decline_and_block_dates',
});
export const Channel = table({ SMS: 'sms', NATIVE_SHARE: 'native_share' });
export const ListName = table({
  DISCOVER: 'discover',
  SEARCH: 'search',
  LISTING_PAGE_INTERLINKING: 'listing-page-interlinking',
  BOOKABLE_NEARBY: 'bookable_nearby',
  DISCOVER_PRIVATE: 'discover_private',
  DISCOVER_PUBLIC: 'discover_public',
  PARK_LIST_PUBLIC: 'park_list_public',
  NEAR_ME: 'near-me',
  LISTING_PAGE: 'listing-page',
  DISCOVER_TOP_INVENTORY: 'discover-top-inventory',
  UPCOMING_USER_TRIPS: 'upcoming_user_trips',
  DISCOVER_PARK_LIST: 'discover_park_list',
  DISCOVER_INTERLINKING: 'discover-interlinking',
  USER_PROFILE: 'user-profile',
  ASLEEP_NEARBY_LISTINGS: 'asleep_nearby_listings',
  PAST_USER_TRIPS: 'past_user_trips',
  LISTING: 'listing',
  // The plan's key keeps the em dash of its value; code reads it with brackets.
  'HOMEPAGE_—_RECENTLY_VIEWED_CAMPGROUNDS_LIST': 'homepage — recently viewed campgrounds list',
  PARK_LIST: 'park_list',
  LAND_PAGE: 'land_page',
  SAVED_LIST: 'saved_list',
  SEARCH_MAP: 'search_map',
  SITE_MAP: 'site_map',
  RECENT_SEARCHES: 'recent_searches',
  DISCOVER_ACCOMMODATIONS: 'discover-accommodations',
  DISCOVER_FILTERED_INVENTORY: 'discover-filtered-inventory',
  DISCOVER_AMENITIES: 'discover-amenities',
  ALERT_DETAILS_PAGE: 'alert_details_page',
  ALERTS_LANDING_PAGE: 'alerts_landing_page',
  POIS_DETAILS_PAGE: 'pois_details_page',
  PUBLIC_LAND_COMMUNITY_FAVORITES: 'public_land_community_favorites',
  PUBLIC_LAND_CAMPGROUNDS: 'public_land_campgrounds',
  PUBLIC_LAND_TOP_INVENTORY: 'public_land_top_inventory',
  HOMEPAGE_LANDS_NEARBY: 'homepage-lands-nearby',
  DISCOVER_COMMUNITY_FAVORITES: 'discover_community_favorites',
  DISCOVER_PRIVATE_EXTERNAL: 'discover_private_external',
  DISCOVER_PUBLIC_EXTERNAL: 'discover_public_external',
  PRIVATE_LAND_CAMPGROUND_REVIEWS: 'private_land_campground_reviews',
  PRIVATE_LAND_REVIEWS: 'private_land_reviews',
  PUBLIC_LAND_CAMPGROUND_REVIEWS: 'public_land_campground_reviews',
  PUBLIC_LAND_REVIEWS: 'public_land_reviews',
});
export const AfEvent = table({ BOOKING_COMPLETED: 'booking_completed' });
export const DeviceType = table({ MOBILE: 'Mobile', DESKTOP: 'Desktop', TABLET: 'Tablet' });
export const DestinationAppMode = table({ CAMPER: 'camper', HOST: 'host' });
export const SearchType = table({ DESTINATION: 'destination', ROUTE: 'route' });
export const CampgroundInventorySource = table({
  ORVBOOK: 'orvbook',
  PHONE_ONLY: 'phone_only',
  RECREATION_GOV: 'recreation_gov',
  RESERVE_AMERICA: 'reserve_america',
  RESERVE_CALIFORNIA: 'reserve_california',
  RESERVE_WORLD: 'reserve_world',
  CAMIS: 'camis',
  OTHER_INVENTORY_SOURCE: 'other_inventory_source',
  CAMPFLARE: 'campflare',
});
export const Type = table({ EMAIL: 'Email', FACEBOOK: 'Facebook', APPLE: 'Apple' });
export const ReviewBannerType = table({ RECOMMEND: 'Recommend', CONTINUE: 'Continue' });
export const InvitedUserType = table({ HOST: 'host', CAMPER: 'camper' });

/** The 49 tables in the catalogue's order, which is also their order on the catalogue object. */
export const enumerations = {
  DeeplinkScheme,
  Role,
  TapPosition,
  CampgroundCancelPolicy,
  MapPinSize,
  ConversationFilter,
  SignUpType,
  MapPinType,
  SelectedItemSubType,
  AvailabilityToggleAction,
  Platform,
  ProductType,
  ActionRole,
  SelectedItemType,
  SharerType,
  CampgroundBookability,
  Client,
  MapClusterType,
  ShareEntityType,
  Source,
  AbandonmentType,
  MobileAppMode,
  InventoryBookabilityType,
  ListEntityType,
  ToggleAction,
  MapVariant,
  UpdateAction,
  MapLoadSource,
  ScreenType,
  ListingStatus,
  MapPinPriceState,
  PhotoUploadEventType,
  DeeplinkEntrySource,
  AuthenticationAction,
  RtmResponse,
  Action,
  ListInventoryType,
  FilterSource,
  RtbResponse,
  Channel,
  ListName,
  AfEvent,
  DeviceType,
  DestinationAppMode,
  SearchType,
  CampgroundInventorySource,
  Type,
  ReviewBannerType,
  InvitedUserType,
} as const;

export type Enumerations = typeof enumerations;
export type EnumerationName = keyof Enumerations;
/** The values of one table, as a union of its texts. */
export type EnumValue<N extends EnumerationName> = Enumerations[N][keyof Enumerations[N]];
