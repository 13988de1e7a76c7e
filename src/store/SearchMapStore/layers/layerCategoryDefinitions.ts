/*
 * Holds the fixed lists behind the layers sheet: which entries each category shows, which style
 * layers an entry switches, which labels are left out, and which overlay documents exist.
 * buildCategoryEntries turns the definitions into catalogue entries, looking up each layer id and
 * taking the highest minimum zoom it finds. Entries are plain data, so a new one also needs its
 * layers in the styles.
 */
import type { LayerCategoryName } from './mapLayerTypes';

export interface LayerCategoryDefinition {
  /**
   * Also names the entry's image file and, in camel case, its translation: 'ov-nps-unit' becomes
   * ovNpsUnit. It must be unique across all three categories, since a later equal key replaces the
   * earlier one in the keyed record.
   */
  key: string;
  /**
   * Style layer ids, not source-layer names. An id unknown to the lookup makes
   * buildCategoryEntries throw.
   */
  layers: string[];
}

/** The entries of the layers sheet and the style layers each switches, in catalogue order. */
export const LAYER_CATEGORIES: Record<LayerCategoryName, LayerCategoryDefinition[]> = {
  connectivity: [
    { key: 'ov-us-connectivity-tmobile', layers: ['ov-us-connectivity-tmobile'] },
    { key: 'ov-us-connectivity-att', layers: ['ov-us-connectivity-att'] },
    { key: 'ov-us-connectivity-verizon', layers: ['ov-us-connectivity-verizon'] },
    { key: 'ov-us-connectivity-uscellular', layers: ['ov-us-connectivity-uscellular'] },
    { key: 'ov-us-connectivity-starlink', layers: ['ov-us-connectivity-starlink'] },
  ],
  publicLand: [
    { key: 'ov-public-campgrounds', layers: ['ov-us-public-campgrounds-point-base'] },
    { key: 'ov-nps-unit', layers: ['ov-nps-unit-polygon'] },
    { key: 'ov-usfs-unit', layers: ['ov-usfs-unit-polygon'] },
    {
      key: 'ov-blm-nlcs',
      layers: [
        'ov-blm-nlcs-national-monument-polygon',
        'ov-blm-nlcs-wilderness-study-polygon',
        'ov-blm-nlcs-wilderness-polygon',
      ],
    },
    { key: 'ov-usfws-refuges', layers: ['ov-usfws-refuges-polygon', 'ov-usfws-refuges-label'] },
    { key: 'ov-us-scenic-river', layers: ['ov-us-scenic-river-line', 'ov-us-scenic-river-label'] },
    {
      key: 'ov-can-pc-national-parks',
      layers: ['ov-can-pc-national-parks-polygon', 'ov-can-pc-national-parks-label'],
    },
  ],
  explore: [
    { key: 'ov-2026-superbloom', layers: ['ov-2026-superbloom'] },
    {
      key: 'ov-important-bird-areas',
      layers: ['ov-important-bird-areas-polygon', 'ov-important-bird-areas-label'],
    },
    { key: 'ov-rv-dump-stations-point', layers: ['ov-rv-dump-stations-point'] },
    { key: 'ov-public-ev-chargers-point', layers: ['ov-public-ev-chargers-point'] },
    { key: 'ov-intl-dark-sky', layers: ['ov-intl-dark-sky'] },
    {
      key: 'ov-us-national-scenic-byways',
      layers: ['ov-us-national-scenic-byways-line', 'ov-us-national-scenic-byways-label'],
    },
    { key: 'ov-intl-indigenous-territories', layers: ['ov-intl-indigenous-territories-label'] },
  ],
};

/** Label layers of the style documents that are never taken ("units" in the Forest Service id). */
export const EXCLUDED_LAYER_IDS: ReadonlySet<string> = new Set([
  'ov-nps-unit-label',
  'ov-usfs-units-label',
  'ov-blm-nlcs-national-monument-label',
  'ov-blm-nlcs-wilderness-label',
  'ov-blm-nlcs-wilderness-study-label',
]);

/** Style ids of the five overlay documents on the map account, by document name. */
export const OVERLAY_STYLE_IDS = [
  'ov-layers-public-campgrounds',
  'ov-layers-intl-public-lands',
  'ov-layers-misc-ii',
  'ov-layers-misc',
  'ov-layers-us-public-lands',
] as const;

/**
 * The same value is written out again in defaultMapVectors, which imports nothing but types, so a
 * change has to be made in both places.
 */
export const MAP_ACCOUNT = 'orvella';
