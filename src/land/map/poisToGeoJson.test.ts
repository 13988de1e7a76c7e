/*
 * Checks how points of interest become map features: the style each one carries, the order and
 * fields that are kept, and the points left out for an unreadable shape. Line and fill colours and
 * the icon name follow `poiType`, while the text colour follows `poiCategory`, so the style table
 * varies both.
 */
import { poisToGeoJson } from './poisToGeoJson';

/**
 * The coordinates stay a single pair even for a `MultiPolygon`, which works because the conversion
 * checks only that `type` is a string and `coordinates` an array, not that they fit together.
 */
const poi = (
  id: string,
  poiType: string,
  poiCategory: string,
  geoType: string,
  type = 'Point',
) => ({
  id,
  name: `name ${id}`,
  description: `about ${id}`,
  poiType,
  poiCategory,
  geoType,
  geoJson: { type: 'Feature', geometry: { type, coordinates: [-121, 44] } },
});

describe('poisToGeoJson', () => {
  it.each([
    [
      'LAKE',
      'WATER',
      { fillColor: '#7da9ba', lineColor: '#ffffff', lineWidth: 2, textColor: '#62A3C7' },
    ],
    ['BUILDING_FOOTPRINT', 'STRUCTURE', { fillColor: '#e1e4dc', textColor: '#3f2727' }],
    ['ROAD', 'PATH', { lineColor: '#ffffff', lineWidth: 4 }],
    ['RIVER', 'WATER', { lineColor: '#7da9ba', lineWidth: 2 }],
    ['TRAIL', 'PARK', { lineColor: '#789E45', lineWidth: 2, textColor: '#789E45' }],
    ['PROPERTY_BOUNDARY', 'BOUNDARY', { lineColor: '#5c5a4d', lineWidth: 2 }],
    ['TOILET', 'UTILITY', { textColor: '#8692CE', iconImage: 'ov-toilet-icon' }],
    ['FIREPIT', 'SITE', { iconImage: 'ov-firepit-icon', fillOpacity: 1 }],
    ['DUMP_STATION', 'UTILITY', { iconImage: 'ov-dump_station-icon' }],
  ])('a %s of %s is styled %j', (type, category, expected) => {
    const [feature] = poisToGeoJson([poi('1', type, category, 'GEO_POINT')]).features;
    // A partial match: every feature also carries line, fill and text defaults, so a row lists
    // only the values it cares about. `DUMP_STATION` shows the icon name being lower-cased with
    // its underscore kept.
    expect(feature?.properties).toMatchObject(expected);
  });

  it('keeps the order and copies the shape and the fields', () => {
    const collection = poisToGeoJson([
      poi('a', 'LAKE', 'WATER', 'GEO_BOUNDARY_MULTI', 'MultiPolygon'),
      poi('b', 'FIREPIT', 'SITE', 'GEO_POINT'),
    ]);
    expect(collection.type).toBe('FeatureCollection');
    expect(collection.features.map((f) => f.properties?.id)).toEqual(['a', 'b']);
    expect(collection.features[0]).toMatchObject({
      type: 'Feature',
      geometry: { type: 'MultiPolygon', coordinates: [-121, 44] },
      properties: {
        name: 'name a',
        description: 'about a',
        poiCategory: 'WATER',
        geoType: 'GEO_BOUNDARY_MULTI',
      },
    });
  });

  // The rows fail at different checks: not an object, no geometry, a null geometry, and a geometry
  // without coordinates.
  it.each([null, {}, { geometry: null }, { geometry: { type: 'Point' } }, 'text'])(
    'leaves out a point whose shape %j cannot be read',
    (geoJson) => {
      const collection = poisToGeoJson([
        { ...poi('x', 'ROAD', 'PATH', 'GEO_LINE'), geoJson },
        poi('y', 'ROAD', 'PATH', 'GEO_LINE'),
      ]);
      // The unreadable point comes first, so finding `y` proves that it is skipped without ending
      // the loop or throwing.
      expect(collection.features.map((f) => f.properties?.id)).toEqual(['y']);
    },
  );
});
