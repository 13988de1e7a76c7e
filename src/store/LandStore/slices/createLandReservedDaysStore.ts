/*
 * Loads the days on which a land's campsites are reserved, and stores them both as the answered
 * list and as a map by date. The two are written in one set call so they can't disagree. A gate
 * ticket and the open land decide whether an answer may still be stored.
 */
import { NetworkStatus } from '@apollo/client';

import { fetchReservedDays } from '@/store/LandStore/Methods/landFetchers';
import { reportStoreFailure } from '@/store/reportStoreFailure';
import { createRequestGate } from '@/store/requestGate';

import { failsCurrentLoad, isOtherLand, landIdOrOpen, missingIdError } from '../landIds';
import type { LandGet, LandReservedDaysSlice, LandSet, ReservedDay } from '../types';

type ReservedDaysData = Pick<
  LandReservedDaysSlice,
  'reservedDays' | 'reservedDaysMap' | 'networkStatus' | 'loading' | 'error'
>;

export const LandReservedDayDefaultState: Readonly<ReservedDaysData> = Object.freeze({
  reservedDays: [],
  reservedDaysMap: {},
  networkStatus: NetworkStatus.ready,
  loading: false,
  error: undefined,
});

/**
 * Maps each date to its campsite ids. If a date occurs twice the later entry replaces the earlier:
 * ids [a], then [b], for one date leave [b].
 */
export function reservedDaysMapOf(days: readonly ReservedDay[]): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const day of days) map[day.date] = day.campsiteIds;
  return map;
}

/**
 * The freeze on the defaults is shallow, so the slice gets its own empty list and map in place of
 * the shared ones.
 */
export function createLandReservedDaysStore(set: LandSet, get: LandGet): LandReservedDaysSlice {
  const gate = createRequestGate();
  return {
    ...LandReservedDayDefaultState,
    reservedDays: [],
    reservedDaysMap: {},
    fetchReservedDays: async (given) => {
      const ticket = gate.begin();
      const { landLoads } = get();
      const landId = landIdOrOpen(get(), given);
      const stale = () => !gate.isCurrent(ticket) || (landId ? isOtherLand(get(), landId) : false);
      try {
        if (!landId) throw missingIdError("Can't fetch land reserved days with ", landId);
        const answer = await fetchReservedDays(landId);
        if (stale()) return;
        const reservedDays = answer.data?.land?.reservedDays;
        // No list is no answer: an empty one would show every taken day as free.
        if (!reservedDays) throw new Error(`The reserved days answer for ${landId} carries none`);
        set((state) => ({
          landReservedDays: {
            ...state.landReservedDays,
            reservedDays,
            reservedDaysMap: reservedDaysMapOf(reservedDays),
            networkStatus: answer.networkStatus,
            loading: answer.loading,
          },
        }));
      } catch (error) {
        reportStoreFailure(error, 'LandReservedDaysStore', 'fetchReservedDays', { landId });
        // The error goes to the land store itself, not into this slice, and the days already held
        // stay untouched.
        if (!stale() && failsCurrentLoad(get(), landLoads)) set({ error });
      }
    },
  };
}
