/*
 * Declares the events of the search map, covering loading, fullscreen, tiles, clusters and pins,
 * and those of the map layers sheets. The five search map events share a base of filter hash,
 * variant, source and zoom, and add what was loaded or tapped. The expanded map and the layers
 * events stand apart and use none of the shared fields.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * Optional, as are the zoom and the search query id, so a map without that context can still send
 * its events.
 */
const filterHash = opt('map_filter_hash', 'text');
/**
 * Required in each of the five search map events.
 */
const variant = req('map_variant', 'enum:MapVariant');
/**
 * Checked against an enum here, while mapExpanded declares a source of its own without a kind;
 * putting this one there would change what that event accepts.
 */
const source = req('source', 'enum:Source');
/**
 * Optional even in mapLoaded, where the centre and the bounding box are required.
 */
const zoom = opt('map_zoom_level', 'number');
/**
 * Listed by the tile, cluster and item clicks, which can follow from a search, and not by the load
 * or fullscreen events.
 */
const searchQueryId = opt('search_query_id', 'text');
/**
 * A list of ids as text, kept apart from the other visible pins. Just the cluster and item clicks
 * carry the two lists.
 */
const visiblePublicPins = opt('map_visible_public_pin_ids', 'texts');
/**
 * Text ids as well, so numeric pin ids need converting first, unlike the item click's product_id,
 * which passes unchanged.
 */
const visiblePins = opt('map_visible_pin_ids', 'texts');

/** The clustered search map and the map-layers sheets. */
export const mapEvents = [
  track('mapTileClicked', 'Map Tile Clicked', [
    filterHash,
    variant,
    source,
    req('map_pin_type', 'enum:MapPinType'),
    opt('product_type', 'enum:ProductType'),
    req('map_pin_price_state', 'enum:MapPinPriceState'),
    opt('map_pin_price', 'number'),
    zoom,
    req('map_pin_is_saved', 'boolean'),
    req('map_pin_is_visited', 'boolean'),
    opt('product_id', 'number'),
    searchQueryId,
  ]),
  track('mapLoaded', 'Map Loaded', [
    filterHash,
    variant,
    source,
    req('map_load_source', 'enum:MapLoadSource'),
    zoom,
    req('map_center_lat', 'number'),
    req('map_center_lng', 'number'),
    req('map_bounding_box_sw_lat', 'number'),
    req('map_bounding_box_sw_lng', 'number'),
    req('map_bounding_box_ne_lat', 'number'),
    req('map_bounding_box_ne_lng', 'number'),
  ]),
  track('mapFullscreenViewed', 'Map Fullscreen Viewed', [filterHash, variant, source, zoom]),
  track('mapClusterClicked', 'Map Cluster Clicked', [
    filterHash,
    variant,
    source,
    req('map_cluster_type', 'enum:MapClusterType'),
    req('pins_count', 'number'),
    zoom,
    visiblePublicPins,
    visiblePins,
    searchQueryId,
  ]),
  track('mapItemClicked', 'Map Item Clicked', [
    filterHash,
    variant,
    source,
    req('map_pin_type', 'enum:MapPinType'),
    opt('product_type', 'enum:ProductType'),
    opt('map_pin_price', 'number'),
    req('map_pin_price_state', 'enum:MapPinPriceState'),
    req('map_pin_is_visited', 'boolean'),
    req('map_pin_is_saved', 'boolean'),
    visiblePins,
    visiblePublicPins,
    zoom,
    req('map_pin_price_visible', 'number'),
    req('map_pin_price_total', 'number'),
    // Pins pass the id their map feature carries, unchanged.
    opt('product_id'),
    searchQueryId,
    req('map_pin_size', 'enum:MapPinSize'),
  ]),
  track('mapExpanded', 'Map Expanded', [
    req('product_id'),
    req('product_type'),
    req('source'),
    req('number_of_campsites'),
  ]),
  track('mapLayersButtonClicked', 'Map Layers Button Clicked'),
  track('mapLayersResetClicked', 'Map Layers Reset Clicked'),
  track('mapLayersDismissButtonClicked', 'Map Layers Dismiss Button Clicked'),
  track('mapLayersToggled', 'Map Layers Toggled', [
    req('layer_name', 'text'),
    req('layer_category_slug', 'text'),
    req('layer_category_name', 'text'),
    req('layer_slug', 'text'),
    opt('layer_country'),
    req('toggle_action', 'enum:ToggleAction'),
  ]),
] as const;
