import { createAppStore } from '@/store/createStore';

// Stand-in: the saved-lists store with what the Saves tab's quick actions read. The saved-list
// work owns loading, the quick-save order and the stored copy.
export interface SavedListEdge {
  node: {
    id: string;
    name?: string | null;
    itemsCount?: number | null;
    coverPhoto?: { urls?: { url?: string | null }[] | null } | null;
  };
}

export interface SavedListsStoreType {
  savedLists: SavedListEdge[];
  savedListItemsCount: number | null;
  savedListItemsCountLoaded: boolean;
  loading: boolean;
  alertsCount: number;
  quickSaveOrderedIds: string[];
  fetchSavedLists(): Promise<void>;
  fetchSavedListItemsCount(): Promise<void>;
  fetchAlertsCount(): Promise<void>;
  reset(): void;
}

const INITIAL_SAVED_LISTS = {
  savedLists: [],
  savedListItemsCount: null,
  savedListItemsCountLoaded: false,
  loading: false,
  alertsCount: 0,
  quickSaveOrderedIds: [],
};

export const SavedListsStore = createAppStore<SavedListsStoreType>({
  name: 'SavedListsStore',
  slices: (set) => ({
    ...INITIAL_SAVED_LISTS,
    fetchSavedLists: async () => {},
    fetchSavedListItemsCount: async () => {},
    fetchAlertsCount: async () => {},
    reset: () => set({ ...INITIAL_SAVED_LISTS }),
  }),
  sessionReset: { step: 'SavedListsStore.reset', reset: (state) => state.reset() },
});

export const SavedListsSelector = (s: SavedListsStoreType) => ({
  savedLists: s.savedLists,
  savedListItemsCount: s.savedListItemsCount,
  savedListItemsCountLoaded: s.savedListItemsCountLoaded,
  loading: s.loading,
  alertsCount: s.alertsCount,
  fetchSavedLists: s.fetchSavedLists,
  fetchSavedListItemsCount: s.fetchSavedListItemsCount,
  fetchAlertsCount: s.fetchAlertsCount,
});
