/*
 * Holds the signed-in user's saved lists, two counts and the order in which lists were last used
 * for quick saving. Each fetch takes a ticket from its own gate, awaits the server and writes its
 * answer only while that ticket is still current. A lists answer also feeds its ids into the
 * quick-save order, the one field that outlives a restart. Reset overtakes every running fetch
 * before it restores the initial state and removes the stored order.
 */
import { reportException } from '@/core/errorReporting/reporter';
import { persistedStoreStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createStore';
import { textListField } from '@/store/parsers';
import { createRequestGate } from '@/store/requestGate';

import * as fetchers from './Methods/savedListFetchers';
import type { SavedListEdge } from './types';

export type { SavedListEdge } from './types';

export interface SavedListsStoreType {
  /**
   * Starts out true, so an empty savedLists before the first load can be told apart from a user
   * without lists.
   */
  loading: boolean;
  /** The newest load of the lists failed: those held (perhaps none) are not the server's now. */
  loadFailed: boolean;
  savedLists: SavedListEdge[];
  /**
   * Undefined after an answer that carries no user; 0 until the first answer.
   */
  savedListItemsCount: number | null | undefined;
  savedListItemsCountLoaded: boolean;
  alertsCount: number;
  quickSaveOrderedIds: string[];
  fetchSavedLists(): Promise<void>;
  fetchSavedListItemsCount(): Promise<void>;
  fetchAlertsCount(): Promise<void>;
  reorderOnQuickSave(listId: string): void;
  syncOrderWithServer(serverIds: string[]): void;
  reset(): void;
}

type SavedListsFields = Omit<
  SavedListsStoreType,
  | 'fetchSavedLists'
  | 'fetchSavedListItemsCount'
  | 'fetchAlertsCount'
  | 'reorderOnQuickSave'
  | 'syncOrderWithServer'
  | 'reset'
>;

/**
 * Spread into the store at creation and again on reset. The spread is shallow, so the arrays here
 * are shared with the state and must be replaced, not pushed to.
 */
export const INITIAL_SAVED_LISTS_STATE: SavedListsFields = {
  loading: true,
  loadFailed: false,
  savedLists: [],
  savedListItemsCount: 0,
  savedListItemsCountLoaded: false,
  alertsCount: 0,
  quickSaveOrderedIds: [],
};

/**
 * Only one page is asked for, so the order is synced against at most the ids of that page.
 */
export const SAVED_LISTS_PAGE_SIZE = 24;
const STORE_NAME = 'SavedListsStore';

/** Builds the store; the app holds one, a test may build another to read the stored order back. */
export function initializeSavedListsStore() {
  // A lists answer that a newer load or a sign-out has overtaken is dropped.
  const listsGate = createRequestGate();
  // Each kind of request needs its own gate: on a shared one, starting a count would overtake a
  // lists load still running.
  const itemsCountGate = createRequestGate();
  const alertsCountGate = createRequestGate();
  return createAppStore<SavedListsStoreType, Pick<SavedListsStoreType, 'quickSaveOrderedIds'>>({
    name: STORE_NAME,
    log: false,
    slices: (set, get) => ({
      ...INITIAL_SAVED_LISTS_STATE,
      fetchSavedLists: async () => {
        const ticket = listsGate.begin();
        set({ loading: true });
        try {
          const answer = await fetchers.fetchSavedLists({
            first: SAVED_LISTS_PAGE_SIZE,
            after: '',
          });
          // Leaves loading untouched, because the newer load or the reset has already set it.
          if (!listsGate.isCurrent(ticket)) return;
          const edges = answer.data?.me?.savedLists?.edges;
          set({ savedLists: edges ?? [], loading: answer.loading, loadFailed: false });
          // An answer without edges empties the lists but skips the sync; an empty edges array is
          // truthy and does sync.
          if (edges) {
            get().syncOrderWithServer(
              edges.map((edge) => edge?.node?.id).filter((id): id is string => Boolean(id)),
            );
          }
        } catch (error) {
          reportException(error);
          // The lists already held stay in place. An overtaken failure is still reported above,
          // but changes no state.
          if (listsGate.isCurrent(ticket)) set({ loading: false, loadFailed: true });
        }
      },
      fetchSavedListItemsCount: async () => {
        const ticket = itemsCountGate.begin();
        try {
          const answer = await fetchers.fetchSavedListItemsCount();
          if (!itemsCountGate.isCurrent(ticket)) return;
          set({
            savedListItemsCount: answer.data?.me?.savedListItems.totalCount,
            savedListItemsCountLoaded: answer.error === undefined,
          });
        } catch (error) {
          reportException(error);
        }
      },
      fetchAlertsCount: async () => {
        const ticket = alertsCountGate.begin();
        try {
          const answer = await fetchers.fetchAlertsCount();
          if (!alertsCountGate.isCurrent(ticket)) return;
          const count = answer.data?.me?.availabilityAlerts.totalCount;
          // A missing count keeps the previous one, while 0 is a number and is written.
          if (typeof count === 'number') set({ alertsCount: count });
        } catch (error) {
          reportException(error);
        }
      },
      reorderOnQuickSave: (listId) =>
        set({
          quickSaveOrderedIds: fetchers.reorderOnQuickSave(get().quickSaveOrderedIds, listId),
        }),
      syncOrderWithServer: (serverIds) =>
        set({
          quickSaveOrderedIds: fetchers.syncOrderWithServer(get().quickSaveOrderedIds, serverIds),
        }),
      reset: () => {
        // Without these three calls, an answer still under way would be written over the cleared
        // state.
        listsGate.invalidate();
        itemsCountGate.invalidate();
        alertsCountGate.invalidate();
        set({ ...INITIAL_SAVED_LISTS_STATE });
        // Not awaited, and a failed removal is swallowed, so reset stays synchronous and the
        // sign-out step does not reject on storage.
        void persistedStoreStorage(STORE_NAME)
          .removeItem(STORE_NAME)
          .catch(() => undefined);
      },
    }),
    // Only the quick-save order is kept, without a version; anything else stored is ignored.
    persist: {
      name: STORE_NAME,
      partialize: ({ quickSaveOrderedIds }) => ({ quickSaveOrderedIds }),
      fields: { quickSaveOrderedIds: textListField },
    },
    sessionReset: { step: 'SavedListsStore.reset', reset: (state) => state.reset() },
  });
}

export const SavedListsStore = initializeSavedListsStore();

/**
 * Returns a new object on every call, so a subscriber has to compare its fields rather than the
 * reference. The same holds for the order selector.
 */
export const SavedListsSelector = (s: SavedListsStoreType) => ({
  savedLists: s.savedLists,
  savedListItemsCount: s.savedListItemsCount,
  savedListItemsCountLoaded: s.savedListItemsCountLoaded,
  loading: s.loading,
  loadFailed: s.loadFailed,
  alertsCount: s.alertsCount,
  fetchSavedLists: s.fetchSavedLists,
  fetchSavedListItemsCount: s.fetchSavedListItemsCount,
  fetchAlertsCount: s.fetchAlertsCount,
});

export const SavedListOrderSelector = (s: SavedListsStoreType) => ({
  quickSaveOrderedIds: s.quickSaveOrderedIds,
  reorderOnQuickSave: s.reorderOnQuickSave,
  syncOrderWithServer: s.syncOrderWithServer,
});
