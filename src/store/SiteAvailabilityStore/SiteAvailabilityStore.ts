import { NetworkStatus } from '@apollo/client';

import type { SiteAvailabilityFilterInput, SiteAvailabilityQuery } from '@/generated/camperGraphql';
import { fetchSiteAvailability } from '@/land/siteFetchers';
import { createAppStore } from '@/store/createStore';
import { createRequestGate } from '@/store/requestGate';
import { reportStoreFailure } from '@/store/reportStoreFailure';

// Whether one site can be booked for the stay asked, and if not why not.

export type SiteAvailabilityRecord = NonNullable<SiteAvailabilityQuery['land']>['siteAvailability'];

export interface SiteAvailabilityStoreType {
  siteAvailability: Partial<SiteAvailabilityRecord> | undefined;
  loading: boolean;
  networkStatus: NetworkStatus;
  data?: SiteAvailabilityQuery;
  fetchAvailability(args: {
    landId?: string | null;
    siteFilter?: SiteAvailabilityFilterInput | null;
  }): Promise<void>;
}

/** The site an answer belongs to: another one empties the held answer first. */
function siteKeyOf(landId: string, filter: SiteAvailabilityFilterInput): string {
  return `${landId}|${String(filter.campsiteId ?? filter.siteId ?? '')}`;
}

export const SiteAvailabilityStore = createAppStore<SiteAvailabilityStoreType>({
  name: 'SiteAvailabilityStore',
  log: false,
  slices: (set) => {
    const gate = createRequestGate();
    let heldKey: string | undefined;
    return {
      siteAvailability: {},
      loading: true,
      networkStatus: NetworkStatus.loading,
      data: undefined,
      fetchAvailability: async ({ landId, siteFilter }) => {
        let ticket: number | undefined;
        try {
          if (!landId || !siteFilter) {
            throw new Error("Can't fetch site availability without landId and siteFilter");
          }
          ticket = gate.begin();
          const key = siteKeyOf(landId, siteFilter);
          if (heldKey !== undefined && key !== heldKey) {
            set({ siteAvailability: {}, data: undefined, loading: true });
          }
          heldKey = key;
          const answer = await fetchSiteAvailability({ landId, siteFilter });
          if (!gate.isCurrent(ticket)) return;
          set({
            data: answer.data,
            loading: answer.loading,
            networkStatus: answer.networkStatus,
            siteAvailability: answer.data?.land?.siteAvailability,
          });
        } catch (error) {
          reportStoreFailure(error, 'SiteAvailabilityStore', 'fetchAvailability', { landId });
          if (ticket !== undefined && gate.isCurrent(ticket)) set({ loading: false });
        }
      },
    };
  },
});
