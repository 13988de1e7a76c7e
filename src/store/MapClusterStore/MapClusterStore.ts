import { create } from 'zustand';

// Least form of the clustered-pin store until the map data work lands it: the login screen
// only resets it after a sign-in.
interface MapClusterStoreType {
  lastFilterHash: string | null;
  reset(): void;
}

export const MapClusterStore = create<MapClusterStoreType>()((set) => ({
  lastFilterHash: null,
  reset: () => set({ lastFilterHash: null }),
}));
