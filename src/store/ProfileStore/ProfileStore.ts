import { registerSessionReset } from '@/api/sessionResetSteps';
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
        // The last upvote answer belonged to the signed-out user.
        store.setState(({ isUpvotedByMe: _dropped, ...rest }) => rest, true);
      },
    },
  });
  // The rig is cleared as its own step, so a failure of the profile's reset leaves it to run.
  registerSessionReset('ProfileStore.clearRvDetails', () => store.getState().clearRvDetails());
  return store;
}

export const ProfileStore = initializeProfileStore();
