/*
 * Holds the lands shown on the map of one saved list, with the selected land and the state of the
 * load. A load takes a ticket from the gate, and its answer or error is written only if that
 * ticket is still current when it arrives. Selecting and removing work on the held lands alone and
 * send no request. A reset or sign-out restores the starting values and invalidates the gate.
 */
import { reportException } from '@/core/errorReporting/reporter';
import { createAppStore } from '@/store/createStore';
import { createRequestGate } from '@/store/requestGate';
import { fetchSavedListLands } from '@/store/SavedListsStore/Methods/savedListFetchers';
import type { SavedListLandData } from '@/store/SavedListsStore/types';

export type { SavedListLandData } from '@/store/SavedListsStore/types';

export interface SavedListMapStoreType {
  lands: SavedListLandData[];
  loading: boolean;
  error: unknown;
  selectedLandId: string | null | undefined;
  /** Mask id of the list whose lands these are, so a late answer can tell its map from another's. */
  savedListMaskId: string | undefined;
  fetchLands(savedListMaskId: string | null | undefined): Promise<void>;
  setSelectedLandId(maskedId: string | null | undefined): void;
  removeLand(maskedId: string): void;
  reset(): void;
}

/**
 * Shared by the start and by `reset`. The one `lands` array is reused, so updates must replace it
 * and never push into it.
 */
const INITIAL = {
  lands: [],
  loading: false,
  error: undefined,
  selectedLandId: undefined,
  savedListMaskId: undefined,
};

export function initializeSavedListMapStore() {
  // The map of one list at a time: an answer for a list the screen has left is dropped.
  const gate = createRequestGate();
  return createAppStore<SavedListMapStoreType>({
    name: 'SavedListMapStore',
    log: false,
    sessionReset: { step: 'SavedListMapStore.reset', reset: (state) => state.reset() },
    slices: (set, get) => ({
      ...INITIAL,
      fetchLands: async (savedListMaskId) => {
        if (!savedListMaskId) return;
        const ticket = gate.begin();
        // The lands stay in place here, so a reload that fails still has them to show.
        set({ loading: true, error: undefined, savedListMaskId });
        try {
          const answer = await fetchSavedListLands(savedListMaskId);
          if (!gate.isCurrent(ticket)) return;
          // A null at one of these steps counts as an empty list, not as a failure: the held lands
          // are replaced by none.
          const nodes = answer.data?.savedListLands?.lands?.nodes ?? [];
          set({
            lands: nodes.filter((land): land is SavedListLandData => Boolean(land)),
            loading: false,
          });
        } catch (error) {
          // A late failure is still reported; only the state is guarded by the ticket.
          reportException(error);
          if (gate.isCurrent(ticket)) set({ loading: false, error });
        }
      },
      setSelectedLandId: (selectedLandId) => set({ selectedLandId }),
      removeLand: (maskedId) => {
        const { lands, selectedLandId } = get();
        // An unknown id returns before `set`, so the state object stays the same.
        if (!lands.some((land) => land.maskedId === maskedId)) return;
        set({
          lands: lands.filter((land) => land.maskedId !== maskedId),
          selectedLandId: selectedLandId === maskedId ? undefined : selectedLandId,
        });
      },
      reset: () => {
        // Without this, a load still on its way could fill the emptied store again.
        gate.invalidate();
        set({ ...INITIAL });
      },
    }),
  });
}

export const SavedListMapStore = initializeSavedListMapStore();

/**
 * Builds a new object on each call, so subscribers need a field-by-field comparison to avoid an
 * update on each state change.
 */
export const SavedListMapSelector = (s: SavedListMapStoreType) => ({
  lands: s.lands,
  loading: s.loading,
  error: s.error,
  selectedLandId: s.selectedLandId,
  fetchLands: s.fetchLands,
  setSelectedLandId: s.setSelectedLandId,
  removeLand: s.removeLand,
  reset: s.reset,
});
