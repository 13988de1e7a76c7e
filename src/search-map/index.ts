// The front door of src/search-map: what other folders may use of it.
export { MapLayerVectors } from './layers/MapLayerVectors';
export { authorizeMapRequest } from './layers/searchMapStyle';
export { UserLocationMarker } from './mapWidgets';
export { MapPin, PublicLandMapPin } from './pinKit/publicCampgroundPins';
export { SEARCH_MAP_RE_SEARCH_Z_INDEX } from './searchMap/ReSearch';
export { UserLocationDot } from './searchMap/UserLocationMarker';
export { SearchMapSheetContext } from './searchMap/useSearchMapSheet';
export { derivePinPrice, parseRawId } from './taps/searchMapTapHandlers';
export type { PinPriceFields } from './taps/searchMapTapHandlers';
