/*
 * Pins down how the parameters of a search link become filters, camera values and map layers, and
 * which dropped values leave a trace. Most tests pass a plain record to
 * buildSearchDeepLinkParameters and look at the result; the breadcrumb tests ignore the result and
 * read what the error reporting fake recorded. The smaller helpers are called directly. The fake
 * collects across calls, so it is reset before each test.
 */
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';

import {
  buildSearchDeepLinkParameters,
  checkOrvtagsTypeInUrlParameters,
  checkTerrainsTypeInUrlParameters,
  extractMaskedIdFromSlug,
  parseMapLayers,
  type UrlParameters,
} from './searchUrlParameters';

/**
 * Reduces each breadcrumb to the two fields the tables state, so that other fields on it cannot
 * break the exact comparison.
 */
const crumbs = () =>
  errorReportingFake.recorded.breadcrumbs.map(({ message, data }) => ({ message, data }));

// Without this, breadcrumbs left by earlier tests would show up in the exact lists compared
// further down.
beforeEach(() => errorReportingFake.reset());

// Many rows turn on the difference between an empty text and a missing or empty list. An empty
// text sets no key, so the caller's own value can stand, while an empty accommodations list is
// passed on as a list. Alternative names are tried in turn: an empty arrive yields to arrival, but
// a filled one wins.
describe('search link filters', () => {
  // Only the keys the row names are compared; `absent` lists keys the record must not hold.
  it.each<[string, UrlParameters, Record<string, unknown>, string[]]>([
    ['an empty record', {}, { amenities: [], terrains: [] }, ['accommodations', 'q']],
    [
      'empty texts leave the caller its values',
      { accommodations: '', q: '', activities: '', featuredFilters: '', orvtags: '', price: '' },
      {},
      ['accommodations', 'q', 'activities', 'featuredFilters', 'orvtags', 'price'],
    ],
    ['an empty list still counts', { accommodations: [] }, { accommodations: [] }, []],
    ['a term', { q: 'Bend' }, { q: 'Bend' }, []],
    [
      'an empty arrive gives way to arrival',
      { arrive: '', arrival: '2025-06-06', departure: '2025-06-08' },
      { arrive: '2025-06-06', depart: '2025-06-08' },
      [],
    ],
    [
      'arrive wins over arrival',
      { arrival: '2025-06-06', arrive: '2025-07-01' },
      { arrive: '2025-07-01', depart: '' },
      [],
    ],
    [
      'a departure on the arrival day is dropped, the arrival kept',
      { arrive: '2025-06-06', depart: '2025-06-06' },
      { arrive: '2025-06-06', depart: '' },
      [],
    ],
    [
      'an empty arrive sets no date',
      { arrive: '', depart: '2025-06-08' },
      {},
      ['arrive', 'depart'],
    ],
    ['a list price is dropped', { price: ['175'] }, {}, ['price']],
    ['a known price', { price: '175' }, { price: '175' }, []],
    [
      'a position off the globe falls through to the next',
      { latitude: '91', longitude: '2', lat: '44.1', lng: '-121.3' },
      { centroid: { latitude: 44.1, longitude: -121.3 } },
      [],
    ],
    [
      'a map centre off the globe sets no position',
      { mapCenterLat: '999', mapCenterLng: '-999' },
      {},
      ['centroid'],
    ],
    [
      'a box with a corner off the globe is dropped',
      { swLat: '40', swLng: '-200', neLat: '45', neLng: '-110' },
      {},
      ['centroid', 'boundingBox'],
    ],
  ])('%s', (_, params, expected, absent) => {
    const { filters } = buildSearchDeepLinkParameters(params);
    expect(filters).toMatchObject(expected);
    // toMatchObject ignores surplus keys, so a key that must not be set needs this check of its
    // own.
    for (const key of absent) expect(filters).not.toHaveProperty(key);
  });

  // Each camera value is judged alone: latitude 999 becomes undefined while longitude '2' and zoom
  // '9' still arrive as numbers. A centroid, by contrast, needs both halves, so the same kind of
  // centre sets none.
  it('a map centre off the globe is not carried to the camera', () => {
    expect(
      buildSearchDeepLinkParameters({ mapCenterLat: '999', mapCenterLng: '2', mapZoom: '9' }),
    ).toMatchObject({ mapCenterLat: undefined, mapCenterLng: 2, mapZoom: 9 });
  });

  // Amenities and terrains are lists even with no input, whereas mapLayers is null rather than an
  // empty list.
  it('without a record: no filters and no layers', () => {
    expect(buildSearchDeepLinkParameters(undefined)).toMatchObject({
      filters: { amenities: [], terrains: [] },
      mapLayers: null,
      showMap: false,
    });
  });
});

describe('search link values', () => {
  // A text value is searched, not split: one slug inside another selects both. A list matches
  // its elements exactly. Either way the vocabulary's order wins and each value comes once.
  it.each<[string, UrlParameters, Record<string, unknown>, string[]]>([
    [
      'a text holding a longer slug',
      { amenities: 'water-hookup', activities: 'whitewater-paddling' },
      { amenities: ['water', 'water-hookup'], activities: ['paddling', 'whitewater-paddling'] },
      ['pets'],
    ],
    [
      'a list matched element by element, in the vocabulary order',
      { amenities: ['wifi', 'water-hookup', 'toilet', 'wifi'], terrains: ['cave', 'lake', 'moon'] },
      { amenities: ['toilet', 'wifi', 'water-hookup'], terrains: ['lake', 'cave'] },
      ['pets'],
    ],
    ['pets as an amenity', { amenities: 'pets' }, { amenities: ['pets'], pets: '1' }, []],
    [
      'a group expanded before the other values',
      { accommodations: 'cabin,campsites' },
      { accommodations: ['tents', 'cabin'] },
      [],
    ],
    [
      'groups in their own order',
      { accommodations: ['rv', 'campsites'] },
      { accommodations: ['tents', 'rv-motorhomes', 'vehicles'] },
      [],
    ],
    [
      'orvtags taken as given',
      { orvtags: 'fall-colors,anything', featuredFilters: 'new' },
      { orvtags: ['fall-colors', 'anything'], featuredFilters: ['new'] },
      [],
    ],
  ])('%s', (_, params, expected, absent) => {
    const { filters } = buildSearchDeepLinkParameters(params);
    // Arrays inside toMatchObject must agree in length and order, so these rows also prove that
    // nothing extra is selected. In the list row, 'moon' is unknown and goes, the second 'wifi'
    // adds nothing, and the result follows the vocabulary instead of the link.
    expect(filters).toMatchObject(expected);
    for (const key of absent) expect(filters).not.toHaveProperty(key);
  });

  it('a lodging slug named beside its group adds nothing to the group', () => {
    const { filters } = buildSearchDeepLinkParameters({ accommodations: 'lodging,cabin' });
    // Guards the premise: if 'cabin' ever left the lodging group, the next check would no longer
    // be about a value named twice.
    expect(accommodationsMapping.lodging.slugs).toContain('cabin');
    expect(filters.accommodations).toEqual([...accommodationsMapping.lodging.slugs]);
  });
});

describe('link helpers', () => {
  // The id is whatever follows the last hyphen. With no hyphen, or with nothing after it as in
  // 'ranch-', the slug comes back whole; empty and undefined pass through unchanged.
  it.each<[string | undefined, string | undefined]>([
    ['big-sur-ranch-ab12cd', 'ab12cd'],
    ['ab12cd', 'ab12cd'],
    ['ranch-', 'ranch-'],
    ['', ''],
    [undefined, undefined],
  ])('the masked id of the slug %p is %p', (slug, id) => {
    expect(extractMaskedIdFromSlug(slug)).toBe(id);
  });

  // Both helpers keep the same contract for their own key, so one body covers them, with the key
  // computed per row.
  it.each([
    ['orvtags', checkOrvtagsTypeInUrlParameters],
    ['terrains', checkTerrainsTypeInUrlParameters],
  ] as const)('%s as one text becomes a list; other keys and lists stay', (key, check) => {
    const given: UrlParameters = { [key]: 'lake', q: 'Bend' };
    expect(check(given)).toEqual({ [key]: ['lake'], q: 'Bend' });
    // The list goes into a new record; the caller's record still holds the plain text.
    expect(given[key]).toBe('lake');
    expect(check({ [key]: ['a', 'b'] })).toEqual({ [key]: ['a', 'b'] });
    // A missing key stays missing and is not filled in with an empty list.
    expect(check({ q: 'x' })).toEqual({ q: 'x' });
  });
});

// A breadcrumb marks a value that was given but could not be used; an absent or empty one is
// passed over silently. '2025-06-31' has the right form but June ends on the 30th, so it is
// reported like a departure before the arrival. An invalid arrival gives one breadcrumb carrying
// both dates, not one for each.
describe('search link breadcrumbs', () => {
  it.each<[string, UrlParameters, { message: string; data?: unknown }[]]>([
    [
      'an invalid departure',
      { arrive: '2025-06-06', depart: '2025-06-31' },
      [
        {
          message: 'formatDates: invalid departure date dropped',
          data: { departureDate: '2025-06-31' },
        },
      ],
    ],
    [
      'a departure before the arrival',
      { arrive: '2025-06-06', depart: '2025-06-01' },
      [
        {
          message: 'formatDates: invalid departure date dropped',
          data: { departureDate: '2025-06-01' },
        },
      ],
    ],
    ['an arrival without a departure', { arrive: '2025-06-06' }, []],
    [
      'an invalid arrival',
      { arrive: '06/06/2025', depart: '2025-06-08' },
      [
        {
          message: 'formatDates: invalid arrival date dropped',
          data: { arrivalDate: '06/06/2025', departureDate: '2025-06-08' },
        },
      ],
    ],
    ['an empty arrival', { arrive: '' }, []],
    [
      'half a pair, with a whole pair taken first',
      { latitude: '44', longitude: '-121', lat: '45' },
      [
        {
          message: 'buildSearchDeepLinkParameters: partial coordinates dropped',
          data: { latitude: '44', longitude: '-121', lat: '45', lng: undefined },
        },
      ],
    ],
    [
      'an unknown price',
      { price: 'under-200' },
      [{ message: 'formatPrice: unknown price filter dropped', data: { price: 'under-200' } }],
    ],
    ['an empty price', { price: '' }, []],
  ])('%s', (_, params, expected) => {
    buildSearchDeepLinkParameters(params);
    // The whole list is compared, so an unexpected extra breadcrumb fails too. toEqual treats an
    // undefined property as equal to a missing one, so `lng: undefined` holds whether or not the
    // key is present.
    expect(crumbs()).toEqual(expected);
  });

  // Latitude '44' has no longitude beside it and is not combined with lng from the other pair; lat
  // and lng are taken together instead.
  it('half a pair falls through to the next position', () => {
    const { filters } = buildSearchDeepLinkParameters({ latitude: '44', lat: '45', lng: '-120' });
    expect(filters.centroid).toEqual({ latitude: 45, longitude: -120 });
  });
});

describe('link layers', () => {
  // The optional chaining keeps two outcomes apart: undefined when the value is neither text nor
  // list, and an empty list when it is readable but names no known layer.
  const keysOf = (value: unknown) => parseMapLayers(value)?.map((entry) => entry.key);
  // Text is split at commas, unknown names are dropped and a repeated name counts once.
  // 'constructor' and 'toString' exist on every plain object, so a bare property lookup would find
  // them; the row requires that they are not taken for layers.
  it.each<[unknown, string[] | undefined]>([
    ['ov-usfs-unit,ov-us-connectivity-att', ['ov-usfs-unit', 'ov-us-connectivity-att']],
    [
      ['ov-usfs-unit', 'nope', 'ov-blm-nlcs'],
      ['ov-usfs-unit', 'ov-blm-nlcs'],
    ],
    ['ov-nps-unit,public_lands', ['ov-nps-unit']],
    [['ov-blm-nlcs', 'ov-blm-nlcs'], ['ov-blm-nlcs']],
    ['constructor,toString', []],
    [[], []],
    [undefined, undefined],
    [7, undefined],
  ])('%j gives %j', (value, keys) => {
    expect(keysOf(value)).toEqual(keys);
  });

  it('a link keeps the entries, not its raw keys', () => {
    const link = buildSearchDeepLinkParameters({ mapLayers: 'ov-nps-unit,nope' });
    // One element exactly: 'nope' leaves no gap or placeholder behind, and the element is the full
    // layer entry, with the layerNames checked next.
    expect(link.mapLayers).toEqual([expect.objectContaining({ key: 'ov-nps-unit' })]);
    expect(link.mapLayers?.[0]?.layerNames).toEqual(['ov-nps-unit-polygon']);
  });
});
