/*
 * Runs the local search-map style through the MapLibre style validator, first alone and then with
 * the app's pin layers added. No server or browser map is started: the documents are built and
 * checked in memory, and the service address only ends up inside the outline URLs.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { buildSearchMapLayers } from '../../../src/search-map/searchMap/searchMapLayers';
import { searchMapStyleDocument } from './searchMapStyle';

const SERVICE = 'http://127.0.0.1:4010/mapbox';

describe('the local search-map style', () => {
  it('is a valid style without a glyph address, holding the layers the app anchors on', () => {
    const style = searchMapStyleDocument(SERVICE);
    // The validator returns a list of errors, so an empty array means the style is valid.
    expect(validateStyleMin(style as never)).toEqual([]);
    expect(style).not.toHaveProperty('glyphs');
    // Further layers and any order are accepted; only a missing anchor fails.
    expect(style.layers.map((layer) => layer.id)).toEqual(
      expect.arrayContaining(['hillshade', 'waterway', 'waterway-label', 'waterway_line_label']),
    );
  });

  it('takes the search map pin layers on top as valid layers', () => {
    const style = searchMapStyleDocument(SERVICE);
    // The app's layers name their source sourceId, while the style format expects source. Optional
    // parts are left out when unset, so no key is present with an undefined value.
    const pinLayers = buildSearchMapLayers({
      showPublicPins: true,
      serverClusterMode: false,
      selectedCampgroundId: '',
      featuredMaskedIds: [],
      selectedComingSoonId: undefined,
      focus: undefined,
    }).map((layer) => ({
      id: layer.id,
      type: layer.type,
      source: layer.sourceId,
      ...(layer.filter ? { filter: layer.filter } : {}),
      ...(layer.layout ? { layout: layer.layout } : {}),
      ...(layer.paint ? { paint: layer.paint } : {}),
    }));
    // A layer pointing at a source the style lacks is a validation error, so each pin source gets
    // an empty collection.
    const sources = Object.fromEntries(
      ['pins-public', 'pins-bookable', 'pins-bookable-pre-clustered', 'pins-featured'].map((id) => [
        id,
        { type: 'geojson', data: { type: 'FeatureCollection', features: [] }, cluster: true },
      ]),
    );
    const withPins = {
      ...style,
      sources: { ...style.sources, ...sources },
      layers: [...style.layers, ...pinLayers],
    };
    expect(validateStyleMin(withPins as never)).toEqual([]);
  });
});
