/*
 * Pins down how search-map pins become map features, label lists and the focus test, and what the
 * measurements report about them. The `pin` and `land` factories supply defaults that the cases
 * override, so a case shows only what matters to it. The measurement tests collect finished spans
 * through a sink that is set before each test and removed after it. The focus tests go one step
 * further and evaluate the icon expression itself, so they check the sprite name that comes out
 * and not the shape of the expression.
 */
import { buildIconImageExpression } from '../pinKit/iconExpressions';
import { formatMapPinPriceLabel } from '@/store/MapClusterStore/prices/formatMapPinPriceLabel';
import { evaluateLayout } from '../testing/evaluateStyle';
import { expectedTopSpriteName } from '../pinKit/spriteNames';
import {
  setMapPinsSpanSink,
  type FinishedMapPinsSpan,
} from '@/store/MapClusterStore/mapPinsTelemetry';
import { clearPricesMap } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import {
  buildFeaturedPinsGeoJSON,
  buildFeaturedPriceEntry,
  buildFeaturedPriceLabel,
  extractFeaturedCoords,
  extractFeaturedMaskedIds,
  selectTopNLands,
} from '../featured/featuredPins';
import type { FeaturedLand } from '../featured/featuredPins';
import type { GeoPin } from '@/store/MapClusterStore/pins/geoPins';
import {
  buildBookablePinFeatures,
  buildPriceLabelLists,
  buildPublicPinFeatures,
  buildSearchMapFocus,
  buildServerClusterFeatures,
  landsAwaitingReadiness,
  stableLabelList,
} from './pinFeatures';
import {
  measureMapPinsBookableFeatures,
  measureMapPinsPriceLabelLists,
  measureMapPinsPriceLabels,
  measureMapPinsPublicFeatures,
  measureMapPinsReadyEntityIds,
} from './pinFeatureMeasures';
import {
  areClusterSetsEquivalent,
  arePinSetsEquivalent,
  arePublicPinSetsEquivalent,
} from './pinSetEquivalence';

/**
 * Every pin sits at 40, -105 unless told otherwise. Bookable pins may share that point, but public
 * ones are reduced to one per position, so a case that needs two public features has to move one.
 */
const pin = (entityId: string, extra: Partial<GeoPin> = {}): GeoPin => ({
  entityId,
  lat: 40,
  lng: -105,
  isSaved: false,
  availabilityStatus: 'available',
  ...extra,
});

/**
 * The price is in minor units: the default 2800 is labelled "$28", and 0 counts as no price. The
 * availability is in capitals here, unlike the lower-case status of a `GeoPin`.
 */
const land = (maskedId: string, extra: Partial<FeaturedLand['node']> = {}, price = 2800) =>
  ({
    node: {
      maskedId,
      coordinate: { latitude: 40, longitude: -105 },
      countryCode: 'US',
      isSaved: false,
      availabilityStatus: 'AVAILABLE',
      ...extra,
    },
    pricePerNight: { minorAmount: price, symbol: '$' },
  }) satisfies FeaturedLand;

describe('pin list equivalence', () => {
  const a = [pin('a'), pin('b'), pin('c')];
  // The last two columns are the expected answers for bookable and public pins. A change of
  // length, first id or last id is noticed by both, while a changed middle id still reads as
  // equivalent. Only the bookable comparison notices that one more pin is saved, so a saved heart
  // reaches the map but public pins are left as they were.
  it.each([
    ['the same list', a, a, true, true],
    ['another length', a, a.slice(0, 2), false, false],
    ['two empty lists', [], [], true, true],
    ['another first id', a, [pin('x'), pin('b'), pin('c')], false, false],
    ['another last id', a, [pin('a'), pin('b'), pin('x')], false, false],
    ['a middle id changed', a, [pin('a'), pin('x'), pin('c')], true, true],
    ['one more saved', a, [pin('a'), pin('b', { isSaved: true }), pin('c')], false, true],
  ])('%s: bookable %s, public %s', (_, x, y, bookable, publicPins) => {
    expect(arePinSetsEquivalent(x, y)).toBe(bookable);
    expect(arePublicPinSetsEquivalent(x, y)).toBe(publicPins);
  });

  // A cluster that keeps its place but goes from 3 to 4 is a change, because its count is part of
  // what the map shows.
  it.each([
    [[{ lat: 1, lng: 2, count: 3 }], [{ lat: 1, lng: 2, count: 3 }], true],
    [[{ lat: 1, lng: 2, count: 3 }], [{ lat: 1, lng: 2, count: 4 }], false],
    [[{ lat: 1, lng: 2, count: 3 }], [], false],
  ])('server clusters %#', (x, y, same) => {
    expect(areClusterSetsEquivalent(x, y)).toBe(same);
  });
});

describe('bookable features', () => {
  // "b" is listed as ready although its price is known to be absent, which lets the cases show
  // that readiness without a label still gives `priceReady` 0.
  const base = {
    priceLabels: new Map([
      ['a', '$35'],
      ['b', ''],
    ]),
    readyIds: new Set(['a', 'b']),
    missingSprites: new Set<string>(),
    visited: { a: true },
    hasDates: false,
  };

  it('marks ready, visited, saved and coming soon, and leaves coming soon out with dates', () => {
    const pins = [
      pin('a', { productId: 7 }),
      pin('b', { isSaved: true }),
      pin('c', { availabilityStatus: 'unknown' }),
    ];
    // "c" has no entry in the label map while "b" has an empty one; both come out with an empty
    // `priceLabel`.
    const { features } = buildBookablePinFeatures({ ...base, pins });
    expect(features.map((f) => f.properties)).toEqual([
      expect.objectContaining({
        maskedId: 'a',
        priceLabel: '$35',
        priceReady: 1,
        isVisited: true,
        productId: 7,
      }),
      expect.objectContaining({ maskedId: 'b', priceLabel: '', priceReady: 0, isSaved: true }),
      expect.objectContaining({ maskedId: 'c', priceLabel: '', availabilityStatus: 'unknown' }),
    ]);
    // Only "c" goes, since its status is "unknown". "b" stays without a price: a missing price
    // alone never removes a pin.
    const withDates = buildBookablePinFeatures({ ...base, pins, hasDates: true });
    expect(withDates.features.map((f) => f.id)).toEqual(['a', 'b']);
  });

  // "a" is visited in `base`, so the sprite that has to be missing is the visited one,
  // "qb-cluster:pin-price-visited-$35". Each of the first two rows breaks one condition, and the
  // last meets them all.
  it.each([
    ['not yet ready', new Set<string>(), new Set<string>(), 0],
    [
      'its sprite reported missing',
      new Set(['a']),
      new Set(['qb-cluster:pin-price-visited-$35']),
      0,
    ],
    ['ready and drawn', new Set(['a']), new Set<string>(), 1],
  ])('a priced land %s has priceReady %i', (_, readyIds, missingSprites, ready) => {
    const { features } = buildBookablePinFeatures({
      ...base,
      pins: [pin('a')],
      readyIds,
      missingSprites,
    });
    expect(features[0]?.properties.priceReady).toBe(ready);
  });

  it('waits only for priced lands not yet ready', () => {
    // "b" is not ready either, but its empty label has no sprite to wait for, so only "a" is
    // returned.
    expect(landsAwaitingReadiness(base.priceLabels, new Set())).toEqual(['a']);
    expect(landsAwaitingReadiness(base.priceLabels, new Set(['a']))).toEqual([]);
  });
});

it('keeps the first of public campgrounds at one point and keys server clusters by place', () => {
  // "p1" and "p2" share the default position, so "p2" is dropped; "p3" at latitude 41 keeps its
  // own feature.
  const publicPins = buildPublicPinFeatures([pin('p1'), pin('p2'), pin('p3', { lat: 41 })], {});
  expect(publicPins.features.map((f) => f.id)).toEqual(['p1', 'p3']);
  const clusters = buildServerClusterFeatures([{ lat: 1.5, lng: 2, count: 12 }]);
  // The id is written latitude first, unlike the coordinates of the geometry, which are longitude
  // first.
  expect(clusters.features[0]).toMatchObject({
    id: '1.5,2',
    properties: { count: 12, totalCount: 12 },
  });
});

describe('price label lists', () => {
  it('shares labels, puts saved pins also in the saved list and saved featured lands only there', () => {
    // "a" and "b" share "$35", which is listed once, and the saved "c" puts "$40" in both lists.
    // Of the featured lands, f1 adds "$50" to the plain list, the saved f2 adds "$60" to the saved
    // list alone, and f3 has price 0 and so no label.
    const pins = [pin('a'), pin('b'), pin('c', { isSaved: true })];
    const labels = new Map([
      ['a', '$35'],
      ['b', '$35'],
      ['c', '$40'],
    ]);
    const featured = [land('f1', {}, 5000), land('f2', { isSaved: true }, 6000), land('f3', {}, 0)];
    expect(buildPriceLabelLists(pins, labels, featured)).toEqual({
      uniquePriceLabels: ['$35', '$40', '$50'],
      uniqueSavedPriceLabels: ['$40', '$60'],
    });
  });

  it('hands on the previous list while it reads the same', () => {
    const previous = ['$1', '$2'];
    // `toBe` checks identity: an equal copy would not do, because it is the unchanged reference
    // that tells a consumer nothing is new. The next case shows that the same labels in another
    // order count as a change.
    expect(stableLabelList(previous, ['$1', '$2'])).toBe(previous);
    expect(stableLabelList(previous, ['$2', '$1'])).toEqual(['$2', '$1']);
  });
});

describe('the measurements of the derivations', () => {
  // A saved priced pin that is ready, a priced pin whose sprite went missing, a coming-soon pin
  // left out because dates are set, and a pin whose price is known to be absent.
  const pins = [
    pin('a', { isSaved: true }),
    pin('b'),
    pin('c', { availabilityStatus: 'unknown' }),
    pin('d'),
  ];
  // "c" has no entry and "d" an empty one, so the map's size is 3 although only two labels can be
  // drawn. The saved "a" brings "$28" into both lists.
  const priceLabels = new Map([
    ['a', '$28'],
    ['b', '$30'],
    ['d', ''],
  ]);
  // The unsaved featured land repeats a pin's label; the third has no masked id.
  const featured = [land('f1', {}, 2800), land('f2', { isSaved: true }, 4000), land('', {}, 5000)];
  let spans: FinishedMapPinsSpan[];
  // The price cache is module state, so it is emptied here; otherwise an earlier entry would break
  // the expected `pricesMapSize` of 0. The sink reads the variable `spans` when it is called, so
  // it fills the current test's array.
  beforeEach(() => {
    spans = [];
    clearPricesMap();
    setMapPinsSpanSink((span) => spans.push(span));
  });
  // The sink is shared by the whole module, so it is taken away again to keep later tests from
  // recording into this array.
  afterEach(() => setMapPinsSpanSink(undefined));

  // Each derivation is a function, because the table is built before `beforeEach` sets the sink;
  // called in place, it would leave no span to find. In the bookable row "c" is dropped for the
  // dates, "a" and "b" have a price, "b" lacks its sprite and "d" has no label, hence 3 features,
  // 2 priced and 1 ready. In the plain list f1 repeats "$28", so it contributes 1 while the list
  // stays at 2.
  it.each([
    [
      'mapPins.priceLabelByEntityId',
      () => measureMapPinsPriceLabels(pins, (id) => priceLabels.get(id)),
      { pinsCount: 4, pricedCount: 3, savedCount: 1, pricesMapSize: 0 },
    ],
    [
      'mapPins.readyEntityIds',
      () => measureMapPinsReadyEntityIds(priceLabels, new Set(['a']), ['b']),
      { priceLabelByEntityIdSize: 3, readyEntityIdsSize: 2, newlyPricedCount: 1 },
    ],
    [
      'mapPins.bookablePinFeatures',
      () =>
        measureMapPinsBookableFeatures({
          pins,
          priceLabels,
          readyIds: new Set(['a', 'b']),
          missingSprites: new Set([expectedTopSpriteName('$30', false, false)]),
          visited: {},
          hasDates: true,
        }),
      {
        pinsCount: 4,
        featuresAllocated: 3,
        withPrice: 2,
        withReady: 1,
        withSpriteMissing: 1,
        skippedComingSoon: 1,
        hasDates: true,
        priceLabelByEntityIdSize: 3,
      },
    ],
    [
      'mapPins.publicPinFeatures',
      () => measureMapPinsPublicFeatures([pin('p1'), pin('p2'), pin('p3', { lat: 41 })], {}),
      { publicPinsCount: 3, featuresAfterDedupe: 2, dupesDropped: 1 },
    ],
    [
      'mapPins.uniquePriceLabels',
      () => measureMapPinsPriceLabelLists(pins, priceLabels, featured),
      {
        priceLabelByEntityIdSize: 3,
        topNFeaturedCount: 3,
        featuredContributed: 1,
        uniqueLabelsCount: 2,
      },
    ],
    [
      'mapPins.uniqueSavedPriceLabels',
      () => measureMapPinsPriceLabelLists(pins, priceLabels, featured),
      {
        pinsCount: 4,
        savedEntityIdsSize: 1,
        savedPinHits: 1,
        featuredSavedHits: 1,
        topNFeaturedCount: 3,
        uniqueSavedLabelsCount: 2,
      },
    ],
  ])('%s carries its counts', (name, derive, attributes) => {
    derive();
    // Looked up by name because the label lists finish two spans in one call. `toEqual` also fails
    // on an attribute that is not listed, so a newly added count has to be entered in the table.
    expect(spans.find((span) => span.name === name)?.attributes).toEqual(attributes);
  });
});

describe('featured pins', () => {
  it('takes the first 15 available results in order, none while loading', () => {
    const lands = new Map<string, FeaturedLand>();
    const ids: string[] = [];
    // The first 20 lands are not available, so a limit of 15 must be filled from l21 to l35.
    // Cutting the list before filtering would give nothing.
    for (let i = 1; i <= 40; i += 1) {
      const id = `l${i}`;
      ids.push(id);
      lands.set(id, land(id, { availabilityStatus: i <= 20 ? 'UNKNOWN' : 'AVAILABLE' }));
    }
    const state = { results: { loading: false, searchResultIds: ids, lands } };
    const top = selectTopNLands(state, 15);
    expect(extractFeaturedMaskedIds(top)).toEqual(ids.slice(20, 35));
    // The lands are all still there; the loading flag alone empties the selection.
    expect(selectTopNLands({ results: { ...state.results, loading: true } }, 15)).toEqual([]);
  });

  it('labels an Australian land by its total and gives an entry that formats the same', () => {
    // The nightly price stays at 2800, so a label of "$35" can only come from the total of 3450,
    // rounded up from 34.50.
    const au = {
      ...land('au', { countryCode: 'AU' }),
      totalPricePerNight: { minorAmount: 3450, symbol: '$' },
    };
    expect(buildFeaturedPriceLabel(au)).toBe('$35');
    // The entry is undefined for a land without a price; this one has a price, which the `!`
    // relies on.
    const [key, entry] = buildFeaturedPriceEntry(au, 'hash')!;
    expect(key).toBe('hash.au');
    expect(entry.pricePerNightIsoCode).toBe('AUD');
    // The cached entry goes through the ordinary pin formatter, so the land reads the same whether
    // drawn as a featured pin or as a bookable one.
    expect(formatMapPinPriceLabel(entry)).toBe('$35');
  });

  // A price of zero and an absent price are treated alike. No entry is produced, so nothing would
  // be cached for such a land.
  it.each([0, undefined])('a nightly price of %s gives no label and no entry', (amount) => {
    const free = {
      ...land('z'),
      pricePerNight: amount === undefined ? undefined : { minorAmount: amount, symbol: '$' },
    };
    expect(buildFeaturedPriceLabel(free)).toBe('');
    expect(buildFeaturedPriceEntry(free, 'hash')).toBeUndefined();
  });

  it('draws only lands with a coordinate, keeping their visited flag', () => {
    // "b" has no coordinate: it is missing from the features and the coordinates, but its masked
    // id is still extracted, so the lists can differ in length.
    const lands = [land('a'), land('b', { coordinate: null }), land('c', { isSaved: true })];
    const { features } = buildFeaturedPinsGeoJSON(lands, { c: true });
    expect(features.map((f) => [f.id, f.properties.isVisited, f.properties.isSaved])).toEqual([
      ['a', false, false],
      ['c', true, true],
    ]);
    expect(extractFeaturedCoords(lands)).toHaveLength(2);
    expect(extractFeaturedMaskedIds(lands)).toEqual(['a', 'b', 'c']);
  });
});

describe('the focus test the search map builds', () => {
  // The selected pin and the campground lie 5 degrees apart both ways, so a pin beside one is far
  // outside the range of the other and each row tests a single selection.
  const selectedPin = { entityId: 'sel', lat: 40, lng: -105 };
  const campgroundAt = [-110, 35] as const;
  // A priced pin at zoom 12, 0.011 degrees north of a point: inside the selection's box.
  const imageAt = (
    focus: ReturnType<typeof buildSearchMapFocus>,
    at: readonly [number, number],
    maskedId = 'near',
  ) =>
    evaluateLayout('icon-image', buildIconImageExpression(focus), 12, {
      maskedId,
      priceLabel: '$20',
      isSaved: false,
      isVisited: false,
      availabilityStatus: 'available',
      priceReady: 1,
      lat: at[1] + 0.011,
      lng: at[0],
    });
  // The two possible outcomes: the small pin when the focus test matches, and the price pill when
  // it does not.
  const MINIMIZED = 'qb-cluster:pin-minimized-bookable-default';
  const PILL = 'qb-cluster:pin-price-$20';

  // The third row places the selected land inside its own box and still expects the pill, because
  // its id is excluded. With the flag on, both neighbours keep their price.
  it.each([
    ['beside the selected pin, flag off', false, [-105, 40] as const, 'near', MINIMIZED],
    ['beside the selected campground, flag off', false, campgroundAt, 'near', MINIMIZED],
    ['the selected pin itself', false, [-105, 40] as const, 'sel', PILL],
    ['beside the selected pin, flag on', true, [-105, 40] as const, 'near', PILL],
    ['beside the selected campground, flag on', true, campgroundAt, 'near', PILL],
  ])('%s', (_case, flagOn, at, maskedId, image) => {
    // Both selections are passed in every row; `at` decides which of them the evaluated pin lies
    // next to.
    const focus = buildSearchMapFocus({
      flagOn,
      selectedPin,
      selectedCampgroundAt: campgroundAt,
      featuredCoords: [],
    });
    expect(imageAt(focus, at, maskedId)).toBe(image);
  });

  // The answer is undefined and not a test that matches nothing, so a caller can tell that there
  // is no focus at all.
  it('has no test without a selection or featured lands', () => {
    expect(
      buildSearchMapFocus({
        flagOn: false,
        selectedPin: null,
        selectedCampgroundAt: undefined,
        featuredCoords: [],
      }),
    ).toBeUndefined();
  });
});
