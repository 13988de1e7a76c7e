/*
 * Loads a land's contributed photos page by page into the landPhotos slice. fetchPhotos empties
 * the list and stores the first page; fetchMore then appends the page after the held end cursor,
 * so it does nothing until a stored page reports a next one. Both share one paging guard, and
 * after each await they check that their generation is current and the same land is open before
 * they write.
 */
import { NetworkStatus } from '@apollo/client';

import { fetchLandContributedPhotos } from '@/store/LandStore/Methods/landFetchers';
import { ParseAndSetPhotos } from '@/store/LandStore/parsePhotos';
import type { PhotoCategorySlugEnum } from '@/generated/camperGraphql';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import { createPagingGuard } from '@/store/pagingGuard';

import { isOtherLand, landIdOrOpen, missingIdError } from '../landIds';
import type { LandGet, LandPhotoItem, LandPhotosSlice, LandSet, PageInfo } from '../types';

/**
 * Frozen because it is a shared constant; the slice spreads it into a new object for its own
 * state.
 */
export const EMPTY_PAGE_INFO: Readonly<PageInfo> = Object.freeze({
  hasPreviousPage: false,
  hasNextPage: false,
  startCursor: '',
  endCursor: '',
});

/** One page of photos as a list slice stores it. */
export interface PhotoPage {
  items: LandPhotoItem[];
  totalPhotos: number;
  pageInfo?: PageInfo;
  loading: boolean;
  networkStatus: NetworkStatus;
}

/**
 * Throws when the land or its photo edges are missing, so callers handle an incomplete answer in
 * the same catch as a failed request.
 */
export async function loadPhotoPage(
  landId: string,
  after?: string | null,
  categorySlug?: PhotoCategorySlugEnum,
): Promise<PhotoPage> {
  const answer = await fetchLandContributedPhotos({ landId, after, categorySlug });
  const land = answer.data?.land;
  if (!land) throw new Error(`The photos answer for ${landId} carries no land`);
  const connection = land.contributedPhotos;
  // No connection is no answer: an empty strip would read as a land without photos.
  if (!connection?.edges) throw new Error(`The photos answer for ${landId} carries no photos`);
  return {
    items: ParseAndSetPhotos(connection) ?? [],
    totalPhotos: connection?.totalCount ?? 0,
    pageInfo: connection?.pageInfo ?? undefined,
    loading: answer.loading,
    networkStatus: answer.networkStatus,
  };
}

/**
 * The start of the list stays as held, since pages are only added at the end. A page without an
 * end cursor keeps the old one, and a missing hasNextPage counts as false, which ends the paging.
 */
export function nextPageInfo(held: PageInfo, page: PhotoPage): PageInfo {
  return {
    ...held,
    endCursor: page.pageInfo?.endCursor ?? held.endCursor,
    hasNextPage: page.pageInfo?.hasNextPage ?? false,
  };
}

export function createLandPhotosStore(set: LandSet, get: LandGet): LandPhotosSlice {
  const guard = createPagingGuard();
  const update = (partial: Partial<LandPhotosSlice>) =>
    set((state) => ({ landPhotos: { ...state.landPhotos, ...partial } }));

  return {
    loading: true,
    photos: [],
    error: undefined,
    totalPhotos: 0,
    pageInfo: { ...EMPTY_PAGE_INFO },
    currentIndex: 0,
    networkStatus: 0,
    setCurrentIndex: (index) => update({ currentIndex: index }),

    fetchPhotos: async (given) => {
      const generation = guard.startFirstPage();
      update({ loading: true, totalPhotos: 0, photos: [], currentIndex: 0, error: undefined });
      const landId = landIdOrOpen(get(), given);
      // Without a land id there is no land to compare, so only the generation counts and the
      // missing-id error can still reach the slice.
      const stale = () =>
        !guard.isCurrent(generation) || (landId ? isOtherLand(get(), landId) : false);
      try {
        if (!landId) throw missingIdError("Can't fetch land photos with ", landId);
        const page = await loadPhotoPage(landId);
        if (stale()) return;
        update({
          loading: page.loading,
          totalPhotos: page.totalPhotos,
          networkStatus: page.networkStatus,
          photos: page.items,
          pageInfo: page.pageInfo,
        });
        guard.firstPageStored(generation);
      } catch (error) {
        // Failures are reported even when stale; only the write to the slice is held back, so an
        // old request can't put its error on a newer list.
        reportStoreFailure(error, 'LandPhotosStore', 'fetchPhotos', { landId });
        if (!stale()) update({ loading: false, error });
      }
    },

    fetchMore: async (given) => {
      const held = get().landPhotos.pageInfo;
      const landId = landIdOrOpen(get(), given);
      if (held?.hasNextPage !== true || !landId) return;
      const generation = guard.startNextPage();
      // A null generation means the guard grants no next page now, so the call ends before any
      // request.
      if (generation === null) return;
      const stale = () => !guard.isCurrent(generation) || isOtherLand(get(), landId);
      try {
        const page = await loadPhotoPage(landId, held.endCursor);
        if (!page.pageInfo) throw new Error('The photos page carries no photo connection');
        if (stale()) return;
        // Read again after the await, so the page is appended to the photos held now and not to
        // those from before the request.
        const current = get().landPhotos;
        update({
          loading: page.loading,
          totalPhotos: page.totalPhotos,
          networkStatus: page.networkStatus,
          photos: [...current.photos, ...page.items],
          pageInfo: nextPageInfo(current.pageInfo ?? held, page),
        });
      } catch (error) {
        reportStoreFailure(error, 'LandPhotosStore', 'fetchMore', { landId });
        // The photos and cursor stay as they were, so a later call asks for the same page again.
        if (!stale()) update({ error });
      } finally {
        // Runs on the stale return and on failure too, so every next page that was started is also
        // ended.
        guard.endNextPage(generation);
      }
    },
  };
}
