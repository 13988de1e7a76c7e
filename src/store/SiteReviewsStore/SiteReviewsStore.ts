import { NetworkStatus } from '@apollo/client';

import { reportMessage } from '@/core/errorReporting/reporter';
import type { SiteReviewsQuery } from '@/generated/camperGraphql';
import { fetchSiteReviews } from '@/store/LandStore/Methods/siteFetchers';
import { createAppStore } from '@/store/createStore';
import { LandStore } from '@/store/LandStore/LandStore';
import { createRequestGate } from '@/store/requestGate';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

// The review list of the open site: ten at a time.

export interface SiteReviewsStoreType {
  data: Partial<SiteReviewsQuery>;
  error?: unknown;
  loading: boolean;
  fetchingMore: boolean;
  /** The last next page failed: the list's end does not ask again by itself. */
  moreFailed: boolean;
  fetchGeneration: number;
  networkStatus: NetworkStatus;
  partial: boolean;
  fetchReviews(landId: string, siteId: string): Promise<void>;
  fetchMore(): Promise<void>;
}

const STORE = 'SiteReviewsStore';
const PAGE_SIZE = 10;
export const MISSING_PAGE_INFO = 'SiteReviews response missing contributedTips.pageInfo';

export const SiteReviewsStore = createAppStore<SiteReviewsStoreType>({
  name: STORE,
  keptAcrossSignOut:
    "because it holds one site's public reviews, which the page on top still shows",
  log: false,
  slices: (set, get) => {
    // Of overlapping first pages, only the last one asked for is stored.
    const firstPages = createRequestGate();
    // The land and site the held list was asked for: the answer itself names no site.
    let listed: { landId: string; siteId: string } | undefined;
    const isListed = (landId: string, siteId: string) =>
      listed?.landId === landId && listed.siteId === siteId;
    return {
      data: {},
      error: undefined,
      loading: false,
      fetchingMore: false,
      moreFailed: false,
      fetchGeneration: 0,
      networkStatus: NetworkStatus.loading,
      partial: false,
      fetchReviews: async (landId, siteId) => {
        if (!landId) {
          // Nothing to ask for: the held list stays as it is.
          const error = new Error(`Can't fetch site reviews with ${String(landId)}`);
          reportStoreFailure(error, STORE, 'fetchReviews', { landId, siteId });
          return;
        }
        const ticket = firstPages.begin();
        const otherSite = !isListed(landId, siteId);
        if (otherSite) {
          // Another site's reviews never stand under this one, not while it loads nor after a
          // failure; a next page still on its way for them is dropped by the new generation.
          listed = undefined;
          set((state) => ({
            data: {},
            loading: true,
            fetchingMore: false,
            fetchGeneration: state.fetchGeneration + 1,
          }));
        }
        try {
          const answer = await fetchSiteReviews({ landId, siteId, first: PAGE_SIZE });
          if (!firstPages.isCurrent(ticket)) return;
          // No data record: the list reads it, so this fails like a refused request.
          if (!answer.data) throw new Error('Site reviews answered without data');
          listed = { landId, siteId };
          set((state) => ({
            ...answer,
            fetchingMore: false,
            moreFailed: false,
            fetchGeneration: state.fetchGeneration + 1,
          }));
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchReviews', { landId, siteId });
          if (otherSite && firstPages.isCurrent(ticket)) set({ loading: false });
        }
      },
      fetchMore: async () => {
        const state = get();
        if (state.fetchingMore) return;
        const pageInfo = state.data.land?.site?.contributedTips?.pageInfo;
        if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
        const openLand = LandStore.getState().land.maskedId;
        const openSite = heldSiteOf(SiteStore.getState())?.id;
        if (!openLand || !openSite) return;
        // The next page belongs to the held list: while another land is still loading (or failed
        // to), the land store names the previous land, which has no such site.
        const landId = listed?.landId ?? openLand;
        const siteId = listed?.siteId ?? openSite;
        const generation = state.fetchGeneration;
        set({ loading: true, fetchingMore: true, moreFailed: false });
        let missingPageInfo = false;
        try {
          const answer = await fetchSiteReviews({
            landId,
            siteId,
            first: PAGE_SIZE,
            after: pageInfo.endCursor,
          });
          const page = answer.data?.land?.site?.contributedTips;
          set((current) => {
            if (current.fetchGeneration !== generation) return {};
            const land = current.data.land;
            const tips = land?.site?.contributedTips;
            if (!land?.site || !tips?.pageInfo) return { loading: false, fetchingMore: false };
            missingPageInfo = !page?.pageInfo;
            const merged = page?.pageInfo
              ? { ...tips, pageInfo: page.pageInfo, edges: [...tips.edges, ...page.edges] }
              : { ...tips, pageInfo: { ...tips.pageInfo, hasNextPage: false } };
            return {
              loading: false,
              fetchingMore: false,
              data: {
                ...current.data,
                land: { ...land, site: { ...land.site, contributedTips: merged } },
              },
            };
          });
          if (missingPageInfo) {
            reportMessage(MISSING_PAGE_INFO, undefined, {
              tags: { store: STORE, action: 'fetchMore' },
              contexts: { store_action: { landId, siteId } },
            });
          }
        } catch (error) {
          if (get().fetchGeneration === generation)
            set({ loading: false, fetchingMore: false, moreFailed: true });
          reportStoreFailure(error, STORE, 'fetchMore', { landId, siteId });
        }
      },
    };
  },
});

/** What the site's reviews list reads of the store. */
export const SiteReviewsStoreSelector = (s: SiteReviewsStoreType) => ({
  data: s.data,
  fetchMore: s.fetchMore,
  loading: s.loading,
  moreFailed: s.moreFailed,
});
