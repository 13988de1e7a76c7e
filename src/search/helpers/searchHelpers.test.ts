/*
 * Pins down the helpers behind the search filter record: its defaults, the test for whether a
 * guest has filtered, the presets a collection applies and takes away, the filters taken from a
 * profile, and the map style addresses. Most cases build a record by spreading changes over
 * DEFAULT_FILTER(), so they depend on that function handing out an independent copy, which the
 * first test establishes. All of it is called directly, with no rendering.
 */
import { DEFAULT_FILTER, DEFAULT_ROUTE_STOPS } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import {
  hasFiltersBeenRemoved,
  recordHasFilters,
  shouldClearProfileFilters,
} from '@/store/SearchStore/helpers/filterHelpers';
import { withMapToken, toFetchableStyleUrl } from '@/store/SearchStore/helpers/mapServiceUrls';
import {
  getRandomIndexes,
  removeFilters,
} from '@/store/SearchStore/helpers/merchandisedFilterConstants';

describe('the default filter record', () => {
  it('is a fresh copy every time, with empty lists set and the unset keys present', () => {
    const first = DEFAULT_FILTER();
    // Changes a nested list as well as a plain value, because a shallow copy of shared defaults
    // would protect adults but let "wifi" leak into the next record.
    first.amenities?.push('wifi');
    first.adults = '5';
    const second = DEFAULT_FILTER();
    expect(second.amenities).toEqual([]);
    expect(second.adults).toBe('2');
    expect(second.orvtags).toEqual([]);
    // Reading a missing key also gives undefined, so the "in" check is what proves the key exists.
    expect('featuredFilters' in second && second.featuredFilters === undefined).toBe(true);
    // Unset keys never reach the request body.
    expect(
      JSON.parse(JSON.stringify({ ...second, centroid: { latitude: 1, longitude: 2 } })),
    ).toEqual({
      adults: '2',
      children: '0',
      pets: '0',
      accommodations: [],
      orvtags: [],
      amenities: [],
      activities: [],
      terrains: [],
      profileFilters: [],
      isInstantBookable: false,
      centroid: { latitude: 1, longitude: 2 },
    });
  });

  it('gives two separate blank route stops', () => {
    const stops = DEFAULT_ROUTE_STOPS();
    // Writing to one stop tests two things: that its neighbour is a different object, and that the
    // next call doesn't return the changed one.
    (stops[0] as { term: string }).term = 'Bend';
    expect(stops[1]?.term).toBe('');
    expect(DEFAULT_ROUTE_STOPS()[0]?.term).toBe('');
  });
});

describe('hasFilters', () => {
  // Spreading the partial last lets a key given as undefined stay in the record as a key. The row
  // for the recommended order relies on this: choosing it counts as a filter although both values
  // are undefined.
  const record = (partial: LandFilterInput) => ({ ...DEFAULT_FILTER(), ...partial });
  it.each<[string, LandFilterInput, boolean]>([
    ['a plain position', { centroid: { latitude: 44, longitude: -121 } }, false],
    ['a centroid at latitude 0', { centroid: { latitude: 0, longitude: -121 } }, true],
    [
      'the distance origin and source',
      { distanceOrigin: { latitude: 1, longitude: 1 }, searchSource: 'x' },
      false,
    ],
    [
      'only profile filters',
      { accommodations: ['tents'], profileFilters: ['ACCOMMODATIONS'] },
      false,
    ],
    ['the recommended order chosen', { sortProperty: undefined, sortOrder: undefined }, true],
    ['three adults', { adults: '3' }, true],
    ['a destination text', { q: 'Bend' }, true],
  ])('%s → %s', (_, partial, expected) => {
    expect(recordHasFilters(record(partial))).toBe(expected);
  });
});

describe('collection presets', () => {
  it('count as removed when a list value goes or a point is replaced, even by an equal one', () => {
    // Kept in a variable so that the preset and the record built from it hold the very same
    // object, which the comparisons below turn on.
    const centroid = { latitude: 1, longitude: 2 };
    const preset: LandFilterInput = {
      amenities: ['wifi'],
      centroid,
      experience: 'merchandised_search',
    };
    const record: LandFilterInput = { ...DEFAULT_FILTER(), ...preset, amenities: ['wifi', 'fire'] };
    // An extra value is no removal: the list grew to wifi and fire, and wifi, the preset's own, is
    // still in it.
    expect(hasFiltersBeenRemoved(preset, record)).toBe(false);
    expect(hasFiltersBeenRemoved(preset, { ...record, amenities: ['fire'] })).toBe(true);
    // The spread makes a new object with equal coordinates, and that alone counts as replaced.
    // Passing true as the third argument, as in the next check, leaves such a change of point out
    // of account.
    expect(hasFiltersBeenRemoved(preset, { ...record, centroid: { ...centroid } })).toBe(true);
    expect(hasFiltersBeenRemoved(preset, { ...record, centroid: { ...centroid } }, true)).toBe(
      false,
    );
  });

  it('leave the guest’s own changes and the point of the search when taken out', () => {
    const preset: LandFilterInput = { amenities: ['wifi'], adults: '4', price: 'under-50' };
    const centroid = { latitude: 5, longitude: 6 };
    // Only what still equals the preset is taken out. From wifi and fire just wifi goes, and the
    // matching price is unset; adults stays at "3" because the guest moved it away from the
    // preset's "4", and the centroid stays because the preset never set one.
    const changed = removeFilters(preset, {
      ...DEFAULT_FILTER(),
      amenities: ['wifi', 'fire'],
      adults: '3',
      price: 'under-50',
      centroid,
    });
    expect(changed).toMatchObject({ amenities: ['fire'], adults: '3', price: undefined, centroid });
    // When adults still matches the preset it returns to the default "2" rather than to undefined,
    // unlike price.
    expect(removeFilters(preset, { ...DEFAULT_FILTER(), adults: '4' }).adults).toBe('2');
  });

  // The number of picks steps from one to two between 8 and 9, and an empty list yields none.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [8, 1],
    [9, 2],
    [12, 2],
  ])('getRandomIndexes(%i) draws %i distinct indexes and ends', (count, picks) => {
    // A source that repeats itself before moving on, as a random one may.
    const draws = [0.99, 0.99, 0.5, 0.1];
    // The counter wraps round the four values, so the source never runs dry. As the first two are
    // equal, a count of 9 or 12 needs a further draw to reach its second distinct index.
    let call = 0;
    const drawn = getRandomIndexes(count, () => draws[call++ % draws.length] ?? 0);
    expect(drawn).toHaveLength(picks);
    expect(new Set(drawn).size).toBe(picks);
  });
});

describe('profile filters', () => {
  // What matters is that the partial names the key, so undefined turns the profile filters off
  // just as an empty list does. A change to another key leaves them on, and so does a partial that
  // brings its own profileFilters.
  it.each<[LandFilterInput, boolean]>([
    [{ accommodations: [] }, true],
    [{ accommodations: undefined }, true],
    [{ amenities: ['wifi'] }, false],
    [{ accommodations: [], profileFilters: ['ACCOMMODATIONS'] }, false],
  ])('a change of %j turns them off: %s', (partial, expected) => {
    expect(shouldClearProfileFilters(['ACCOMMODATIONS'], partial)).toBe(expected);
  });
});

describe('style addresses a collection names', () => {
  // Jest's settings point the map service at the local back end's stand-in.
  const host = new URL(withMapToken('http://127.0.0.1:4010/mapbox/')).origin;
  it.each<[string, string | null]>([
    [
      'mapbox://styles/orvella/public-lands',
      `${host}/mapbox/styles/v1/orvella/public-lands?access_token=`,
    ],
    [
      `${host}/mapbox/styles/v1/a/b?fresh=true`,
      `${host}/mapbox/styles/v1/a/b?fresh=true&access_token=`,
    ],
    ['https://evil.example.com/styles/v1/a/b', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('%s → %s', (address, expected) => {
    expect(toFetchableStyleUrl(address)).toBe(expected);
  });
});
