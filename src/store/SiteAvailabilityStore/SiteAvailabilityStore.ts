import { NetworkStatus } from '@apollo/client';

import type { SiteAvailabilityFilterInput, SiteAvailabilityQuery } from '@/generated/camperGraphql';
import { fetchSiteAvailability } from '@/store/LandStore/Methods/siteFetchers';
import { createAppStore } from '@/store/createStore';
import { createRequestGate } from '@/store/requestGate';
import { reportStoreFailure } from '@/store/reportStoreFailure';

// Whether one site can be booked for the stay asked, and if not why not.

export type SiteAvailabilityRecord = NonNullable<SiteAvailabilityQuery['land']>['siteAvailability'];

export interface SiteAvailabilityStoreType {
  siteAvailability: Partial<SiteAvailabilityRecord> | undefined;
  loading: boolean;
  /** The newest question went unanswered: the footer says so instead of deciding on nothing. */
  failed: boolean;
  networkStatus: NetworkStatus;
  data?: SiteAvailabilityQuery;
  fetchAvailability(args: {
    landId?: string | null;
    siteFilter?: SiteAvailabilityFilterInput | null;
  }): Promise<void>;
}

/**
 * The question an answer belongs to: the site and the stay (dates and guests). Asking another
 * empties the held answer first, so the footer never decides on the previous dates' answer.
 */
function questionKeyOf(landId: string, filter: SiteAvailabilityFilterInput): string {
  const { arrive, depart, adults, children, pets } = filter;
  const site = filter.campsiteId ?? filter.siteId ?? '';
  return JSON.stringify([landId, site, arrive, depart, adults, children, pets]);
}

export const SiteAvailabilityStore = createAppStore<SiteAvailabilityStoreType>({
  name: 'SiteAvailabilityStore',
  keptAcrossSignOut:
    "because it holds one site's public availability, which the page on top still shows",
  log: false,
  slices: (set) => {
    const gate = createRequestGate();
    let heldKey: string | undefined;
    return {
      siteAvailability: {},
      loading: true,
      failed: false,
      networkStatus: NetworkStatus.loading,
      data: undefined,
      fetchAvailability: async ({ landId, siteFilter }) => {
        let ticket: number | undefined;
        try {
          if (!landId || !siteFilter) {
            throw new Error("Can't fetch site availability without landId and siteFilter");
          }
          ticket = gate.begin();
          const key = questionKeyOf(landId, siteFilter);
          if (heldKey !== undefined && key !== heldKey) {
            set({ siteAvailability: {}, data: undefined, loading: true });
          }
          heldKey = key;
          set({ failed: false });
          const answer = await fetchSiteAvailability({ landId, siteFilter });
          if (!gate.isCurrent(ticket)) return;
          set({
            data: answer.data,
            loading: answer.loading,
            networkStatus: answer.networkStatus,
            siteAvailability: answer.data?.land?.siteAvailability,
          });
          // An answer without the record decides nothing: it must not read as unavailable.
          if (!answer.loading && !answer.data?.land?.siteAvailability) {
            throw new Error('Site availability answered without a record');
          }
        } catch (error) {
          reportStoreFailure(error, 'SiteAvailabilityStore', 'fetchAvailability', { landId });
          if (ticket !== undefined && gate.isCurrent(ticket)) set({ loading: false, failed: true });
        }
      },
    };
  },
});
