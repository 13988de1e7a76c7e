/*
 * Loads a site's photos in pages and keeps them as one growing list. fetchPhotos clears the state,
 * loads the first page and remembers which site it belongs to; fetchMore then appends pages,
 * starting from the held end cursor. Until a first page has been stored, fetchMore does nothing.
 * Both share a paging guard whose generation number tells whether an answer still belongs to the
 * current list. Failures are reported and do not reject the returned promise.
 */
import type { SiteContributedPhotosQuery } from '@/generated/camperGraphql';
import { ParseAndSetPhotos, type WithAspectRatio } from '@/store/LandStore/parsePhotos';
import { fetchSiteContributedPhotos } from '@/store/LandStore/Methods/siteFetchers';
import { createAppStore } from '@/store/createStore';
import { createPagingGuard } from '@/store/pagingGuard';
import { reportStoreFailure } from '@/store/reportStoreFailure';

// The photos of the open site, page by page.

type SitePhotoConnection = NonNullable<
  NonNullable<SiteContributedPhotosQuery['land']>['site']
>['photos'];
export type SitePhotoItem = WithAspectRatio<SitePhotoConnection['edges'][number]['node']>;
export type SitePhotosPageInfo = SitePhotoConnection['pageInfo'];

export interface SitePhotosStoreType {
  loading: boolean;
  photos: SitePhotoItem[];
  /**
   * The server's count for the whole list, not the number of photos loaded so far; each stored
   * page overwrites it, with 0 when the count is absent.
   */
  totalPhotos: number;
  /**
   * Undefined while a first page loads and after it fails, which also keeps fetchMore from asking.
   */
  pageInfo?: SitePhotosPageInfo;
  /**
   * Goes back to 0 whenever a first page is asked for, since an index into the old list means
   * nothing in the new one.
   */
  currentIndex: number;
  networkStatus: number;
  /** The site whose first page failed, to ask again; absent once a first page arrives. */
  failedFirstPage?: { landId: string; siteId: string };
  setCurrentIndex(index: number): void;
  fetchMore(): Promise<void>;
  fetchPhotos(landId: string, siteId: string): Promise<void>;
}

const STORE = 'SitePhotosStore';

/**
 * Leaves the cursor out of the request when there is none. A missing site throws here, while
 * missing photos come back as undefined for the caller to judge.
 */
async function loadPage(landId: string, siteId: string, after?: string | null) {
  const answer = await fetchSiteContributedPhotos(
    after ? { landId, siteId, after } : { landId, siteId },
  );
  const site = answer.data?.land?.site;
  if (!site) throw new Error(`The photos answer for site ${siteId} carries no site`);
  return { answer, connection: site.photos ?? undefined };
}

export const SitePhotosStore = createAppStore<SitePhotosStoreType>({
  name: STORE,
  keptAcrossSignOut: "because it holds one site's public photos, which the page on top still shows",
  log: false,
  slices: (set, get) => {
    const guard = createPagingGuard();
    // Next pages belong to the site the first page was asked for, whatever other stores hold.
    let paged: { landId: string; siteId: string } | undefined;
    return {
      loading: true,
      photos: [],
      totalPhotos: 0,
      pageInfo: { hasPreviousPage: false, hasNextPage: false, startCursor: '', endCursor: '' },
      currentIndex: 0,
      networkStatus: 0,
      setCurrentIndex: (index) => set({ currentIndex: index }),
      fetchPhotos: async (landId, siteId) => {
        // Taken before the ids are checked, so a call with a missing id also starts a new
        // generation and clears the old list.
        const generation = guard.startFirstPage();
        // Without this, fetchMore could still page the previous site while the new one loads.
        paged = undefined;
        set({
          loading: true,
          totalPhotos: 0,
          photos: [],
          currentIndex: 0,
          pageInfo: undefined,
          failedFirstPage: undefined,
        });
        try {
          if (!landId || !siteId) {
            throw new Error(`Can't fetch site photos with ${String(landId)} or ${String(siteId)}`);
          }
          const { answer, connection } = await loadPage(landId, siteId);
          // No connection is no answer: an empty grid would read as a site without photos.
          if (!connection?.edges) throw new Error(`The photos answer for site ${siteId} has none`);
          if (!guard.isCurrent(generation)) return;
          set({
            loading: answer.loading,
            totalPhotos: connection?.totalCount ?? 0,
            networkStatus: answer.networkStatus,
            photos: ParseAndSetPhotos(connection) ?? [],
            pageInfo: connection?.pageInfo,
          });
          // Set only once the page has passed its checks and is stored, so a failed or outdated
          // first page never becomes the base for paging.
          paged = { landId, siteId };
          guard.firstPageStored(generation);
        } catch (error) {
          reportStoreFailure(error, STORE, 'fetchPhotos', { landId, siteId });
          // An outdated failure is still reported, but must not end the loading state of the newer
          // request.
          if (!guard.isCurrent(generation)) return;
          set({
            loading: false,
            failedFirstPage: landId && siteId ? { landId, siteId } : undefined,
          });
        }
      },
      fetchMore: async () => {
        const held = get().pageInfo;
        // Copied before the wait, because a fetchPhotos call in the meantime replaces the shared
        // variable.
        const ids = paged;
        if (held?.hasNextPage !== true || !ids) return;
        const generation = guard.startNextPage();
        // Returns before the try, so the finally below does not end a page that was never started.
        if (generation === null) return;
        try {
          const { answer, connection } = await loadPage(ids.landId, ids.siteId, held.endCursor);
          if (!connection) throw new Error('The site photos page carries no photo connection');
          if (!guard.isCurrent(generation)) return;
          // Read again after the wait, so the page is appended to the list as it is now. The page
          // info keeps its first-page fields and takes the new end cursor; a page without page
          // info keeps the old cursor and sets hasNextPage to false, which ends the paging.
          const current = get();
          set({
            loading: answer.loading,
            totalPhotos: connection.totalCount ?? 0,
            networkStatus: answer.networkStatus,
            photos: [...current.photos, ...(ParseAndSetPhotos(connection) ?? [])],
            pageInfo: {
              ...(current.pageInfo ?? held),
              endCursor: connection.pageInfo?.endCursor ?? held.endCursor,
              hasNextPage: connection.pageInfo?.hasNextPage ?? false,
            },
          });
        } catch (error) {
          // Photos and cursor stay untouched, so a later call asks for the same page again.
          reportStoreFailure(error, STORE, 'fetchMore', { ...ids });
        } finally {
          // Runs on each way out of the try, including the early return for an outdated page.
          guard.endNextPage(generation);
        }
      },
    };
  },
});
