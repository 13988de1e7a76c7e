/*
 * Checks the pure helpers behind the destination modal: item classification and event records,
 * recent search labels, route stop rules, and how a picked place becomes search input. The helpers
 * are called directly with small hand-made records and no component is rendered. Tables of cases
 * cover the variants, while the event tests share one set of lists, so a change to those lists
 * alters several expected counts and ids.
 */
import type { RecentSearch } from '@/store/SearchStore/helpers/recentSearches';
import type { RouteStop } from '@/store/SearchStore/vocabulary/types';

import {
  getAllItemIds,
  getAutocompleteAbandonedEventData,
  getAutocompleteItemSelectedEventData,
  getAutocompleteResultsShownEventData,
  getDisplayableLands,
  getSelectedItemId,
  getSelectedItemSubType,
  getSelectedItemType,
  haveAllAutocompleteSourcesResolved,
} from './autocompleteItems';
import {
  generateDateAndGuestCountLabel,
  recentSearchAnalytics,
  recentSearchTitle,
} from './recentSearchLabels';
import { shouldGrowAfterPick, stopRole } from './routeStops';
import { isFirstSearch, placePartial } from './SearchDestinations';

/**
 * Builds a place with the fields isMapboxShape looks for. Leaving out source sets it to undefined,
 * so the item is then classified by its shape. The center is longitude first, then latitude.
 */
const place = (id: string, source?: string, placeType: string[] = ['place']) => ({
  id,
  source,
  text: id,
  place_name: `${id}, Somewhere`,
  place_type: placeType,
  center: [-87.7, 42.05] as [number, number],
});

describe('autocomplete items', () => {
  // The arguments go in as places, lands, customs, but the expected ids put customs before lands;
  // swapping the two arguments would still compile.
  it('lists ids places first, then custom locations, then lands', () => {
    expect(
      getAllItemIds(
        [place('p1', 'mapbox'), place('g7', 'internal_geo_entity')],
        [{ id: 7, type: 'park_private', maskedId: 'x', source: 'land' }],
        [{ id: 3, label: 'Driftless', source: 'custom' }],
      ),
    ).toEqual(['mapbox-p1', 'geo-entity-g7', 'custom-3', 'inventory-park_private.7']);
  });

  // Each row gives a name, an item, its expected type and its expected sub-type. The rows with
  // constructor, toString and valueOf guard the own-key check: a plain lookup would find the
  // method every object inherits and return a function instead of undefined. Two rows carry no
  // source, or an undefined one, and so test classification by shape.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    [
      'omnisearch state',
      place('geo_state.12', 'internal_geo_entity'),
      'internal_geo_entity',
      'place_state',
    ],
    [
      'omnisearch unknown prefix',
      place('geo_lake.1', 'internal_geo_entity'),
      'internal_geo_entity',
      undefined,
    ],
    ['map region', place('r1', 'mapbox', ['region']), 'mapbox_place', 'place_region'],
    ['map poi', place('poi1', 'mapbox', ['poi']), 'mapbox_place', undefined],
    [
      'map kind named like a method',
      place('c1', 'mapbox', ['constructor']),
      'mapbox_place',
      undefined,
    ],
    [
      'omnisearch prefix named like a method',
      place('toString.4', 'internal_geo_entity'),
      'internal_geo_entity',
      undefined,
    ],
    [
      'land type named like a method',
      { id: 5, type: 'valueOf', maskedId: 'm', source: 'land' },
      'inventory',
      undefined,
    ],
    ['place by shape', { ...place('s1'), source: undefined }, 'mapbox_place', 'place_city'],
    [
      'external private land',
      { id: 1, type: 'park_private_external', maskedId: 'm' },
      'inventory',
      'private_land',
    ],
    [
      'public campground',
      { id: 2, type: 'campground_public', maskedId: 'm', source: 'land' },
      'inventory',
      'public_campground',
    ],
    ['custom', { id: 3, label: 'x' }, 'custom_region', 'custom_search_entity'],
  ])('%s', (_name, item, type, subType) => {
    // Both functions are checked on the same item, because a known type may still come with no
    // sub-type, as for a map poi.
    expect(getSelectedItemType(item)).toBe(type);
    expect(getSelectedItemSubType(item)).toBe(subType);
  });

  it('reports a missing id as "unknown" and drops public campgrounds with the flag off', () => {
    // The missing id becomes an empty string first and then "unknown".
    expect(getSelectedItemId({ label: 'x' })).toBe('unknown');
    const lands = [{ type: 'campground_public' }, { type: 'park_private' }];
    // Only the public campground goes; the private park stays. With the flag on, both remain.
    expect(getDisplayableLands(lands, false)).toEqual([{ type: 'park_private' }]);
    expect(getDisplayableLands(lands, true)).toHaveLength(2);
  });

  it('waits for all three sources of the term; a failure counts as answered', () => {
    // A null stands for a source that has not answered yet, so two matches out of three are not
    // enough.
    const resolved = { locations: 'ab', lands: 'ab', customLocations: null };
    expect(haveAllAutocompleteSourcesResolved('ab', resolved)).toBe(false);
    expect(haveAllAutocompleteSourcesResolved('ab', { ...resolved, customLocations: 'ab' })).toBe(
      true,
    );
    // All three fields equal the empty term here, so only the explicit check for an empty term
    // makes this false.
    expect(
      haveAllAutocompleteSourcesResolved('', { locations: '', lands: '', customLocations: '' }),
    ).toBe(false);
  });
});

describe('autocomplete event records', () => {
  // Two places of different sources, one land and one custom location: enough to tell the total,
  // geo and inventory counts apart.
  const places = [place('p1', 'mapbox'), place('geo_state.9', 'internal_geo_entity')];
  const lands = [{ id: 7, type: 'park_private', maskedId: 'x', source: 'land' }];
  const customs = [{ id: 3, label: 'Driftless', source: 'custom' }];
  // Shared by the shown, abandoned and selected records, which must all list the same ids in the
  // same order. The second id holds the source prefix followed by the item's full id,
  // "geo_state.9".
  const allItemIds = [
    'mapbox-p1',
    'geo-entity-geo_state.9',
    'custom-3',
    'inventory-park_private.7',
  ];

  it('counts and lists what was shown or left, for the term and the query', () => {
    // The geo count of 3 is two places plus one custom location; the land makes the total 4.
    expect(getAutocompleteResultsShownEventData('ab', places, lands, customs, true, 'q1')).toEqual({
      path: 'SearchDestinations',
      query: 'ab',
      geosearchSource: 'internal_geo_entity',
      autocompleteQueryId: 'q1',
      totalResultsCount: 4,
      geoResultsCount: 3,
      inventoryResultsCount: 1,
      allItemIds,
    });
    // Leaves out the query id and the abandonment type to test their defaults, null and
    // click_outside. The geosearch source follows the omnisearch argument, so it is mapbox
    // although one of the places is an internal geo entity.
    expect(getAutocompleteAbandonedEventData('ab', places, lands, customs, false)).toEqual({
      path: 'SearchDestinations',
      query: 'ab',
      geosearchSource: 'mapbox',
      autocompleteQueryId: null,
      abandonmentType: 'click_outside',
      allItemIds,
    });
  });

  it('describes a pick at its ranks, with a new selection id each time', () => {
    // A function and not a stored record, since each call has to generate its own selection id.
    const pick = () =>
      getAutocompleteItemSelectedEventData(places[1]!, 'ab', places, lands, customs, 1, 1, 'q1');
    const [first, second] = [pick(), pick()];
    expect(first).toMatchObject({
      selectedItemType: 'internal_geo_entity',
      selectedItemSubType: 'place_state',
      selectedItemId: 'geo_state.9',
      selectedItemOverallRank: 1,
      selectedItemTypeRank: 1,
      selectedItemText: 'geo_state.9, Somewhere',
      query: 'ab',
      allItemIds,
      autocompleteQueryId: 'q1',
      fromCache: false,
    });
    // Matches the start of a version 4 UUID: groups of 8 and 4 hex digits, then a group beginning
    // with 4. The value itself is random and can't be compared with a fixed one.
    expect(first.autocompleteItemSelectedId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(second.autocompleteItemSelectedId).not.toBe(first.autocompleteItemSelectedId);
  });
});

describe('recent searches', () => {
  // Each row's arguments are spread into the label function. Adults and children add up, so 2 and
  // 1 give "3 guests", while pets alone give an empty label. The separator dot appears only when
  // there are both dates and guests.
  it.each<[string, Parameters<typeof generateDateAndGuestCountLabel>, string]>([
    ['guests only', [{}, { adults: '2', children: '1' }], '3 guests'],
    ['dates only', [{ arrive: '2031-06-05', depart: '2031-06-07' }, undefined], 'Jun 5 – 7'],
    [
      'both',
      [{ arrive: '2031-06-05', depart: '2031-06-07' }, { adults: '1' }],
      'Jun 5 – 7 · 1 guest',
    ],
    ['pets only', [{}, { pets: '2' }], ''],
    ['nothing', [{}, undefined], ''],
  ])('%s', (_name, args, label) => {
    expect(generateDateAndGuestCountLabel(...args)).toBe(label);
  });

  // The const assertion keeps searchType as the literal 'route'; without it the type would widen
  // to string.
  const entry = {
    version: '0',
    timestamp: '1',
    destination: 'Madison',
    origin: 'Evanston',
    openMap: false,
    searchInitData: {},
    searchType: 'route' as const,
    guestCounts: { adults: '2' },
  };

  it('titles a route entry "origin to destination" and gives its origin only to route entries', () => {
    expect(recentSearchTitle(entry)).toBe('Evanston to Madison');
    expect(recentSearchAnalytics(entry).origin).toBe('Evanston');
    // The origin is still in the entry, so this shows that the search type alone decides whether
    // it is reported.
    expect(recentSearchAnalytics({ ...entry, searchType: 'destination' }).origin).toBeUndefined();
  });

  // The store keeps no count of "0": a count it does not hold is no number, null in the event.
  it.each<[string, RecentSearch['guestCounts'], [number | null, number | null, number | null]]>([
    ['all three counts', { adults: '3', children: '1', pets: '2' }, [3, 1, 2]],
    ['adults only', { adults: '2' }, [2, null, null]],
    ['no guest counts', undefined, [null, null, null]],
  ])('sends %s as stored', (_name, guestCounts, [adults, children, pets]) => {
    // The round trip through JSON shows what would be sent: NaN becomes null, whereas an undefined
    // count would vanish from the record and fail the comparison with null.
    const sent = JSON.parse(JSON.stringify(recentSearchAnalytics({ ...entry, guestCounts })));
    expect([sent.adultsCount, sent.childrenCount, sent.petsCount]).toEqual([
      adults,
      children,
      pets,
    ]);
  });
});

describe('route stops', () => {
  // A filled stop has both its text and a selected location; an empty one has neither.
  const filled = (text: string): RouteStop => ({
    term: text,
    locations: [],
    selectedLocation: place(text),
  });
  const empty = (): RouteStop => ({ term: '', locations: [], selectedLocation: undefined });

  // The stops are given as they stand before the pick, so the slot being filled is still empty.
  // Growth is expected when the last, empty slot of three or of nine is picked. It is refused for
  // two stops, for ten, and for re-picking a filled stop while another is empty.
  it.each<[string, RouteStop[], number, boolean]>([
    ['filling the add-a-stop slot of three', [filled('A'), filled('B'), empty()], 2, true],
    [
      're-picking a filled stop while another is empty',
      [filled('A'), filled('B'), empty()],
      0,
      false,
    ],
    ['two stops never grow', [filled('A'), empty()], 1, false],
    [
      'nine stops with the last empty grow to ten',
      [...Array.from({ length: 8 }, (_, i) => filled(String(i))), empty()],
      8,
      true,
    ],
    [
      'ten stops never grow',
      [...Array.from({ length: 9 }, (_, i) => filled(String(i))), empty()],
      9,
      false,
    ],
  ])('%s', (_name, stops, index, grows) => {
    expect(shouldGrowAfterPick(stops, index)).toBe(grows);
  });

  it('names rows by place: start, destination of two, numbered stop, add a stop', () => {
    // With two stops the last is the destination even while empty.
    expect(stopRole([empty(), empty()], 1).label).toBe('landSearch.route.destination');
    // With three stops the label depends on position and content: the first is the starting
    // location, an empty one offers to add a stop, and a filled one is numbered, even in last
    // place.
    const three = [filled('A'), empty(), filled('B')];
    expect(stopRole(three, 0).label).toBe('landSearch.route.startingLocation');
    expect(stopRole(three, 1).label).toBe('landSearch.route.addStop');
    expect(stopRole(three, 2).label).toBe('landSearch.route.stopN');
  });
});

describe('destination picks', () => {
  // Only a place text, a bounding box or a route ends a first search, so a centroid with dates
  // still counts as one. An empty route object is truthy and therefore counts as a route.
  it.each<[string, object, boolean]>([
    [
      'only a centroid and dates',
      { centroid: { latitude: 1, longitude: 2 }, arrive: '2031-01-01' },
      true,
    ],
    ['a route without stops', { route: {} }, false],
    ['a destination text', { q: 'Evanston' }, false],
  ])('first search with %s: %s', (_name, record, first) => {
    expect(isFirstSearch(record)).toBe(first);
  });

  it('leaves the distance origin unset for a region or a country', () => {
    // The same coordinates are present in both cases; the region kind is what leaves the origin
    // unset.
    expect(placePartial(place('wi', 'mapbox', ['region'])).distanceOrigin).toBeUndefined();
    // The fixture's center [-87.7, 42.05] is longitude first, so this also catches the two being
    // swapped.
    expect(placePartial(place('evanston')).distanceOrigin).toEqual({
      latitude: 42.05,
      longitude: -87.7,
    });
  });
});
