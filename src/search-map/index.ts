// The front door of src/search-map: what other folders may use of it.
export { LayerTile, layerToggleRecord, reportLayerToggle } from './layers/LayerTile';
export { MapLayerVectors } from './layers/MapLayerVectors';
export { authorizeMapRequest } from './layers/searchMapStyle';
export { LayersButton, UserLocationMarker } from './mapWidgets';
export {
  BOTTOM_SHEET_NUMBER_OF_PLACES_HEIGHT,
  CAMPGROUND_TILE_SNACKBAR_OFFSET,
  LAND_MAP_TILE_Z_INDEX,
  MAP_TILE_BOTTOM_OFFSET,
  useSearchLayout,
} from './searchLayout';
export { MapPin, PublicLandMapPin } from './pinKit/publicCampgroundPins';
export { SEARCH_MAP_RE_SEARCH_Z_INDEX } from './searchMap/ReSearch';
export { default as SearchMapClustered } from './searchMap/SearchMapClustered';
export { UserLocationMarkerCluster } from './searchMap/UserLocationMarker';
export { SearchMapSheetContext } from './searchMap/useSearchMapSheet';
export { derivePinPrice, parseRawId } from './taps/searchMapTapHandlers';
export type { PinPriceFields } from './taps/searchMapTapHandlers';
