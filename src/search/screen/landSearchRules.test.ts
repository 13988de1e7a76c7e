/*
 * Pins the search screen's decisions as tables of plain inputs and results, with no rendering and
 * no store. The cases follow a link's way through the rules: whether the homepage or the results
 * show, whether a collection link counts as active filters, which search starts, and what camera
 * the link yields. The camera helpers come from the search store, and `planSearchStart` builds on
 * them, so a change in link parsing can fail cases in several groups here.
 */
import { hasActiveFiltersOf, planSearchStart, showsHomepage } from './landSearchRules';
import {
  buildSearchDeepLinkParameters,
  getCameraDeeplinkOptions,
  hasExplicitDeepLinkCamera,
} from '@/store/SearchStore/helpers/searchUrlParameters';

describe('homepage or result list', () => {
  // Every condition for the homepage holds here, so a row's change alone explains its result. With
  // filters active, 'none' would give the results, but 'home' passes both the filter check and the
  // loading check, so the homepage stays during a nearby search.
  const base: Parameters<typeof showsHomepage>[0] = {
    homepageFlag: true,
    hasActiveFilters: false,
    searchLoadingType: 'none',
    hasNoAppHomePageItems: false,
    isMerchSearch: false,
  };
  it.each<[string, Partial<typeof base>, boolean]>([
    ['flag on, nothing active', {}, true],
    ['flag off', { homepageFlag: false }, false],
    ['filters active', { hasActiveFilters: true }, false],
    [
      'filters active while a nearby search loads',
      { hasActiveFilters: true, searchLoadingType: 'home' },
      true,
    ],
    ['nothing to show', { hasNoAppHomePageItems: true }, false],
    ['a collection active', { isMerchSearch: true }, false],
    ['a filter search loading', { searchLoadingType: 'search' }, false],
    ['a collection loading', { searchLoadingType: 'collection' }, false],
  ])('%s', (_, change, expected) => {
    expect(showsHomepage({ ...base, ...change })).toBe(expected);
  });
});

describe('active filters with a collection link', () => {
  const link = { merchandisedSlug: 'glamping' };
  // One object shared by the state and the mark, because `hasActiveFiltersOf` compares records by
  // identity. A fresh copy with equal content would already count as a change.
  const filters = { adults: '2' };
  // The mark as it stands right after the start: the same params, record and loading type as in
  // `base`.
  const started = { params: link, filters, searchLoadingType: 'none' as const };
  const base: Parameters<typeof hasActiveFiltersOf>[0] = {
    homepageFlag: true,
    initialHasFilters: false,
    liveHasFilters: false,
    params: link,
    mark: null,
    filters,
    searchLoadingType: 'none',
  };
  // With the flag on, a started collection stays active only while record and loading type are
  // unchanged; after that `liveHasFilters`, false in `base`, decides. `{ ...link }` holds the same
  // slug but is a new object, so it no longer matches the mark and counts as a newly arrived link.
  // With the flag off, the slug alone is enough.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['the link arrived, its search not yet started', {}, true],
    ['its search started, nothing changed since', { mark: started }, true],
    ['the loading type moved on', { mark: started, searchLoadingType: 'collection' }, false],
    ['the filter record changed', { mark: started, filters: { adults: '3' } }, false],
    ['a later link to a collection', { mark: started, params: { ...link } }, true],
    ['the collection left', { mark: started, params: { merchandisedSlug: undefined } }, false],
    ['no link, filters set', { params: undefined, liveHasFilters: true }, true],
    [
      'flag off: the first render decides',
      { homepageFlag: false, params: {}, liveHasFilters: true },
      false,
    ],
    [
      'flag off, a started collection stays active',
      { homepageFlag: false, mark: started, searchLoadingType: 'collection' },
      true,
    ],
  ])('%s', (_, change, expected) => {
    expect(hasActiveFiltersOf({ ...base, ...change })).toBe(expected);
  });
});

describe('search start', () => {
  // The order of checks matters: a collection is planned before connectivity is looked at, so it
  // starts even offline, while everything else waits unless `isConnected` is exactly true. Null
  // therefore waits just like false. Empty texts and `shouldRefresh` add no filters, so with none
  // held the plan falls through to 'nearby'.
  it.each<[string, object | undefined, boolean | null, boolean, string]>([
    ['no params, online', undefined, true, false, 'nearby'],
    ['no params, connectivity unknown', undefined, null, false, 'wait'],
    ['no params, offline', undefined, false, false, 'wait'],
    ['only showMap', { showMap: 'true' }, true, false, 'nearby'],
    ['an empty term and site kinds', { q: '', accommodations: '' }, true, false, 'nearby'],
    ['filters held', undefined, true, true, 'filter'],
    ['dates in the link', { arrive: '2027-06-01', depart: '2027-06-03' }, true, false, 'filter'],
    ['a collection, offline', { merchandisedSlug: 'glamping' }, false, false, 'collection'],
    ['a refresh with no filters', { shouldRefresh: true }, true, false, 'nearby'],
  ])('%s: %s', (_, params, online, held, kind) => {
    expect(planSearchStart(params, online, held).kind).toBe(kind);
  });

  it('a collection takes the link dates and tags, leaving out what it lacks', () => {
    // The tag arrives as text and leaves as a one-item list, the form the parser gives list
    // filters.
    const plan = planSearchStart(
      { merchandisedSlug: 'glamping', arrive: '2027-06-01', orvtags: 'eggstras' },
      true,
      false,
    );
    expect(plan).toEqual({
      kind: 'collection',
      slug: 'glamping',
      options: { arrive: '2027-06-01', orvtags: ['eggstras'] },
    });
  });

  it('a link with a camera skips the next fit and carries centre and zoom', () => {
    // The date is what makes this a 'filter' plan; with the camera values alone and no filters
    // held it would be 'nearby', which carries no camera. The centre is given as longitude, then
    // latitude, so 44.1 and -121.3 swap places.
    const plan = planSearchStart(
      { arrive: '2027-06-01', mapCenterLat: '44.1', mapCenterLng: '-121.3', mapZoom: '9' },
      true,
      false,
    );
    expect(plan).toMatchObject({
      kind: 'filter',
      camera: { centerCoordinate: [-121.3, 44.1], zoomLevel: 9 },
    });
  });
});

describe('link camera', () => {
  // These links are already parsed, hence numbers instead of texts. A centre needs both
  // coordinates and is dropped when either is out of range, yet a zoom beside it survives:
  // latitude 91 with zoom 7 still gives zoom 7. The limits themselves, such as -90 and 180, are
  // valid.
  it.each<[object, object | undefined]>([
    [{ mapCenterLat: 1, mapCenterLng: 2 }, { centerCoordinate: [2, 1] }],
    [{ mapZoom: 7 }, { zoomLevel: 7 }],
    [{ mapCenterLat: 1 }, undefined],
    [{}, undefined],
    // Off the globe: the map's camera would throw.
    [{ mapCenterLat: 999, mapCenterLng: -999 }, undefined],
    [{ mapCenterLat: 91, mapCenterLng: 2, mapZoom: 7 }, { zoomLevel: 7 }],
    [{ mapCenterLat: -90, mapCenterLng: 180 }, { centerCoordinate: [180, -90] }],
  ])('%j gives %j', (link, options) => {
    expect(getCameraDeeplinkOptions(link)).toEqual(options);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['a known layer with a zoom', { mapLayers: 'ov-nps-unit', mapZoomIn: 'true' }, true],
    ['a known layer alone', { mapLayers: 'ov-nps-unit' }, false],
    // A key the catalogue lacks names no layer, so there is nothing to zoom to.
    ['an unknown layer with a zoom', { mapLayers: 'public_lands', mapZoomIn: 'true' }, false],
  ])('%s: explicit camera %p', (_, params, explicit) => {
    // Goes through the parser first, since that is where an unknown layer key is dropped.
    // `LandSearch` uses this answer to mark the camera as explicitly applied.
    expect(hasExplicitDeepLinkCamera(buildSearchDeepLinkParameters(params))).toBe(explicit);
  });
});
