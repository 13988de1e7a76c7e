/*
 * Keeps the site filter of a land and the results of the site search made with it. The filter
 * methods only rewrite the filter; a search starts when fetchSiteSearch is called, which sends the
 * filter held at that moment and turns the answer into map bounds and site sections. A request
 * gate lets only the newest search write, and a reset also shuts out the one in flight.
 */
import { NetworkStatus } from '@apollo/client';

import { getBounds } from '@/store/LandStore/getBounds';
import { fetchLandSiteSearch } from '@/store/LandStore/Methods/landFetchers';
import { getSectionsAndUnavailableSites } from '@/store/LandStore/siteGrouping';
import { defaultSiteFilter, type SiteFilter } from '@/store/LandStore/siteSearchTypes';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import { createRequestGate } from '@/store/requestGate';

import { failsCurrentLoad, isOtherLand, missingIdError } from '../landIds';
import type { LandGet, LandSet, SiteSearchSlice } from '../types';

type SiteSearchData = Pick<
  SiteSearchSlice,
  | 'data'
  | 'networkStatus'
  | 'loading'
  | 'failed'
  | 'selectedSiteId'
  | 'groupedSites'
  | 'unavailableSites'
  | 'availableSiteSections'
  | 'isPriceBreakdownSheetVisible'
>;

/** What a new slice holds, and what another land's arrival or a reset brings back. */
export function siteSearchResults(): SiteSearchData {
  // The filter isn't part of this, so it outlives a reset. The bounds and center point aren't
  // either, and stay until the next successful search.
  return {
    data: {},
    networkStatus: NetworkStatus.loading,
    loading: true,
    failed: false,
    selectedSiteId: undefined,
    groupedSites: null,
    unavailableSites: [],
    availableSiteSections: [],
    isPriceBreakdownSheetVisible: false,
  };
}

export function createSiteSearchStore(set: LandSet, get: LandGet): SiteSearchSlice {
  const gate = createRequestGate();
  const update = (partial: Partial<SiteSearchSlice>) =>
    set((state) => ({ siteSearch: { ...state.siteSearch, ...partial } }));
  const setFilter = (siteFilter: SiteFilter) => update({ siteFilter });

  return {
    siteFilter: defaultSiteFilter(),
    ...siteSearchResults(),
    setSiteFilter: (partial) => {
      // Works on a copy, since the filter in the store must not be changed in place.
      const next: SiteFilter = { ...get().siteSearch.siteFilter };
      for (const [key, value] of Object.entries(partial) as [keyof SiteFilter, unknown][]) {
        // An undefined value removes its key, while a key left out of the partial keeps its value.
        // So { arrive: undefined } drops the arrival and leaves the departure as it was.
        if (value === undefined) delete next[key];
        else (next as Record<string, unknown>)[key] = value;
      }
      setFilter(next);
    },
    // Toggles one tag: with ['a'] held, 'a' gives [] and 'b' gives ['a', 'b']. A filter without
    // tags counts as an empty list.
    updateOrvtags: (slug) => {
      const filter = get().siteSearch.siteFilter;
      const tags = filter.orvtags ?? [];
      setFilter({
        ...filter,
        orvtags: tags.includes(slug) ? tags.filter((tag) => tag !== slug) : [...tags, slug],
      });
    },
    // Replaces the whole filter with a fresh default, unlike the two partial clears below.
    resetSiteFilter: () => setFilter(defaultSiteFilter()),
    clearAllSiteFilters: () => setFilter(defaultSiteFilter()),
    clearCampingStyleSiteFilters: () => {
      // The RV keys are removed by leaving them out of rest, while accommodations stays present as
      // an empty list.
      const { rvTypes: _rvTypes, maxRvLength: _maxRvLength, ...rest } = get().siteSearch.siteFilter;
      setFilter({ ...rest, accommodations: [] });
    },
    clearAmenitiesSiteFilters: () => {
      const {
        rvAccessTypes: _access,
        rvSurfaceTypes: _surface,
        rvSurfaceLevelnessTypes: _levelness,
        ...rest
      } = get().siteSearch.siteFilter;
      // Pets goes back to the string '0', not to a number or a missing key.
      setFilter({ ...rest, amenities: [], orvtags: [], pets: '0' });
    },
    // Visibility and site id change in one write, so no subscriber sees the sheet open with the
    // previous site.
    openPriceBreakdownSheet: (siteId) =>
      update({ isPriceBreakdownSheetVisible: true, selectedSiteId: siteId }),
    closePriceBreakdownSheet: () =>
      update({ isPriceBreakdownSheetVisible: false, selectedSiteId: undefined }),

    fetchSiteSearch: async (landId) => {
      const ticket = gate.begin();
      // Remembered before the request so that a failure can be matched against the land load it
      // began under.
      const { landLoads } = get();
      // Only the newest search of the land now open may write, its failure included.
      const stale = () => !gate.isCurrent(ticket) || (landId ? isOtherLand(get(), landId) : false);
      try {
        if (!landId) throw missingIdError("Can't fetch land site search with ", landId);
        update({ loading: true });
        const answer = await fetchLandSiteSearch(landId, get().siteSearch.siteFilter);
        if (stale()) return;
        // The texts use the dates on screen now, the results belong to the filter sent.
        const { arrive, depart } = get().siteSearch.siteFilter;
        const edges = answer.data?.land?.sites?.edges;
        // No list is no answer: an empty site list would read as a land with nothing to book.
        if (!edges) throw new Error(`The site search answer for ${landId} carries no sites`);
        const { bounds, centerPoint } = getBounds(edges);
        const sections = getSectionsAndUnavailableSites(edges, arrive, depart);
        // Replaces results and flags in one write, so the sections and the bounds always come from
        // the same answer.
        update({
          data: answer.data,
          networkStatus: answer.networkStatus,
          loading: false,
          failed: false,
          bounds,
          centerPoint,
          ...sections,
        });
      } catch (error) {
        reportStoreFailure(error, 'SiteSearchStore', 'fetchSiteSearch', { landId });
        if (stale()) return;
        // Uses set directly because the error lies on the store's root, outside this slice. It is
        // written there only if failsCurrentLoad accepts the remembered load count; the slice is
        // marked failed either way and keeps its old sites.
        set((state) => ({
          ...(failsCurrentLoad(state, landLoads) ? { error } : {}),
          siteSearch: { ...state.siteSearch, loading: false, failed: true },
        }));
      }
    },

    resetSiteSearchSlice: () => {
      // Comes first so that an answer still under way can't refill the slice. Loading then stays
      // true until another search settles.
      gate.invalidate();
      update(siteSearchResults());
    },
  };
}
