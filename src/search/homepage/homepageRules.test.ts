/*
 * Calls the homepage's small rule functions directly with hand-made records and compares what they
 * return. Nothing is rendered and no store is filled: the rule that reads store state gets an
 * object with only the part it needs, and the rule about today gets its clock as an argument. The
 * cases concentrate on precedence, such as a search term over a map box or a collection entry over
 * the results, and on what comes back when input is missing or unreadable.
 */
import { FetchTripsStatus, type TripListItem } from '@/store/TripStore/types';
import { landEdge } from '@/testing/landEdgeFixture';
import type { SearchStoreState } from '@/store/SearchStore/types';

import { toBookAgainCard } from './bookAgainCard';
import { buildLandTileLocationText, carouselSizes } from '@/design-system/shared/carouselSizes';
import { findCollectionLand } from './LandTileForCollections';
import { keptTopSpots } from './topSpots';
import { trendingPlaceKey, trendingTitle } from './trendingRules';
import { tripOfToday } from './tripOfToday';

/**
 * The title rule only asks whether a box is there, while the place key serialises its corners, so
 * adding this box to a centre must give a different key.
 */
const box = {
  northeastLatitude: 1,
  northeastLongitude: 1,
  southwestLatitude: 0,
  southwestLongitude: 0,
};

describe('trending', () => {
  // The first row holds both a term and a box, which proves that the term is looked at first.
  it.each<[string, object, string]>([
    ['a term and a box', { q: 'Bend', boundingBox: box }, 'Trending near Bend'],
    ['a box only', { boundingBox: box }, 'Trending in this area'],
    ['neither', {}, 'Trending nearby'],
  ])('title with %s', (_, filters, title) => {
    expect(trendingTitle(filters)).toBe(title);
  });

  // The key is a JSON string of centre and box, so two separate but equal objects give the same
  // key, here [{"latitude":44,"longitude":-121},null], and a plain string comparison is enough to
  // see a change of place.
  it('asks again for a new centre or box, and not without a place', () => {
    const here = trendingPlaceKey({ centroid: { latitude: 44, longitude: -121 } });
    expect(trendingPlaceKey({ centroid: { latitude: 44, longitude: -121 } })).toBe(here);
    expect(trendingPlaceKey({ centroid: { latitude: 45, longitude: -121 } })).not.toBe(here);
    expect(
      trendingPlaceKey({ centroid: { latitude: 44, longitude: -121 }, boundingBox: box }),
    ).not.toBe(here);
    // A record without a place gives null and not the string "[null,null]", so a caller can tell
    // that there is nothing to ask for.
    expect(trendingPlaceKey({})).toBeNull();
  });
});

describe('carousel cards', () => {
  it('a window 392 wide gives cards 258 wide in bodies 370 high', () => {
    expect(carouselSizes(392)).toEqual({ itemWidth: 258, cardHeight: 370 });
  });

  // Each row leaves out one more leading part, and its separator must go with it: no " · " without
  // an area and no comma without a city.
  it.each<[object, string]>([
    [{ areaFormatLong: 'Cascades', cityName: 'Bend', stateAbbrvName: 'OR' }, 'Cascades · Bend, OR'],
    [{ cityName: 'Bend', stateAbbrvName: 'OR' }, 'Bend, OR'],
    [{ stateAbbrvName: 'OR' }, 'OR'],
  ])('location %j', (parts, text) => {
    expect(buildLandTileLocationText(parts)).toBe(text);
  });

  // Only land-2 has a key outside the lodging slugs. The empty list of land-3 fails too, because
  // some() is false on an empty array.
  it('keeps top spots with something besides lodging when structure-only is on', () => {
    const lands = [
      landEdge('land-1', {}, { allAccommodationKeys: ['cabin'] }),
      landEdge('land-2', {}, { allAccommodationKeys: ['cabin', 'tents'] }),
      landEdge('land-3', {}, { allAccommodationKeys: [] }),
    ];
    expect(keptTopSpots(lands, true).map((edge) => edge.node.maskedId)).toEqual(['land-2']);
    expect(keptTopSpots(lands, false)).toHaveLength(3);
  });

  // The same land has rank 1 in the results and rank 9 in the collection entry, so the rank that
  // comes back tells which source was used. The lakes entry exists in both variants; only its data
  // is empty when the land is not in it.
  const state = (inResults: boolean, inEntry: boolean) =>
    ({
      results: {
        lands: new Map(inResults ? [['land-1', landEdge('land-1', { rank: 1 })]] : []),
        searchQueryId: 'results-id',
        expandedCollectionsLands: {
          lakes: {
            data: inEntry ? [landEdge('land-1', { rank: 9 })] : [],
            searchQueryId: 'lakes-id',
            loading: false,
          },
        },
      },
    }) as unknown as Pick<SearchStoreState, 'results'>;
  // The entry wins when both hold the land. In the last row no edge is found, yet the query id is
  // still the entry's: the results' id is expected only when the land comes from the results.
  it.each<[string, boolean, boolean, string | undefined, number | undefined]>([
    ['in both: the collection entry', true, true, 'lakes-id', 9],
    ['only in the results: the results', true, false, 'results-id', 1],
    ['only in the entry: the entry', false, true, 'lakes-id', 9],
    ['in neither: nothing', false, false, 'lakes-id', undefined],
  ])('an expanded-collection card of a land %s', (_, inResults, inEntry, queryId, rank) => {
    const found = findCollectionLand(state(inResults, inEntry), 'land-1', {
      source: 'expanded-collection',
      slug: 'lakes',
      homepageFlag: true,
    });
    expect(found.searchQueryId).toBe(queryId);
    expect(found.edge?.rank ?? undefined).toBe(rank);
  });
});

describe('book again', () => {
  // Bad values are dropped or replaced one at a time and do not spoil the rest of the card: the
  // number 42 leaves the keys, the word "three" becomes a count of 0, and the absent cover becomes
  // null.
  it('reads a record field by field with safe defaults', () => {
    expect(
      toBookAgainCard({
        maskedId: 'm',
        id: '7',
        shortName: 'Juniper',
        cityName: 'Bend',
        stateAbbrvName: 'OR',
        allAccommodationKeys: ['rv', 42],
        minPricePerNightMoney: { minorAmount: 4000, symbol: '$', format: '$40' },
        totalCampsitesCount: 'three',
      }),
    ).toMatchObject({
      id: '7',
      name: 'Juniper',
      locationText: 'Bend, OR',
      accommodationKeys: ['rv'],
      siteCount: 0,
      coverFilename: null,
      minPrice: { minorAmount: 4000, symbol: '$' },
    });
  });
});

describe('trip of today', () => {
  // Months count from zero in this constructor, so 5 is June. The time is three in the afternoon,
  // local time, which shows that the calendar day is compared and not the instant.
  const now = new Date(2027, 5, 10, 15);
  // Has no startDateIso, so it stands for a section header; placed first in the two-trip row, it
  // must be passed over.
  const header: TripListItem = { key: 'upcoming' as never, isEmpty: false };
  const trip = (id: string, startDateIso: string): TripListItem => ({ id, startDateIso });
  // The signed-out, loading and failed rows use a trip that does start today, so their undefined
  // can only come from the sign-in or status check. The unreadable day must match nothing and must
  // not throw.
  it.each<[string, TripListItem[], FetchTripsStatus | null, boolean, string | undefined]>([
    ['signed out', [trip('1', '2027-06-10')], FetchTripsStatus.SUCCESSFUL, false, undefined],
    ['still loading', [trip('1', '2027-06-10')], FetchTripsStatus.LOADING, true, undefined],
    ['failed', [trip('1', '2027-06-10')], FetchTripsStatus.ERROR, true, undefined],
    ['starting tomorrow', [trip('1', '2027-06-11')], FetchTripsStatus.SUCCESSFUL, true, undefined],
    [
      'two today: the first in list order',
      [header, trip('1', '2027-06-10'), trip('2', '2027-06-10')],
      FetchTripsStatus.SUCCESSFUL,
      true,
      '1',
    ],
    ['an unreadable day', [trip('1', 'June 10')], FetchTripsStatus.SUCCESSFUL, true, undefined],
  ])('%s', (_, items, status, signedIn, id) => {
    expect(tripOfToday(items, status, signedIn, now)?.id).toBe(id);
  });
});
