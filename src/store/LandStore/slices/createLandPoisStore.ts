/*
 * Loads a land's points of interest into the landPois slice. Each fetch takes a ticket from one
 * gate, and an answer is dropped once its ticket is no longer current or another land is open.
 */
import { NetworkStatus } from '@apollo/client';

import { fetchLandPois } from '@/store/LandStore/Methods/landFetchers';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import { createRequestGate } from '@/store/requestGate';

import { failsCurrentLoad, isOtherLand, landIdOrOpen, missingIdError } from '../landIds';
import type { LandGet, LandPoisSlice, LandSet } from '../types';

export function landPoisInitial(): Pick<LandPoisSlice, 'data' | 'networkStatus' | 'loading'> {
  return { data: {}, networkStatus: NetworkStatus.loading, loading: true };
}

export function createLandPoisStore(set: LandSet, get: LandGet): LandPoisSlice {
  const gate = createRequestGate();
  const update = (partial: Partial<LandPoisSlice>) =>
    set((state) => ({ landPois: { ...state.landPois, ...partial } }));
  return {
    ...landPoisInitial(),
    fetchLandPois: async (given) => {
      const ticket = gate.begin();
      // Taken before the request, so a failure can later be matched against the land load it began
      // under.
      const { landLoads } = get();
      const landId = landIdOrOpen(get(), given);
      const stale = () => !gate.isCurrent(ticket) || (landId ? isOtherLand(get(), landId) : false);
      try {
        if (!landId) throw missingIdError("Can't fetch land points of interest with ", landId);
        update({ loading: true });
        const answer = await fetchLandPois(landId);
        if (stale()) return;
        // Also covers an answer with no data or no land, since the optional chain then gives
        // undefined.
        if (!Array.isArray(answer.data?.land?.parkPois)) {
          // No list in the answer: keep what is held, but take the spinner down.
          update({ loading: false });
          return;
        }
        update({ data: answer.data, networkStatus: answer.networkStatus, loading: false });
      } catch (error) {
        reportStoreFailure(error, 'LandPoisStore', 'fetchLandPois', { landId });
        if (stale()) return;
        // The slice stops loading on every failure that isn't stale, but the error goes to the
        // land store itself only if failsCurrentLoad accepts it. One set call writes both
        // together.
        set((state) => ({
          ...(failsCurrentLoad(state, landLoads) ? { error } : {}),
          landPois: { ...state.landPois, loading: false },
        }));
      }
    },
  };
}
