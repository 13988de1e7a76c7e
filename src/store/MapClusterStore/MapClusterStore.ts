import { createAppStore } from '@/store/createStore';

// Stand-in: the clustered-pin store until the map data work lands it; the login screen only
// resets it after a sign-in.
interface MapClusterStoreType {
  lastFilterHash: string | null;
  reset(): void;
}

export const MapClusterStore = createAppStore<MapClusterStoreType>({
  name: 'MapClusterStore',
  slices: (set) => ({
    lastFilterHash: null,
    reset: () => set({ lastFilterHash: null }),
  }),
  sessionReset: { step: 'MapClusterStore.reset', reset: (state) => state.reset() },
});
