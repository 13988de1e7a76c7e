/*
 * Remembers which purchase ids were already handled, in the order they were added.
 */
import type { SliceCreator } from '@/store/createStore';

import type { AnalyticsSlice, GlobalStoreState } from '../types';

export const INITIAL_ANALYTICS_STATE: { processedPurchaseIds: string[] } = {
  processedPurchaseIds: [],
};

export const createAnalyticsSlice: SliceCreator<GlobalStoreState, AnalyticsSlice> = (set, get) => ({
  ...INITIAL_ANALYTICS_STATE,
  addProcessedPurchaseId(id) {
    // A known id returns before `set`, so the list holds no duplicates and the state is left
    // untouched.
    if (get().processedPurchaseIds.includes(id)) return;
    set((state) => ({ processedPurchaseIds: [...state.processedPurchaseIds, id] }));
  },
  hasProcessedPurchaseId: (id) => get().processedPurchaseIds.includes(id),
});
