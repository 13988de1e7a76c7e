/*
 * Builds the photo gallery part of the land store: the photo categories of a land and the paged
 * photos of the chosen category. Choosing a category stores it first and then loads the first
 * page, which reads the choice back from the store; later pages are appended using the cursor
 * held. Before an answer is written it is checked against the newest request and the land now
 * open, so a slow one doesn't overwrite newer photos or those of another land.
 */
import { fetchPhotoCategories } from '@/store/LandStore/Methods/landFetchers';
import { PhotoCategorySlugEnum } from '@/generated/camperGraphql';
import { createPagingGuard } from '@/store/pagingGuard';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import { createRequestGate } from '@/store/requestGate';

import { isOtherLand, landIdOrOpen, missingIdError } from '../landIds';
import type { LandGet, LandSet, PhotoCategorizationSlice, PhotoCategoryRecord } from '../types';
import { loadPhotoPage, nextPageInfo } from './createLandPhotosStore';

const STORE = 'PhotoCategorizationStore';

export function createPhotoCategorizationStore(
  set: LandSet,
  get: LandGet,
): PhotoCategorizationSlice {
  // Categories come in one answer, so knowing the newest request is enough. Photos come in pages
  // and need the paging guard as well.
  const categoriesGate = createRequestGate();
  const guard = createPagingGuard();
  const slice = () => get().photoCategorization;
  // Both levels are spread because the methods live in the same objects as the data: leaving out
  // the inner spread would lose fetchCategories.
  const updateCategories = (partial: Partial<PhotoCategorizationSlice['categories']>) =>
    set((state) => ({
      photoCategorization: {
        ...state.photoCategorization,
        categories: { ...state.photoCategorization.categories, ...partial },
      },
    }));
  const updatePhotos = (partial: Partial<PhotoCategorizationSlice['photos']>) =>
    set((state) => ({
      photoCategorization: {
        ...state.photoCategorization,
        photos: { ...state.photoCategorization.photos, ...partial },
      },
    }));

  const fetchPhotos = async (given?: string | null) => {
    const generation = guard.startFirstPage();
    // The list is emptied at once, so photos of the previous category aren't shown while the new
    // ones load, and the index returns to 0 to fit the new list.
    updatePhotos({ loading: true, totalPhotos: 0, list: [], currentIndex: 0, error: undefined });
    const landId = landIdOrOpen(get(), given);
    const category = slice().activeCategory;
    const stale = () =>
      !guard.isCurrent(generation) || (landId ? isOtherLand(get(), landId) : false);
    try {
      if (!landId) throw missingIdError("Can't fetch land photos with ", landId);
      // No cursor is passed, which asks for the first page.
      const page = await loadPhotoPage(landId, undefined, category);
      if (stale()) return;
      updatePhotos({
        loading: page.loading,
        totalPhotos: page.totalPhotos,
        list: page.items,
        pageInfo: page.pageInfo,
      });
      guard.firstPageStored(generation);
    } catch (error) {
      reportStoreFailure(error, STORE, 'fetchPhotos', { landId });
      // The list was emptied at the start, so after a failure the gallery holds no photos, only
      // the error.
      if (!stale()) updatePhotos({ loading: false, error });
    }
  };

  return {
    activeCategory: PhotoCategorySlugEnum.AllPhotos,
    categories: {
      list: [],
      loading: false,
      error: undefined,
      // Needs the land id from its caller, with no fallback to the open land. The categories held
      // stay visible while new ones load.
      fetchCategories: async (landId) => {
        const ticket = categoriesGate.begin();
        const stale = () => !categoriesGate.isCurrent(ticket) || isOtherLand(get(), landId);
        updateCategories({ loading: true, error: undefined });
        try {
          const answer = await fetchPhotoCategories({ landId });
          const connection = answer.data?.land?.photoCategories;
          // A missing connection is a failure, whereas one with no edges is accepted and gives an
          // empty list.
          if (!connection) throw new Error(`The categories answer for ${landId} carries none`);
          if (stale()) return;
          updateCategories({
            list: connection.edges.map((edge: { node: PhotoCategoryRecord }) => edge.node),
            loading: answer.loading,
          });
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchCategories', { landId });
          if (!stale()) updateCategories({ loading: false, error });
        }
      },
    },
    photos: {
      list: [],
      loading: false,
      error: undefined,
      totalPhotos: 0,
      currentIndex: 0,
      pageInfo: undefined,
      // Stores the index as given. Loading a first page sets it back to 0.
      setCurrentIndex: (index) => updatePhotos({ currentIndex: index }),
      fetchPhotos,
      fetchMore: async (given) => {
        const held = slice().photos.pageInfo;
        const landId = landIdOrOpen(get(), given);
        if (held?.hasNextPage !== true || !landId) return;
        // Loading isn't raised for a next page, so the guard's null is what stops a second one
        // here.
        const generation = guard.startNextPage();
        if (generation === null) return;
        const category = slice().activeCategory;
        const stale = () => !guard.isCurrent(generation) || isOtherLand(get(), landId);
        try {
          const page = await loadPhotoPage(landId, held.endCursor, category);
          // Thrown before anything is written, so the photos and the cursor held survive an answer
          // without its connection.
          if (!page.pageInfo) throw new Error('The photos page carries no photo connection');
          if (stale()) return;
          // Read after the await, so the new photos are added to the list as it is now.
          const current = slice().photos;
          updatePhotos({
            loading: page.loading,
            totalPhotos: page.totalPhotos,
            list: [...current.list, ...page.items],
            pageInfo: nextPageInfo(current.pageInfo ?? held, page),
          });
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchMore', { landId });
          if (!stale()) updatePhotos({ error });
        } finally {
          guard.endNextPage(generation);
        }
      },
    },
    setActiveCategory: async (slug) => {
      // Must come before fetchPhotos, which takes the category from the slice. Request failures
      // are caught there, so a caller learns of them from photos.error and not from this promise.
      set((state) => ({
        photoCategorization: { ...state.photoCategorization, activeCategory: slug },
      }));
      await fetchPhotos();
    },
    // Changes the choice alone: the photos held stay until fetchPhotos is called.
    resetActiveCategory: () =>
      set((state) => ({
        photoCategorization: {
          ...state.photoCategorization,
          activeCategory: PhotoCategorySlugEnum.AllPhotos,
        },
      })),
  };
}
