import { createAppStore } from '@/store/createStore';

import { PROFILE_STORE_PERSIST } from './persistence';
import { createBaseProfileSlice } from './slices/createBaseProfileSlice';
import { createCampingStyleSlice } from './slices/createCampingStyleSlice';
import { createRequestKeys } from './slices/requestKeys';
import { createRvDetailsSlice } from './slices/createRvDetailsSlice';
import type { ProfileStoreType, StoredProfileState } from './types';

export type * from './types';
export { ProfileSelector } from './selectors';

/** The signed-in user's profile, patches, rig and camping style; a sign-out empties it. */
export function initializeProfileStore() {
  const keys = createRequestKeys();
  const store = createAppStore<ProfileStoreType, StoredProfileState>({
    name: 'ProfileStore',
    slices: (set, get) => ({
      ...createRvDetailsSlice(set, get, keys),
      ...createCampingStyleSlice(set, get, keys),
      ...createBaseProfileSlice(set, get, keys),
    }),
    persist: PROFILE_STORE_PERSIST,
    sessionReset: {
      step: 'ProfileStore.resetState',
      reset: (state) => {
        state.resetState();
        state.clearRvDetails();
        // The last upvote answer belonged to the signed-out user.
        store.setState(({ isUpvotedByMe: _dropped, ...rest }) => rest, true);
      },
    },
  });
  return store;
}

export const ProfileStore = initializeProfileStore();
