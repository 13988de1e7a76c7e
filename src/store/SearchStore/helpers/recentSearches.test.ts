/*
 * Tests the recent-search helpers first as pure functions with a fixed clock, then through a whole
 * search store backed by fake storage. The store tests act out a restart by creating a second
 * store on the same storage, or by writing raw JSON there before a store opens. Hydration has to
 * finish before state is read or changed, so whenHydrated is awaited after each creation. The
 * storage fake is shared, so the store suites reset it before each test.
 */
import { storageFake } from '@/platform/storage/fake';
import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { initializeSearchStore } from '@/store/SearchStore/SearchStore';

import {
  constructRecentSearch,
  constructRecentSearches,
  expireRecentSearches,
  type RecentSearch,
} from './recentSearches';

/**
 * A date-time text without an offset is local time, which agrees with the local getters in
 * dayText. Noon leaves room for the hour a clock change adds or takes, so an offset in whole days
 * lands on the intended date.
 */
const NOW = new Date('2026-06-15T12:00:00').getTime();
const DAY = 24 * 60 * 60 * 1000;
/**
 * A local calendar day counted from NOW: dayText(10) is '2026-06-25' and dayText(-1) is
 * '2026-06-14'.
 */
const dayText = (offset: number) => {
  const date = new Date(NOW + offset * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * `at` becomes the timestamp, so small numbers are enough to set the order; `extra` is spread last
 * and overrides the defaults and q.
 */
function destination(q: string, at: number, extra: LandFilterInput = {}): RecentSearch {
  return constructRecentSearch({ ...DEFAULT_FILTER(), q, ...extra }, { destination: q }, false, at);
}
function route(origin: string, to: string, at: number): RecentSearch {
  const point = (q: string) => ({ coordinates: { latitude: 1, longitude: 1 }, q });
  return constructRecentSearch(
    { ...DEFAULT_FILTER(), route: { origin: point(origin), destination: point(to) } },
    { destination: to, origin },
    false,
    at,
  );
}

describe('recent searches', () => {
  it('keep one entry per destination, in front, with the later dates', () => {
    const first = destination('Bend', 1, { arrive: dayText(10), depart: dayText(12) });
    const again = destination('Bend', 2, { arrive: dayText(20), depart: dayText(22) });
    // The second call finds the first entry under the same type and destination and removes it
    // before putting the new one in front. Dates are no part of that key, so different stays still
    // collapse into one entry.
    const list = constructRecentSearches(constructRecentSearches([], first, NOW), again, NOW);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ startDate: dayText(20), timestamp: '2' });
    expect(list[0]?.searchInitData).toMatchObject({ arrive: dayText(20), adults: '2' });
    // Only adults shows up, because a count that is empty or '0' is left out of guestCounts.
    expect(list[0]?.guestCounts).toEqual({ adults: '2' });
  });

  it('keep a route and a destination with the same text apart', () => {
    const list = constructRecentSearches(
      [destination('Big Sur', 1)],
      route('Bend', 'Big Sur', 2),
      NOW,
    );
    // The search type is compared before the texts, so the shared destination 'Big Sur' does not
    // make the two entries duplicates.
    expect(list.map((entry) => entry.searchType)).toEqual(['route', 'destination']);
  });

  it.each<[string, string | undefined, boolean]>([
    ['no start date', undefined, true],
    ['a start date ahead', dayText(2), true],
    ['a start date of yesterday', dayText(-1), false],
    ['an unreadable start date', 'soon', false],
  ])('with %s stay: %s', (_, startDate, stays) => {
    // The key is added only when the row has a date, so the first row tests an entry that truly
    // lacks startDate, which never expires.
    const entry = { ...destination('Bend', 1), ...(startDate ? { startDate } : {}) };
    expect(expireRecentSearches([entry], NOW)).toHaveLength(stays ? 1 : 0);
  });

  it('cap each kind at eight, newest first', () => {
    let list: RecentSearch[] = [];
    for (let i = 1; i <= 9; i += 1)
      list = constructRecentSearches(list, destination(`Place ${i}`, i), NOW);
    for (let i = 10; i <= 12; i += 1)
      list = constructRecentSearches(list, route('A', `To ${i}`, i), NOW);
    // The ninth place pushes out 'Place 1', leaving timestamps 2 to 9. The three routes count
    // against their own cap of eight, so 8 + 3 = 11 entries remain.
    expect(list).toHaveLength(11);
    expect(list.map((entry) => entry.destination)).not.toContain('Place 1');
    expect(list.map((entry) => Number(entry.timestamp))).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2,
    ]);
  });
});

describe('the stored search copy', () => {
  beforeEach(() => storageFake.reset());

  it('keeps only the recent searches across a restart and drops those whose day has come', async () => {
    const first = initializeSearchStore();
    await first.whenHydrated();
    first.getState().filters.updateFilter({ q: 'Bend' });
    first.getState().recentSearches.addRecentSearch('Nearby');
    first.getState().filters.updateFilter({ q: 'Nearby' });
    // The search text now equals the text passed in, so this call records nothing; the earlier
    // 'Bend' differed from it and was stored.
    first.getState().recentSearches.addRecentSearch('Nearby');
    const stored = JSON.parse(storageFake.readRaw('async', 'SearchStore') ?? '{}') as {
      state: object;
    };
    expect(Object.keys(stored.state)).toEqual(['recentSearches']);

    // Well formed but long past its start day, so it can only disappear through expiry, not
    // through the shape check.
    const kept = { ...destination('Asheville', 5), startDate: '2000-01-01' };
    const { state } = stored as { state: { recentSearches: { data: RecentSearch[] } } };
    storageFake.putRaw(
      'async',
      'SearchStore',
      JSON.stringify({
        state: { recentSearches: { data: [...state.recentSearches.data, kept] } },
        version: 0,
      }),
    );
    const next = initializeSearchStore();
    await next.whenHydrated();
    // A timer callback runs after the promise callbacks already queued, which lets work started by
    // hydration settle before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next.getState().recentSearches.data.map((entry) => entry.destination)).toEqual(['Bend']);
    expect(next.getState().filters.filters).toEqual(DEFAULT_FILTER());
  });

  // JSON drops keys whose value is undefined, so the stored entry has lost its unset boundingBox
  // and route. Reading it back must restore them as explicit undefined values, or the box and
  // route set below would survive the replay.
  it('replays an entry read back after a restart in place of the route and map area on screen', async () => {
    const first = initializeSearchStore();
    await first.whenHydrated();
    first.getState().filters.updateFilter({ q: 'Bend' });
    first.getState().recentSearches.addRecentSearch('Nearby');

    const next = initializeSearchStore();
    await next.whenHydrated();
    const box = {
      northeastLatitude: 45,
      northeastLongitude: -121,
      southwestLatitude: 44,
      southwestLongitude: -122,
    };
    const point = { coordinates: { latitude: 1, longitude: 1 }, q: 'Salem' };
    next.getState().filters.updateFilter({ boundingBox: box });
    next.getState().filters.updateFilter({ route: { origin: point, destination: point } });
    const [entry] = next.getState().recentSearches.data;
    await next.getState().filters.updateFilters(entry!.searchInitData);
    expect(next.getState().filters.filters).toMatchObject({
      q: 'Bend',
      boundingBox: undefined,
      route: undefined,
    });
  });
});

describe('a stored entry of another shape', () => {
  beforeEach(() => storageFake.reset());

  // Writes the rows straight to storage, past the store's own types, so that hydration has to deal
  // with whatever shape they have.
  async function readBack(entries: unknown[]) {
    storageFake.putRaw(
      'async',
      'SearchStore',
      JSON.stringify({ state: { recentSearches: { data: entries } }, version: 0 }),
    );
    const store = initializeSearchStore();
    await store.whenHydrated();
    return store;
  }
  // A valid row whose replay data is replaced as a whole, leaving q and the fields under test;
  // `extra` can then break the row itself. It has no startDate, so expiry cannot be what removes
  // it.
  const stored = (searchInitData: object, extra: object = {}) => ({
    ...destination('Bend', NOW + 1),
    searchInitData: { q: 'Bend', ...searchInitData },
    ...extra,
  });

  // A refused field falls back to the record's default while its neighbours survive: adults as the
  // number 5 gives '2', yet children '1' is kept. List fields are not among the replayed keys at
  // all. An unreadable arrive takes depart with it, since dates are replayed only as a pair.
  it.each<[string, object, Partial<LandFilterInput>]>([
    ['a list field as a number', { accommodations: 7 }, { accommodations: [] }],
    ['a list field as a text', { amenities: 'water' }, { amenities: [] }],
    ['a guest count as a number', { adults: 5, children: '1' }, { adults: '2', children: '1' }],
    ['a day that is no day', { arrive: 'soon', depart: dayText(9) }, { arrive: undefined }],
    ['a map area of another shape', { boundingBox: [1, 2, 3, 4] }, { boundingBox: undefined }],
    ['a centre without numbers', { centroid: { latitude: 'x' } }, { centroid: undefined }],
  ])('replays only what the filter record can take: %s', async (_, broken, expected) => {
    const store = await readBack([stored(broken)]);
    const [entry] = store.getState().recentSearches.data;
    await store.getState().filters.updateFilters(entry!.searchInitData);
    expect(store.getState().filters.filters).toMatchObject({ q: 'Bend', ...expected });
  });

  it('leaves out rows with no name or no time, and guest counts that are not counts', async () => {
    const store = await readBack([
      stored({}, { destination: '  ', timestamp: String(NOW + 3) }),
      stored({}, { destination: 'Salem', timestamp: 'x' }),
      stored({}, { destination: 'Eugene', guestCounts: { adults: 4, pets: '1' } }),
    ]);
    // The blank name and the timestamp 'x' each cost the whole row, whereas a bad guest count
    // costs only itself: the number 4 goes and the text '1' stays.
    expect(store.getState().recentSearches.data).toEqual([
      expect.objectContaining({ destination: 'Eugene', guestCounts: { pets: '1' } }),
    ]);
  });
});
