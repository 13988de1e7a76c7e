/*
 * Builds the table of overlay sources for the map, each with one tileset URL and the style layers
 * drawn from it. Small helpers fill in the repeated parts: vectorUrl lists the tilesets, layer
 * derives the source-layer name from the id, and the others make fonts, label text and halos. The
 * table is built once when the module loads and is shared by whoever imports it. Other modules
 * refer to the layers by id string, as the default layers and the category definitions do, so a
 * renamed id has to change there too.
 */
import type { MapVectorLayer, MapVectorSource } from './mapLayerTypes';

// The static overlay sources. Tileset ids and source-layer names belong to the product's map
// account; the ones here are its local stand-ins, the layer ids, zooms and styles are fixed.
// No imports beyond types: the local back end builds its style documents from this table.

const ACCOUNT = 'orvella';
/**
 * Mapbox's own public tilesets. Listed in one URL with the account's tilesets, they are served
 * together as a single source, which is why every layer made here names the same source,
 * 'composite'.
 */
const STREETS = 'mapbox.mapbox-streets-v8';
const TERRAIN = 'mapbox.mapbox-terrain-v2';
const BATHYMETRY = 'mapbox.mapbox-bathymetry-v2';

/**
 * A font stack: glyphs the first font lacks are taken from the second, which covers many more
 * scripts.
 */
const FONT = (name: string) => [name, 'Arial Unicode MS Regular'];
/**
 * Builds a Mapbox expression that is evaluated for each feature, not a string. text('NAME') gives
 * ['to-string', ['get', 'NAME']]: a number becomes text, and a feature without the property gets
 * an empty label. Property names are case-sensitive, so 'NAME', 'Name' and 'name' in the table are
 * three different properties.
 */
const text = (property: string) => ['to-string', ['get', property]];
/**
 * Spread into a layer's style, so each layer gets its own copy of the setting. It does not mirror
 * the list of layers that start on: ov-usfws-refuges-polygon goes without it, yet is not among the
 * default layers.
 */
const HIDDEN = { visibility: 'none' };

/**
 * Puts the public tilesets first, then the account's own, numbered from 01 and padded to two
 * digits. Two public tilesets and a count of 4 give six ids, the last ending in -04; a count of 12
 * ends in -12. The sourceId becomes part of each tileset's name, so it has to be spelled like the
 * account's tilesets, and the count has to match how many there are.
 */
function vectorUrl(publicTilesets: string[], sourceId: string, accountTilesets: number): string {
  const own = Array.from(
    { length: accountTilesets },
    (_, index) => `${ACCOUNT}.${sourceId}-${String(index + 1).padStart(2, '0')}`,
  );
  return `mapbox://${[...publicTilesets, ...own].join(',')}`;
}

/**
 * Without an explicit sourceLayer the name follows from the id: the leading "ov-" goes and dashes
 * become underscores, so 'ov-nps-unit-polygon' reads 'nps_unit_polygon'. Changing such an id
 * therefore also changes which data the layer draws. The two scenic byways layers pass the name
 * themselves because line and label share one source layer, where the rule would have given two
 * different names.
 */
function layer(
  id: string,
  type: 'fill' | 'line' | 'symbol',
  minZoomLevel: number | undefined,
  style: Record<string, unknown>,
  sourceLayer = id.replace(/^ov-/, '').replace(/-/g, '_'),
): MapVectorLayer {
  const made: MapVectorLayer = { id, type, source: 'composite', sourceLayer, style };
  // Compared with undefined so that a minimum of 0 would be kept. A layer without a minimum has no
  // such property at all, rather than one holding undefined.
  if (minZoomLevel !== undefined) made.minZoomLevel = minZoomLevel;
  return made;
}

/**
 * Spread at the end of a label's style; colour and blur vary while the width stays 1. The ski
 * resort label sets its halo by hand and leaves the blur out.
 */
const labelHalo = (color: string, blur: number) => ({
  textHaloColor: color,
  textHaloWidth: 1,
  textHaloBlur: blur,
});

/**
 * Sources stand in the same order as OVERLAY_STYLE_IDS. Some styles depend on zoom or data. The
 * campground point layer starts at zoom 6 with the mini icon and changes to the full one from zoom
 * 10. The Canadian park label grows evenly from 7.5 at zoom 3 to 12 at zoom 8, so it is 9.75 at
 * zoom 5.5. In the dark sky layer, radiance 1, 2 and 3 have their own fills, and the last colour
 * covers any other value.
 */
export const defaultMapVectors: MapVectorSource[] = [
  {
    id: 'ov-layers-public-campgrounds',
    vectorUrl: vectorUrl([STREETS, TERRAIN, BATHYMETRY], 'ov-layers-public-campgrounds', 1),
    layers: [
      layer('ov-us-public-campgrounds-point-base', 'symbol', 6, {
        iconImage: 'ov-campground-available',
      }),
    ],
  },
  {
    id: 'ov-layers-intl-public-lands',
    vectorUrl: vectorUrl([STREETS, TERRAIN], 'ov-layers-intl-public-lands', 4),
    layers: [
      layer('ov-can-pc-national-parks-polygon', 'fill', undefined, {
        fillColor: 'rgba(112, 179, 86, 0.55)',
        fillOutlineColor: 'rgba(30, 69, 8, 0.55)',
      }),
      layer('ov-au-protected-areas-polygon', 'fill', 5, { fillColor: 'rgba(112, 179, 86, 0.45)' }),
      layer('ov-can-pc-national-parks-label', 'symbol', undefined, {
        textField: text('adminAreaN'),
        textFont: FONT('Saa Series EM D Regular'),
        textSize: ['interpolate', ['linear'], ['zoom'], 3, 7.5, 8, 12],
        textLetterSpacing: 0.15,
        textLineHeight: 1.4,
        textMaxWidth: 10.5,
        textColor: 'rgb(40, 56, 5)',
        ...labelHalo('rgb(255, 255, 255)', 0.5),
      }),
      layer('ov-au-protected-areas-label', 'symbol', 8, {
        textField: ['concat', text('NAME'), ' ', text('TYPE')],
        textFont: FONT('Saa Series EM D Regular'),
        textSize: 12.5,
        textLetterSpacing: 0.03,
        textColor: 'rgb(46, 63, 8)',
        ...labelHalo('rgb(255, 255, 255)', 1),
      }),
    ],
  },
  {
    id: 'ov-layers-misc-ii',
    vectorUrl: vectorUrl([BATHYMETRY, STREETS, TERRAIN], 'ov-layers-misc-ii', 11),
    layers: [
      layer('ov-important-bird-areas-polygon', 'fill', 4, {
        ...HIDDEN,
        fillColor: 'rgba(188, 173, 230, 0.65)',
      }),
      layer('ov-public-ev-chargers-point', 'symbol', 6, { ...HIDDEN, iconImage: 'ov-ev-station' }),
      layer('ov-rv-dump-stations-point', 'symbol', 6, {
        ...HIDDEN,
        iconImage: 'ov-rv-dump-station',
      }),
      layer('ov-ski-resorts-point', 'symbol', 4, {
        ...HIDDEN,
        iconImage: 'ov-ski-resort',
        iconAllowOverlap: true,
        textField: text('name'),
        textAnchor: 'top',
        textOffset: [0, 1],
        textFont: FONT('Calibre Bold'),
        textSize: 12,
        textHaloColor: 'hsl(0, 1%, 100%)',
        textHaloWidth: 1,
      }),
      layer('ov-rv-dump-stations-point-v2', 'symbol', 6, {
        ...HIDDEN,
        iconImage: 'ov-rv-dump-station',
        iconAllowOverlap: true,
      }),
      layer('ov-us-public-campgrounds-point', 'symbol', 6, {
        iconImage: [
          'step',
          ['zoom'],
          'ov-campground-available-mini',
          10,
          'ov-campground-available',
        ],
      }),
      layer('ov-ufo-point', 'symbol', 2, { ...HIDDEN, iconImage: 'ov-ufo-point' }),
      layer('ov-2026-superbloom', 'symbol', 2, { ...HIDDEN, iconImage: 'kr-metropolitan-2' }),
      layer('ov-recent-morel-sightings', 'symbol', undefined, {
        ...HIDDEN,
        iconImage: 'Mushroom pin (1)',
      }),
      layer(
        'ov-pacific-crest-bike',
        'line',
        undefined,
        { lineColor: '#2744df', lineWidth: 8, lineOpacity: 0.8 },
        'track',
      ),
      layer('ov-important-bird-areas-label', 'symbol', 7, {
        ...HIDDEN,
        textField: text('SITE_NAME'),
        textFont: FONT('Saa Series EM D Regular'),
        textSize: 12.5,
        textLetterSpacing: 0.03,
        textColor: '#5a446f',
        ...labelHalo('#ffffff', 1),
      }),
    ],
  },
  {
    id: 'ov-layers-misc',
    vectorUrl: vectorUrl([BATHYMETRY, STREETS, TERRAIN], 'ov-layers-misc', 12),
    layers: [
      layer('ov-us-connectivity-verizon', 'fill', undefined, {
        ...HIDDEN,
        fillColor: 'hsla(358, 96%, 41%, 0.2)',
        fillOutlineColor: 'hsla(358, 96%, 41%, 0.5)',
      }),
      layer('ov-us-connectivity-uscellular', 'fill', undefined, {
        ...HIDDEN,
        fillColor: 'hsla(208, 100%, 30%, 0.5)',
        fillOutlineColor: 'hsla(208, 100%, 30%, 0.25)',
      }),
      layer('ov-us-connectivity-tmobile', 'fill', undefined, {
        ...HIDDEN,
        fillColor: 'hsla(329, 100%, 44%, 0.25)',
        fillOutlineColor: 'hsla(329, 100%, 44%, 0.5)',
      }),
      layer('ov-us-connectivity-starlink', 'fill', undefined, {
        ...HIDDEN,
        fillColor: 'hsla(192, 61%, 55%, 0.25)',
        fillOutlineColor: 'hsla(192, 24%, 64%, 0.5)',
      }),
      layer('ov-us-connectivity-att', 'fill', undefined, {
        ...HIDDEN,
        fillColor: 'hsla(195, 100%, 44%, 0.25)',
        fillOutlineColor: 'hsla(195, 100%, 44%, 0.5)',
      }),
      layer('ov-intl-dark-sky', 'fill', undefined, {
        ...HIDDEN,
        fillColor: [
          'match',
          ['get', 'radiance'],
          3,
          '#babd05',
          2,
          'hsla(61, 95%, 38%, 0.5)',
          1,
          'hsla(61, 95%, 38%, 0.25)',
          'hsla(43, 4%, 6%, 0.88)',
        ],
        fillOutlineColor: 'hsla(0, 0%, 0%, 0)',
      }),
      layer('ov-us-scenic-river-line', 'line', undefined, {
        ...HIDDEN,
        lineColor: 'hsl(223, 68%, 21%)',
      }),
      layer(
        'ov-us-national-scenic-byways-line',
        'line',
        3,
        {
          ...HIDDEN,
          lineCap: 'round',
          lineJoin: 'round',
          lineColor: 'hsl(246, 39%, 27%)',
          lineWidth: 4,
          lineOpacity: 0.45,
        },
        'us_national_scenic_byways',
      ),
      layer(
        'ov-us-national-scenic-byways-label',
        'symbol',
        7,
        {
          ...HIDDEN,
          textField: text('NAME'),
          textTransform: 'uppercase',
          symbolPlacement: 'line',
          textFont: FONT('DIN Pro Bold'),
          textSize: 12,
          textLetterSpacing: 0.6,
          textColor: 'hsl(269, 59%, 9%)',
          ...labelHalo('#fff', 1),
        },
        'us_national_scenic_byways',
      ),
      layer('ov-intl-indigenous-territories-label', 'symbol', 7.5, {
        ...HIDDEN,
        textField: text('Name'),
        textTransform: 'uppercase',
        textFont: FONT('Saa Series EM D Regular'),
        textSize: 14,
        textLineHeight: 1.1,
        textLetterSpacing: 0.15,
        textColor: 'hsla(274, 48%, 11%, 0.75)',
        ...labelHalo('#fff', 1),
      }),
      layer('ov-us-scenic-river-label', 'symbol', 8, {
        ...HIDDEN,
        textField: text('WSR_RIVER_'),
        textFont: FONT('Saa Series EM D Regular'),
        textSize: 12,
        textLetterSpacing: 0.02,
        textColor: 'hsla(223, 76%, 20%, 0.95)',
        ...labelHalo('#fff', 1),
      }),
      layer('ov-na-annular-eclipse-2023', 'fill', undefined, {
        fillColor: 'hsl(230, 0%, 0%)',
        fillOpacity: 0.5,
      }),
      layer('ov-na-total-eclipse-2024', 'fill', undefined, { fillOpacity: 0.5 }),
    ],
  },
  {
    id: 'ov-layers-us-public-lands',
    vectorUrl: vectorUrl([STREETS, TERRAIN], 'ov-layers-us-public-lands', 12),
    layers: [
      layer('ov-usfws-refuges-polygon', 'fill', 7, {
        fillColor: 'hsla(219, 20%, 79%, 0.35)',
        fillOutlineColor: 'hsl(233, 16%, 80%)',
      }),
      layer('ov-usfs-unit-polygon', 'fill', 5, {
        fillColor: 'hsla(100, 23%, 68%, 0.65)',
        fillOutlineColor: 'hsla(122, 33%, 33%, 0.55)',
      }),
      layer('ov-nps-unit-polygon', 'fill', 5, {
        fillColor: 'hsla(103, 38%, 52%, 0.55)',
        fillOutlineColor: 'hsla(98, 80%, 15%, 0.55)',
      }),
      layer('ov-blm-nlcs-national-monument-polygon', 'fill', 5, {
        fillColor: 'hsla(58, 38%, 74%, 0.45)',
        fillOutlineColor: 'hsla(58, 51%, 76%, 0.55)',
      }),
      layer('ov-blm-nlcs-wilderness-polygon', 'fill', 7, {
        fillColor: 'hsla(78, 46%, 69%, 0.25)',
        fillOutlineColor: '#aab7a9',
      }),
      layer('ov-blm-nlcs-wilderness-study-polygon', 'fill', 7, {
        fillColor: 'hsla(78, 46%, 69%, 0.25)',
        fillOutlineColor: '#aab7a9',
      }),
      layer('ov-usfws-refuges-label', 'symbol', 8.5, {
        textField: text('ORGNAME'),
        textFont: FONT('Saa Series F D Regular'),
        textSize: 10,
        textLetterSpacing: 0.15,
        textMaxWidth: 12,
        textColor: 'hsla(222, 22%, 34%, 0.85)',
        ...labelHalo('#fff', 1),
      }),
    ],
  },
];
