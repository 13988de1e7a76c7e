import { create } from 'zustand';

// Least form of the profile store until the profile work lands it: the sign-in screens only
// reset it and start a reload.
interface ProfileStoreType {
  profile: { id: string; role: string | null } | null;
  resetState(): void;
  fetchProfile(): Promise<void>;
}

export const ProfileStore = create<ProfileStoreType>()((set) => ({
  profile: null,
  resetState: () => set({ profile: null }),
  fetchProfile: async () => {},
}));

export const ProfileSelector = (state: ProfileStoreType) => ({
  profile: state.profile,
  resetState: state.resetState,
  fetchProfile: state.fetchProfile,
});
