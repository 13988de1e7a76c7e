/*
 * Merges the base land fields and their actions with six nested slices into one store, all built
 * on the same set and get, so an action such as setLandId can empty or start a slice beside the
 * land itself. The store is created once, when the module is first imported, and a subscriber then
 * compares each new state with the previous one to report a change of land.
 */
import { createAppStore } from '@/store/createStore';
import { createUpvote, deleteUpvote } from '@/store/ProfileStore/Methods/profileFetchers';

import { writeCachedLandIsSaved } from './Methods/landFetchers';
import { reportLandViewed } from './Methods/productViewed';
import { createSetLandId } from './Methods/setLandId';
import { createLandPhotosStore } from './slices/createLandPhotosStore';
import { createLandPoisStore } from './slices/createLandPoisStore';
import { createLandReservedDaysStore } from './slices/createLandReservedDaysStore';
import { createLandReviewStore } from './slices/createLandReviewStore';
import { createPhotoCategorizationStore } from './slices/createPhotoCategorizationStore';
import { createSiteSearchStore } from './slices/createSiteSearchStore';
import type { LandGet, LandRootState, LandSet, LandStoreType } from './types';

// The one open land and everything loaded for it. Not persisted, not reset at sign-out.

export function createLandStore(set: LandSet, get: LandGet): LandRootState {
  return {
    loading: true,
    land: {},
    error: undefined,
    isHostRulesSheetVisible: false,
    isExtrasSheetVisible: false,
    isUpvotedByMe: undefined,
    requestedLandId: undefined,
    landLoads: 0,
    setLandId: createSetLandId(set, get),
    // A land screen that goes away leaves the store on its skeleton for the next one.
    leaveLand: () => set({ loading: true }),
    setLandIsSaved: (maskedId, isSaved) => {
      // The cache is written before the check below because the save may concern a land that isn't
      // open; with the order reversed, a save made from a list would never reach that land's
      // cached page.
      writeCachedLandIsSaved(maskedId, isSaved);
      if (get().land.maskedId !== maskedId) return;
      // Only isSaved changes and the land keeps its id, so the subscriber below finds the same id
      // in both states and reports no new view.
      set((state) => ({ land: { ...state.land, isSaved } }));
    },
    openHostRulesSheet: () => set({ isHostRulesSheetVisible: true }),
    closeHostRulesSheet: () => set({ isHostRulesSheetVisible: false }),
    openExtrasSheet: () => set({ isExtrasSheetVisible: true }),
    closeExtrasSheet: () => set({ isExtrasSheetVisible: false }),
    createUpvote: (input) => createUpvote(input, set),
    deleteUpvote: (input) => deleteUpvote(input, set),
  };
}

export function initializeLandStore() {
  const store = createAppStore<LandStoreType>({
    name: 'LandStore',
    keptAcrossSignOut:
      "because it holds the open land's public record, which the screen on top still shows",
    slices: (set, get) => ({
      ...createLandStore(set, get),
      siteSearch: createSiteSearchStore(set, get),
      landReview: createLandReviewStore(set, get),
      landReservedDays: createLandReservedDaysStore(set, get),
      landPhotos: createLandPhotosStore(set, get),
      photoCategorization: createPhotoCategorizationStore(set, get),
      landPois: createLandPoisStore(set, get),
    }),
  });
  store.subscribe(reportLandViewed);
  return store;
}

export const LandStore = initializeLandStore();
