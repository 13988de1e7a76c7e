import { NetworkStatus } from '@apollo/client';

import { analytics } from '@/analytics/analytics';
import { ProductType } from '@/analytics/catalogue/enumerations';
import { reportException, setReporterTag } from '@/core/errorReporting/reporter';
import { LandStatusEnum, type SiteDetailsQuery } from '@/generated/camperGraphql';
import { fetchSite } from '@/store/LandStore/Methods/siteFetchers';
import { createAppStore } from '@/store/createStore';
import { createRequestGate } from '@/store/requestGate';

// The one site whose details are open.

export type SiteDetailsRecord = NonNullable<NonNullable<SiteDetailsQuery['land']>['site']>;

export interface SiteStoreType {
  loading: boolean;
  data: Partial<SiteDetailsQuery>;
  networkStatus: NetworkStatus;
  error?: unknown;
  partial?: boolean;
  /** The site last asked for, so that a failed load can be asked for again. */
  requestedSite?: { landId: string; siteId: string };
  fetchSite(ids: { landId: string; siteId: string }): Promise<void>;
  reset(): void;
}

export const INITIAL_SITE_STATE = Object.freeze({ loading: true, data: {} });

export function heldSiteOf(state: Pick<SiteStoreType, 'data'>): SiteDetailsRecord | undefined {
  return state.data.land?.site ?? undefined;
}

function reportSiteViewed(state: SiteStoreType, previous: SiteStoreType): void {
  const site = heldSiteOf(state);
  if (!site || site.id === heldSiteOf(previous)?.id) return;
  setReporterTag('siteId', site.id);
  analytics.productViewed({
    productId: Number.parseInt(site.id, 10),
    productType: ProductType.CAMPSITE,
    name: site.name ?? undefined,
    recommendsPercentage: site.recommendsPercentage ?? undefined,
    recommendsCount: site.recommendsCount,
    productStatus: LandStatusEnum.Live,
  });
}

export function initializeSiteStore() {
  const gate = createRequestGate();
  const store = createAppStore<SiteStoreType>({
    name: 'SiteStore',
    keptAcrossSignOut:
      "because it holds one site's public record, which the page on top still shows",
    log: false,
    slices: (set, get) => ({
      ...INITIAL_SITE_STATE,
      data: {},
      networkStatus: NetworkStatus.loading,
      fetchSite: async ({ landId, siteId }) => {
        if (!landId || !siteId) {
          throw new Error(`Can't fetch site with ${String(landId)} or ${String(siteId)}`);
        }
        if (heldSiteOf(get())?.id === siteId) {
          // Back on the held site: take down a spinner or an error a load of another site left.
          gate.invalidate();
          set({ loading: false, error: undefined, requestedSite: { landId, siteId } });
          return;
        }
        const ticket = gate.begin();
        set({ loading: true, error: undefined, requestedSite: { landId, siteId } });
        try {
          const answer = await fetchSite({ landId, siteId });
          if (!gate.isCurrent(ticket)) return;
          // A body without its data record is a failed load, not an empty one: the page offers
          // to ask again, and the site held from before stays readable.
          if (!answer.data) throw new Error('Site details answered without data');
          set({ ...answer });
        } catch (error) {
          reportException(error);
          if (gate.isCurrent(ticket)) set({ loading: false, error });
        }
      },
      reset: () => {
        gate.invalidate();
        set({ loading: true, data: {}, error: undefined, requestedSite: undefined });
      },
    }),
  });
  store.subscribe(reportSiteViewed);
  return store;
}

export const SiteStore = initializeSiteStore();
