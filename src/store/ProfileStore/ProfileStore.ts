import { gql } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import { createAppStore } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

// Least form of the profile store: the signed-in user's id and role. The profile work owns
// the rest of the profile, badges and RV details.
export interface Profile {
  id: string;
  role: string | null;
}

export interface ProfileStoreType {
  profile: Profile | null;
  loading: boolean;
  fetchProfile(): Promise<void>;
  resetState(): void;
}

const PROFILE = gql`
  query Profile {
    me {
      id
      role
    }
  }
`;

function parseProfile(data: unknown): Profile | null {
  if (!isRecord(data) || !isRecord(data.me) || typeof data.me.id !== 'string') return null;
  return { id: data.me.id, role: typeof data.me.role === 'string' ? data.me.role : null };
}

export const ProfileStore = createAppStore<ProfileStoreType>({
  name: 'ProfileStore',
  slices: (set) => ({
    profile: null,
    loading: true,
    // A failed query is not caught here: the caller decides.
    fetchProfile: async () => {
      const { data } = await graphqlClient.query({ query: PROFILE, fetchPolicy: 'network-only' });
      const profile = parseProfile(data);
      if (profile) set({ profile, loading: false });
    },
    resetState: () => set({ profile: null, loading: true }),
  }),
});

export const ProfileSelector = (s: ProfileStoreType) => ({
  profile: s.profile,
  resetState: s.resetState,
  fetchProfile: s.fetchProfile,
});
