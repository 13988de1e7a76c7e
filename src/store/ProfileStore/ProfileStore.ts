import { createAppStore } from '@/store/createStore';
import { runStoreAction } from '@/store/runStoreAction';

import { fetchProfile } from './Methods/fetchProfile';
import type { ProfileStoreType } from './types';

export type { Profile, ProfileStoreType } from './types';

// Stand-in: the profile store with the signed-in user's id and role. The profile work owns
// the rest of the profile, badges and RV details.
const INITIAL_PROFILE_STATE = { profile: null, loading: true } as const;

/** Counts requests: an answer that arrives after a newer request or a reset is dropped. */
let latestRequest = 0;

export const ProfileStore = createAppStore<ProfileStoreType>({
  name: 'ProfileStore',
  slices: (set) => ({
    ...INITIAL_PROFILE_STATE,
    fetchProfile: async () => {
      const request = ++latestRequest;
      const profile = await runStoreAction(
        { store: 'ProfileStore', action: 'fetchProfile', feature: 'profile' },
        fetchProfile,
      );
      if (request !== latestRequest) return;
      if (profile) set({ profile, loading: false });
      else set({ loading: false });
    },
    resetState: () => {
      latestRequest += 1;
      set({ ...INITIAL_PROFILE_STATE });
    },
  }),
  sessionReset: { step: 'ProfileStore.resetState', reset: (state) => state.resetState() },
});

export const ProfileSelector = (s: ProfileStoreType) => ({
  profile: s.profile,
  resetState: s.resetState,
  fetchProfile: s.fetchProfile,
});
