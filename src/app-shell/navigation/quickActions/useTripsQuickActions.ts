/*
 * Builds the trips quick actions: a fixed entry that opens the trips tab, followed by upcoming
 * trips from the trip store, each opening its own trip modal. An effect asks the store for trips
 * when it holds none, and the memo rebuilds the entries once the store's list changes. Each
 * selection is tracked before it navigates.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useCurrentUserId } from '@/api/loginState';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import { MAX_VISIBLE_PILLS, type QuickActionItem } from '@/saved-lists/LongPressQuickActions';
import { useStoreSelector } from '@/store/createStore';
import { TripStore } from '@/store/TripStore/TripStore';
import { upcomingSectionTrips } from '@/store/TripStore/tripListSections';

import { formatTripDates } from './formatters';
import { trackQuickAction } from '@/analytics/trackQuickAction';
import type { TabNavigation } from './types';

export function useTripsQuickActions(navigation: TabNavigation, enabled = true): QuickActionItem[] {
  const { trips, fetchTrips } = useStoreSelector(TripStore, (s) => ({
    trips: s.trips.trips,
    fetchTrips: s.trips.fetchTrips,
  }));
  const userId = useCurrentUserId().currentUserId ?? null;
  // A ref rather than state, since noting that the fetch was sent should not cause a render.
  const loaded = useRef(false);

  useEffect(() => {
    // An account without trips keeps the list empty, so the length check alone can't stop a
    // repeat; the flag, set before the call, limits this to one request per mount.
    if (loaded.current || !enabled || !userId || trips.length > 0) return;
    loaded.current = true;
    void fetchTrips(userId);
  }, [enabled, userId, trips.length, fetchTrips]);

  return useMemo(() => {
    const viewAll: QuickActionItem = {
      id: 'trips-view-all',
      label: t('quickActions.trips.viewAllTrips'),
      icon: ICONS.ACCOM.TENT,
      onSelect: () => {
        trackQuickAction('trips', '[gesture] View all trips');
        navigation.navigate('TripsTab');
      },
    };
    // One place is kept for the view-all entry: with a maximum of 4, say, at most 3 trips follow
    // it.
    const upcoming = upcomingSectionTrips(trips)
      .slice(0, MAX_VISIBLE_PILLS - 1)
      .map((trip): QuickActionItem => {
        const name = trip.campground?.name ?? '';
        return {
          id: `trip-${trip.id}`,
          label: name,
          subtitle: formatTripDates(trip.startDateIso, trip.leaveDateIso),
          imageUrl: trip.campground?.imageUrl ?? undefined,
          onSelect: () => {
            trackQuickAction('trips', `[gesture] Trip: ${name}`, { tripId: trip.id });
            navigation.navigate('Camper', {
              screen: 'GlobalModals',
              params: { screen: 'TripModal', params: { tripId: trip.id } },
            });
          },
        };
      });
    return [viewAll, ...upcoming];
  }, [trips, navigation]);
}
