/*
 * Defines the sources, clustering options and symbol layers that draw the search map's pins. The
 * layers refer to sources by the shared ids, and their filters split a source between cluster
 * bubbles and single pins by testing for point_count. The builder keeps no state: it turns the
 * current mode, selection and focus into a full layer list, where a mode change alters visibility
 * and a selection change alters filters. Sizes, colours and zoom limits come from the shared pin
 * configuration.
 */
import type { GeoJsonClusterOptions, MapLayerSpec } from '@/platform/map/types';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import {
  buildBookableBaseStyle,
  buildClusterIconImageExpression,
  buildIconImageExpression,
  buildPublicIconImageExpression,
  fullBookablePinImage,
  type FocusTest,
} from '../pinKit/iconExpressions';

/**
 * The featured source has no entry in the clustering options below; its layer draws single pins
 * without a filter.
 */
export const SEARCH_MAP_SOURCES = Object.freeze({
  public: 'pins-public',
  bookable: 'pins-bookable',
  preClustered: 'pins-bookable-pre-clustered',
  featured: 'pins-featured',
});

const { cluster, pin } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const colors = pin.colors;

/**
 * The configured zoom limit is lowered by one, so a value of 11 is passed on as 10. The properties
 * key is left out altogether when there are none.
 */
const clusterOptions = (
  tuning: { radius: number; maxZoom: number; minPoints: number },
  properties?: GeoJsonClusterOptions['properties'],
): GeoJsonClusterOptions => ({
  radius: tuning.radius,
  maxZoom: tuning.maxZoom - 1,
  minPoints: tuning.minPoints,
  ...(properties ? { properties } : {}),
});

/**
 * Each property is a pair: how to merge two partial values, then what one point contributes.
 * Server clusters counting 5 and 7 merge into a totalCount of 12, while their point_count is just
 * 2.
 */
export const SEARCH_MAP_CLUSTERING = Object.freeze({
  public: clusterOptions(cluster.notBookable),
  bookable: clusterOptions(cluster.bookable),
  // Each server cluster counts its own lands, so a cluster of them sums their totals.
  preClustered: clusterOptions(cluster.bookable, {
    totalCount: [
      ['+', ['accumulated'], ['get', 'totalCount']],
      ['get', 'count'],
    ],
  }),
});

/**
 * Lets icons overlap and keeps them from pushing others out, so crowded pins are not dropped by
 * collision handling.
 */
const overlap = { 'icon-allow-overlap': true, 'icon-ignore-placement': true };
const clusterText = (text: unknown) => ({
  'text-field': text,
  'text-size': pin.dimensions.clusterTextSize,
  'text-font': ['Calibre Bold', 'Arial Unicode MS Regular'],
  'text-allow-overlap': true,
  'text-ignore-placement': true,
  'text-anchor': 'center',
  'text-justify': 'center',
  'text-line-height': 1,
  'text-offset': [0, 0],
});
const clusterPaint = {
  'text-color': colors.clusterText,
  'text-halo-color': colors.clusterText,
  'text-halo-width': 0.5,
};
const visibility = (shown: boolean) => (shown ? 'visible' : 'none');
/**
 * The clustering adds point_count to merged features only, so this test and its negation never
 * both keep the same feature.
 */
const isCluster = ['has', 'point_count'];
const notCluster = ['!', isCluster];
/**
 * The ids are wrapped as a literal because a bare array would be read as an expression. An empty
 * list excludes nothing.
 */
const notAmong = (property: string, ids: readonly string[]) => [
  '!',
  ['in', ['get', property], ['literal', [...ids]]],
];

export interface SearchMapLayerInput {
  showPublicPins: boolean;
  /**
   * Swaps the two bookable sources: when true the single bookable pins and their clusters are
   * hidden and the server's clusters are shown.
   */
  serverClusterMode: boolean;
  selectedCampgroundId: string;
  /**
   * Left out of both bookable pin layers by maskedId, so a featured pin is not drawn there as
   * well.
   */
  featuredMaskedIds: readonly string[];
  /** The selected pin when it is coming soon: its pill is the marker's alone. */
  selectedComingSoonId: string | undefined;
  /**
   * Handed on to the icon builders of the public, base and price layers; the bubbles and the
   * featured layer do not depend on it.
   */
  focus: FocusTest | undefined;
}

const iconSize = pin.androidIconSizeMultiplier;
/**
 * Bubbles get the cluster scale on top of the multiplier the pins use.
 */
const clusterIconSize = pin.clusterScale * pin.androidIconSizeMultiplier;

/** The pin layers of the search map, in drawing order. */
export function buildSearchMapLayers(input: SearchMapLayerInput): MapLayerSpec[] {
  // The count names the property that picks the bubble's icon, while the text is a separate
  // expression because the label may be shortened: public and bookable bubbles choose by
  // point_count but write its abbreviated form.
  const clusterLayer = (
    id: string,
    sourceId: string,
    filter: unknown[],
    count: string,
    text: unknown,
    shown: boolean,
  ): MapLayerSpec => ({
    id,
    type: 'symbol',
    sourceId,
    filter,
    layout: {
      ...overlap,
      ...clusterText(text),
      visibility: visibility(shown),
      'icon-image': buildClusterIconImageExpression(count),
      'icon-size': clusterIconSize,
      'icon-anchor': 'center',
    },
    paint: clusterPaint,
  });
  const base = buildBookableBaseStyle(input.focus);
  const bookableShown = !input.serverClusterMode;
  // Compares with true itself, so a pin that lacks the flag is treated as unsaved and gets no
  // offset.
  const saved = ['==', ['get', 'isSaved'], true];
  // Later layers draw over earlier ones, so the price pills lie above the base markers and the
  // featured pins on top. A missing or null price label is coalesced to an empty one and filtered
  // out, which leaves that pin to the base layer. Server leaves read count, because totalCount
  // exists only once clusters have been merged.
  return [
    clusterLayer(
      'pins-public-clusters',
      SEARCH_MAP_SOURCES.public,
      isCluster,
      'point_count',
      ['get', 'point_count_abbreviated'],
      input.showPublicPins,
    ),
    {
      id: 'pins-public-symbols',
      type: 'symbol',
      sourceId: SEARCH_MAP_SOURCES.public,
      filter: ['all', notCluster, ['!=', ['get', 'entityId'], input.selectedCampgroundId]],
      layout: {
        ...overlap,
        visibility: visibility(input.showPublicPins),
        'icon-image': buildPublicIconImageExpression(input.focus),
        'icon-size': iconSize,
        'icon-anchor': 'bottom',
      },
    },
    clusterLayer(
      'pins-bookable-clusters',
      SEARCH_MAP_SOURCES.bookable,
      isCluster,
      'point_count',
      ['get', 'point_count_abbreviated'],
      bookableShown,
    ),
    {
      id: 'pins-bookable-base-symbols',
      type: 'symbol',
      sourceId: SEARCH_MAP_SOURCES.bookable,
      filter: [
        'all',
        notCluster,
        notAmong('maskedId', input.featuredMaskedIds),
        ...(input.selectedComingSoonId
          ? [['!=', ['get', 'maskedId'], input.selectedComingSoonId]]
          : []),
      ],
      layout: {
        ...overlap,
        visibility: visibility(bookableShown),
        'icon-image': base.iconImage,
        'icon-size': iconSize,
        'icon-anchor': 'bottom',
        'icon-offset': base.iconOffset,
      },
      paint: { 'icon-opacity': base.iconOpacity },
    },
    {
      id: 'pins-bookable-symbols',
      type: 'symbol',
      sourceId: SEARCH_MAP_SOURCES.bookable,
      filter: [
        'all',
        notCluster,
        ['!=', ['coalesce', ['get', 'priceLabel'], ''], ''],
        ['!=', ['get', 'availabilityStatus'], 'unknown'],
        notAmong('maskedId', input.featuredMaskedIds),
      ],
      layout: {
        ...overlap,
        visibility: visibility(bookableShown),
        'icon-image': buildIconImageExpression(input.focus),
        'icon-size': iconSize,
        'icon-anchor': 'bottom',
        'icon-offset': [
          'case',
          saved,
          ['literal', [0, pin.savedIconOffsetPx]],
          ['literal', [0, 0]],
        ],
      },
      paint: { 'icon-opacity': ['step', ['zoom'], 0, pin.fullPinMinZoom, 1] },
    },
    clusterLayer(
      'pins-bookable-pre-clustered-bubble',
      SEARCH_MAP_SOURCES.preClustered,
      isCluster,
      'totalCount',
      ['to-string', ['get', 'totalCount']],
      input.serverClusterMode,
    ),
    clusterLayer(
      'pins-bookable-pre-clustered-leaf',
      SEARCH_MAP_SOURCES.preClustered,
      notCluster,
      'count',
      ['to-string', ['get', 'count']],
      input.serverClusterMode,
    ),
    {
      id: 'pins-featured-symbols',
      type: 'symbol',
      sourceId: SEARCH_MAP_SOURCES.featured,
      layout: {
        ...overlap,
        'icon-image': fullBookablePinImage,
        'icon-size': iconSize,
        'icon-anchor': 'bottom',
      },
    },
  ];
}
