import { createAppStore } from '@/store/createStore';
import { createPagingGuard } from '@/store/pagingGuard';
import { createRequestGate } from '@/store/requestGate';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import {
  ALL_SAVED_LIST_ID,
  type AvailabilityAlertsData,
  type OpenSavedList,
  type SavedListItems,
} from '@/store/SavedListsStore/types';

import { SavedListNotFoundError } from './savedListNotFound';

export const SAVED_LIST_PAGE_SIZE = 24;
export const ALERTS_PAGE_SIZE = 15;
const STORE = 'SavedListStore';

export interface AlertsState {
  data: AvailabilityAlertsData | undefined;
  loading: boolean;
  error: unknown;
  paginationLoading: boolean;
  paginationError: unknown;
}

export interface SavedListStoreType {
  loading: boolean;
  /**
   * Set when the last first-page load of the open list failed; a retry clears it. A
   * `SavedListNotFoundError` when the server knows no such list.
   */
  error: unknown;
  /** Set when the last further page of the open list failed; the next one clears it. */
  pageError: unknown;
  savedList: OpenSavedList | undefined;
  savedListId: string;
  alerts: AlertsState;
  fetchSavedList(savedListId: string, first?: number, after?: string): Promise<void>;
  fetchMore(): Promise<void>;
  removeAndSetSavedListItem(itemId: string): void;
  fetchInitialAlerts(): Promise<void>;
  fetchMoreAlerts(): Promise<void>;
  /** Puts the open list back to its start; the alerts stay. */
  reset(): void;
  /** Sign-out: forgets the open list and the alerts. */
  endSession(): void;
}

export const INITIAL_SAVED_LIST_STATE = {
  loading: true,
  error: undefined,
  pageError: undefined,
  savedList: undefined,
  savedListId: '',
} satisfies Partial<SavedListStoreType>;

const INITIAL_ALERTS: AlertsState = {
  data: undefined,
  loading: false,
  error: undefined,
  paginationLoading: false,
  paginationError: undefined,
};

/** Items the screen and the next page can read: their entries and where they go on. */
function isItemsPage(items: SavedListItems | null | undefined): items is SavedListItems {
  return Boolean(items?.edges && items.pageInfo);
}

/** One page of a list, or of every saved place for "ALL"; undefined when the answer has none. */
async function resolveAndFetchSavedList(
  savedListId: string,
  first: number,
  after: string,
): Promise<{ page: OpenSavedList | undefined; loading: boolean }> {
  if (savedListId === ALL_SAVED_LIST_ID) {
    const answer = await fetchers.fetchSavedListItems({ first, after });
    const items = answer.data?.me?.savedListItems;
    return {
      page: isItemsPage(items) ? { id: ALL_SAVED_LIST_ID, name: '', items } : undefined,
      loading: answer.loading,
    };
  }
  const answer = await fetchers.fetchSavedList({ savedListId, first, after });
  // An answer that names no list (deleted, or never there) is not a failure to retry.
  if (answer.data && !answer.data.savedList) throw new SavedListNotFoundError(savedListId);
  const list = answer.data?.savedList;
  // A list that came without its items is no page: it fails like any unusable answer.
  return { page: list && isItemsPage(list.items) ? list : undefined, loading: answer.loading };
}

export function initializeSavedListStore() {
  // One generation per first page: a page for a list no longer open, or of an older load of
  // it, is dropped; one further page at a time.
  const paging = createPagingGuard();
  // A first alerts page of an older focus never replaces a newer one.
  const alertsGate = createRequestGate();
  // A further alerts page belongs to the first page it continues: a newer first page (or a
  // sign-out) makes its answer, and its failure, stale.
  const alertsPageGate = createRequestGate();

  return createAppStore<SavedListStoreType>({
    name: STORE,
    log: false,
    sessionReset: { step: 'SavedListStore.endSession', reset: (state) => state.endSession() },
    slices: (set, get) => ({
      ...INITIAL_SAVED_LIST_STATE,
      alerts: INITIAL_ALERTS,
      fetchSavedList: async (savedListId, first = SAVED_LIST_PAGE_SIZE, after = '') => {
        if (!savedListId) return;
        const generation = paging.startFirstPage();
        if (savedListId !== get().savedListId) set({ ...INITIAL_SAVED_LIST_STATE });
        set({ loading: true, error: undefined, pageError: undefined });
        try {
          const { page, loading } = await resolveAndFetchSavedList(savedListId, first, after);
          if (!paging.isCurrent(generation)) return;
          if (!page) throw new Error(`Saved list ${savedListId} is not in the answer`);
          set({ savedListId, savedList: page, loading, error: undefined });
          paging.firstPageStored(generation);
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchSavedList', { savedListId });
          // A failed reload keeps the list shown, and its pages go on from where they were;
          // a failed first load shows its error.
          if (paging.isCurrent(generation)) {
            if (get().savedList) {
              set({ loading: false });
              paging.firstPageStored(generation);
            } else set({ loading: false, error });
          }
        }
      },
      fetchMore: async () => {
        const { savedList, savedListId } = get();
        const pageInfo = savedList?.items.pageInfo;
        // Without a cursor the ask would be for the first page again, doubling the list.
        if (!pageInfo?.hasNextPage || !pageInfo.endCursor || !savedListId) return;
        const generation = paging.startNextPage();
        if (generation === null) return;
        set({ pageError: undefined });
        try {
          const { page, loading } = await resolveAndFetchSavedList(
            savedListId,
            SAVED_LIST_PAGE_SIZE,
            pageInfo.endCursor,
          );
          const open = get().savedList;
          if (!paging.isCurrent(generation) || !open) return;
          if (!page) throw new Error(`Saved list ${savedListId} page is not in the answer`);
          set({
            loading,
            savedList: {
              ...open,
              items: {
                ...open.items,
                pageInfo: page.items.pageInfo,
                edges: [...open.items.edges, ...page.items.edges],
              },
            },
          });
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchMore', { savedListId });
          // Said under the list with a retry: a list whose end stays put asks no more by itself.
          if (paging.isCurrent(generation)) set({ pageError: error });
        } finally {
          paging.endNextPage(generation);
        }
      },
      removeAndSetSavedListItem: (itemId) => {
        const open = get().savedList;
        if (!open) return;
        const at = open.items.edges.findIndex((edge) => edge?.node?.id === itemId);
        if (at < 0) return;
        const edges = [...open.items.edges];
        edges.splice(at, 1);
        set({ savedList: { ...open, items: { ...open.items, edges } } });
      },
      fetchInitialAlerts: async () => {
        const ticket = alertsGate.begin();
        alertsPageGate.invalidate();
        set({
          alerts: {
            ...get().alerts,
            loading: true,
            error: undefined,
            paginationLoading: false,
            paginationError: undefined,
          },
        });
        try {
          const answer = await fetchers.fetchAlerts({ first: ALERTS_PAGE_SIZE, after: '' });
          if (!alertsGate.isCurrent(ticket)) return;
          // Neither alerts nor a reason: fails like a lost request, so the screen offers a retry.
          if (!answer.data && !answer.error) throw new Error('Alerts answer without data');
          set({
            alerts: { ...get().alerts, data: answer.data, loading: false, error: answer.error },
          });
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchInitialAlerts');
          if (alertsGate.isCurrent(ticket))
            set({ alerts: { ...get().alerts, loading: false, error } });
        }
      },
      fetchMoreAlerts: async () => {
        const { alerts } = get();
        const connection = alerts.data?.me?.availabilityAlerts;
        const endCursor = connection?.pageInfo.endCursor;
        if (!connection?.pageInfo.hasNextPage || !endCursor) return;
        if (alerts.paginationLoading || alerts.loading) return;
        const ticket = alertsPageGate.begin();
        set({ alerts: { ...alerts, paginationLoading: true } });
        const fail = (error: unknown) => {
          if (!alertsPageGate.isCurrent(ticket)) return;
          set({ alerts: { ...get().alerts, paginationLoading: false, paginationError: error } });
        };
        try {
          const answer = await fetchers.fetchAlerts({ first: ALERTS_PAGE_SIZE, after: endCursor });
          const held = get().alerts.data;
          if (!alertsPageGate.isCurrent(ticket)) return;
          const more = answer.data?.me?.availabilityAlerts;
          if (answer.error) return fail(answer.error);
          if (!held?.me || !more) return fail(new Error('Alerts page without alerts'));
          const joined = held.me.availabilityAlerts;
          set({
            alerts: {
              ...get().alerts,
              paginationLoading: false,
              paginationError: undefined,
              data: {
                ...held,
                me: {
                  ...held.me,
                  availabilityAlerts: {
                    ...joined,
                    pageInfo: {
                      ...joined.pageInfo,
                      hasNextPage: more.pageInfo.hasNextPage,
                      endCursor: more.pageInfo.endCursor,
                    },
                    edges: [...joined.edges, ...more.edges],
                  },
                },
              },
            },
          });
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchMoreAlerts');
          fail(error);
        }
      },
      reset: () => {
        paging.startFirstPage();
        set({ ...INITIAL_SAVED_LIST_STATE });
      },
      // Sign-out: the open list and the alerts are the user's, and an answer still on its way
      // for either is dropped.
      endSession: () => {
        paging.startFirstPage();
        alertsGate.invalidate();
        alertsPageGate.invalidate();
        set({ ...INITIAL_SAVED_LIST_STATE, alerts: INITIAL_ALERTS });
      },
    }),
  });
}

export const SavedListStore = initializeSavedListStore();

export const SavedListSelector = (s: SavedListStoreType) => ({
  savedList: s.savedList,
  loading: s.loading,
  error: s.error,
  pageError: s.pageError,
  fetchSavedList: s.fetchSavedList,
  fetchMore: s.fetchMore,
  removeAndSetSavedListItem: s.removeAndSetSavedListItem,
});

export const AlertsSelector = (s: SavedListStoreType) => ({
  alerts: s.alerts,
  fetchInitialAlerts: s.fetchInitialAlerts,
  fetchMoreAlerts: s.fetchMoreAlerts,
});
