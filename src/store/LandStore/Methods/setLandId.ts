import { is } from 'valibot';

import { afterInteractions } from '@/core/afterInteractions';
import { anyRecord } from '@/core/shapes';
import { fetchLand, keepOpenedLand } from '@/store/LandStore/Methods/landFetchers';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { reportStoreFailure } from '@/store/reportStoreFailure';

import { LandNotFoundError } from '../landNotFound';
import { landPoisInitial } from '../slices/createLandPoisStore';
import { clearedReviewSearch } from '../slices/createLandReviewStore';
import { siteSearchResults } from '../slices/createSiteSearchStore';
import type { LandGet, LandSet, LandStoreType } from '../types';
import { siteFilterFromSearch } from './siteFilterFromSearch';

function searchFiltersNow(): Readonly<Record<string, unknown>> {
  const filters: unknown = SearchStore.getState().filters?.filters;
  return is(anyRecord(), filters) ? { ...filters } : {};
}

/** What another land's arrival empties at once, so no screen shows the previous land's data. */
function previousLandEmptied(state: LandStoreType): Partial<LandStoreType> {
  const categorization = state.photoCategorization;
  return {
    siteSearch: {
      ...state.siteSearch,
      ...siteSearchResults(),
      bounds: undefined,
      centerPoint: undefined,
    },
    landPois: { ...state.landPois, ...landPoisInitial() },
    landReservedDays: { ...state.landReservedDays, reservedDays: [], reservedDaysMap: {} },
    photoCategorization: {
      ...categorization,
      categories: { ...categorization.categories, list: [] },
      photos: {
        ...categorization.photos,
        list: [],
        totalPhotos: 0,
        currentIndex: 0,
        pageInfo: undefined,
      },
    },
  };
}

/**
 * Switches the store to a land. Calls may overlap: only the last one stores its land and queues
 * its secondary loads; an earlier one's answer and queued loads are dropped.
 */
export function createSetLandId(set: LandSet, get: LandGet) {
  let latest = 0;
  let cancelQueued: (() => void) | undefined;

  return async (maskedId: string): Promise<void> => {
    latest += 1;
    const call = latest;
    cancelQueued?.();
    cancelQueued = undefined;
    const held = get().requestedLandId ?? get().land.maskedId;
    const otherLand = held !== maskedId;
    // Asking again for a land that failed goes to the server: its cached answer is the failure.
    const retry = !otherLand && get().error !== undefined;

    set((state) => ({
      loading: true,
      error: undefined,
      requestedLandId: maskedId,
      landLoads: state.landLoads + 1,
      landPhotos: { ...state.landPhotos, photos: [], totalPhotos: 0, currentIndex: 0 },
      landReview: {
        ...state.landReview,
        loading: true,
        ...clearedReviewSearch(),
        ...(otherLand ? { data: {}, isSingleSite: false, failed: false } : {}),
      },
      ...(otherLand ? previousLandEmptied(state) : {}),
    }));

    if (otherLand) keepOpenedLand(maskedId);
    const searchFilters = searchFiltersNow();
    try {
      const answer = await fetchLand(maskedId, retry);
      if (call !== latest) return;
      if (!answer.data) throw new Error(`The land answer for ${maskedId} carries no data`);
      const land = answer.data.land;
      // A land that is gone (withdrawn, or never there) is a failure, not an empty page.
      if (!land) throw new LandNotFoundError(maskedId);
      set((state) => ({
        loading: answer.loading,
        land: { ...land, maskedId },
        siteSearch: { ...state.siteSearch, siteFilter: siteFilterFromSearch(searchFilters) },
      }));
    } catch (error) {
      reportStoreFailure(error, 'LandStore', 'setLandId', { maskedId });
      if (call === latest) set({ loading: false, error });
      return;
    }

    cancelQueued = afterInteractions(() => {
      if (call !== latest) return;
      const state = get();
      void state.photoCategorization.categories.fetchCategories(maskedId);
      void state.photoCategorization.photos.fetchPhotos(maskedId);
      void state.landPhotos.fetchPhotos(maskedId);
      void state.landReservedDays.fetchReservedDays(maskedId);
      void state.landReview.fetchReviews(maskedId);
      void state.landPois.fetchLandPois(maskedId);
    });
  };
}
